/*
 * Draws the detail body that `getTaskAssistantDetailTemplate` picks for an approval and compares
 * the texts on screen. The absence cases need only the approval's context and, for times, the
 * module configuration. The swap cases also load two days over HTTP, answered by a mock on the
 * app's shared client. Each test gets a new store and mock, and `draw` waits for loading to settle
 * before anything is read.
 */
import React from 'react';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, screen} from '@testing-library/react-native';
import {approvalsStore, makeApproval} from '../../../../test/approvalsStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {AppStore} from '../../core/state/store';
import type {TaskAssistantApproval} from '../data/types';
import {getTaskAssistantDetailTemplate} from './TaskDetailBodies';

let store: AppStore;
let mock: MockAdapter;
beforeEach(async () => {
  mock = new MockAdapter(axiosInstance);
  ({store} = await approvalsStore());
});
// Gives the shared client its real adapter back, so that mocks do not pile up from test to test.
afterEach(() => mock.restore());

/**
 * The waiting happens inside `act`, so state updates caused by late replies are applied before the
 * test reads the screen.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });
const draw = async (task: TaskAssistantApproval, moduleConfig?: Record<string, unknown>) => {
  await renderWithProviders(
    <Provider store={store}>{getTaskAssistantDetailTemplate(task, moduleConfig)}</Provider>,
  );
  await settle();
};
/**
 * Lays the given fields over the default context. A field given as undefined also replaces the
 * default, which the rows with an undefined total rely on.
 */
const absence = (context: Partial<TaskAssistantApproval['context']>) =>
  makeApproval({context: {...makeApproval().context, ...context}});
/**
 * The texts in drawing order. A node's children may be one string or several pieces, so they are
 * flattened and joined; empty texts do not match the pattern.
 */
const texts = () => screen.getAllByText(/.+/).map(node => [node.props.children].flat().join(''));

describe('the absence body', () => {
  // Hours are split into hours and minutes after rounding to the minute: 7.999 hours is 479.94
  // minutes, rounded to 480, hence "8 hours 0 minutes" and not "7 hours 60 minutes". A missing
  // total counts as zero, and without a shift the days are shown.
  it.each([
    ['am', {}, 'Morning'],
    ['pm', {}, 'Afternoon'],
    ['am_and_pm', {totalDays: 3}, 'Full day'],
    ['partial', {totalHours: 7.5}, '7 hours 30 minutes'],
    ['partial', {totalHours: 1}, '1 hour 0 minutes'],
    ['partial', {totalHours: 0.25}, '0 hours 15 minutes'],
    ['partial', {totalHours: 7.999}, '8 hours 0 minutes'],
    ['partial', {totalHours: undefined}, '0 hours 0 minutes'],
    [undefined, {totalDays: 1}, '1 day'],
    [undefined, {totalDays: 2.5}, '2.5 days'],
    [undefined, {totalDays: undefined}, '0 days'],
  ])('gives a %s absence with %j the duration "%s"', async (shift, context, duration) => {
    await draw(absence({shift, ...context}));
    expect(texts()).toContain(duration);
  });

  it('gives a partial day its times where the type’s periods have time', async () => {
    // Months count from 0, so 3 is April. The date is built in local time and then turned into
    // ISO, so 09:00 is expected in whatever time zone the test runs.
    const start = new Date(2021, 3, 5, 9).toISOString();
    const end = new Date(2021, 3, 5, 13).toISOString();
    await draw(absence({shift: 'partial', start, end}), {
      supported_approval_types: {holiday: {periods_have_time: true}},
    });
    expect(texts()).toContain('09:00 - 13:00');
  });

  it.each([
    [
      {priority: 'annual', description: 'Family visit', absenceType: {name: 'Annual leave'}},
      ['Type', 'Annual', 'Message for approver', 'Family visit', 'Absence type', 'Annual leave'],
    ],
    [{priority: 'overtime', description: ''}, ['Type', 'not a valid priority']],
    [{}, []],
  ])('shows the cells it has data for: %j', async (context, cells) => {
    await draw(absence(context));
    // The first two texts are skipped, and the rest must match in full and in order. So an empty
    // description must give no cell, an unknown priority gives its fallback text, and an empty
    // context gives no cells at all.
    expect(texts().slice(2)).toEqual(cells);
  });
});

describe('the swap body', () => {
  // The approval links to its days by absolute address, so the mocked routes need the base URL
  // too.
  const day = (href: string) => `${API_BASE_URL}${href}`;
  const swap = () =>
    makeApproval({
      type: 'shift-swap',
      context: {
        ...makeApproval().context,
        shift1: {href: day('/days/1')},
        shift2: {href: day('/days/2')},
      },
    });

  it('loads each day once and shows it: a free day, and a working day by its periods', async () => {
    mock.onGet(day('/days/1')).reply(200, {date: '2021-04-05', type: 'free', periods: []});
    mock.onGet(day('/days/2')).reply(200, {
      date: '2021-04-12',
      type: 'work',
      periods: [
        {label: 'Bakery', startTime: '2021-04-12T07:00:00', endTime: '2021-04-12T15:00:00'},
      ],
    });
    await draw(swap());
    // Comparing the whole list proves that there were exactly two requests, with no second load of
    // either day.
    expect(mock.history.get.map(r => r.url)).toEqual([day('/days/1'), day('/days/2')]);
    const shown = texts();
    // The free day takes three texts: date, title and explanation. The working day therefore
    // starts at index 3, followed by its period's label.
    expect(shown.slice(0, 3)).toEqual(['Monday 5 april', 'Free day', 'This is a non-working day.']);
    expect(shown[3]).toBe('Monday 12 april');
    expect(shown[4]).toBe('Bakery');
  });

  it('shows a day that failed to load as an error without retry', async () => {
    mock.onGet(day('/days/1')).reply(200, {date: '2021-04-05', type: 'free', periods: []});
    mock.onGet(day('/days/2')).reply(500);
    await draw(swap());
    // The first day did load, yet it must not show: one failed day replaces the whole body with
    // the error.
    expect(screen.queryByText('Free day')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByText('Unknown error')).toBeTruthy();
  });
});
