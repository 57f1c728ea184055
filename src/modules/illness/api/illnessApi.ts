// The illness module's requests, all under /users/{uuid}/illness/. Each takes the HTTP client
// first and fails with an AwesomeVantrelError. Ids go into paths as single segments.
import type {AxiosInstance} from 'axios';
import {AwesomeVantrelError, encodeComponent, fetchUrl, followUpOf} from '../../../packages/core';
import {DATE_FORMAT_SERVER} from '../../core/constants';
import {formatDate} from '../../core/date';
import {recordAnswer} from '../../../packages/core/answerShape';
import {API_BASE_URL} from '../../core/http';
import type {EIllnessPeriodContactMethod} from '../model/enums';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import type {
  IllnessConfiguration,
  IllnessPeriod,
  IllnessPeriodId,
  IllnessPeriodListBody,
} from '../state/types';

const segment = (value: string | number): string => encodeComponent(String(value));
const periodsPath = (uuid: string) => `/users/${segment(uuid)}/illness/illness-periods`;
const periodPath = (uuid: string, id: IllnessPeriodId) => `${periodsPath(uuid)}/${segment(id)}`;

/** A day as the back end reads it: the local calendar day of the date. */
const dayText = (date: Date) => formatDate(date, DATE_FORMAT_SERVER);

/** A body of the given dates as day texts; a date not given is left out. */
function datesBody(dates: Record<string, Date | undefined>): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [key, date] of Object.entries(dates)) {
    if (date) {
      body[key] = dayText(date);
    }
  }
  return body;
}

const wrapped = <T>(request: Promise<T>): Promise<T> => request.catch(AwesomeVantrelError.handle);

/** A created period's address: its `Location` read against the API base, else built from its id. */
function createdHref(location: unknown, uuid: string, period: IllnessPeriod | undefined): string {
  if (typeof location === 'string' && location.trim() !== '') {
    try {
      return new URL(location.trim(), API_BASE_URL).href;
    } catch {
      // An unreadable header: fall back to the address the id gives.
    }
  }
  if (period?.id === undefined || period.id === null || period.id === '') {
    throw new Error('The created illness period has neither a Location nor an id');
  }
  return getIllnessPeriodHref(API_BASE_URL, uuid, period.id);
}

export const illnessApi = {
  fetchIllnessPeriods: (client: AxiosInstance, uuid: string) =>
    wrapped(client.get<IllnessPeriodListBody>(periodsPath(uuid)).then(r => r.data)),

  // A period is a record with its id; anything else fails as a malformed answer.
  fetchIllnessPeriod: (client: AxiosInstance, href: string) =>
    wrapped(
      client
        .get<unknown>(href)
        .then(r => recordAnswer<IllnessPeriod>(r.data, 'illness period', true)),
    ),

  createIllnessPeriod: (client: AxiosInstance, uuid: string, startDate: Date, endDate?: Date) =>
    wrapped(
      client.post<IllnessPeriod>(periodsPath(uuid), datesBody({startDate, endDate})).then(r => ({
        data: r.data,
        // An answer without the period has no address either; the caller reports it.
        href: r.data ? createdHref(r.headers?.location, uuid, r.data) : '',
      })),
    ),

  setEndDate: (client: AxiosInstance, uuid: string, id: IllnessPeriodId, endDate?: Date) =>
    wrapped(client.put<unknown>(periodPath(uuid, id), datesBody({endDate})).then(r => r.data)),

  submitAdditionalDetails: (
    client: AxiosInstance,
    uuid: string,
    id: IllnessPeriodId,
    additionalDetails: Record<string, unknown>,
  ) => wrapped(client.put<unknown>(periodPath(uuid, id), {additionalDetails}).then(r => r.data)),

  initiateContact: (
    client: AxiosInstance,
    uuid: string,
    id: IllnessPeriodId,
    contactMethod: EIllnessPeriodContactMethod,
  ) =>
    wrapped(
      client
        .post<unknown>(`${periodPath(uuid, id)}/contact-initiated`, {contactMethod})
        .then(r => r.data),
    ),

  fetchConfig: (client: AxiosInstance, uuid: string) =>
    wrapped(
      (async (): Promise<IllnessConfiguration> => {
        const answer = await client.get<Record<string, unknown>>(
          `/users/${segment(uuid)}/illness/configuration`,
        );
        const body = answer.data;
        const responsible = body?.responsible as {href?: unknown} | undefined;
        if (typeof responsible?.href !== 'string' || responsible.href === '') {
          throw new Error('The illness configuration names no responsible person');
        }
        // The person belongs to the session the configuration was read in: never asked after it.
        const person = await fetchUrl<IllnessConfiguration['responsible']>(
          client,
          responsible.href,
          followUpOf(answer),
        );
        return {...body, responsible: person};
      })(),
    ),
};
