// The article's load failure: a refused permission has its own view without a retry; any other
// failure the generic error view with one.
import React from 'react';
import {AwesomeVantrelError, EHttpStatusCodes} from '../../../../packages/core';
import I18n from '../../../core/i18n';
import {ErrorScreen} from '../../../core/screenKit/ErrorScreen';
import {CenterCenterWrap} from '../../../core/screenKit/wrappers';
import ImgEmptyFeedColor from '../../../vantrel-components/icons/ImgEmptyFeedColor';
import ImgEmptyFeedIcon from '../../../vantrel-components/icons/ImgEmptyFeedIcon';
import StateView from '../../../vantrel-components/StateView';

/**
 * Shared by the foreground and the background drawing, so that the two layers get the same box.
 */
const ILLUSTRATION_SIZE = 80;

/**
 * Reads the status from either of two error shapes: the app's own error class carries it directly,
 * any other value is probed for `response.status`. So `{response: {status: 403}}` gives 403, while
 * null, undefined or a plain Error gives undefined instead of throwing.
 */
const statusOf = (error: unknown): number | undefined =>
  error instanceof AwesomeVantrelError
    ? error.status
    : (error as {response?: {status?: number}} | null)?.response?.status;

export type NewsDetailErrorProps = {error?: unknown; onRetry?: () => void};

export function NewsDetailError({error, onRetry}: NewsDetailErrorProps) {
  // An error without a readable status never equals the constant, so it falls through to the
  // generic view below.
  if (statusOf(error) === EHttpStatusCodes.FORBIDDEN) {
    return (
      <CenterCenterWrap>
        <StateView
          testID="NewsDetail.forbidden"
          title={I18n.t('module_companynews_detail_error_permission_title')}
          description={I18n.t('module_companynews_detail_error_permission_body')}
          foregroundIcon={
            <ImgEmptyFeedColor
              style="iconsHighlight"
              width={ILLUSTRATION_SIZE}
              height={ILLUSTRATION_SIZE}
            />
          }
          backgroundIcon={
            <ImgEmptyFeedIcon
              style="iconsFocus"
              width={ILLUSTRATION_SIZE}
              height={ILLUSTRATION_SIZE}
            />
          }
        />
      </CenterCenterWrap>
    );
  }
  // Reached for every other error, also for none at all; `onRetry` is handed on as it came,
  // possibly undefined.
  return <ErrorScreen error={error} onRetry={onRetry} />;
}
