/*
 * Covers the period texts and the approval rows: the formatters are called directly, then the list
 * or a single row is rendered and read back by test ID and text. Approvals come from one factory
 * whose start and end are built in local time, so the expected days don't depend on the machine's
 * time zone. Presses are observed through the calls the fake native host records, and that record
 * is cleared before each row test.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import type {TaskAssistantApproval} from '../data/types';
import {TaskList} from './TaskList';
import {getTaskListTemplate} from './TaskListItems';
import {formatAbsencePeriod, formatShiftSwapDates} from './taskDates';

/**
 * Takes the month from 1 and turns it into the 0-based month of `Date`. The ISO text is in UTC,
 * yet parses back to the same instant: local(4, 5) in Berlin is 22:00 UTC on 4 April and still
 * reads as 5 April there.
 */
const local = (month: number, day: number, hour = 0) =>
  new Date(2021, month - 1, day, hour).toISOString();

/**
 * Gives each approval its own id and so its own row test ID; the tests read the id from the
 * approval instead of assuming a number.
 */
let nextId = 1;
/**
 * `over` replaces top-level fields whole: a `context` passed in is not merged with the default
 * one.
 */
const task = (over: Partial<TaskAssistantApproval> = {}): TaskAssistantApproval => ({
  id: nextId++,
  type: 'holiday',
  delegate: false,
  requester: {
    firstname: 'Lotte',
    lastname: 'Jacobs',
    profilePicture: {href: 'https://cdn.example.com/l.png'},
  },
  context: {start: local(4, 5), end: local(4, 5, 23), date1: '2021-04-05', date2: '2021-04-12'},
  ...over,
});
/**
 * Has the swap dates as well because it stands in for the entire default context.
 */
const PARTIAL = {
  start: local(4, 5, 9),
  end: local(4, 5, 13),
  shift: 'partial',
  date1: '',
  date2: '',
};
/**
 * Set for 'holiday', the factory's default type; the flag has no effect on other types.
 */
const SHOW_TIMES = {supported_approval_types: {holiday: {show_start_and_end_date: true}}};

describe('the period texts', () => {
  // The row with 5 March and 5 April guards against comparing only the day of the month: both are
  // a 5th, but not the same day.
  it.each([
    ['one day', local(4, 5), local(4, 5, 23), false, 'Mon 5 Apr'],
    ['days of one month', local(4, 5), local(4, 9, 23), false, 'Mon 5 - Fri 9 Apr'],
    ['across a month end', local(3, 28), local(4, 2, 23), false, 'Sun 28 Mar - Fri 2 Apr'],
    ['a month apart on the same day', local(3, 5), local(4, 5, 23), false, 'Fri 5 Mar - Mon 5 Apr'],
    ['a part of one day', local(4, 5, 9), local(4, 5, 13), true, 'Mon 5 Apr 09:00 - 13:00'],
    ['parts of two days', local(4, 5, 9), local(4, 6, 13), true, 'Mon 5 09:00 - Tue 6 Apr 13:00'],
  ])('of an absence: %s', (_, start, end, withTimes, expected) => {
    expect(formatAbsencePeriod(start, end, withTimes)).toBe(expected);
  });

  // A date without a time is parsed as local midnight. Read as UTC midnight instead, 5 April would
  // show as 4 April in a zone west of UTC.
  it.each([['Europe/Berlin'], [WEST_OF_UTC]])('of a swap, as local days in %s', zone => {
    const previous = setTimeZone(zone);
    // The zone outlives the test, so it is put back even when an expectation throws.
    try {
      // `capitalize` also lowers everything after the first letter, hence "mon." and "apr".
      expect(formatShiftSwapDates('2021-04-05', '2021-04-12')).toBe('Mon. 5 > mon. 12 apr');
      expect(formatShiftSwapDates('2021-03-28', '2021-04-02')).toBe('Sun. 28 mar > fri. 2 apr');
    } finally {
      setTimeZone(previous);
    }
  });
});

