// A task search for a screen class: open, then closed tasks, one request after the other; a
// search overtaken by a newer one is dropped.
import React, {type ComponentType} from 'react';
import type {AxiosInstance} from 'axios';
import {AwesomeVantrelError} from '../../core/errors';
import {type LoaderResponses, type LoadRequest, withResponse} from '../loader';
import {
  categoryHrefs,
  type MyDaySearchResult,
  searchResultsOf,
  taskSearchAddress,
} from './searchResults';

const OPEN_KEY = 'open-tasks';
const CLOSED_KEY = 'closed-tasks';

/** What the wrapper gives the screen. */
export type MyDaySearchProps = {
  searchTasks: (query: string) => void;
  isSearching: boolean;
  searchError?: AwesomeVantrelError;
  searchResults: MyDaySearchResult[];
};

/** The wrapper's own properties: the screen's, where any injected one may be given over. */
export type WithMydaySearchProps<P> = Omit<P, keyof MyDaySearchProps> & Partial<MyDaySearchProps>;

export type WithMydaySearchOptions<P> = {
  /** The app's client: a client of the package's own would know no base, token or time-out. */
  axiosInstance: AxiosInstance;
  /** The current user's uuid; by default the `vantrelUuid`, else the `currentUserVantrelUuid` property. */
  selectVantrelUuid?: (props: Readonly<WithMydaySearchProps<P>>) => string | undefined;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const defaultUuid = (props: object): string | undefined => {
  const {vantrelUuid, currentUserVantrelUuid} = props as Record<string, unknown>;
  return text(vantrelUuid) ?? text(currentUserVantrelUuid);
};

export function withMydaySearch<P extends MyDaySearchProps>(
  Screen: ComponentType<P>,
  options: WithMydaySearchOptions<P>,
): ComponentType<WithMydaySearchProps<P>> {
  const {axiosInstance, selectVantrelUuid = defaultUuid} = options;

  class WithMydaySearch extends React.Component<
    WithMydaySearchProps<P>,
    {responses: LoaderResponses}
  > {
    static displayName = `withMydaySearch(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    state = {responses: {} as LoaderResponses};
    private readonly loaded = new Set<string>();
    /** The newest request of each key, so a dropped answer can tell whether it was the last. */
    private readonly latestOfKey = new Map<string, object>();
    private search = 1;

    componentWillUnmount() {
      // Whatever is still under way belongs to no search any more.
      this.search++;
    }

    private update(key: string, change: Parameters<typeof withResponse>[2]) {
      this.setState(({responses}) => ({responses: withResponse(responses, key, change)}));
    }

    private async load<T>(
      number: number,
      {href, key = href, forceRefresh}: LoadRequest,
    ): Promise<T | undefined> {
      if (number !== this.search) return undefined;
      if (this.loaded.has(key) && !forceRefresh) return undefined;
      this.loaded.add(key);
      const request = {};
      this.latestOfKey.set(key, request);
      this.update(key, {isLoading: true, error: undefined});
      let outcome: {data?: T; error?: AwesomeVantrelError};
      try {
        outcome = {data: (await axiosInstance.get<T>(href)).data};
      } catch (error) {
        outcome = {error: new AwesomeVantrelError(error)};
      }
      const isLast = this.latestOfKey.get(key) === request;
      if (number !== this.search) {
        // Dropped; a key no newer request took over ends its loading and may be asked again.
        if (isLast) {
          this.loaded.delete(key);
          this.update(key, {isLoading: false});
        }
        return undefined;
      }
      if (outcome.error) {
        // Stays marked: not asked again unless forced.
        this.update(key, {isLoading: false, error: outcome.error});
        return undefined;
      }
      this.update(key, {isLoading: false, data: outcome.data});
      return outcome.data;
    }

    searchTasks = (query: string): void => {
      const uuid = selectVantrelUuid(this.props);
      if (!uuid) return;
      const number = ++this.search;
      const base = taskSearchAddress(uuid, query);
      void (async () => {
        const open = await this.load(number, {
          href: `${base}&status=open`,
          key: OPEN_KEY,
          forceRefresh: true,
        });
        if (!open) return;
        const closed = await this.load(number, {
          href: `${base}&status=closed`,
          key: CLOSED_KEY,
          forceRefresh: true,
        });
        if (!closed) return;
        categoryHrefs([open, closed]).forEach(href => void this.load(number, {href}));
      })();
    };

    render() {
      const {responses} = this.state;
      const open = responses[OPEN_KEY];
      const closed = responses[CLOSED_KEY];
      const injected: MyDaySearchProps = {
        searchTasks: this.searchTasks,
        isSearching: (open?.isLoading ?? false) || (closed?.isLoading ?? false),
        searchError: open?.error ?? closed?.error,
        searchResults: searchResultsOf([open?.data, closed?.data], responses),
      };
      // The wrapper's own properties go last: one of the same name replaces the injected one.
      const props = {...injected, ...this.props} as unknown as P;
      return <Screen {...props} />;
    }
  }

  return WithMydaySearch;
}
