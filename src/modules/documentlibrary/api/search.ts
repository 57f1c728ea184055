// The debounced search: 400 ms after the last call, one search inside the folder and one outside,
// for the last text given. Each run is numbered; a side takes an answer only from the latest run,
// so a slow answer for an older text never replaces a newer text's results.
import type {AxiosInstance} from 'axios';
import debounce from 'lodash/debounce';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {searchDocumentLibraryInside, searchDocumentLibraryOutside} from './documentLibraryApi';
import type {
  DocumentLibraryNode,
  DocumentLibrarySearchArgs,
  DocumentLibrarySearchState,
} from './types';

export const DOCUMENT_LIBRARY_SEARCH_DELAY = 400;

export const documentLibraryInitialSearchState: DocumentLibrarySearchState = Object.freeze({
  inside: Object.freeze({list: [], error: undefined, isLoading: false}),
  outside: Object.freeze({list: [], error: undefined, isLoading: false}),
  query: '',
}) as DocumentLibrarySearchState;

/** Whoever holds the search state: a class screen itself, or an adapter over a hook's state. */
export type DocumentLibrarySearchOwner = {
  setState: (
    update: (current: DocumentLibrarySearchState) => Partial<DocumentLibrarySearchState>,
    done?: () => void,
  ) => void;
};

export type DocumentLibrarySearchRunner = ((args: DocumentLibrarySearchArgs) => void) & {
  /** Drops a waiting run and every answer still under way (the owner is going). */
  cancel: () => void;
};

type Side = 'inside' | 'outside';
type SearchSide = (
  client: AxiosInstance,
  args: DocumentLibrarySearchArgs,
) => Promise<DocumentLibraryNode[]>;

const SEARCHES: [Side, SearchSide][] = [
  ['inside', searchDocumentLibraryInside],
  ['outside', searchDocumentLibraryOutside],
];

export function documentLibrarySearch(
  owner: DocumentLibrarySearchOwner,
  client: AxiosInstance,
): DocumentLibrarySearchRunner {
  let latest = 0;

  const runSide = (
    run: number,
    side: Side,
    searchSide: SearchSide,
    args: DocumentLibrarySearchArgs,
  ) =>
    owner.setState(
      current => ({[side]: {...current[side], isLoading: true}}),
      () => {
        if (run !== latest) return;
        searchSide(client, args).then(
          list => {
            if (run === latest)
              owner.setState(() => ({[side]: {list, error: undefined, isLoading: false}}));
          },
          (error: unknown) => {
            if (run !== latest) return;
            const failure =
              error instanceof AwesomeVantrelError ? error : new AwesomeVantrelError(error);
            owner.setState(current => ({
              [side]: {...current[side], error: failure, isLoading: false},
            }));
          },
        );
      },
    );

  const step = debounce((args: DocumentLibrarySearchArgs) => {
    latest += 1;
    const run = latest;
    for (const [side, searchSide] of SEARCHES) runSide(run, side, searchSide, args);
  }, DOCUMENT_LIBRARY_SEARCH_DELAY);

  const runner = ((args: DocumentLibrarySearchArgs) => step(args)) as DocumentLibrarySearchRunner;
  runner.cancel = () => {
    step.cancel();
    latest += 1;
  };
  return runner;
}
