// The product announcement: what the redesigned home screen brings.
import React from 'react';
import I18n from '../../../core/i18n';
import {AnnouncementIcon} from '../icons/AnnouncementIcon';
import {BottomSheetFC} from './BottomSheetFC';
import {SheetLabel} from './SheetLabel';
import type {TypedSheetProps} from './types';

/**
 * Fills the shared frame with fixed translated texts and loads nothing, so it has no loading or
 * error state. The caller's props come last, bringing the request and insets and overriding any
 * text set here.
 */
export function BottomSheetDashboardAnnouncement(props: TypedSheetProps) {
  return (
    <BottomSheetFC
      label={
        <SheetLabel
          icon={<AnnouncementIcon />}
          colorName="generalHighlight"
          text={I18n.t('core_announcement_product_dashboard_label')}
        />
      }
      title={I18n.t('core_announcement_product_dashboard_title')}
      description={I18n.t('core_announcement_product_dashboard_description')}
      {...props}
    />
  );
}
