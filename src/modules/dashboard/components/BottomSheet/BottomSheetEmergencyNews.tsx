// An emergency message: as a sheet over any screen, or as the page of the emergency detail.
import React from 'react';
import {formatDateTime} from '../../../core/date';
import {createHref} from '../../../core/entities';
import I18n from '../../../core/i18n';
import {WarningIcon} from '../icons/WarningIcon';
import {BottomSheetFC} from './BottomSheetFC';
import {SheetLabel} from './SheetLabel';
import type {TypedSheetProps} from './types';
import {pathSegment, useSheetEntry} from './useSheetEntry';

/**
 * The id becomes a path segment, the segment an href, and the loaded message fills the frame's
 * title, description and timestamp. Null or missing texts become empty strings, which the frame
 * leaves out below the title.
 */
export type EmergencyMessage = {
  id: number | string;
  title?: string | null;
  /** Plain text. */
  content?: string | null;
  publishedAt?: string | null;
};

export function BottomSheetEmergencyNews(props: TypedSheetProps) {
  const segment = pathSegment(props.id);
  const entry = useSheetEntry<EmergencyMessage>(
    segment ? createHref(`/emergencies/${segment}`) : undefined,
  );
  const emergency = entry.data;
  // Having neither message nor error also counts as loading, so the page form shows its loader
  // rather than an empty page, for example when the id gives no segment.
  return (
    <BottomSheetFC
      label={
        <SheetLabel
          icon={<WarningIcon />}
          colorName="cardCriticalBg"
          text={I18n.t('module_emergency_detail_tag')}
        />
      }
      title={emergency?.title ?? ''}
      description={emergency?.content ?? ''}
      timestamp={emergency?.publishedAt ? formatDateTime(emergency.publishedAt) : undefined}
      isLoading={entry.isLoading || (emergency === undefined && entry.error === undefined)}
      error={entry.error}
      onRetry={entry.reload}
      {...props}
    />
  );
}
