/*
 * Renders the task card against a test store and a real theme, with the clock held at one moment,
 * and checks its colours, tags and texts. The builder makes tasks with sensible defaults, and the
 * draw helper puts one on screen and reduces it to the few values the tests compare. Colours are
 * named in the tables and looked up only inside a test, because the theme is loaded after the
 * tables are built. The last group checks the overdue rule by itself, without rendering.
 */
import React from 'react';
import {type StyleProp, StyleSheet, type TextStyle} from 'react-native';
import {Provider} from 'react-redux';
import {fireEvent, screen} from '@testing-library/react-native';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import type {MyDayTask} from '../../../packages/my-day';
import {colorOf, type ColorName} from '../../../packages/ui';
import I18n from '../../core/i18n';
import type {DyeTheme} from '../../theme';
import {myDayNewActions} from '../state';
import {isTaskOverDue} from '../utils';
import {dueTextOf, MyDayTaskCard} from './MyDayTaskCard';

/**
 * Months count from 0, so 2 is March. The date is built from local parts, which keeps the expected
 * weekdays and times the same in whichever zone the tests run.
 */
const NOW = new Date(2025, 2, 12, 10, 0); // Wednesday 12 March 2025, 10:00 local
const BAKERY = {id: 11, name: 'Bakery', href: 'https://api.example.com/c/11'};

let nextId = 0;
/**
 * The publication is written after the task overrides, so its fields must come through the second
 * argument; a publication inside the first would be replaced. By default the task is open, of
 * priority 3 and due in two days.
 */
function makeTask(overrides: Partial<MyDayTask> = {}, publication: object = {}): MyDayTask {
  nextId += 1;
  return {
    id: nextId,
    status: 'open',
    closedDate: '',
    category: {href: BAKERY.href},
    ...overrides,
    taskPublication: {
      contentTitle: `Task ${nextId}`,
      contentDescription: '',
      priority: 3,
      status: 'ongoing',
      createdAt: new Date(2025, 2, 3, 8, 0).toISOString(),
      dueDate: new Date(2025, 2, 14, 17, 30).toISOString(),
      ...publication,
    },
  };
}

