// What a lazily registered screen shows when its code cannot be loaded: the unknown-error state
// with a retry. The failure's own text says nothing a user can act on, so it is not classified.
import React from 'react';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {ErrorScreen} from '../screenKit/ErrorScreen';
import type {LoadFailureProps} from './lazyRegistry';

const UNKNOWN = new AwesomeVantrelError();

export function ScreenLoadFailure({onRetry}: LoadFailureProps) {
  return <ErrorScreen error={UNKNOWN} onRetry={onRetry} />;
}
