// The category-users slice; its routine comes with the category-users screens.
import {createReducer} from '../../../packages/core/redux';
import type {VantrelError} from '../../../packages/core/errors';
import type {MyDayLink} from '../../../packages/my-day';

export type MyDayCategoryUsersEntry = {
  isLoading: boolean;
  error?: VantrelError;
  users: {href: string; manuallyLinked: boolean}[];
};

export type MyDayManageCategoriesState = {
  isSaving: boolean;
  saveError?: VantrelError;
  isSaved: boolean;
  categories: Record<string, MyDayCategoryUsersEntry>;
  isSearching: boolean;
  searchError?: VantrelError;
  searchResults: MyDayLink[];
};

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
