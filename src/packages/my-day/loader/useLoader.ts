// A view's own cache of GET answers by key: one request per key until it fails or is forced.
import {useCallback, useRef, useState} from 'react';
import type {AxiosInstance} from 'axios';
import {AwesomeVantrelError} from '../../core/errors';

/** What one key holds; every update makes a new record. */
export type LoaderResponseState<T = unknown> = {
  isLoading: boolean;
  error?: AwesomeVantrelError;
  data?: T;
};

export type LoaderResponses = Record<string, LoaderResponseState>;

export type LoadRequest = {href: string; key?: string; forceRefresh?: boolean};

export type Loader = {
  /** Completes with the body, or with nothing when nothing was asked or the request failed. */
  load: <T = unknown>(request: LoadRequest) => Promise<T | undefined>;
  responses: LoaderResponses;
};

/** `responses` with the key's state changed: untouched fields keep their values, in a new record. */
export const withResponse = (
  responses: LoaderResponses,
  key: string,
  change: Partial<LoaderResponseState>,
): LoaderResponses => ({
  ...responses,
  [key]: {...(responses[key] ?? {isLoading: false}), ...change},
});

export function useLoader({axiosInstance}: {axiosInstance: AxiosInstance}): Loader {
  const [responses, setResponses] = useState<LoaderResponses>({});
  // Asked for and not failed; no render hangs on it.
  const requested = useRef(new Set<string>());
  const update = useCallback((key: string, change: Partial<LoaderResponseState>) => {
    setResponses(current => withResponse(current, key, change));
  }, []);
  const load = useCallback(
    async <T>({href, key = href, forceRefresh}: LoadRequest): Promise<T | undefined> => {
      if (requested.current.has(key) && !forceRefresh) {
        return undefined;
      }
      requested.current.add(key);
      update(key, {isLoading: true, error: undefined});
      try {
        const {data} = await axiosInstance.get<T>(href);
        update(key, {isLoading: false, data});
        return data;
      } catch (error) {
        requested.current.delete(key);
        update(key, {isLoading: false, error: new AwesomeVantrelError(error)});
        return undefined;
      }
    },
    [axiosInstance, update],
  );
  return {load, responses};
}

/** Readers of a loader's `responses`. */
export const useLoaderHelpers = {
  getResponseState: (responses: LoaderResponses, key: string): LoaderResponseState | undefined =>
    responses[key],
  isLoading: (responses: LoaderResponses, key: string): boolean =>
    responses[key]?.isLoading ?? false,
  getError: (responses: LoaderResponses, key: string): AwesomeVantrelError | undefined =>
    responses[key]?.error,
  getData: <T = unknown>(responses: LoaderResponses, key: string): T | undefined =>
    responses[key]?.data as T | undefined,
};
