// The loads of a class screen's list: each load first shows the loading state; only the newest
// load may fill the list, and none once the screen has gone.
import {AwesomeVantrelError} from '../../../packages/core/errors';
import type {DocumentLibraryNode} from '../api';
import type {DocLibListState} from './DocLibList';

export const LOADING_LIST: DocLibListState = Object.freeze({
  list: [],
  error: undefined,
  isLoading: true,
}) as DocLibListState;

type SetItems = (items: DocLibListState, done?: () => void) => void;

export type ListLoads = {
  /** Shows the loading state, then runs the request and shows its nodes or its failure. */
  run: (request: () => Promise<DocumentLibraryNode[]>) => void;
  /** The owner has gone: nothing lands any more. */
  stop: () => void;
};

export function listLoads(setItems: SetItems): ListLoads {
  let count = 0;
  let gone = false;
  return {
    run(request) {
      count += 1;
      const load = count;
      const current = () => !gone && load === count;
      setItems(LOADING_LIST, () => {
        if (!current()) return;
        request().then(
          list => {
            if (current()) setItems({list, error: undefined, isLoading: false});
          },
          (error: unknown) => {
            if (!current()) return;
            const failure =
              error instanceof AwesomeVantrelError ? error : new AwesomeVantrelError(error);
            setItems({list: [], error: failure, isLoading: false});
          },
        );
      });
    },
    stop() {
      gone = true;
    },
  };
}
