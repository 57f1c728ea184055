// Hooks and helpers the schedule's screens share.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {useSelector} from 'react-redux';
import {startOfToday} from 'date-fns/startOfToday';
import {recordAnswer, useShapedEntry} from '../../../../packages/core/answerShape';
import {encodeComponent} from '../../../../packages/core/http';
import {formatServerDateMem} from '../../../core/date';
import {useEntityGetter, useEntityLoader} from '../../../core/entities';
import {NativeCoreFunctions} from '../../../core/nativeBridge';
import {getVantrelUuid} from '../../../core/state/selectors';
import type {ShiftDay, ShiftDayId} from '../api/types';
import {getShiftDaysItem} from '../state/selectors';

/** The cache address of one shift day of the user. */
export const shiftDayPath = (uuid: string, id: ShiftDayId): string =>
  `/users/${encodeComponent(uuid)}/my-shift/shift-days/${encodeComponent(String(id))}`;

// A day is a record with its id; anything else fails as a malformed answer.
const readShiftDay = (body: unknown) => recordAnswer<ShiftDay>(body, 'shift day', true);

const hasId = (id: ShiftDayId | null | undefined): id is ShiftDayId =>
  id !== undefined && id !== null && id !== '';

/**
 * A shift day by id through the entity cache, loaded each time its address changes. With an id,
 * an entry the cache never read (neither data nor error) counts as loading; `retry` loads again.
 */
export function useShiftDayEntity(id?: ShiftDayId | null) {
  const uuid = useSelector(getVantrelUuid);
  const href = uuid && hasId(id) ? shiftDayPath(uuid, id) : '';
  const loaded = useEntityGetter<ShiftDay>(href);
  const shaped = useShapedEntry(loaded, readShiftDay);
  const entry = useMemo(
    () => ({...loaded, data: shaped.value, error: shaped.error}),
    [loaded, shaped.value, shaped.error],
  );
  const {load} = useEntityLoader();
  useEffect(() => {
    if (href) load(href);
  }, [href, load]);
  const retry = useCallback(() => {
    if (href) load(href);
  }, [href, load]);
  const unread = href !== '' && entry.data === undefined && !entry.error;
  return useMemo(
    () => ({...entry, isLoading: entry.isLoading || unread, retry}),
    [entry, unread, retry],
  );
}

/** The "yyyy-MM-dd" text of a day given as a date or already as that text. */
export const dayTextOf = (day: Date | string): string =>
  typeof day === 'string' ? day : formatServerDateMem(day);

/** The day stored in the slice for a date or day text; none before it was fetched. */
export const useShiftOverviewItem = (day: Date | string): ShiftDay | undefined =>
  useSelector(getShiftDaysItem(dayTextOf(day)));

/** The first day that can be swapped: the start of today. */
export const swappableMinDate = (): Date => startOfToday();

/** Whether the company has shift swaps: "swap" among its configuration's `extensions`. */
export function isShiftSwapEnabled(companyConfig?: Record<string, unknown> | null): boolean {
  const extensions = companyConfig?.extensions;
  return Array.isArray(extensions) && extensions.includes('swap');
}

/**
 * The host's answer whether a module is on: none until it answers, none on a failure. An answer
 * that comes after the caller went or the module id changed is dropped.
 */
export function useIsModuleEnabled(moduleId: string): boolean | undefined {
  const [answer, setAnswer] = useState<{moduleId: string; enabled?: boolean}>({moduleId});
  useEffect(() => {
    let live = true;
    NativeCoreFunctions.isModuleEnabled(moduleId).then(
      enabled => live && setAnswer({moduleId, enabled: enabled === true}),
      () => live && setAnswer({moduleId}),
    );
    return () => {
      live = false;
    };
  }, [moduleId]);
  return answer.moduleId === moduleId ? answer.enabled : undefined;
}
