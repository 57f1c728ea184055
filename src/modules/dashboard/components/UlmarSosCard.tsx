// A site's running evacuation alert in the updates carousel; a press opens its sheet.
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {formatDateTime} from '../../core/date';
import I18n from '../../core/i18n';
import {ErrorRow} from '../../core/screenKit/ErrorRow';
import {showBottomSheet} from '../../core/state/actions';
import type {FeedActivity} from '../state/feedsTypes';
import {SosIcon} from './icons/SosIcon';
import {UpdateCardContent, UpdatesCard} from './UpdatesCard';
import {useActivityDataOrHref} from './useActivityDataOrHref';

export type SosSiteCard = {id: number | string; sosCreatedOn?: string | null};

/**
 * Identity alone counts: two alerts with one id are equal even when their dates differ.
 */
const sameId = (before?: SosSiteCard, after?: SosSiteCard) => before?.id === after?.id;

/**
 * The card has three states: neither data nor error while loading, an error without data after a
 * failure, and data, which wins over an error because it is tested first.
 */
export function UlmarSosCard({activity}: {activity: FeedActivity}) {
  const {data, error, retry} = useActivityDataOrHref<SosSiteCard>(activity, undefined, sameId, {
    keepOnFailure: true,
  });
  const dispatch = useDispatch();
  const id = data?.id;
  const open = useCallback(() => {
    if (id !== undefined) {
      dispatch(showBottomSheet({type: 'ulmarSos', id}));
    }
  }, [dispatch, id]);
  // Covers loading as well as failure. With no error yet, the frame gets no onPress and is
  // therefore disabled.
  if (!data) {
    // An urgent update that failed to load stays, saying so; a press on it or its button retries.
    return (
      <UpdatesCard colorName="cardCriticalBg" testID="sos-card" onPress={error ? retry : undefined}>
        <ErrorRow testID="sos-card-error" error={error} onRetry={retry} />
      </UpdatesCard>
    );
  }
  // Here data exists, so the press is on. A missing creation time becomes an empty text, since the
  // date of UpdateCardContent is a required string.
  return (
    <UpdatesCard colorName="cardCriticalBg" onPress={open} testID="sos-card">
      <UpdateCardContent
        icon={<SosIcon size={16} colorName="cardCriticalText" />}
        label={I18n.t('module_ulmar_sos_overview_title')}
        title={I18n.t('module_ulmar_sos_detail_title')}
        date={data.sosCreatedOn ? formatDateTime(data.sosCreatedOn) : ''}
      />
    </UpdatesCard>
  );
}
