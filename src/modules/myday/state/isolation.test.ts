// Nothing of one user's tasks, counts, categories or alerts lands in the next user's session.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {DEFAULT_USER, installFakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {expectUserIsolation} from '../../../../test/isolation';
import {RecordingNetwork} from '../../../../test/network';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {getVantrelUuid} from '../../core/state/selectors';
import {
  generateTodayPage,
  kestovaMyDayFetchTasksStartAction,
  kestovaMyDayPageCountStartAction,
  myDayNewActions,
} from '.';

let network: RecordingNetwork;

beforeEach(async () => {
  installFakeHost();
  VantrelTokenManager.clear();
  await AsyncStorage.clear();
  network = new RecordingNetwork();
  network.serveDemoBackend();
});
afterEach(() => network.uninstall());

it.each(['logout', 'userUpdated'] as const)(
  'holds for the task list, the counts, the categories and the alerts, A ending by %s',
  async change => {
    const {store, restored} = createTestStore();
    await restored;
    await expectUserIsolation({
      change,
      store,
      network,
      userA: DEFAULT_USER,
      userB: {vantrel_uuid: 'user-0002', firstname: 'Sanne', lastname: 'Peeters'},
      flow: () => {
        const uuid = getVantrelUuid(store.getState() as Parameters<typeof getVantrelUuid>[0]);
        store.dispatch(kestovaMyDayFetchTasksStartAction({params: {limit: 10}, append: false}));
        store.dispatch(kestovaMyDayPageCountStartAction(generateTodayPage()));
        if (uuid) {
          store.dispatch(myDayNewActions.categories.get.update(uuid));
          store.dispatch(myDayNewActions.alerts.get.update(uuid));
        }
      },
      marksOfA: ['user-0001', 'Bake the morning bread', 'Bakery', 'Delivery delayed'],
    });
    // B's session did load: B simply has no tasks of A's.
    expect(store.getState().kestova.myDay.pageCounts.today).toEqual({isLoading: false, value: 0});
  },
);
