// How a typed sheet loads its record: at mount and whenever its address changes, and again on
// a retry.
import {useCallback, useEffect} from 'react';
import type {EntityEntry} from '../../../../packages/core/entities/types';
import {AwesomeVantrelError} from '../../../../packages/core/errors/AwesomeVantrelError';
import {useEntityGetter, useEntityLoader} from '../../../core/entities';
import {segmentOrNone} from '../../../../packages/core/http';
import {recordAnswer, useShapedEntry} from '../../../../packages/core/answerShape';

/** An id or uuid as one encoded path segment; none for a missing, empty or dot one. */
export const pathSegment = segmentOrNone;

// What a page opened without the id it needs shows; made on first use, not at load.
let missingId: AwesomeVantrelError | undefined;
const missingIdError = () => (missingId ??= new AwesomeVantrelError(new Error('No id to load')));

export type SheetEntry<T> = EntityEntry<T> & {reload: () => void};

/** A sheet's record as most sheets read it: a record with its id. */
export function recordWithId<T>(data: unknown): T {
  return recordAnswer<T>(data, 'sheet record', true);
}

/**
 * The entry of `href`, its data read with `read` (a record with its id unless said otherwise;
 * data that does not fit is the entry's failure); without an href (the id is missing) an error
 * entry that loads nothing.
 */
export function useSheetEntry<T>(
  href: string | undefined,
  read: (data: unknown) => T = recordWithId<T>,
): SheetEntry<T> {
  const loaded = useEntityGetter<T>(href ?? '');
  const shaped = useShapedEntry(loaded, read);
  const entry = {...loaded, data: shaped.value, error: shaped.error};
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
