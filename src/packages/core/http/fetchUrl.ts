import type {AxiosInstance, AxiosRequestConfig, AxiosResponse} from 'axios';

/** The body at an href (absolute, or relative to the client's base). */
export const fetchUrl = async <T = unknown>(
  client: AxiosInstance,
  href: string,
  config?: AxiosRequestConfig,
): Promise<T> => (await client.get<T>(href, config)).data;

/**
 * The configuration of a follow-up of `answer` (a link it gave, a page after it): it belongs
 * to the same session, so it is never sent once that session has ended.
 */
export const followUpOf = (answer: AxiosResponse): AxiosRequestConfig => ({
  vantrelTokenGeneration: answer.config?.vantrelTokenGeneration,
});
