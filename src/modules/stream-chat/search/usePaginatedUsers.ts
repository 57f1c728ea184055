// The company user search that the add-member sheet and the new message and group screens share:
// text, results, loading flag and selection are the process-wide shared state; the paging, the
// 300 ms run scheduler and the one query in flight belong to each component that searches. A
// component's scheduled run counts as loading from the call on: during the wait nothing is
// found yet, so nothing may say "No results found".
import debounce from 'lodash/debounce';
import {useCallback, useEffect, useMemo, useState} from 'react';
import type {UserFilters} from 'stream-chat';
import {useAppContext} from '../AppContext';
import type {ChatClient} from '../client';
import {getCompanyTeam} from '../companyTeam';
import type {ChatUser} from '../types';
import {sharedSearchStore} from './sharedSearchStore';
import {type SharedSetter, useSharedSearchState} from './useSharedSearchState';

export const USER_SEARCH_LIMIT = 10;
export const USER_SEARCH_DELAY_MS = 300;
const SORT = {name: 1} as const;

// One record each, so the shared state's initial values never change between renders.
const NO_USERS: ChatUser[] = [];
const NO_IDS: string[] = [];

/** The company's users with role "user", by name when a text is given. */
export function userSearchFilter(team: string, text: string): UserFilters {
  return {
    $and: [{role: {$eq: 'user'}}, {teams: {$contains: team}}],
    ...(text ? {name: {$autocomplete: text}} : {}),
  } as UserFilters;
}

export type PaginatedUsers = {
  results: ChatUser[];
  searchText: string;
  /** A run of this component is scheduled, or a run is under way. */
  loading: boolean;
  selectedUsers: ChatUser[];
  selectedUserIds: string[];
  onChangeSearchText: (text: string) => void;
  onFocusInput: () => void;
  loadMore: () => void;
  clearText: () => void;
  reset: () => void;
  toggleUser: (user: ChatUser) => void;
  removeUser: (index: number) => void;
  setResults: SharedSetter<ChatUser[]>;
  setSearchText: SharedSetter<string>;
  setSelectedUsers: SharedSetter<ChatUser[]>;
};

type Paging = {
  inFlight: boolean;
  offset: number;
  more: boolean;
  /** The text of this component's last completed run and the results it left. */
  lastText?: string;
  lastResults?: ChatUser[];
  /** The text of a run that came due while a query was in flight. */
  dropped?: string;
};

const current = () => ({
  text: sharedSearchStore.read('searchText', ''),
  results: sharedSearchStore.read('results', NO_USERS),
});

/** One run of the search for `text`, as far as its answer is still wanted. */
async function runSearch(client: ChatClient | undefined, paging: Paging, text: string) {
  if (paging.inFlight) {
    paging.dropped = text;
    return;
  }
  paging.inFlight = true;
  const generation = sharedSearchStore.generation;
  sharedSearchStore.write('loading', true);
  try {
    const shown = current().results;
    // More of the same only while the results are still the ones this component's last run left.
    const continuation =
      paging.lastText === text && paging.lastResults !== undefined && shown === paging.lastResults;
    if (continuation) {
      if (!paging.more) {
        return;
      }
      paging.offset = shown.length;
    } else {
      paging.offset = 0;
      paging.more = true;
    }
    if (!client) {
      return;
    }
    const answer = await client.queryUsers(userSearchFilter(getCompanyTeam(), text), SORT, {
      limit: USER_SEARCH_LIMIT,
      offset: paging.offset,
      presence: true,
    });
    const page: unknown = answer?.users;
    // An answer for an older text, or from before a logout, is not shown.
    if (!Array.isArray(page) || generation !== sharedSearchStore.generation) {
      return;
    }
    if (current().text !== text) {
      return;
    }
    const users = page as ChatUser[];
    let next: ChatUser[];
    if (continuation) {
      const now = current().results;
      if (users.length > 0 && now.some(user => user.id === users[0].id)) {
        return;
      }
      next = users.length > 0 ? [...now, ...users] : now;
    } else {
      next = users;
    }
    sharedSearchStore.write('results', next);
    paging.lastText = text;
    paging.lastResults = next;
    if (users.length < USER_SEARCH_LIMIT) {
      paging.more = false;
    }
  } catch {
    // A failed query leaves the results as they are.
  } finally {
    paging.inFlight = false;
    const again = paging.dropped;
    paging.dropped = undefined;
    if (
      again !== undefined &&
      again === current().text &&
      generation === sharedSearchStore.generation
    ) {
      void runSearch(client, paging, again);
    } else {
      sharedSearchStore.write('loading', false);
    }
  }
}

