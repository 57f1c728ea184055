// The emergency detail as the host opens it: over a scripted back end, with the entity cache
// running.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {axiosInstance} from '../../core/http';
import {emergencyComponents} from '..';
import EmergencyDetail from './EmergencyDetail';

/**
 * Opens the emergency screen on a new store, answers its requests from a mock adapter and checks
 * the loader, the message and the error state. Requests and host calls are recorded in shared
 * objects, which are cleared before each test.
 */
const mock = new MockAdapter(axiosInstance);

const settle = () =>
  act(async () => {
    // Real timers run here. Each zero timeout lets the pending promise callbacks finish first, so
    // eight rounds carry a reply through its chain of requests, store updates and renders.
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

const open = async (props: Record<string, unknown>) => {
  await openHosted(
    EmergencyDetail,
    {safeAreaTopInset: 47, safeAreaBottomInset: 34, ...props},
    await hostedStore(),
  );
  // Without this wait the screen would be examined before its first request had been dealt with.
  await settle();
};

beforeEach(() => {
  mock.reset();
  fakeHost().recorder.clearCalls();
});

it('the lazy row loads this screen', async () => {
  const [row] = emergencyComponents;
  expect([row.moduleId, row.screenId]).toEqual(['module_emergency', 'module_emergency_detail']);
  expect((await row.require()).default).toBe(EmergencyDetail);
});

it('shows the loader, then the emergency', async () => {
  let answer!: (reply: [number, unknown]) => void;
  // The reply is held back by keeping its `resolve`, so the loader can be observed before the test
  // answers.
  mock.onGet('/emergencies/301').replyOnce(() => new Promise(resolve => (answer = resolve)));
  await open({id: 301});
  expect(screen.getByTestId('bottom-sheet-loader')).toBeOnTheScreen();
  answer([200, {id: 301, title: 'Storm warning', content: 'Stores close at 16:00.'}]);
  await settle();
  expect(screen.getByText('Important')).toBeOnTheScreen();
  expect(screen.getByText('Storm warning')).toBeOnTheScreen();
  expect(screen.getByText('Stores close at 16:00.')).toBeOnTheScreen();
});

// The second row has no id to ask for, yet must end in the same error state as a 404.
it.each([
  ['an unknown id', {id: 999}],
  ['no launch properties', {}],
])('with %s: the error state with a retry, below a working back button', async (_, props) => {
  mock.onGet('/emergencies/999').reply(404);
  await open(props);
  expect(screen.getByRole('button', {name: 'Try again'})).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(fakeHost().argsOf('VantrelNavigation', 'goBack')).toHaveLength(1);
});
