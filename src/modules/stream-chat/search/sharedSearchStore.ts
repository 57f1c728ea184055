// The user search's state, one for the whole process and shared by every screen that searches:
// the text, the results, the loading flag and the selection. Kit-free, so the chat's logout task
// can empty it.
import type {ChatUser} from '../types';

export type SharedSearchValues = {
  loading: boolean;
  results: ChatUser[];
  searchText: string;
  selectedUserIds: string[];
  selectedUsers: ChatUser[];
};

export type SharedSearchKey = keyof SharedSearchValues;

type Listener = () => void;

const held = new Map<SharedSearchKey, unknown>();
const listeners = new Set<Listener>();
let generation = 0;

const tell = () => {
  for (const listener of [...listeners]) {
    listener();
  }
};

export const sharedSearchStore = {
  /** The value under `key`; the first read of a key in the process stores `initial` under it. */
  read<K extends SharedSearchKey>(key: K, initial: SharedSearchValues[K]): SharedSearchValues[K] {
    if (!held.has(key)) {
      held.set(key, initial);
    }
    return held.get(key) as SharedSearchValues[K];
  },

  write<K extends SharedSearchKey>(key: K, value: SharedSearchValues[K]): void {
    if (held.get(key) === value) {
      return;
    }
    held.set(key, value);
    tell();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Counts the resets: a search started before one writes nothing after it. */
  get generation(): number {
    return generation;
  },

  /** Empties everything: the next user of the search starts from nothing. */
  reset(): void {
    generation += 1;
    held.clear();
    tell();
  },
};
