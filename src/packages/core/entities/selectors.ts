import {EMPTY_ENTRY, type EntityEntry, type EntityState} from './types';

export type EntitySelectors<S> = {
  /** The entry of href; an href without entry (the empty text too) reads as never loaded. */
  getEntity: (state: S, href: string) => EntityEntry;
  /** The entries of the hrefs, in the order given. */
  getEntities: (state: S, hrefs: readonly string[]) => EntityEntry[];
};

export function generateEntitySelectors<S>(
  selectSlice: (state: S) => EntityState | undefined,
): EntitySelectors<S> {
  const getEntity = (state: S, href: string): EntityEntry =>
    (href ? selectSlice(state)?.[href] : undefined) ?? EMPTY_ENTRY;
  return {
    getEntity,
    getEntities: (state, hrefs) => hrefs.map(href => getEntity(state, href)),
  };
}
