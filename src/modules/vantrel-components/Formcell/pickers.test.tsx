/*
 * Drives the date and time cells against a fake host that records each dialog call and supplies
 * its answer. A test may queue an answer first, then presses the touch area over the cell and
 * compares the arguments the host received with what onValueChange was given. The clock stands at
 * NOW, so defaults derived from the current time can be checked exactly. Day handling is also run
 * in a zone west of UTC, where a UTC midnight still belongs to the day before.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost, reject, value as answer} from '../../../../devhost/fake';
import type {DyeTheme} from '../../theme';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import {FormcellDate, FormcellTime} from '..';

const HOST = 'VantrelDialogPresenter';
const NOW = new Date('2024-03-05T09:30:00.000Z');

let theme: DyeTheme;
beforeAll(async () => {
  theme = await themeOf();
});
beforeEach(() => {
  // nextTick, setImmediate and queueMicrotask stay real, so asynchronous work that waits on them
  // can finish while the clock is fixed.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // The recorder is shared by the tests, and their checks on the number of calls need it to start
  // empty.
  fakeHost().recorder.clearCalls();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the dialog's answer arrive and the cell react before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * One entry per call, each holding the earliest day, the day to open on and the latest day, in
 * that order.
 */
const dateArgs = () => fakeHost().argsOf(HOST, 'presentDatePickerDialog');

