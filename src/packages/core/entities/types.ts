import type {AwesomeVantrelError} from '../errors';

/** What the cache holds for one href. */
export type EntityEntry<T = unknown> = {
  /** The body of the last successful load (or what a feature wrote); kept while reloading. */
  data?: T;
  isLoading: boolean;
  /** The failure of the last load; none after a success. */
  error?: AwesomeVantrelError;
  /** When the href was last loaded, in seconds since 1970. */
  ts?: number;
};

/** The cache slice: href to entry, hrefs exactly as passed. */
export type EntityState = Record<string, EntityEntry>;

/** One page of a paged list of the back end. */
export type ListPage<Item = unknown> = {
  data: Item[];
  links?: {next?: string | null};
  meta?: {total?: number; [key: string]: unknown};
};

/** What every href without an entry reads as. */
export const EMPTY_ENTRY: EntityEntry = Object.freeze({isLoading: false});

/** The current time in whole seconds. */
export const nowInSeconds = (): number => Math.round(Date.now() / 1000);
