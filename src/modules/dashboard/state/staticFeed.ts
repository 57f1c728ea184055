// Home cards that no feed delivers (the dashboard announcement, the daily shift card), and the
// ids the user closed, kept in the host's preferences across runs.
import type {SagaIterator} from 'redux-saga';
import {call, put, select, takeLatest} from 'redux-saga/effects';
import {createSelector} from 'reselect';
import {createAction, createReducer, type PayloadAction} from '../../../packages/core';
import {EFeatureFlag} from '../../core/nativeBridge';
import {coreActions} from '../../core/state/core';
import {isFeatureFlagEnabled} from '../../core/state/selectors';
import {serveInTurn} from '../../core/state/serveInTurn';
import {untilLogout} from '../../core/state/untilLogout';
import {EUserDefaultsKey, UserDefaults} from '../../core/state/userDefaults';

export type StaticFeedCard = {id: string; type: string; isTutorial?: boolean};
export type StaticFeedState = {cards: StaticFeedCard[]; dismissedCards: string[]};

export const INITIAL_STATE: StaticFeedState = {cards: [], dismissedCards: []};

export const DASHBOARD_ANNOUNCEMENT_ID = 'dashboard_announcement';

export const addStaticFeedCard = createAction<StaticFeedCard>('ADD_STATIC_FEED_CARD');
export const dismissStaticFeedCard = createAction<string>('DISMISS_STATIC_FEED_CARD');
export const loadDismissedStaticFeedCards = createAction<string[]>(
  'LOAD_DISMISSED_STATIC_FEED_CARDS',
);

/**
 * Appends the ids not yet held and gives back `held` itself when none is new. Anything but a
 * non-empty string is skipped: ['a'] with ['a', '', 7, 'b', 'b'] becomes ['a', 'b'], while ['a']
 * with ['a'] stays the same array.
 */
const withIds = (held: string[], ids: unknown[]): string[] => {
  const next = [...held];
  for (const id of ids) {
    if (typeof id === 'string' && id !== '' && !next.includes(id)) {
      next.push(id);
    }
  }
  // Ids are added here and not removed, so an equal length means nothing changed. The reducer
  // relies on the same reference coming back to keep its old state, which in turn spares
  // getStaticCards a new result.
  return next.length === held.length ? held : next;
};

/**
 * The first card with an id wins: a later one with that id is dropped even if its other fields
 * differ.
 */
export const staticFeedReducer = createReducer<StaticFeedState>({}, INITIAL_STATE)
  .on(addStaticFeedCard, (state, card) =>
    card && typeof card.id === 'string' && !state.cards.some(held => held.id === card.id)
      ? {...state, cards: [...state.cards, card]}
      : state,
  )
  .on(dismissStaticFeedCard, (state, id) => {
    const dismissedCards = withIds(state.dismissedCards, [id]);
    return dismissedCards === state.dismissedCards ? state : {...state, dismissedCards};
  })
  .on(loadDismissedStaticFeedCards, (state, ids) => {
    // Merged, not replaced, so a card closed while the stored ids were still being read stays
    // closed.
    const dismissedCards = withIds(state.dismissedCards, Array.isArray(ids) ? ids : []);
    return dismissedCards === state.dismissedCards ? state : {...state, dismissedCards};
  });

type WithStaticFeed = {staticFeed: StaticFeedState};

/** The cards still to show: tutorial cards first, then the others in the order they came. */
export const getStaticCards = createSelector(
  [
    (state: WithStaticFeed) => state.staticFeed.cards,
    (state: WithStaticFeed) => state.staticFeed.dismissedCards,
  ],
  (cards, dismissed) => {
    // Dismissed ids are applied on reading, so it does not matter whether a card or the stored ids
    // arrive first.
    const open = cards.filter(card => !dismissed.includes(card.id));
    return [
      ...open.filter(card => card.isTutorial === true),
      ...open.filter(card => card.isTutorial !== true),
    ];
  },
);

const MODULE_ID = 'module_rn_core';

/** The stored ids; no value, an empty text or a failed read give none. */
export async function readDismissedStaticFeedCards(): Promise<string[]> {
  try {
    const text = await UserDefaults.getString(MODULE_ID, EUserDefaultsKey.dismissedStaticFeedCards);
    // The ids are stored joined by commas, so an id must not contain one. 'a,,b' reads as ['a',
    // 'b'].
    return typeof text === 'string' && text !== '' ? text.split(',').filter(Boolean) : [];
  } catch {
    return [];
  }
}

async function storeDismissed(id: string): Promise<void> {
  // The stored text is replaced whole, so the ids already there are read first; the Set keeps an
  // id dismissed again from being written twice.
  const ids = [...new Set([...(await readDismissedStaticFeedCards()), id])];
  try {
    await UserDefaults.setString(
      MODULE_ID,
      EUserDefaultsKey.dismissedStaticFeedCards,
      ids.join(','),
    );
  } catch {
    // The card stays closed for this run; only later runs lose the id.
  }
}

function* offerAnnouncement(): SagaIterator {
  // This runs on each ready success; offering the card again changes nothing, because the reducer
  // drops an id it already holds.
  if (yield select(isFeatureFlagEnabled(EFeatureFlag.show_dashboard_announcement))) {
    yield put(
      addStaticFeedCard({
        id: DASHBOARD_ANNOUNCEMENT_ID,
        type: 'dashboardAnnouncement',
        isTutorial: true,
      }),
    );
  }
}

function* loadDismissed(): SagaIterator {
  const ids: string[] = yield call(readDismissedStaticFeedCards);
  yield put(loadDismissedStaticFeedCards(ids));
}

/**
 * The two takeLatest watchers are forked and do not block, so the saga goes on to the call that
 * serves dismissals. A newer ready success cancels the run its watcher started before.
 */
export function* staticFeedSaga(): SagaIterator {
  const ready = coreActions.isAppReady.ready.success;
  yield takeLatest(ready, function* latestAnnouncement(): SagaIterator {
    yield* untilLogout(offerAnnouncement);
  });
  yield takeLatest(ready, function* latestLoad(): SagaIterator {
    yield* untilLogout(loadDismissed);
  });
  // Each write reads what the one before wrote, so two quick dismissals are both kept.
  yield call(
    serveInTurn<PayloadAction<string>>,
    dismissStaticFeedCard,
    ({payload}: PayloadAction<string>) => storeDismissed(payload),
  );
}