describe('FormcellDate', () => {
  it('shows the day as dd/MM/yyyy in a read-only text cell', async () => {
    await renderWithProviders(
      <FormcellDate
        testID="date"
        label="Day"
        value={new Date(2024, 2, 5)}
        onValueChange={jest.fn()}
      />,
    );
    const input = screen.getByTestId('date');
    // The input cannot be edited, so presses go to the separate touch area checked next, which
    // covers the cell from 30 below its top to the bottom edge.
    expect(input.props).toMatchObject({value: '05/03/2024', editable: false});
    expect(StyleSheet.flatten(screen.getByTestId('date.touch').props.style)).toMatchObject({
      position: 'absolute',
      top: 30,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  // Covers the defaults. Without min the range starts at the value, or at 1 February 1900 local
  // time (month 1 is February) if there is no value either. Without a value the dialog opens on
  // now. Without max the range ends three years from now, so 5 March 2024 gives 5 March 2027.
  it.each([
    [
      'neither min nor value',
      {},
      [new Date(1900, 1, 1), NOW, new Date('2027-03-05T09:30:00.000Z')],
    ],
    [
      'a value but no min',
      {value: new Date('2024-06-01T10:00:00.000Z')},
      [
        new Date('2024-06-01T10:00:00.000Z'),
        new Date('2024-06-01T10:00:00.000Z'),
        new Date('2027-03-05T09:30:00.000Z'),
      ],
    ],
    [
      'min and max',
      {min: new Date('2024-01-01T00:00:00.000Z'), max: new Date('2024-12-31T00:00:00.000Z')},
      [new Date('2024-01-01T00:00:00.000Z'), NOW, new Date('2024-12-31T00:00:00.000Z')],
    ],
  ])('with %s sends the range as UTC texts', async (_case, props, expected) => {
    await renderWithProviders(<FormcellDate testID="date" onValueChange={jest.fn()} {...props} />);
    await press('date.touch');
    expect(dateArgs()).toEqual([expected.map(date => date.toISOString())]);
    expect(dateArgs()[0][0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });

  describe.each([
    ['Europe/Berlin', undefined],
    [WEST_OF_UTC, WEST_OF_UTC],
  ])('in %s', (_name, zone) => {
    let previous: string | undefined;
    beforeEach(() => {
      if (zone) previous = setTimeZone(zone);
    });
    afterEach(() => {
      if (zone) setTimeZone(previous);
    });

    it('hands on the answered calendar day at local midnight', async () => {
      const onValueChange = jest.fn();
      fakeHost().answerOnce(HOST, 'presentDatePickerDialog', answer('2024-03-05T00:00:00.000Z'));
      await renderWithProviders(<FormcellDate testID="date" onValueChange={onValueChange} />);
      await press('date.touch');
      expect(onValueChange).toHaveBeenCalledTimes(1);
      // The answer is midnight UTC, which west of UTC is still 4 March. The local parts must read
      // 5 March at hour 0 in both zones, so the text before "T" has to be read as a calendar day
      // and not as an instant.
      const day: Date = onValueChange.mock.calls[0][0];
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
        2024, 2, 5, 0,
      ]);
    });

    it('keeps a local day through the host that takes the day it opened on', async () => {
      const onValueChange = jest.fn();
      // No answer is queued, so the fake host's own reply is used. In Berlin this local midnight
      // goes out as 2024-03-04T23:00:00.000Z, and 5 March must still come back.
      const day = new Date(2024, 2, 5);
      await renderWithProviders(
        <FormcellDate testID="date" value={day} onValueChange={onValueChange} />,
      );
      await press('date.touch');
      expect(onValueChange).toHaveBeenCalledWith(day);
    });
  });

  // "2024-02-31" has the right shape, but a Date built from it rolls over to 2 March. pickedDayOf
  // compares the parts again and yields nothing for such a day.
  it.each([
    ['an empty answer', answer('')],
    ['no answer', answer(null)],
    ['an answer that names no day', answer('2024-02-31T00:00:00.000Z')],
    ['a failed dialog', reject(new Error('dialog'))],
  ])('changes nothing on %s', async (_case, reply) => {
    const onValueChange = jest.fn();
    fakeHost().answerOnce(HOST, 'presentDatePickerDialog', reply);
    await renderWithProviders(<FormcellDate testID="date" onValueChange={onValueChange} />);
    await press('date.touch');
    // Shows that the dialog did open, so the silence checked next comes from the answer and not
    // from a press that missed.
    expect(dateArgs()).toHaveLength(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled and draws its date soft', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <FormcellDate
        testID="date"
        disabled
        value={new Date(2024, 2, 5)}
        onValueChange={onValueChange}
      />,
    );
    await press('date.touch');
    expect(dateArgs()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('date').props.style).color).toBe(
      theme.colors.textDefaultSoft,
    );
  });

  it('shows an empty text for a value that names no date', async () => {
    await renderWithProviders(
      <FormcellDate testID="date" value="not a date" onValueChange={jest.fn()} />,
    );
    expect(screen.getByTestId('date').props.value).toBe('');
    await press('date.touch');
    // An unreadable value counts as none: the dialog opens on now, as index 1 shows.
    expect(dateArgs()[0][1]).toBe(NOW.toISOString());
  });
});

describe('FormcellTime', () => {
  it('shows the time in its pattern and hands on the parsed answer', async () => {
    const onValueChange = jest.fn();
    const time = new Date(2024, 2, 5, 9, 5);
    await renderWithProviders(
      <FormcellTime testID="time" value={time} onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('time').props.value).toBe('09:05');
    await press('time.touch');
    // The time dialog takes a single argument, the moment to open on, and has no range.
    expect(fakeHost().argsOf(HOST, 'presentTimePickerDialog')).toEqual([[time.toISOString()]]);
    expect(onValueChange).toHaveBeenCalledWith(time);
  });

  it('reads an ISO text, shows a pattern of its own, and opens on now without a value', async () => {
    // The text has no zone offset, so parseISO reads it as local time and the cell shows 14.45 in
    // any zone.
    const view = await renderWithProviders(
      <FormcellTime
        testID="time"
        value="2024-03-05T14:45:00"
        format="H.mm"
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('time').props.value).toBe('14.45');
    // Dropping the value on a rerender empties the text, so this cell follows its props.
    await view.rerender(
      <FormcellTime testID="time" placeholder="HH:MM" onValueChange={jest.fn()} />,
    );
    expect(screen.getByTestId('time').props).toMatchObject({value: '', placeholder: 'HH:MM'});
    await press('time.touch');
    expect(fakeHost().argsOf(HOST, 'presentTimePickerDialog')).toEqual([[NOW.toISOString()]]);
  });

  it.each([
    ['an empty answer', answer('')],
    ['a failed dialog', reject(new Error('dialog'))],
  ])('changes nothing on %s', async (_case, reply) => {
    const onValueChange = jest.fn();
    fakeHost().answerOnce(HOST, 'presentTimePickerDialog', reply);
    await renderWithProviders(<FormcellTime testID="time" onValueChange={onValueChange} />);
    await press('time.touch');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled', async () => {
    await renderWithProviders(<FormcellTime testID="time" disabled onValueChange={jest.fn()} />);
    await press('time.touch');
    // Asks for calls to the host without naming a method, so a date dialog would be noticed as
    // well.
    expect(fakeHost().callsOf(HOST)).toHaveLength(0);
  });
});
