// The current shift schedule's requests. Failures go through unchanged: the task and the
// request overview wrap them.
import {bounded, listIn} from '../../../../packages/core/answerShape';
import {encodeComponent} from '../../../../packages/core/http';
import {DATE_FORMAT_SERVER} from '../../../core/constants';
import {formatDate} from '../../../core/date';
import {createHref} from '../../../core/entities';
import {allPages, axiosInstance} from '../../../core/http';
import type {ShiftDay, ShiftDayId, ShiftListPage, ShiftSwapRequest} from './types';

const segment = (value: ShiftDayId): string => encodeComponent(String(value));

const myShiftPath = (uuid: string, rest = ''): string => `/users/${segment(uuid)}/my-shift${rest}`;

/** The page of at most `limit` shift days from the local day of `startDate` on. */
export async function fetchShiftDays(
  uuid: string,
  startDate: Date,
  limit: number,
): Promise<ShiftListPage<ShiftDay>> {
  const address = createHref(myShiftPath(uuid, '/shift-days'), {
    'start-date': formatDate(startDate, DATE_FORMAT_SERVER),
    limit,
  });
  const page = (await axiosInstance.get<ShiftListPage<ShiftDay>>(address)).data;
  // A page longer than asked for is cut to the size asked; one without its list fails.
  return {...page, data: bounded(listIn<ShiftDay>(page, 'shift days'), limit, 'shift days')};
}

/** The user's days that the day `id` can be swapped with. */
export const fetchAvailableSwapDays = (uuid: string, id: ShiftDayId): Promise<ShiftDay[]> =>
  allPages<ShiftDay>(myShiftPath(uuid, `/shift-days/${segment(id)}/available-swaps`), 'shift list');

/** The user's swap requests. */
export const fetchSwapRequests = (uuid: string): Promise<ShiftSwapRequest[]> =>
  allPages<ShiftSwapRequest>(myShiftPath(uuid, '/swaps'), 'shift list');

/** Asks to swap the own day's schedule with the other day's; completes once accepted. */
export async function submitShiftSwap(
  uuid: string,
  ownId: ShiftDayId,
  otherId: ShiftDayId,
): Promise<void> {
  await axiosInstance.post(myShiftPath(uuid, `/shift-days/${segment(ownId)}/swap`), {
    shiftDayId: otherId,
  });
}
