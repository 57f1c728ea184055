import AsyncStorage from '@react-native-async-storage/async-storage';
import {DEFAULT_USER, installFakeHost} from '../../../../devhost/fake';
import {routeFiles} from '../../../../devhost/backend/server';
import {createTestStore} from '../../../../test/createTestStore';
import {expectUserIsolation} from '../../../../test/isolation';
import {RecordingNetwork} from '../../../../test/network';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {getVantrelUuid} from '../../core/state/selectors';
import {illnessActions} from '.';

let network: RecordingNetwork;

beforeEach(async () => {
  installFakeHost();
  VantrelTokenManager.clear();
  await AsyncStorage.clear();
  network = new RecordingNetwork();
  network.serveDemoBackend(undefined, routeFiles());
});
afterEach(() => network.uninstall());

it.each(['logout', 'userUpdated'] as const)(
  'keeps one user’s periods and configuration out of the next user’s session, A ending by %s',
  async change => {
    const {store, restored} = createTestStore();
    await restored;
    await expectUserIsolation({
      change,
      store,
      network,
      userA: DEFAULT_USER,
      userB: {
        vantrel_uuid: 'user-0003',
        service_uuid: 'service-0003',
        firstname: 'Ines',
        lastname: 'Claes',
      },
      flow: () => {
        const uuid = getVantrelUuid(store.getState()) ?? '';
        store.dispatch(illnessActions.fetchIllnessPeriods({vantrelUuid: uuid}));
        store.dispatch(illnessActions.fetchIllnessConfig(uuid));
      },
      marksOfA: ['user-0001'],
    });
    const {illness} = store.getState();
    // B's own periods and responsible person did arrive.
    expect(Object.keys(illness.illnessPeriods)).toHaveLength(4);
    expect(
      Object.keys(illness.illnessPeriods).every(href => href.includes('/users/user-0003/')),
    ).toBe(true);
    expect(illness.config.data?.responsible).toMatchObject({vantrelUuid: 'user-0002'});
  },
);
