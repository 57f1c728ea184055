// One entry of the day: project and task, the period, and where a tap leads.
import React from 'react';
import {TIME_FORMAT_DEFAULT} from '../../core/constants';
import {formatDate} from '../../core/date';
import IcoChevron from '../../vantrel-components/icons/IcoChevron';
import IcoEdit from '../../vantrel-components/icons/IcoEdit';
import ListCellExtended from '../../vantrel-components/ListCellExtended';
import type {TimeEntry} from '../api';

export type TimeEntryRowProps = {
  entry: TimeEntry;
  /** The day is processed: the entry opens read-only. */
  isApproved: boolean;
  onPress: (entry: TimeEntry) => void;
  testID?: string;
};

export const SEPARATOR = '  •  ';

/** "Project  •  Task". */
export const entryTitleOf = (entry: TimeEntry): string =>
  `${entry.project?.name ?? ''}${SEPARATOR}${entry.task?.name ?? ''}`;

/** "08:00 - 12:00": back-end times are clock readings written as UTC. */
export const entryPeriodOf = (entry: TimeEntry): string =>
  `${formatDate(entry.startTime, TIME_FORMAT_DEFAULT, true)} - ${formatDate(
    entry.endTime,
    TIME_FORMAT_DEFAULT,
    true,
  )}`;

export default function TimeEntryRow({entry, isApproved, onPress, testID}: TimeEntryRowProps) {
  const Icon = isApproved ? IcoChevron : IcoEdit;
  return (
    <ListCellExtended
      testID={testID}
      title={entryTitleOf(entry)}
      description={entryPeriodOf(entry)}
      rightIcon={
        <Icon colorName="icons" testID={testID && `${testID}-${isApproved ? 'chevron' : 'edit'}`} />
      }
      onPress={() => onPress(entry)}
    />
  );
}
