// Stand-in for the my-day state until my-day lands: the three slices' initial values and a task
// that only waits.
import {combineReducers} from 'redux';
import {createReducer, waitForever} from '../../../packages/core';

type ListField = {list: unknown[]; isLoading: boolean; error?: unknown};

export type MyDayState = {
  tasks: {
    list?: unknown[];
    listIsLoading: boolean;
    listPageError?: unknown;
    listPage: number;
    listPagesTotal: number;
  };
  searchFilter: Record<string, unknown>;
  pageCounts: Record<string, {isLoading: boolean; value?: number}>;
};

export type MyDayManageCategoriesState = {
  isSaving: boolean;
  saveError?: unknown;
  isSaved: boolean;
  categories: Record<string, unknown>;
  isSearching: boolean;
  searchError?: unknown;
  searchResults: {href: string}[];
};

export const kestovaMyDayReducer = createReducer<MyDayState>(
  {},
  {
    tasks: {listIsLoading: true, listPage: 1, listPagesTotal: 1},
    searchFilter: {},
    pageCounts: {},
  },
);

export const myDayManageCategoriesReducer = createReducer<MyDayManageCategoriesState>(
  {},
  {
    isSaving: false,
    isSaved: false,
    categories: {},
    isSearching: false,
    searchResults: [],
  },
);

export const reducers = {
  myDay: kestovaMyDayReducer,
  myDayManageCategories: myDayManageCategoriesReducer,
  myDayNew: combineReducers({
    categories: createReducer<ListField>({}, {list: [], isLoading: false}),
    taskDetail: createReducer<{value?: unknown; isLoading: boolean; error?: unknown}>(
      {},
      {isLoading: false},
    ),
    alerts: createReducer<ListField>({}, {list: [], isLoading: false}),
  }),
};

export const kestovaMyDaySagas = waitForever;
