// The host's view of survey cards inside a my-day task. The platform view is looked up when it is
// first drawn, so the stand-in installed before is the one used.
import React, {type ComponentType} from 'react';
import {requireNativeComponent} from 'react-native';
import {decamelizeKeys} from 'humps';

export type SurveysCardsListProps = {
  /** Survey card records in camelCase; they cross to the host in snake_case at every depth. */
  surveys: readonly Record<string, unknown>[];
  width?: string;
};

let view: ComponentType<{surveys: unknown; width?: string}> | undefined;

export function RNTSurveysCardsList({surveys, width = '100%'}: SurveysCardsListProps) {
  view ??= requireNativeComponent('RNTSurveysCardsList');
  const HostView = view;
  return <HostView surveys={decamelizeKeys(surveys as Record<string, unknown>[])} width={width} />;
}
