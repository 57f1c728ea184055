// The paged message search of the channel list: at most one request in flight; an answer counts
// only for the text it was asked for, and the current text is asked for once that request ends.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useAppContext} from '../AppContext';
import type {ChatSearchMessage} from '../client';

export const MESSAGE_SEARCH_LIMIT = 10;

type Held = {
  query: string;
  offset: number;
  more: boolean;
  inFlight: boolean;
  messages?: ChatSearchMessage[];
};

export type MessageSearch = {
  loading: boolean;
  refreshing: boolean;
  messages?: ChatSearchMessage[];
  /** The failure of the first page of the current text; a later page's failure keeps the list. */
  error?: unknown;
  loadMore: () => void;
  refreshList: () => void;
  reloadList: () => void;
  reset: () => void;
};

export function usePaginatedSearchedMessages(query: string): MessageSearch {
  const {chatClient} = useAppContext();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [messages, setMessages] = useState<ChatSearchMessage[] | undefined>();
  const [error, setError] = useState<unknown>();
  const held = useRef<Held>({query, offset: 0, more: true, inFlight: false});

  const hold = useCallback((next: ChatSearchMessage[] | undefined) => {
    held.current.messages = next;
    setMessages(next);
  }, []);

  const reset = useCallback(() => {
    Object.assign(held.current, {offset: 0, more: true});
    hold(undefined);
  }, [hold]);

  const fetchPage = useCallback((): Promise<void> => {
    const run = async (): Promise<void> => {
      const state = held.current;
      const text = state.query;
      const finish = () => {
        state.inFlight = false;
        setLoading(false);
        setRefreshing(false);
      };
      if (!text) {
        // Clearing ends the display only: a request still out keeps its place, so retyping its
        // text asks nothing more, and its answer counts again once its text is back.
        reset();
        setLoading(false);
        setRefreshing(false);
        return;
      }
      if (state.inFlight) {
        return;
      }
      setLoading(true);
      state.inFlight = true;
      const offset = state.offset;
      try {
        if (!state.more || !chatClient) {
          return;
        }
        const answer = await chatClient.search(
          {members: {$in: [chatClient.userID ?? null]}},
          text,
          {
            limit: MESSAGE_SEARCH_LIMIT,
            offset,
          },
        );
        if (!answer || text !== state.query) {
          return;
        }
        const page = answer.results.map(result => result.message);
        const next = offset === 0 ? page : [...(state.messages ?? []), ...page];
        hold(next);
        state.more = page.length >= MESSAGE_SEARCH_LIMIT;
        state.offset = next.length;
        setError(undefined);
      } catch (failure) {
        if (offset === 0 && text === state.query) {
          setError(failure);
        }
      } finally {
        finish();
        if (state.query && state.query !== text) {
          // The text changed while this request ran: its own first page now.
          Object.assign(state, {offset: 0, more: true});
          void run();
        }
      }
    };
    return run();
  }, [chatClient, hold, reset]);

  const loadMore = useCallback(() => void fetchPage(), [fetchPage]);
  const refreshList = useCallback(() => {
    if (!chatClient?.userID) {
      return;
    }
    Object.assign(held.current, {offset: 0, more: true});
    setRefreshing(true);
    void fetchPage();
  }, [chatClient, fetchPage]);
  const reloadList = useCallback(() => {
    reset();
    setError(undefined);
    hold([]);
    void fetchPage();
  }, [fetchPage, hold, reset]);

  useEffect(() => {
    held.current.query = query;
    // Started after the render that brought the text, not inside it.
    void Promise.resolve().then(reloadList);
  }, [query, reloadList]);

  return {loading, refreshing, messages, error, loadMore, refreshList, reloadList, reset};
}