describe('an approval row', () => {
  beforeEach(() => fakeHost().recorder.clearCalls());

  it('shows an absence with initials and its days, delegated ones labelled, and opens the detail', async () => {
    const delegated = task({delegate: true});
    await renderWithProviders(<TaskList sections={[{title: 'Requests', data: [delegated]}]} />);
    const row = screen.getByTestId(`TaskListItem.${delegated.id}`);
    expect(within(row).getByText('LJ')).toBeTruthy();
    expect(within(row).getByText('Lotte Jacobs')).toBeTruthy();
    expect(within(row).getByText(/^delegated$/i)).toBeTruthy();
    expect(within(row).getByText('Mon 5 Apr')).toBeTruthy();
    // Matched whatever the case, so the component's own casing of the text doesn't matter.
    expect(screen.getByText(/^requests$/i)).toBeTruthy();
    await fireEvent.press(row);
    // openDetail passes three arguments; the last two are added on the way to the host.
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail')).toEqual([
      ['module_taskassistant_detail', 'module_taskassistant', {id: delegated.id}, true, false],
    ]);
  });

  it('shows a swap with its two days, a direct one unlabelled', async () => {
    const swap = task({type: 'shift-swap'});
    await renderWithProviders(<TaskList sections={[{title: '', data: [swap]}]} />);
    const row = screen.getByTestId(`TaskListItem.${swap.id}`);
    expect(within(row).getByText('Mon. 5 > mon. 12 apr')).toBeTruthy();
    expect(within(row).queryByText(/^delegated$/i)).toBeNull();
  });

  it('shows times only where the configuration asks and the day is partial, never in the list', async () => {
    const partial = task({context: PARTIAL as TaskAssistantApproval['context']});
    // The row is built directly because TaskList hands no configuration to it, which is why the
    // same approval shows no times in the list.
    await renderWithProviders(<>{getTaskListTemplate(partial, false, SHOW_TIMES)}</>);
    expect(screen.getByText('Mon 5 Apr 09:00 - 13:00')).toBeTruthy();
    await renderWithProviders(<TaskList sections={[{title: '', data: [partial]}]} />);
    expect(screen.getByText('Mon 5 Apr')).toBeTruthy();
  });

  it('in select mode ticks by `selectedTasks`, reports changes, and neither presses nor shows a chevron', async () => {
    const [a, b] = [task(), task({type: 'unknown'})];
    const onSelect = jest.fn();
    await renderWithProviders(
      <TaskList
        sections={[{title: '', data: [a, b]}]}
        selecting
        selectedTasks={[a.id]}
        onSelect={onSelect}
      />,
    );
    const checked = (id: string | number) =>
      screen.getByTestId(`TaskList.check.${id}`).props.accessibilityState.checked;
    expect([checked(a.id), checked(b.id)]).toEqual([true, false]);
    // An unknown type has no row, only its check box.
    expect(screen.queryByTestId(`TaskListItem.${b.id}`)).toBeNull();
    // `b` is not in `selectedTasks`, so the press reports true. The list keeps no selection
    // itself; the ticks follow the prop.
    await fireEvent.press(screen.getByTestId(`TaskList.check.${b.id}`));
    expect(onSelect).toHaveBeenCalledWith(b.id, true);
    await fireEvent.press(screen.getByTestId(`TaskListItem.${a.id}`));
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail')).toEqual([]);
    expect(screen.queryByTestId(`TaskListItem.${a.id}-icon`)).toBeNull();
  });

  // The empty state is chosen before select mode is looked at, so both runs must read alike.
  it.each([[false], [true]])(
    'without sections shows the empty state (select mode %s)',
    async selecting => {
      await renderWithProviders(<TaskList sections={[]} selecting={selecting} />);
      expect(screen.getByText('No requests to review')).toBeTruthy();
      expect(screen.getByText('There are no requests for you to review.')).toBeTruthy();
    },
  );
});
