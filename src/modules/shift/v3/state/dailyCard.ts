// The home list's daily-shift card: yesterday's goes, today's comes, whenever the app becomes
// ready, changes between foreground and background, or loads its enabled modules.
import {subDays} from 'date-fns/subDays';
import type {SagaIterator} from 'redux-saga';
import {put, select} from 'redux-saga/effects';
import {DATE_FORMAT_SERVER} from '../../../core/constants';
import {formatDate} from '../../../core/date';
import {isModuleEnabled} from '../../../core/state/selectors';
import {addStaticFeedCard, dismissStaticFeedCard} from '../../../dashboard';

export const DAILY_CARD_TYPE = 'dailyShift';

/**
 * The card id of a local day. The day goes in as "yyyy-MM-dd", not in a display pattern: an id
 * in the language's words would change with the language and repeat every year.
 */
export const dailyCardId = (day: Date): string =>
  `my_shift_daily_card:${formatDate(day, DATE_FORMAT_SERVER)}`;

export function* dailyCardUpkeep(): SagaIterator {
  const enabled: boolean = yield select(isModuleEnabled('module_shift_v3'));
  if (!enabled) return;
  const now = new Date();
  yield put(dismissStaticFeedCard(dailyCardId(subDays(now, 1))));
  yield put(addStaticFeedCard({id: dailyCardId(now), type: DAILY_CARD_TYPE}));
}