export function usePaginatedUsers(): PaginatedUsers {
  const {chatClient} = useAppContext();
  const [results, setResults] = useSharedSearchState('results', NO_USERS);
  const [searchText, setSearchText] = useSharedSearchState('searchText', '');
  const [loading, setLoading] = useSharedSearchState('loading', false);
  const [selectedUsers, setSelectedUsers] = useSharedSearchState('selectedUsers', NO_USERS);
  const [selectedUserIds, setSelectedUserIds] = useSharedSearchState('selectedUserIds', NO_IDS);
  // This component's own paging, kept across renders and changed only by its runs.
  const [paging] = useState<Paging>(() => ({inFlight: false, offset: 0, more: true}));
  // A React state, so a run scheduled from a layout effect shows as loading before the paint.
  const [scheduled, setScheduled] = useState(false);

  const schedule = useMemo(() => {
    const due = debounce((text: string, generation: number) => {
      setScheduled(false);
      // A run scheduled before a logout is not the next user's.
      if (generation === sharedSearchStore.generation) {
        void runSearch(chatClient, paging, text);
      }
    }, USER_SEARCH_DELAY_MS);
    const run = (text: string) => {
      setScheduled(true);
      due(text, sharedSearchStore.generation);
    };
    run.cancel = () => {
      due.cancel();
      setScheduled(false);
    };
    return run;
  }, [chatClient, paging]);
  useEffect(() => () => schedule.cancel(), [schedule]);

  // Every new user of the search starts without the results of an earlier one.
  useEffect(() => {
    setResults(NO_USERS);
  }, [setResults]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text) {
        schedule(text);
      } else {
        // The answer of a run for the text that went would not be shown.
        schedule.cancel();
        setLoading(false);
      }
    },
    [schedule, setLoading, setSearchText],
  );
  const onFocusInput = useCallback(() => {
    const {text} = current();
    if (text) {
      schedule(text);
    } else if (!paging.inFlight) {
      // A query under way is for this empty text (typing it away ended the loading already).
      setLoading(false);
    }
  }, [paging, schedule, setLoading]);
  const loadMore = useCallback(() => schedule(current().text), [schedule]);
  const clearText = useCallback(() => {
    setSearchText('');
    setResults(NO_USERS);
  }, [setResults, setSearchText]);
  const reset = useCallback(() => {
    setSearchText('');
    setSelectedUsers(NO_USERS);
    setSelectedUserIds(NO_IDS);
  }, [setSearchText, setSelectedUserIds, setSelectedUsers]);
  const removeUser = useCallback(
    (index: number) => {
      if (index < 0) {
        return;
      }
      setSelectedUsers(users => users.filter((_, i) => i !== index));
      setSelectedUserIds(ids => ids.filter((_, i) => i !== index));
    },
    [setSelectedUserIds, setSelectedUsers],
  );
  const toggleUser = useCallback(
    (user: ChatUser) => {
      if (!user?.id) {
        return;
      }
      const index = sharedSearchStore.read('selectedUserIds', NO_IDS).indexOf(user.id);
      if (index >= 0) {
        removeUser(index);
        return;
      }
      setSelectedUsers(users => [...users, user]);
      setSelectedUserIds(ids => [...ids, user.id]);
      setSearchText('');
      setResults(NO_USERS);
    },
    [removeUser, setResults, setSearchText, setSelectedUserIds, setSelectedUsers],
  );

  return {
    results,
    searchText,
    loading: loading || scheduled,
    selectedUsers,
    selectedUserIds,
    onChangeSearchText,
    onFocusInput,
    loadMore,
    clearText,
    reset,
    toggleUser,
    removeUser,
    setResults,
    setSearchText,
    setSelectedUsers,
  };
}
