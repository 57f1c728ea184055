// The names of a news item's topics, in order; an empty place for one not loaded.
import {useEffect} from 'react';
import {shallowEqual, useSelector} from 'react-redux';
import {entitySelectors, useEntityLoader} from '../../core/entities';
import type {RootState} from '../../core/state/reducer';

export type TopicLink = {href?: string | null};

const nameOf = (data: unknown): string | undefined => {
  const name =
    data !== null && typeof data === 'object' ? (data as {name?: unknown}).name : undefined;
  return typeof name === 'string' ? name : undefined;
};

export function useNewsTopicNames(
  topics: readonly TopicLink[] | null | undefined,
): (string | undefined)[] {
  const list = Array.isArray(topics) ? topics : [];
  const {load} = useEntityLoader();
  const names = useSelector(
    (state: RootState) =>
      list.map(topic =>
        topic?.href ? nameOf(entitySelectors.getEntity(state, topic.href).data) : undefined,
      ),
    shallowEqual,
  );

  useEffect(() => {
    for (const topic of list) {
      if (topic?.href) {
        load(topic.href, true);
      }
    }
    // Asked whenever the number of topics changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.length]);

  return names;
}

/** The names joined as a card shows them; an empty text when none is known. */
export const joinTopicNames = (names: readonly (string | undefined)[]): string =>
  names.map(name => name ?? '').join(', ');
