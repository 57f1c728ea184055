export {useMydaySearch} from './useMydaySearch';
export type {MydaySearch, UseMydaySearchOptions} from './useMydaySearch';
export {withMydaySearch} from './withMydaySearch';
export type {
  MyDaySearchProps,
  WithMydaySearchOptions,
  WithMydaySearchProps,
} from './withMydaySearch';
export type {MyDaySearchResult} from './searchResults';
