// An emergency in the updates carousel; a press opens its sheet.
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {formatDateTime} from '../../core/date';
import I18n from '../../core/i18n';
import {ErrorRow} from '../../core/screenKit/ErrorRow';
import {showBottomSheet} from '../../core/state/actions';
import type {FeedActivity} from '../state/feedsTypes';
import {WarningIcon} from './icons/WarningIcon';
import {UpdateCardContent, UpdatesCard} from './UpdatesCard';
import {useActivityDataOrHref} from './useActivityDataOrHref';

export type Emergency = {id: number | string; title?: string; publishedAt?: string};

// Only a new title re-draws the card.
const sameTitle = (before?: Emergency, after?: Emergency) => before?.title === after?.title;

export function EmergencyNewsCard({activity}: {activity: FeedActivity}) {
  const {data, error, retry} = useActivityDataOrHref<Emergency>(activity, undefined, sameTitle, {
    keepOnFailure: true,
  });
  const dispatch = useDispatch();
  const id = data?.id;
  const open = useCallback(() => {
    if (id !== undefined) {
      dispatch(showBottomSheet({type: 'emergencyNews', id}));
    }
  }, [dispatch, id]);
  if (!data) {
    // An urgent update that failed to load stays, saying so; a press on it or its button retries.
    return (
      <UpdatesCard
        colorName="cardCriticalBg"
        testID="emergency-card"
        onPress={error ? retry : undefined}
      >
        <ErrorRow testID="emergency-card-error" error={error} onRetry={retry} />
      </UpdatesCard>
    );
  }
  return (
    <UpdatesCard colorName="cardCriticalBg" onPress={open} testID="emergency-card">
      <UpdateCardContent
        icon={<WarningIcon size={16} colorName="cardCriticalText" />}
        label={I18n.t('module_emergency_detail_tag')}
        title={data.title ?? ''}
        date={data.publishedAt ? formatDateTime(data.publishedAt) : ''}
      />
    </UpdatesCard>
  );
}
