// Searches the user's conversations on the back end and turns the hits into the conversations of
// the slice; each found conversation has its newest message requested once per screen.
import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import type {AwesomeVantrelError} from '../../../packages/core/errors';
import {encodeComponent, encodeQueryPart} from '../../../packages/core/http';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import type {MessagingChannel} from '../model/types';
import {messagingActions} from '../state/actions';
import {messagingSelectors} from '../state/selectors';

export type MessagingSearchRecord = {
  search: (text: string) => void;
  retry: () => void;
  isSearching: boolean;
  error?: AwesomeVantrelError;
  /** In the slice's order, newest activity first. */
  results: readonly MessagingChannel[];
};

const NO_RESULTS: readonly MessagingChannel[] = [];

export const searchAddress = (vantrelUuid: string, text: string): string =>
  `/users/${encodeComponent(vantrelUuid)}/messaging/channels/search?query=${encodeQueryPart(text)}`;

/** The channel sids of an answer; hits of any other shape are left out. */
function hitIds(body: unknown): Set<string> {
  const hits = (body as {data?: unknown} | null | undefined)?.data;
  const ids = new Set<string>();
  if (!Array.isArray(hits)) return ids;
  for (const hit of hits) {
    const id = (hit as {object?: {id?: unknown}} | null)?.object?.id;
    if (typeof id === 'string') ids.add(id);
  }
  return ids;
}

// The client argument stays for its callers: the entity loader uses the app's client.
export function useMessagingSearch(
  _axiosInstance: AxiosInstance,
  vantrelUuid: string,
): MessagingSearchRecord {
  const dispatch = useDispatch();
  const {load} = useEntityLoader();
  const [address, setAddress] = useState<string>();
  const entry = useEntityGetter(address ?? '');
  const channels = useSelector(messagingSelectors.getChannels);

  const results = useMemo(() => {
    if (address === undefined || entry.data === undefined) return NO_RESULTS;
    const ids = hitIds(entry.data);
    return channels.filter(channel => ids.has(channel.sid));
  }, [address, entry.data, channels]);

  const requested = useRef(new Set<string>());
  useEffect(() => {
    for (const channel of results) {
      if (!requested.current.has(channel.sid)) {
        requested.current.add(channel.sid);
        dispatch(messagingActions.loadMessages({channelSid: channel.sid, amountOfMessages: 1}));
      }
    }
  }, [dispatch, results]);

  const search = useCallback(
    (text: string) => {
      const next = searchAddress(vantrelUuid, text);
      setAddress(next);
      load(next);
    },
    [load, vantrelUuid],
  );

  const retry = useCallback(() => {
    if (address !== undefined) load(address);
  }, [address, load]);

  return {
    search,
    retry,
    isSearching: address !== undefined && entry.isLoading,
    error: address === undefined ? undefined : entry.error,
    results,
  };
}
