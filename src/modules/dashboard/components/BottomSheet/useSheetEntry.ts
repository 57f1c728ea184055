// How a typed sheet loads its record: at mount and whenever its address changes, and again on
// a retry.
import {useCallback, useEffect} from 'react';
import type {EntityEntry} from '../../../../packages/core/entities/types';
import {AwesomeVantrelError} from '../../../../packages/core/errors/AwesomeVantrelError';
import {useEntityGetter, useEntityLoader} from '../../../core/entities';
import {segmentOrNone} from '../../../../packages/core/http';

/** An id or uuid as one encoded path segment; none for a missing, empty or dot one. */
export const pathSegment = segmentOrNone;

// What a page opened without the id it needs shows; made on first use, not at load.
let missingId: AwesomeVantrelError | undefined;
const missingIdError = () => (missingId ??= new AwesomeVantrelError(new Error('No id to load')));

export type SheetEntry<T> = EntityEntry<T> & {reload: () => void};

/** The entry of `href`; without one (the id is missing) an error entry that loads nothing. */
export function useSheetEntry<T>(href: string | undefined): SheetEntry<T> {
  const entry = useEntityGetter<T>(href ?? '');
  const {load} = useEntityLoader();
  useEffect(() => {
    if (href) {
      load(href);
    }
  }, [href, load]);
  const reload = useCallback(() => {
    if (href) {
      load(href);
    }
  }, [href, load]);
  if (!href) {
    return {isLoading: false, error: missingIdError(), reload};
  }
  return {...entry, reload};
}
