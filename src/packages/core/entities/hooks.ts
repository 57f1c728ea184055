// View hooks over an href-keyed cache, generated for one store shape.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';
import {bounded} from '../answerShape';
import type {AwesomeVantrelError} from '../errors';
import {malformedAnswer} from '../errors/failures';
import {entityActions as defaultActions, type EntityActions} from './actions';
import type {EntitySelectors} from './selectors';
import type {EntityEntry, ListPage} from './types';

export function generateEntityGetter<S>(selectors: EntitySelectors<S>) {
  /** The entry of href; re-renders when it changes. */
  return function useEntityGetter<T = unknown>(href: string): EntityEntry<T> {
    return useSelector((state: S) => selectors.getEntity(state, href)) as EntityEntry<T>;
  };
}

export function generateEntitiesGetter<S>(selectors: EntitySelectors<S>) {
  /** The entries of the hrefs, in the order given. */
  return function useEntitiesGetter<T = unknown>(hrefs: readonly string[]): EntityEntry<T>[] {
    return useSelector(
      (state: S) => selectors.getEntities(state, hrefs),
      shallowEqual,
    ) as EntityEntry<T>[];
  };
}

export type EntityLoader = {
  /** Loads href into the cache; with `useCache`, only when nothing is cached for it. */
  load: (href: string, useCache?: boolean) => void;
};

export function generateEntityLoader(actions: EntityActions = defaultActions) {
  return function useEntityLoader(): EntityLoader {
    const dispatch = useDispatch();
    const load = useCallback(
      (href: string, useCache = false) => {
        dispatch(actions.load({href, useCache}));
      },
      [dispatch],
    );
    return useMemo(() => ({load}), [load]);
  };
}

export type InfiniteList<Item> = {
  /** The items of every loaded page, page after page. */
  data: Item[];
  isLoading: boolean;
  /** The failure of the last page load. */
  error?: AwesomeVantrelError;
  /** Loads the page after the last loaded one (the first when none is loaded). */
  loadMore: () => void;
  pagesLoaded: number;
  /** The back end's count for the whole list; absent until the first page is in. */
  total?: number;
};

const pageOf = (entry: EntityEntry): Partial<ListPage> | undefined =>
  entry.data !== null && typeof entry.data === 'object'
    ? (entry.data as Partial<ListPage>)
    : undefined;

const nextOf = (entry: EntityEntry): string | undefined => {
  const next = pageOf(entry)?.links?.next;
  return typeof next === 'string' && next !== '' ? next : undefined;
};

const itemsOf = (entry: EntityEntry): unknown[] => {
  const items = pageOf(entry)?.data;
  return Array.isArray(items) ? items : [];
};

// A loaded page without its list (a record, a list of pages, ...) is a failure of that page.
const isMalformed = (entry: EntityEntry): boolean =>
  entry.data !== undefined && !Array.isArray(pageOf(entry)?.data);

let malformedPage: AwesomeVantrelError | undefined;
const malformedPageError = () =>
  (malformedPage ??= malformedAnswer('A page of the list holds no list'));

const totalOf = (entry: EntityEntry): number | undefined => {
  const total = pageOf(entry)?.meta?.total;
  if (typeof total === 'number') {
    return total;
  }
  return itemsOf(entry).length === 0 && nextOf(entry) === undefined ? 0 : undefined;
};

/** How a paged list is read when its requests ask for pages of a size. */
export type InfiniteListOptions = {
  /**
   * The page size the list's addresses ask for: a page gives at most that many items (the rest
   * is ignored and reported once), and a shorter page is the last.
   */
  pageSize?: number;
  /** Names the list in the report of a page longer than asked for ("paged list" when absent). */
  what?: string;
};

