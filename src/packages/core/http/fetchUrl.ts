import type {AxiosInstance} from 'axios';

/** The body at an href (absolute, or relative to the client's base). */
export const fetchUrl = async <T = unknown>(client: AxiosInstance, href: string): Promise<T> =>
  (await client.get<T>(href)).data;
