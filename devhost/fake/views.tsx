// Stand-ins for the host's native views: they draw a plain box and remember what they were given.
import React from 'react';
import {Text, View} from 'react-native';

/** Every set of properties each stand-in view has rendered with, newest last. */
export const renderedViewProps: Record<string, Record<string, unknown>[]> = {};

/** A stand-in for the host view `name`: a dashed box with its name and what `lines` draws. */
export function hostView(
  name: string,
  lines: (props: Record<string, unknown>) => string[] = () => [],
) {
  function HostView(props: Record<string, unknown>) {
    (renderedViewProps[name] ??= []).push(props);
    return (
      <View
        testID={`host-view:${name}`}
        style={{padding: 8, borderWidth: 1, borderStyle: 'dashed'}}
      >
        <Text>{name}</Text>
        {lines(props).map((line, index) => (
          <Text key={index}>{line}</Text>
        ))}
      </View>
    );
  }
  HostView.displayName = name;
  return HostView;
}

/** The host's survey cards list, shown inside a my-day task. */
export const RNTSurveysCardsList = hostView('RNTSurveysCardsList', ({surveys}) =>
  (Array.isArray(surveys) ? surveys : []).map(survey =>
    String((survey as {title?: unknown} | null)?.title ?? ''),
  ),
);

/** Every host-drawn view the layer uses, by the name it asks the platform for. */
export const hostViews: Record<string, ReturnType<typeof hostView>> = {RNTSurveysCardsList};
