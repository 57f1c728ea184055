// The full-screen state a screen shows in place of content that failed to load.
import React from 'react';
import {AwesomeVantrelError, VantrelError} from '../../../packages/core';
import {withTheme, type DyeTheme} from '../../theme';
import StateView from '../../vantrel-components/StateView';
import I18n from '../i18n';
import {getErrorBackgroundIcon, getErrorForegroundIcon} from './errorIcons';
import {type ErrorPair, getErrorDescription, getErrorTitle} from './errorStrings';
import {CenterCenterWrap} from './wrappers';

export type ErrorScreenProps = {
  /** Any failure; nothing is drawn without one. */
  error?: unknown;
  /** The retry button's action; no button without it. */
  onRetry?: () => void;
  /** The retry button's text; "core_general_retry" by default. */
  buttonText?: string;
};

const pairOf = (error: unknown): ErrorPair =>
  error instanceof VantrelError
    ? {vantrelError: error}
    : {awesomeError: new AwesomeVantrelError(error)};

/** The details of a failure that names a system of record, one per line. */
function detailsOf({vantrelError, awesomeError}: ErrorPair): string | undefined {
  const wrapped = vantrelError?.error ?? awesomeError;
  return wrapped?.sor ? (wrapped.errorDetails ?? []).join('\n') : undefined;
}

function ErrorScreenView({
  error,
  onRetry,
  buttonText,
  theme,
}: ErrorScreenProps & {theme: DyeTheme}) {
  if (!error) {
    return null;
  }
  const pair = pairOf(error);
  return (
    <CenterCenterWrap>
      <StateView
        title={getErrorTitle(pair)}
        description={getErrorDescription(pair)}
        buttonText={buttonText ?? I18n.t('core_general_retry')}
        onButtonPress={onRetry}
        foregroundIcon={getErrorForegroundIcon({...pair, theme})}
        backgroundIcon={getErrorBackgroundIcon({...pair, theme})}
        error={detailsOf(pair)}
      />
    </CenterCenterWrap>
  );
}

export const ErrorScreen = withTheme(ErrorScreenView);
