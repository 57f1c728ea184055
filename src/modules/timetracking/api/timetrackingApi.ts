// The time-tracking requests and the cache addresses both screens read.
import {formatServerDateMem} from '../../core/date';
import {createHref} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {encodeComponent} from '../../../packages/core/http';
import type {TimeEntryBody} from './types';

/**
 * Every uuid and entry id in these paths goes through here, numbers as text first, because a raw
 * "/" or "?" in one would change the address being called.
 */
const segment = (value: string | number): string => encodeComponent(String(value));

const userPath = (uuid: string): string => `/time-tracking/users/${segment(uuid)}`;
/**
 * For a user "u1" this gives /time-tracking/users/u1/time-entries, the base for reading a day as
 * well as for writing to it.
 */
const entriesPath = (uuid: string): string => `${userPath(uuid)}/time-entries`;

/** The cache address of the user's day (its local calendar day). */
export const dayHref = (uuid: string, day: Date): string =>
  createHref(`${entriesPath(uuid)}?date=${formatServerDateMem(day)}`);

export const tasksHref = (uuid: string): string => createHref(`${userPath(uuid)}/tasks`);

export const projectsHref = (uuid: string): string => createHref(`${userPath(uuid)}/projects`);

/**
 * Drops the response, so callers learn that a write succeeded but get no saved entry back.
 */
const done = (): void => undefined;

/**
 * Success goes to done and a failed request to the shared error handler, which decides how the
 * returned promise settles. The other writes below end the same way.
 */
export const addTimeEntry = (uuid: string, body: TimeEntryBody): Promise<void> =>
  axiosInstance.post(entriesPath(uuid), body).then(done, AwesomeVantrelError.handle);

/**
 * The body is a complete entry: both times, project and task are required even when only one of
 * them changed.
 */
export const updateTimeEntry = (
  uuid: string,
  id: string | number,
  body: TimeEntryBody,
): Promise<void> =>
  axiosInstance
    .put(`${entriesPath(uuid)}/${segment(id)}`, body)
    .then(done, AwesomeVantrelError.handle);

export const deleteTimeEntry = (uuid: string, id: string | number): Promise<void> =>
  axiosInstance
    .delete(`${entriesPath(uuid)}/${segment(id)}`)
    .then(done, AwesomeVantrelError.handle);

/** Confirms the day; the back end then processes it. */
export const submitDay = (uuid: string, day: Date): Promise<void> =>
  axiosInstance
    .post(`${entriesPath(uuid)}/submit`, {date: formatServerDateMem(day)})
    .then(done, AwesomeVantrelError.handle);

/** Writes the user's planned schedule into the day. */
export const loadPlanning = (uuid: string, day: Date): Promise<void> =>
  axiosInstance
    .post(`${userPath(uuid)}/load-planning`, {date: formatServerDateMem(day)})
    .then(done, AwesomeVantrelError.handle);
