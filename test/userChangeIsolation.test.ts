// A change of user without a sign-out, with every module's data loaded at once: nothing of the
// first user is left in the store, in storage or in what goes out for the second.
import {DEFAULT_USER} from '../devhost/fake';
import {expectUserIsolation, isolationSession, marksIn, marksInStorage} from './isolation';
import {
  approvalsFlow,
  documentFavouritesFlow,
  homeFeedsFlow,
  illnessFlow,
  messagingFlow,
  myDayFlow,
  timeTrackingFlow,
} from './isolationFlows';

const session = isolationSession(undefined, {enabledModules: [{id: 'module_chat'}]});

const USER_B = {
  vantrel_uuid: 'user-0003',
  service_uuid: 'service-0003',
  firstname: 'Ines',
  lastname: 'Claes',
  email: 'ines.claes@example.com',
};

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
  if (!check()) throw new Error(`never: ${what}`);
}

it("leaves nothing of A's chat, messaging, feeds, my day, illness, approvals, favourites and time entries for B", async () => {
  const {host} = session;
  const store = await session.store();
  const flows = [
    homeFeedsFlow(store, host),
    messagingFlow(store, host),
    myDayFlow(store),
    illnessFlow(store),
    approvalsFlow(store),
    documentFavouritesFlow(store),
    timeTrackingFlow(store),
  ];
  // The chat connects on its own once the app is ready.
  await until(() => store.getState().chat.isConnected, 'the chat connected as A');
  const marksOfA = [
    ...new Set([
      ...flows.flatMap(f => f.marksOfA),
      'user-0001',
      'service-0001',
      'Alex',
      'Moreau',
      'alex.moreau',
    ]),
  ];
  // A's session holds A's records in every module first; then A goes on with answers held.
  flows.forEach(({flow}) => flow());
  const slices = ['chat', 'messaging', 'feeds', 'kestova', 'illness', 'taskAssistant', 'entities'];
  const withoutA = () => {
    const loaded = store.getState() as unknown as Record<string, unknown>;
    return slices.filter(slice => marksIn(loaded[slice], marksOfA).length === 0);
  };
  await until(() => withoutA().length === 0, `A's records in ${withoutA().join(', ')}`);
  await expectUserIsolation({
    change: 'userUpdated',
    store,
    network: session.network,
    host,
    userA: DEFAULT_USER,
    userB: USER_B,
    flow: () => flows.forEach(({flow}) => flow()),
    marksOfA,
    alsoCheck: () => marksInStorage(host, marksOfA),
  });

  // B's session did load in the modules, and the chat is B's.
  const state = store.getState();
  expect(Object.keys(state.illness.illnessPeriods).length).toBeGreaterThan(0);
  expect(state.taskAssistant.approvals.list.length).toBeGreaterThan(0);
  expect(state.feeds.communicationsFeed.token).toBeDefined();
  expect(host.chat.userID).toBe('service-0003');
});