export function generateEntityInfiniteLoader<S>(
  selectors: EntitySelectors<S>,
  actions: EntityActions = defaultActions,
) {
  // A list's first `count` pages, each page's href the `links.next` of the one before; the walk
  // stops at a page without data, and at a link back to a page of the walk.
  const chainOf = (state: S, href: string, count: number) => {
    const chain: {href: string; entry: EntityEntry}[] = [];
    let next: string | undefined = href;
    while (next !== undefined && chain.length < count && !chain.some(page => page.href === next)) {
      const entry = selectors.getEntity(state, next);
      chain.push({href: next, entry});
      next = entry.data === undefined ? undefined : nextOf(entry);
    }
    return chain;
  };
  const pagesOf = (state: S, href: string, count: number): EntityEntry[] =>
    chainOf(state, href, count).map(page => page.entry);

  /**
   * A paged list read page after page; its first page is requested on first use. An empty page
   * is the last, and so is one whose next page is one of the list's pages already.
   */
  return function useEntityInfiniteLoader<Item = unknown>(
    href: string,
    {pageSize, what}: InfiniteListOptions = {},
  ): InfiniteList<Item> {
    const store = useStore<S>();
    const dispatch = useDispatch();
    // How many pages belong to the list: in state for rendering, in a ref for `loadMore`.
    const [shown, setShown] = useState({href, count: 1});
    const latest = useRef({href, count: 1});
    const requested = useRef<string | undefined>(undefined);
    const count = shown.href === href ? shown.count : 1;

    const show = useCallback((target: string, pages: number) => {
      latest.current = {href: target, count: pages};
      setShown(latest.current);
    }, []);

    const requestFirst = useCallback(
      (target: string) => {
        requested.current = target;
        show(target, 1);
        dispatch(actions.load({href: target}));
      },
      [dispatch, show],
    );

    // An empty href (no search text yet) names no list and is never requested.
    useEffect(() => {
      if (href !== '' && requested.current !== href) {
        requestFirst(href);
      }
    }, [href, requestFirst]);

    const loadMore = useCallback(() => {
      if (href === '') {
        return;
      }
      if (requested.current !== href) {
        requestFirst(href);
        return;
      }
      const chain = chainOf(store.getState(), href, latest.current.count);
      const pages = chain.map(page => page.entry);
      if (pages.some(page => page.isLoading)) {
        return;
      }
      const loaded = pages.filter(page => page.data !== undefined).length;
      if (loaded === 0) {
        dispatch(actions.load({href}));
        return;
      }
      if (isMalformed(pages[loaded - 1])) {
        // The retry of a page that did not hold its list asks for that page again.
        dispatch(actions.load({href: chain[loaded - 1].href}));
        return;
      }
      const last = pages[loaded - 1];
      const items = itemsOf(last).length;
      const next = nextOf(last);
      const ended =
        items === 0 ||
        (pageSize !== undefined && items < pageSize) ||
        chain.slice(0, loaded).some(page => page.href === next);
      if (next !== undefined && !ended) {
        show(href, loaded + 1);
        dispatch(actions.load({href: next}));
      }
    }, [dispatch, href, pageSize, requestFirst, show, store]);

    const pages = useSelector((state: S) => pagesOf(state, href, count), shallowEqual);
    return useMemo(() => {
      const loaded = pages.filter(page => page.data !== undefined);
      const itemsIn = (page: EntityEntry) =>
        pageSize === undefined
          ? itemsOf(page)
          : // An address can hold a user's id: it never goes into the report.
            bounded(itemsOf(page), pageSize, what ?? 'paged list', what ?? href);
      return {
        data: loaded.flatMap(itemsIn) as Item[],
        isLoading: pages.some(page => page.isLoading),
        error:
          pages[pages.length - 1]?.error ??
          (loaded.some(isMalformed) ? malformedPageError() : undefined),
        loadMore,
        pagesLoaded: loaded.length,
        total: loaded.length > 0 ? totalOf(loaded[0]) : undefined,
      };
    }, [pages, loadMore, pageSize, what, href]);
  };
}
