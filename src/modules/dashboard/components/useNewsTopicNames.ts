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

  // Asked whenever the topics change: a recycled cell gets another card with as many topics.
  const hrefs = list.map(topic => topic?.href ?? '').join('\n');
  useEffect(() => {
    for (const href of hrefs.split('\n')) {
      if (href) {
        load(href, true);
      }
    }
  }, [hrefs, load]);

  return names;
}

/** The names joined as a card shows them; an empty text when none is known. */
export const joinTopicNames = (names: readonly (string | undefined)[]): string =>
  names.map(name => name ?? '').join(', ');
