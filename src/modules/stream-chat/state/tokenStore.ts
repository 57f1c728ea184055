// The chat token response between runs: one protected-storage entry, as JSON, kept with the
// user it was fetched for.
import {protectedStorage} from '../../core/protectedStorage';
import {reportStepFailure} from '../../core/state/quietly';
import type {ChatTokenResponse} from './types';

const MODULE_ID = 'module_chat';
const KEY = 'tokenResponse';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function parseTokenResponse(text: string): ChatTokenResponse | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Never reported: the parser's message may quote the text, which holds the token.
    return undefined;
  }
  const record = value as Partial<ChatTokenResponse> | null;
  return typeof record === 'object' &&
    record !== null &&
    isText(record.apiKey) &&
    isText(record.token) &&
    typeof record.expiresAt === 'string' &&
    typeof record.expiresIn === 'number'
    ? {
        apiKey: record.apiKey,
        token: record.token,
        expiresAt: record.expiresAt,
        expiresIn: record.expiresIn,
      }
    : undefined;
}

/** The response stored for `owner`; none when there is none or it cannot be read or used. */
export async function readStoredTokenResponse(
  owner: string,
): Promise<ChatTokenResponse | undefined> {
  let text: string | undefined;
  try {
    text = await protectedStorage.getString(MODULE_ID, KEY, owner);
  } catch (error) {
    reportStepFailure('readChatToken', error);
    return undefined;
  }
  return text === undefined ? undefined : parseTokenResponse(text);
}

/** Keeps `owner`'s response for the next run; a failure is reported and the run goes on. */
export async function storeTokenResponse(
  response: ChatTokenResponse,
  owner: string,
): Promise<void> {
  try {
    const {apiKey, token, expiresAt, expiresIn} = response;
    await protectedStorage.setString(
      MODULE_ID,
      KEY,
      JSON.stringify({apiKey, token, expiresAt, expiresIn}),
      owner,
    );
  } catch (error) {
    reportStepFailure('storeChatToken', error);
  }
}

/** Drops the stored response; a failure is reported. */
export async function forgetStoredTokenResponse(): Promise<void> {
  try {
    await protectedStorage.remove(MODULE_ID, KEY);
  } catch (error) {
    reportStepFailure('forgetChatToken', error);
  }
}
