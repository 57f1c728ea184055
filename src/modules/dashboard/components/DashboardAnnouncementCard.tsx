// The product announcement card: opens its sheet, and once closed stays away.
import React from 'react';
import {useDispatch} from 'react-redux';
import I18n from '../../core/i18n';
import {showBottomSheet} from '../../core/state/actions';
import {DASHBOARD_ANNOUNCEMENT_ID, dismissStaticFeedCard} from '../state/staticFeed';
import {HighlightCard} from './HighlightCard';
import {AnnouncementIcon} from './icons/AnnouncementIcon';

/**
 * Leaves 24 over the 168 of `INNER_HIGHLIGHT_CARD_HEIGHT`, the height `HighlightCard` gives its
 * frame, whose vertical margins lie outside it; change the two together.
 */
export const HIGHLIGHT_CARD_HEIGHT = 192;

/**
 * The props are ignored: the card stands for one fixed announcement, so closing dismisses
 * `DASHBOARD_ANNOUNCEMENT_ID` whatever is passed in. It keeps no closed state of its own and only
 * dispatches the dismissal.
 */
export function DashboardAnnouncementCard(_props: Record<string, unknown>) {
  const dispatch = useDispatch();
  return (
    <HighlightCard
      icon={<AnnouncementIcon />}
      label={I18n.t('core_announcement_product_dashboard_label')}
      title={I18n.t('core_announcement_product_dashboard_title')}
      actionText={I18n.t('core_general_read_more')}
      onPress={() => dispatch(showBottomSheet({type: 'dashboardAnnouncement'}))}
      onClose={() => dispatch(dismissStaticFeedCard(DASHBOARD_ANNOUNCEMENT_ID))}
    />
  );
}
