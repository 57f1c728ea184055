// The read side of the category-users slice, over the category list and the user directory.
import type {UserDirectoryState, UserEntry} from '../../core/users';
import type {MyDayManageCategoriesState} from './state';

export type MyDayCategoryUserItem = {href: string; manuallyLinked: boolean; user: UserEntry};
/**
 * `user` is the value inside the directory entry, whereas MyDayCategoryUserItem carries the whole
 * entry.
 */
export type MyDayProjectUserResult = {href: string; user: unknown};

/**
 * All three are optional to the type, but the generator throws without localState or usersState. A
 * missing myDayState just counts as a category list that is not loading.
 */
export type ManageCategoriesSources = {
  localState?: MyDayManageCategoriesState;
  /** The module's generated slice; its `categories` tells whether the list loads. */
  myDayState?: {categories?: {isLoading?: boolean}};
  usersState?: UserDirectoryState;
};

/**
 * The selectors close over the state passed in here, so they must be generated again from each new
 * state to see its changes.
 */
export function myDayManageCategoriesSelectorsGenerate({
  localState,
  myDayState,
  usersState,
}: ManageCategoriesSources) {
  if (!localState) {
    throw new Error('You should pass localState to myDayManageCategoriesSelectorsGenerate');
  }
  if (!usersState) {
    throw new Error('You should pass usersState to myDayManageCategoriesSelectorsGenerate');
  }
  const cached = (href: string): UserEntry | undefined => usersState[href];

  const selectCategoryUsers = (categoryId: number | string): MyDayCategoryUserItem[] => {
    // The first link of an href decides its manuallyLinked flag; later copies are skipped. Links
    // whose user is not in the directory yet are left out, so the list can be shorter than the
    // stored one.
    const seen = new Set<string>();
    const items: MyDayCategoryUserItem[] = [];
    for (const link of localState.categories[String(categoryId)]?.users ?? []) {
      const user = cached(link.href);
      if (seen.has(link.href)) continue;
      seen.add(link.href);
      if (user) items.push({href: link.href, manuallyLinked: link.manuallyLinked, user});
    }
    return items;
  };

  const selectIsLoadingPage = (): boolean => {
    if (myDayState?.categories?.isLoading) return true;
    const entries = Object.values(localState.categories);
    if (entries.length === 0) return false;
    return entries.some(
      entry =>
        entry.isLoading ||
        entry.users.some(link => {
          // A user without a directory entry counts as loading, which covers the time between
          // storing the links and the start of the user fetches.
          const user = cached(link.href);
          return !user || user.isLoading;
        }),
    );
  };

  const selectSearchResultsAsUsers = (): MyDayProjectUserResult[] =>
    localState.searchResults.flatMap(result => {
      // Results whose user has no value yet are dropped, so the list fills up as the directory
      // does.
      const value = cached(result.href)?.value;
      return value === undefined || value === null ? [] : [{href: result.href, user: value}];
    });

  // Unlike selectIsLoadingPage, a result with no directory entry does not count as loading here;
  // only an entry marked as loading does.
  const selectSearchResultsAreLoading = (): boolean =>
    localState.isSearching || localState.searchResults.some(r => cached(r.href)?.isLoading);

  /** The failure of the last search, until the next one starts. */
  const selectSearchError = () => localState.searchError;

  return {
    selectCategoryUsers,
    selectSearchError,
    selectIsLoadingPage,
    selectSearchResultsAsUsers,
    selectSearchResultsAreLoading,
  };
}
