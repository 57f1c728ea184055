// The colleague search over a mock of the back end's search, with the debounce on a fake clock.
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {hostedStore} from '../../../../../test/hostedScreen';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {axiosInstance} from '../../../core/http';
import I18n from '../../../core/i18n';
import type {MessagingUser} from '../../api/messagingApi';
import {EParticipantSearchType, ParticipantSearch, type ParticipantSearchProps} from '.';

/**
 * Builds a user whose two uuids follow from n: 3 gives user-0003 and service-0003. The extra
 * fields are spread last, so they replace the defaults, which is how LUC becomes inactive.
 */
const person = (n: number, firstname: string, lastname: string, extra: object = {}) => ({
  vantrelUuid: `user-000${n}`,
  serviceUuid: `service-000${n}`,
  firstname,
  lastname,
  isUsingVantrel: true,
  ...extra,
});
const ALEX = person(1, 'Alex', 'Moreau');
const JONAS = person(3, 'Jonas', 'Keller');
const LUC = person(6, 'Luc', 'Dubois', {isUsingVantrel: false});
const JOHANNA = person(7, 'Johanna', 'Berg');

let mock: MockAdapter;
let requests: string[];

/**
 * Wraps each user as {object: user}, the shape that searchResultUsers unwraps again.
 */
const answerWith = (users: object[]) => users.map(object => ({object}));

