// The planning requests of the week-based shift module. Only the calendar and a shift by its
// address are on a working path; the others are kept for the back end's full table.
import type {AxiosInstance} from 'axios';
import {VantrelError} from '../../../packages/core';
import {encodeComponent} from '../../../packages/core/http';
import {axiosInstance, backendLink} from '../../core/http';
import type {PlanningCalendar, PlanningField} from './types';

export type PlanningCalendarQuery = {
  startDate: string;
  endDate: string;
  includes: readonly PlanningField[];
};

const userPath = (uuid: string, rest: string): string => `/users/${encodeComponent(uuid)}${rest}`;

export function generateMyShiftAPI(client: AxiosInstance) {
  const read = <T>(address: unknown): Promise<T> =>
    Promise.resolve()
      .then(() => client.get<T>(backendLink(address)))
      .then(answer => answer.data)
      .catch(VantrelError.handle);

  return {
    getUserPlanningCalendar: (
      uuid: string,
      {startDate, endDate, includes}: PlanningCalendarQuery,
    ) =>
      client
        .get<PlanningCalendar<string>>(userPath(uuid, '/planning/calendar'), {
          params: {'start-date': startDate, 'end-date': endDate, includes},
        })
        .then(answer => answer.data)
        .catch(VantrelError.handle),

    getShiftSwapDetailsFromURL: <T = unknown>(address: string): Promise<T> => read<T>(address),

    // Written without the leading slash: the client joins it to its base all the same.
    getShiftSwapAllowed: (uuid: string): Promise<boolean> =>
      client
        .head(`users/${encodeComponent(uuid)}/planning/shift-swap-allowed`)
        .then(answer => answer.status === 200)
        .catch(VantrelError.handle),

    getShiftDetails: (uuid: string, shiftId: string | number) =>
      read(userPath(uuid, `/planning/shifts/${encodeComponent(String(shiftId))}`)),

    getShiftSwapRange: (uuid: string) => read(userPath(uuid, '/planning/shift-swap-range')),

    getShiftSwapCalendar: (uuid: string, shiftId: string | number) =>
      read(userPath(uuid, `/planning/shifts/${encodeComponent(String(shiftId))}/swap-calendar`)),

    requestShiftSwap: (uuid: string, shiftId: string | number, params: unknown) =>
      client
        .post(userPath(uuid, `/planning/shifts/${encodeComponent(String(shiftId))}/swap`), {
          params,
        })
        .then(answer => answer.data as unknown)
        .catch(VantrelError.handle),

    getShiftSwaps: (uuid: string): Promise<unknown[]> =>
      read<{data?: {href?: unknown}[]}>(userPath(uuid, '/planning/shift-swaps')).then(body =>
        Promise.all((Array.isArray(body?.data) ? body.data : []).map(item => read(item?.href))),
      ),

    getShiftSwapDetails: (uuid: string, swapId: string | number) =>
      read(userPath(uuid, `/planning/shift-swaps/${encodeComponent(String(swapId))}`)),
  };
}

export type MyShiftAPI = ReturnType<typeof generateMyShiftAPI>;

export const myShiftAPI: MyShiftAPI = generateMyShiftAPI(axiosInstance);
