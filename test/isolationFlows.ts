// What each module loads for the signed-in user in a user-isolation run, and what only user A's
// data of it holds. A flow reads the user from the store, so it serves A's run and B's alike.
import type {FakeHost} from '../devhost/fake';
import {createHref, entityActions} from '../src/modules/core/entities';
import {axiosInstance} from '../src/modules/core/http';
import {getVantrelUuid} from '../src/modules/core/state/selectors';
import type {AppStore} from '../src/modules/core/state/store';
import {syncFeeds} from '../src/modules/dashboard';
import {favoriteIdsPath} from '../src/modules/documentlibrary/api';
import {illnessActions} from '../src/modules/illness/state';
import {messagingActions} from '../src/modules/messaging';
import {
  generateTodayPage,
  kestovaMyDayFetchTasksStartAction,
  kestovaMyDayPageCountStartAction,
  myDayNewActions,
} from '../src/modules/myday/state';
import {actions as approvalsActions} from '../src/modules/taskassistant';
import {dayHref} from '../src/modules/timetracking/api';

export type ModuleFlow = {
  /** What the user does in the module: run as A, then as B. */
  flow: () => void;
  /** What only A's data of the module holds. */
  marksOfA: readonly (string | number)[];
};

const uuidIn = (store: AppStore): string => getVantrelUuid(store.getState()) ?? '';

export const illnessFlow = (store: AppStore): ModuleFlow => ({
  flow: () => {
    const uuid = uuidIn(store);
    store.dispatch(illnessActions.fetchIllnessPeriods({vantrelUuid: uuid}));
    store.dispatch(illnessActions.fetchIllnessConfig(uuid));
  },
  marksOfA: ['user-0001'],
});

export const myDayFlow = (store: AppStore): ModuleFlow => ({
  flow: () => {
    const uuid = uuidIn(store);
    store.dispatch(kestovaMyDayFetchTasksStartAction({params: {limit: 10}, append: false}));
    store.dispatch(kestovaMyDayPageCountStartAction(generateTodayPage()));
    if (uuid) {
      store.dispatch(myDayNewActions.categories.get.update(uuid));
      store.dispatch(myDayNewActions.alerts.get.update(uuid));
    }
  },
  marksOfA: ['user-0001', 'Bake the morning bread', 'Bakery', 'Delivery delayed'],
});

/** The approvals the user decides on; A is their approver. */
export const approvalsFlow = (store: AppStore): ModuleFlow => ({
  flow: () => void store.dispatch(approvalsActions.approvals.get.start(undefined)),
  marksOfA: ['user-0001'],
});

/** Today's time entries. */
export const timeTrackingFlow = (store: AppStore): ModuleFlow => ({
  flow: () => void store.dispatch(entityActions.load({href: dayHref(uuidIn(store), new Date())})),
  marksOfA: ['user-0001'],
});

/** The ids of the user's favourite documents, as every row's star reads them. */
export const documentFavouritesFlow = (store: AppStore): ModuleFlow => ({
  flow: () =>
    void store.dispatch(entityActions.load({href: createHref(favoriteIdsPath(uuidIn(store)))})),
  marksOfA: ['user-0001'],
});

const A_ACTIVITY = 'a-of-user-0001';

/** The home feeds and the followed topics, A's timeline holding an activity of A's own. */
export function homeFeedsFlow(store: AppStore, host: FakeHost): ModuleFlow {
  host.feeds.setFeed('timeline', 'user-0001', [
    {id: A_ACTIVITY, verb: 'news', time: '2026-03-02T09:00:00.000000', title: "Alex's shift"},
  ]);
  return {
    flow: () => void store.dispatch(syncFeeds()),
    marksOfA: ['user-0001', A_ACTIVITY, "Alex's shift"],
  };
}

/** The messaging clients, A a member of a conversation of A's own. */
export function messagingFlow(store: AppStore, host: FakeHost): ModuleFlow {
  const name = 'Night bakers of service-0001';
  host.messaging.register('service-0001');
  host.messaging.addChannel({
    friendlyName: name,
    createdBy: 'service-0001',
    members: ['service-0001'],
  });
  return {
    flow: () =>
      void store.dispatch(
        messagingActions.initMessaging({
          axiosInstance,
          vantrelUuid: uuidIn(store),
          deviceId: 'device-0001',
        }),
      ),
    marksOfA: ['service-0001', name],
  };
}
