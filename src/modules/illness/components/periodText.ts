// The text that names a period's days, as rows and headers show it.
import {dateUtils} from '../../../packages/core';
import {getLocaleString} from '../../core/date';
import {upperFirst} from '../../vantrel-components/utils/textUtils';
import type {IllnessPeriod} from '../state/types';

/** "Wednesday 1 May" or "1 May - 3 May"; an end equal to the start names the one day. */
export function periodText(period: IllnessPeriod | undefined): string {
  if (!period) {
    return '';
  }
  const {startDate, endDate} = period;
  const end = endDate && endDate !== startDate ? endDate : undefined;
  return upperFirst(dateUtils.humanifyDatePeriod(startDate, end, getLocaleString()));
}
