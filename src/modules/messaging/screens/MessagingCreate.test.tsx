// The new-conversation screen as the host opens it: the search of the demo colleagues over a mock
// of the back end, and where a chosen colleague leads.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import MessagingCreate from './MessagingCreate';

/**
 * The own entry is left out by its `vantrelUuid`, so this value must equal that of the current
 * user the screen receives.
 */
const ME = {
  vantrelUuid: 'user-0001',
  serviceUuid: 'service-0001',
  firstname: 'Alex',
  lastname: 'Moreau',
  isUsingVantrel: true,
};
const JONAS = {
  vantrelUuid: 'user-0003',
  serviceUuid: 'service-0003',
  firstname: 'Jonas',
  lastname: 'Keller',
  isUsingVantrel: true,
};
/**
 * The false flag sends a press on this row to the profile instead of a conversation.
 */
const LUC = {
  vantrelUuid: 'user-0006',
  serviceUuid: 'service-0006',
  firstname: 'Luc',
  lastname: 'Dubois',
  isUsingVantrel: false,
};

let mock: MockAdapter;

beforeEach(() => {
  installFakeHost();
  mock = new MockAdapter(axiosInstance);
  // The reply ignores the query: these three people come back whatever is typed. With three
  // results and two rows shown, the missing one was taken out by the screen, not by the search.
  mock.onGet('/search').reply(
    200,
    [ME, JONAS, LUC].map(object => ({object})),
  );
  // Picture requests get a 404, so the rows are tested without any image data.
  mock.onGet(/\/storage|profile-picture/).reply(404, {});
});
afterEach(() => mock.restore());

const hostArgs = (method: string) => fakeHost().argsOf('VantrelNavigation', method);

/**
 * Opens the screen, searches, and returns a finder that reads the rows at the moment it is called.
 * The finder gives undefined for a name without a row, which the first test uses to show that the
 * user is absent.
 */
async function openWithResults() {
  await openHosted(
    MessagingCreate,
    {safeAreaTopInset: 47, safeAreaBottomInset: 34},
    await hostedStore(),
  );
  await fireEvent.changeText(screen.getByTestId('ParticipantSearchField'), 'Jo');
  // Real time passes inside `act`, so the search can answer and its state updates are applied
  // before a row is looked up.
  await act(() => new Promise(resolve => setTimeout(resolve, 350)));
  const row = (name: string) =>
    screen
      .getAllByTestId('ParticipantRow')
      .find(node => String(node.props.accessibilityLabel).startsWith(name));
  return row;
}

it('offers a new group and lists the colleagues without the user', async () => {
  const row = await openWithResults();
  expect(screen.getByText(I18n.t('module_messaging_create_conversation_title'))).toBeTruthy();
  expect(row('Alex Moreau')).toBeUndefined();
  expect(screen.getAllByTestId('ParticipantRow')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('MessagingCreateGroupRow'));
  // The row's chevron is a button of its own, named like the row.
  const named = screen.getAllByRole('button', {
    name: I18n.t('module_messaging_create_conversation_action'),
  });
  // The chevron comes after its row in the tree, so the last match is the chevron. Both presses
  // run the same handler, hence two equal calls below.
  await fireEvent.press(named[named.length - 1]);
  expect(hostArgs('presentAction')).toEqual([
    ['module_messaging_create_group', 'module_messaging', null, true],
    ['module_messaging_create_group', 'module_messaging', null, true],
  ]);
  await fireEvent.press(screen.getByTestId('MessagingCreateBar-right-0'));
  expect(hostArgs('close')).toHaveLength(1);
});

it('opens the conversation with an activated colleague, and the profile of one who is not', async () => {
  const row = await openWithResults();
  await fireEvent.press(row('Jonas Keller')!);
  expect(hostArgs('presentDetail')).toEqual([
    ['module_messaging_detail', 'module_messaging', {user: JONAS}, true, false],
  ]);
  await fireEvent.press(row('Luc Dubois')!);
  expect(hostArgs('presentUserDetail')).toEqual([['user-0006']]);
  // Neither way closes this screen: the conversation or profile opens while it stays.
  expect(hostArgs('close')).toEqual([]);
});