let theme: DyeTheme;
// Runs after the case tables have been evaluated, so a table cannot call the colour lookup itself.
beforeAll(async () => {
  theme = await themeOf('kestova');
});
beforeEach(() => {
  // The date stands still at the chosen moment, while the three timers left real let asynchronous
  // rendering and store work go on.
  jest.useFakeTimers({now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick']});
});
afterEach(() => {
  jest.useRealTimers();
  // One test switches to German; without this reset its locale would leak into the tests after it.
  I18n.setLocale('en-US');
});

/**
 * The category is dispatched before rendering, so the card's lookup by link finds it in the first
 * draw. The store is new for each call, and nothing carries over between cards.
 */
async function draw(task: MyDayTask, onPress = jest.fn()) {
  const {store, restored} = createTestStore();
  await restored;
  store.dispatch(myDayNewActions.categories.get.success([BAKERY]));
  await renderWithProviders(
    <Provider store={store}>
      <MyDayTaskCard testID="card" task={task} onPress={onPress} />
    </Provider>,
    {flavor: 'kestova'},
  );
  // Styles may be nested arrays; flattening merges them so that the last colour set wins, as it
  // does on screen.
  const colour = (node: {props: {style?: StyleProp<TextStyle>}}) =>
    StyleSheet.flatten(node.props.style)?.color;
  // The marker's colour is read from its fill if it has one, otherwise from its color prop.
  const marker = screen.getByTestId('card-marker');
  // Tags are found by partial text and listed in the order of this array, not their order on
  // screen. A missing due text gives null here instead of throwing.
  return {
    onPress,
    marker: (marker.props.fill ?? marker.props.color) as string | undefined,
    title: colour(screen.getByTestId('card-title')),
    due: screen.queryByText(dueTextOf(task)),
    background: StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor,
    tags: ['Ongoing', 'Overdue'].filter(tag => screen.queryByText(tag, {exact: false})),
  };
}

const c = (name: ColorName) => colorOf(theme, name);

// The cases separate two kinds of overdue. A due time of 09:00 today is an hour past the fixed
// clock and brings the tag, but the red background appears only where the publication itself says
// overdue and the priority is high. High priority also adds the time to the due date.
describe('the card', () => {
  it.each([
    ['normal, due later', makeTask(), 'Fri 14 mar', 'textDefaultSoft', [], 'listcellNormalBg'],
    [
      'high priority, due later',
      makeTask({}, {priority: 1}),
      'Fri 14 mar, 17:30',
      'textStatusError',
      [],
      'listcellNormalBg',
    ],
    [
      'medium priority',
      makeTask({}, {priority: 2}),
      'Fri 14 mar',
      'status2',
      [],
      'listcellNormalBg',
    ],
    [
      'high, overdue publication, not closed',
      makeTask(
        {},
        {priority: 1, status: 'overdue', dueDate: new Date(2025, 2, 11, 9).toISOString()},
      ),
      'Tue 11 mar, 09:00',
      'textStatusError',
      ['Overdue'],
      'listcellErrorBgActive',
    ],
    [
      'ongoing past its due date',
      makeTask({status: 'ongoing'}, {dueDate: new Date(2025, 2, 11, 9).toISOString()}),
      'Tue 11 mar',
      'textDefaultSoft',
      ['Ongoing', 'Overdue'],
      'listcellNormalBg',
    ],
    [
      'due on the device clock, publication not overdue',
      makeTask({}, {priority: 1, dueDate: new Date(2025, 2, 12, 9).toISOString()}),
      'Wed 12 mar, 09:00',
      'textStatusError',
      ['Overdue'],
      'listcellNormalBg',
    ],
  ] as const)('%s', async (_name, task, dueText, flag, tags, background) => {
    const card = await draw(task);
    expect(card.due).toBeTruthy();
    expect(screen.getByText(dueText)).toBeTruthy();
    expect(card.marker).toBe(c(flag));
    expect(card.tags).toEqual(tags);
    expect(card.background).toBe(c(background));
    // The status line keeps the month's capital, "3 Mar", because only the due text is put into
    // lower case.
    expect(screen.getByText('BAKERY – Created 3 Mar')).toBeTruthy();
  });

  // The task starts out as high and overdue, so this also proves that the completed look overrides
  // the red one.
  it('greys a completed task and tells when it was completed; a closed date ends the red card', async () => {
    const closedDate = new Date(2025, 2, 11, 16, 5).toISOString();
    const card = await draw(
      makeTask({status: 'closed', closedDate}, {priority: 1, status: 'overdue'}),
    );
    expect(card.marker).toBe(c('status1'));
    expect(card.title).toBe(c('textDefaultSoft'));
    expect(card.tags).toEqual([]);
    expect(card.background).toBe(c('listcellNormalBg'));
    expect(screen.getByText('BAKERY – Completed Tuesday 11 Mar, 16:05')).toBeTruthy();
  });

  it('shows an expired task with its own icon and expiry line', async () => {
    const closedDate = new Date(2025, 2, 12, 0, 0).toISOString();
    const card = await draw(makeTask({status: 'expired', closedDate}));
    expect(card.marker).toBe(c('textDefaultSoft'));
    expect(card.title).toBe(c('textDefaultSoft'));
    expect(screen.getByText('BAKERY – Expired Wednesday 12 Mar, 00:00')).toBeTruthy();
  });

  // The link ending in 99 matches no stored category, so the name is empty and the line begins at
  // the dash.
  it('starts the line with the separator for an unknown category, and passes a press on', async () => {
    const card = await draw(makeTask({category: {href: 'https://api.example.com/c/99'}}));
    expect(screen.getByText(' – Created 3 Mar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card'));
    expect(card.onPress).toHaveBeenCalledTimes(1);
  });

  it('writes the month in lower case where the language capitalises it', async () => {
    I18n.setLocale('de-DE');
    const task = makeTask({}, {dueDate: new Date(2025, 4, 14, 12).toISOString()});
    expect(dueTextOf(task)).toBe(
      dueTextOf(task).charAt(0) + dueTextOf(task).slice(1).toLowerCase(),
    );
    // Pins the actual words as well, since the comparison above would also hold for a wrong date.
    // The dot after the weekday is optional.
    expect(dueTextOf(task)).toMatch(/^Mi\.? 14 mai/);
  });

  // 02:30 UTC on the 14th is still the 13th in a zone more than two and a half hours behind UTC,
  // so the same task reads one day earlier there.
  it('formats the due day in the local zone, also west of UTC', () => {
    const task = makeTask({}, {dueDate: '2025-03-14T02:30:00.000Z'});
    expect(dueTextOf(task)).toBe('Fri 14 mar');
    expect(inTimeZone(WEST_OF_UTC, () => dueTextOf(task))).toBe('Thu 13 mar');
  });
});

// The comparison is strict: a task due exactly now is not yet overdue. Empty and unreadable dates
// count as not overdue. The tasks have status closed yet can still be overdue, which is why the
// card checks the closed date itself before showing the tag.
describe('isTaskOverDue', () => {
  it.each([
    ['one minute ago', new Date(2025, 2, 12, 9, 59).toISOString(), true],
    ['now', NOW.toISOString(), false],
    ['later today', new Date(2025, 2, 12, 18).toISOString(), false],
    ['none', '', false],
    ['unreadable', 'soon', false],
  ])('due %s: %s', (_name, dueDate, overdue) => {
    expect(isTaskOverDue(makeTask({status: 'closed'}, {dueDate}))).toBe(overdue);
  });
});
