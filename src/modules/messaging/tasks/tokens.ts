// The messaging access tokens: the cache in protected storage, and the back end's list.
import type {AxiosInstance} from 'axios';
import {differenceInHours} from 'date-fns/differenceInHours';
import {encodeComponent, queryText} from '../../../packages/core/http';
import {protectedStorage} from '../../core/protectedStorage';
import {EUserDefaultsKey} from '../../core/state/userDefaults';
import {messagingUtils} from '../model/messagingUtils';
import type {TwilioConfig} from '../model/types';

export const MESSAGING_MODULE_ID = 'module_messaging';

/** Cached tokens are refused when any of them has fewer whole hours left than this. */
const MIN_HOURS_LEFT = 5;

const isTokenRecord = (value: unknown): value is TwilioConfig => {
  const record = value as Partial<TwilioConfig> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.accessToken === 'string' &&
    typeof record.type === 'string'
  );
};

const tokenIdentity = (token: string): string | undefined => {
  try {
    return messagingUtils.getUserServiceUuidFromToken(token);
  } catch {
    return undefined;
  }
};

/** Whether a token has at least five whole hours left (or no expiry at all). */
function lastsLongEnough({accessToken}: TwilioConfig, now: Date): boolean {
  let expiry: number | undefined;
  try {
    expiry = messagingUtils.getTokenExpiryDate(accessToken);
  } catch {
    return false;
  }
  return expiry === undefined || differenceInHours(new Date(expiry * 1000), now) >= MIN_HOURS_LEFT;
}

/**
 * The cached list when it can be used: every record well formed and for `serviceUuid`, and no
 * token close to its expiry (a fresh first one would hide an expired second). Any problem gives
 * nothing, silently.
 */
export async function readCachedTokens(
  serviceUuid: string | undefined,
  owner: string,
  now: Date = new Date(),
): Promise<TwilioConfig[] | undefined> {
  let text: string | undefined;
  try {
    text = await protectedStorage.getString(
      MESSAGING_MODULE_ID,
      EUserDefaultsKey.twilioConfig,
      owner,
    );
  } catch {
    return undefined;
  }
  if (!text) {
    return undefined;
  }
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0 || !list.every(isTokenRecord)) {
    return undefined;
  }
  // Another user's tokens, left by a session that ended unexpectedly, are never used.
  if (!serviceUuid || !list.every(record => tokenIdentity(record.accessToken) === serviceUuid)) {
    return undefined;
  }
  return list.every(record => lastsLongEnough(record, now)) ? list : undefined;
}

/** Writes `owner`'s cache; "" means none. A failed write is of no consequence. */
export async function writeTokenCache(text: string, owner: string): Promise<void> {
  try {
    await protectedStorage.setString(
      MESSAGING_MODULE_ID,
      EUserDefaultsKey.twilioConfig,
      text,
      owner,
    );
  } catch {
    // The tokens are fetched again next time.
  }
}

/** Removes the cache, whoever it belongs to. A failed removal is of no consequence. */
export async function removeTokenCache(): Promise<void> {
  try {
    await protectedStorage.remove(MESSAGING_MODULE_ID, EUserDefaultsKey.twilioConfig);
  } catch {
    // The tokens are fetched again next time.
  }
}

export type FetchTokensParams = {
  axiosInstance?: AxiosInstance;
  vantrelUuid?: string;
  deviceId?: string;
};

/** The user's access tokens from the back end; an answer without a body gives none. */
export async function fetchTokens({
  axiosInstance,
  vantrelUuid,
  deviceId,
}: FetchTokensParams): Promise<TwilioConfig[]> {
  if (!axiosInstance) {
    throw new Error('fetchTokens(): axiosInstance cannot be undefined');
  }
  if (!vantrelUuid) {
    throw new Error('fetchTokens(): vantrelUuid cannot be undefined');
  }
  if (!deviceId) {
    throw new Error('fetchTokens(): deviceId cannot be undefined');
  }
  const path = `/users/${encodeComponent(vantrelUuid)}/messaging/access-tokens`;
  const answer = await axiosInstance.get<unknown>(`${path}?${queryText({'device-id': deviceId})}`);
  const list = answer.data;
  if (list === undefined || list === null || list === '') {
    return [];
  }
  if (!Array.isArray(list) || !list.every(isTokenRecord)) {
    throw new TypeError('The messaging access tokens could not be read');
  }
  return list.map(({type, accessToken}) => ({type, accessToken}));
}