beforeEach(() => {
  // The fake clock goes in before anything renders, so that the debounce timer is created on it
  // and advances only through wait.
  jest.useFakeTimers();
  mock = new MockAdapter(axiosInstance);
  requests = [];
  // The answer is the same four users whatever the query. The names expected below therefore show
  // what the component leaves out and in which order, not how a back end matches text.
  mock.onGet('/search').reply(config => {
    requests.push(String(config.params.query));
    return [200, answerWith([ALEX, JONAS, LUC, JOHANNA])];
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The adapter was put on the shared axios instance, so it is taken off again after each case.
  mock.restore();
});

/**
 * The given props are spread after the defaults and win over them. By default ALEX, who is
 * user-0001, is excluded, so he is absent from the lists expected below although the mock returns
 * him.
 */
async function render(props: Partial<ParticipantSearchProps> = {}) {
  const store = await hostedStore();
  const onUserPress = jest.fn();
  await renderWithProviders(
    <Provider store={store}>
      <ParticipantSearch
        type={EParticipantSearchType.direct}
        excludeVantrelUUIDs={['user-0001']}
        onUserPress={onUserPress}
        {...props}
      />
    </Provider>,
  );
  return onUserPress;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('ParticipantSearchField'), text);
/**
 * Works in two steps: the first act moves the clock so that a due debounce fires, and the second
 * lets the promises of the mocked answer settle and their state updates render. Without the
 * second, an assertion could run before the rows are there.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};
/** The rows as a screen reader names them: the full name, then the inactive note. */
const names = () =>
  screen
    .queryAllByTestId('ParticipantRow')
    .map(row => String(row.props.accessibilityLabel).split(', ')[0]);

describe('searching', () => {
  it('sends one request 300 ms after the last text of two or more characters, showing the loader meanwhile', async () => {
    await render();
    await type('J');
    // 400 ms is longer than the 300 ms delay, so the missing request is due to the length of the
    // text and not to the clock.
    await wait(400);
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('ParticipantSearchLoading')).toBeNull();
    await type('Jo');
    await wait(200);
    // Arrives 200 ms after "Jo" and restarts the delay. After the next 200 ms, 400 have passed
    // since "Jo" but only 200 since "Joh", so nothing is sent. The last 100 complete the 300 for
    // "Joh", and "Jo" is never requested.
    await type('Joh');
    await wait(200);
    expect(requests).toEqual([]);
    expect(screen.getByTestId('ParticipantSearchLoading')).toBeTruthy();
    await wait(100);
    expect(requests).toEqual(['Joh']);
    expect(names()).toEqual(['Jonas Keller', 'Luc Dubois', 'Johanna Berg']);
    // Going back to one character hides the list at once, without any wait, because the view
    // depends on the length of the query.
    await type('J');
    expect(screen.queryByTestId('ParticipantSearchList')).toBeNull();
  });

  it('never applies an answer to an older text over the newer one', async () => {
    // Keeps the resolver of the "Jo" request, so the test decides when that answer arrives. Any
    // other query is answered straight away.
    const held: ((answer: [number, unknown]) => void)[] = [];
    mock.reset();
    mock.onGet('/search').reply(config => {
      requests.push(String(config.params.query));
      return config.params.query === 'Jo'
        ? new Promise(resolve => held.push(resolve))
        : [200, answerWith([JOHANNA])];
    });
    await render();
    await type('Jo');
    await wait(300);
    await type('Joh');
    await wait(300);
    expect(names()).toEqual(['Johanna Berg']);
    // The "Jo" answer comes in after "Joh" has been shown. It carries JONAS, so his name would
    // appear in the rows if the late answer were applied.
    await act(async () => held[0]([200, answerWith([JONAS])]));
    await act(async () => undefined);
    expect(requests).toEqual(['Jo', 'Joh']);
    expect(names()).toEqual(['Johanna Berg']);
  });

  it('shows the failure without retry until the next answer replaces it', async () => {
    await render();
    await type('Jo');
    await wait(300);
    // The first search has succeeded by now, so results are already in the state when the failure
    // comes. The new handlers fail once and then answer normally.
    mock.reset();
    mock
      .onGet('/search')
      .replyOnce(500, {})
      .onGet('/search')
      .reply(200, answerWith([JONAS]));
    await type('Jon');
    await wait(300);
    // The earlier results must not show through: the error view stands in place of the list, and
    // it offers no retry text.
    expect(screen.queryByTestId('ParticipantSearchList')).toBeNull();
    expect(screen.queryByText(I18n.t('core_general_retry'))).toBeNull();
    expect(screen.getByText(I18n.t('core_general_alert_error_title_unknown'))).toBeTruthy();
    await type('Jona');
    await wait(300);
    expect(names()).toEqual(['Jonas Keller']);
  });

  // Both rows answer with status 200. The first is a readable list whose only user is excluded,
  // the second is a body that searchResultUsers throws on, which ends in the same error view as a
  // failed request.
  it.each([
    ['only excluded users', [ALEX], 200],
    ['an answer that is no list', {data: 'nothing'}, 200],
  ])('shows no results or a failure for %s', async (_, body, status) => {
    mock.reset();
    mock.onGet('/search').reply(status, Array.isArray(body) ? answerWith(body) : body);
    await render();
    await type('Al');
    await wait(300);
    const empty = screen.queryByText(I18n.t('core_search_no_results'));
    const failed = screen.queryByText(I18n.t('core_general_alert_error_title_unknown'));
    // Compares both views in one go, so exactly one of them may show: the empty view for a list,
    // the failure for anything else.
    expect([empty !== null, failed !== null]).toEqual([Array.isArray(body), !Array.isArray(body)]);
    expect(names()).toEqual([]);
  });
});

describe('the rows', () => {
  // The columns are the kind, the icon of an activated user and the icon of an inactive one. A
  // group search gives inactive users no icon, hence undefined.
  it.each([
    [EParticipantSearchType.direct, 'ParticipantMessageIcon', 'ParticipantProfileIcon'],
    [EParticipantSearchType.group, 'ParticipantAddIcon', undefined],
  ])(
    'of kind %p: name, the inactive note with the app name, and the right icon',
    async (kind, on, off) => {
      await render({type: kind});
      await type('Lu');
      await wait(300);
      const rows = screen.getAllByTestId('ParticipantRow');
      expect(names()).toEqual(['Jonas Keller', 'Luc Dubois', 'Johanna Berg']);
      expect(rows[1].props.accessibilityLabel).toBe('Luc Dubois, Not using Vantrel');
      expect(within(rows[0]).queryByTestId(on)).not.toBeNull();
      expect(within(rows[1]).queryByTestId(on)).toBeNull();
      // Where no icon is expected, the lookup uses the id "none", which no icon has, and expects
      // zero matches.
      expect(within(rows[1]).queryAllByTestId(off ?? 'none')).toHaveLength(off ? 1 : 0);
      expect(screen.getAllByText('Not using Vantrel')).toHaveLength(1);
    },
  );

  it.each<[string, EParticipantSearchType, MessagingUser, string]>([
    [
      'an activated user in a group search empties the field',
      EParticipantSearchType.group,
      JONAS,
      '',
    ],
    ['an inactive user in a group search keeps it', EParticipantSearchType.group, LUC, 'Jo'],
    ['any user in a direct search keeps it', EParticipantSearchType.direct, JONAS, 'Jo'],
  ])('choosing %s', async (_, kind, user, left) => {
    const onUserPress = await render({type: kind});
    await type('Jo');
    await wait(300);
    // The row is found by name rather than by position in the mocked answer, because the excluded
    // ALEX shifts the positions: JONAS is second in the answer but first on screen.
    const index = names().indexOf(`${user.firstname} ${user.lastname}`);
    await fireEvent.press(screen.getAllByTestId('ParticipantRow')[index]);
    expect(onUserPress).toHaveBeenCalledWith(user);
    expect(screen.getByTestId('ParticipantSearchField').props.value).toBe(left);
  });

  // The icon has a press handler of its own beside the row's. Both must report the same user, here
  // the first row shown, JONAS.
  it('chooses through the row icon as well', async () => {
    const onUserPress = await render();
    await type('Jo');
    await wait(300);
    await fireEvent.press(screen.getAllByTestId('ParticipantRow-icon')[0]);
    expect(onUserPress).toHaveBeenCalledWith(JONAS);
  });
});
