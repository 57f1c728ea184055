// The chat token of the signed-in user, from the back end.
import {axiosInstance} from '../../core/http';
import type {ChatTokenResponse} from '../state/types';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * GET "/chat/token". Rejects with the HTTP client's error when the request fails, and with a
 * `TypeError` when the answer holds no API key or no token (which the client could not use).
 */
export async function getChatToken(): Promise<ChatTokenResponse> {
  const {data} = await axiosInstance.get<Partial<ChatTokenResponse> | null>('/chat/token');
  if (data === null || typeof data !== 'object' || !isText(data.apiKey) || !isText(data.token)) {
    throw new TypeError('The chat token answer holds no API key or no token');
  }
  return data as ChatTokenResponse;
}
