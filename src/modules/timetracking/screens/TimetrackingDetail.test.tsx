/*
 * Renders the time entry form as the host would and checks what it shows, which requests it makes
 * and which native calls follow. HTTP is answered by a mock adapter on the shared axios instance,
 * native calls by a fake host, and action sheets are recorded so that a test can choose from them.
 * The adapter, the recorded calls, the sheets and the store are renewed before each test. Replies
 * must be registered before the form opens, because it reads its lists on mount, and picker
 * answers must be queued before a time cell is pressed.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {call, fakeHost} from '../../../../devhost/fake';
import {recordActionSheets, type ShownSheet} from '../../../../test/actionSheet';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import {createHref} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {LaunchProps} from '../../core/screen';
import type {AppStore} from '../../core/state/store';
import type {TimeEntry} from '../api';
import {entryPeriodOf} from '../components/TimeEntryRow';
import TimetrackingDetail from './TimetrackingDetail';

jest.mock('../../vantrel-components/Overlay', () => {
  const {Text} = require('react-native');
  return {__esModule: true, default: () => <Text testID="overlay">overlay</Text>};
});

const mock = new MockAdapter(axiosInstance);
const USER = '/time-tracking/users/user-0001';
/**
 * Reads are matched by the address createHref builds, since the entity loader requests exactly
 * that text; writes are matched by the plain path in ENTRIES.
 */
const TASKS = createHref(`${USER}/tasks`);
const PROJECTS = createHref(`${USER}/projects`);
const DAY = createHref(`${USER}/time-entries?date=2024-05-06`);
const ENTRIES = `${USER}/time-entries`;

const PROJECT_LIST = {
  data: [
    {id: 'p1', name: 'Store opening'},
    {id: 'p2', name: 'Inventory'},
  ],
};
const TASK_LIST = {
  data: [
    {id: 't1', name: 'Stock count'},
    {id: 't2', name: 'Training'},
  ],
};

/**
 * Runs on through the whole file and is not reset, so ids stay distinct even for the entry built
 * in the it.each table, which is evaluated while the tests are being collected.
 */
let nextId = 0;
const makeEntry = (overrides: Partial<TimeEntry> = {}): TimeEntry => {
  nextId += 1;
  return {
    id: `e${nextId}`,
    startTime: '2024-05-06T08:00:00.000Z',
    endTime: '2024-05-06T12:00:00.000Z',
    project: {id: 'p2', name: 'Inventory'},
    task: {id: 't1', name: 'Stock count'},
    notes: 'Aisle 4',
    ...overrides,
  };
};

const t = (key: string) => I18n.t(key);
/**
 * The act around the press lets the state updates and promise callbacks it starts run before the
 * next line looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};
const pressText = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
};
/**
 * The adapter records a body as the JSON text that was sent, so it is parsed back here. Keys with
 * an undefined value are already gone from that text, which lets toEqual prove that a field was
 * not sent.
 */
const bodies = (list: {data?: unknown}[]) => list.map(request => JSON.parse(String(request.data)));
const goBacks = () => fakeHost().argsOf('VantrelNavigation', 'goBack').length;

/** The host's time picker answers the local time `hour`:`minute` on some other day. */
const pickerAnswers = (...times: [number, number][]) => {
  // Each answer serves one call, so the pairs must stand in the order the cells are pressed: [8,
  // 0], [12, 0] is a start and then an end. The picked date is 9 January 2023, so a form that kept
  // the picker's date instead of the entry's day would send the wrong one.
  for (const [hour, minute] of times) {
    fakeHost().answerOnce(
      'VantrelDialogPresenter',
      'presentTimePickerDialog',
      call(() => new Date(2023, 0, 9, hour, minute).toISOString()),
    );
  }
};

let store: AppStore;
let sheets: ShownSheet[];
const open = async (props: LaunchProps) => {
  await openHosted(
    TimetrackingDetail,
    {safeAreaTopInset: 47, safeAreaBottomInset: 34, ...props},
    store,
  );
  // An empty act gives callbacks queued by the mount a turn, so that the first assertions see a
  // settled screen.
  await act(async () => undefined);
};
const openWithLists = async (props: LaunchProps) => {
  // The two lists are needed for the form to appear at all; the day's answer is for the reload
  // that follows a successful save or delete.
  mock.onGet(TASKS).reply(200, TASK_LIST);
  mock.onGet(PROJECTS).reply(200, PROJECT_LIST);
  mock.onGet(DAY).reply(200, {time_entries: []});
  await open(props);
  // This id is drawn only with the form itself, so finding it means that both lists have arrived.
  await screen.findByTestId('TimeEntry.title');
};
const choose = async (cell: 'project' | 'task', index: number) => {
  await press(`TimeEntry.${cell}`);
  // The sheet shown last is the one this press opened. The index counts from 0 in the list as
  // served: project 1 is p2, task 0 is t1.
  await act(async () => sheets.at(-1)!.choose(index));
};

beforeEach(async () => {
  // Drops the request history along with the replies, so the counts in each test start from zero.
  mock.reset();
  fakeHost().recorder.clearCalls();
  sheets = recordActionSheets();
  store = await hostedStore();
});
afterEach(() => jest.restoreAllMocks());

describe('the form by mode', () => {
  it.each([
    ['new', {}, 'module_timetracking_detail_title_create', 'core_general_save', false],
    [
      'edit',
      {timeEntry: makeEntry()},
      'module_timetracking_detail_title_edit',
      'core_general_edit_complete',
      true,
    ],
  ])('%s: title, footer and delete action', async (_mode, props, title, save, canDelete) => {
    await openWithLists({date: '2024-05-06', ...props});
    expect(screen.getByText(t(title))).toBeTruthy();
    expect(screen.getByText(t(save))).toBeTruthy();
    expect(screen.getByText(t('core_general_cancel'))).toBeTruthy();
    // The query form returns null for a missing element where getBy would throw, so one line
    // covers both modes.
    expect(screen.queryByTestId('TimeEntry.delete') !== null).toBe(canDelete);
    // The day comes first in the shown text: 6 May 2024 reads 06/05/2024.
    expect(screen.getByTestId('TimeEntry.date').props.value).toBe('06/05/2024');
  });

  it('read-only: every cell and the switch disabled, no delete, no footer', async () => {
    // The entry is needed here as well as viewOnly: without an entry the form ignores viewOnly and
    // opens for creating.
    await openWithLists({
      date: '2024-05-06',
      timeEntry: makeEntry(),
      viewOnly: true,
      workFromHome: true,
    });
    expect(screen.getByText(t('module_timetracking_detail_title_read'))).toBeTruthy();
    expect(screen.queryByTestId('TimeEntry.delete')).toBeNull();
    expect(screen.queryByText(t('core_general_cancel'))).toBeNull();
    expect(screen.queryByText(t('core_general_edit_complete'))).toBeNull();
    expect(screen.getByTestId('TimeEntry.workFromHome.switch').props.disabled).toBe(true);
    expect(screen.getByTestId('TimeEntry.notes').props.editable).toBe(false);
    expect(screen.getByText('Inventory')).toBeTruthy();

    // No picker answer is queued, because a disabled cell must not reach the host. The empty lists
    // of picker calls and sheets below prove that both presses were ignored.
    await press('TimeEntry.startTime.touch');
    await press('TimeEntry.project');
    expect(fakeHost().argsOf('VantrelDialogPresenter', 'presentTimePickerDialog')).toEqual([]);
    expect(sheets).toEqual([]);
  });
});

describe('the lists of choices', () => {
  it('shows the loader while a list is unread, and the form once both are in', async () => {
    // The real function is put in only when the tasks request is made, so calling it has an effect
    // only after the form has opened. Until then the request stays pending while the projects are
    // already answered.
    let answer: () => void = () => undefined;
    mock
      .onGet(TASKS)
      .reply(() => new Promise(resolve => (answer = () => resolve([200, TASK_LIST]))));
    mock.onGet(PROJECTS).reply(200, PROJECT_LIST);
    await open({date: '2024-05-06'});
    expect(screen.getByTestId('TimeEntry.loading')).toBeTruthy();
    await act(async () => answer());
    await screen.findByTestId('TimeEntry.title');
  });

  it('shows a plain error state when a list fails; its retry loads both again', async () => {
    // For one address the replies are used up in the order they are registered, so the first pair
    // serves the opening and the second pair the retry.
    mock.onGet(TASKS).replyOnce(200, TASK_LIST);
    mock.onGet(PROJECTS).replyOnce(404);
    mock.onGet(TASKS).replyOnce(200, TASK_LIST);
    mock.onGet(PROJECTS).replyOnce(200, PROJECT_LIST);
    await open({date: '2024-05-06'});
    // Not the "not found" of the request: the form's own plain failure.
    await screen.findByText(t('core_general_alert_error_title_unknown'));
    await pressText(t('core_general_retry'));
    await screen.findByTestId('TimeEntry.title');
    // Four reads in this order show that the retry asks for the tasks again too, although their
    // first answer was good.
    expect(mock.history.get.map(request => request.url)).toEqual([
      TASKS,
      PROJECTS,
      TASKS,
      PROJECTS,
    ]);
  });
});

describe('validation', () => {
  it('shows nothing before the first save, then every missing value; nothing is sent', async () => {
    await openWithLists({date: '2024-05-06'});
    expect(screen.queryByText(t('core_form_validation_error_required'))).toBeNull();
    await pressText(t('core_general_save'));
    // The four are start, end, project and task, the same values that the saving test fills in
    // before its save goes through. Notes may stay empty.
    await waitFor(() =>
      expect(screen.getAllByText(t('core_form_validation_error_required'))).toHaveLength(4),
    );
    expect(mock.history.post).toEqual([]);
  });

  // The start must lie strictly before the end, so 09:00 to 09:00 marks both fields. With a start
  // of 09:00 and no end, the start still gets the order message while the end is reported as
  // missing.
  it.each([
    [
      'equal times',
      [
        [9, 0],
        [9, 0],
      ] as [number, number][],
      ['core_form_validation_error_starttime_before', 'core_form_validation_error_endtime_after'],
    ],
    [
      'a start and no end',
      [[9, 0]] as [number, number][],
      ['core_form_validation_error_starttime_before', 'core_form_validation_error_required'],
    ],
  ])('%s: start and end messages', async (_case, times, [startMessage, endMessage]) => {
    await openWithLists({date: '2024-05-06'});
    pickerAnswers(...times);
    await press('TimeEntry.startTime.touch');
    // Pressed only when a second answer was queued; in the other case the end has to stay unset.
    if (times.length > 1) await press('TimeEntry.endTime.touch');
    // Project and task are filled so that the two time messages are the only errors left.
    await choose('project', 0);
    await choose('task', 0);
    await pressText(t('core_general_save'));
    await waitFor(() => expect(screen.getByText(t(startMessage))).toBeTruthy());
    expect(screen.getByText(t(endMessage))).toBeTruthy();
    expect(mock.history.post).toEqual([]);

    // The messages follow the values: a later end clears both.
    pickerAnswers([17, 0]);
    await press('TimeEntry.endTime.touch');
    // Only the end was changed, yet the start's message goes too, because after a first submit the
    // form checks both times again on each time change.
    await waitFor(() => expect(screen.queryByText(t(startMessage))).toBeNull());
    expect(screen.queryByText(t(endMessage))).toBeNull();
  });
});

// One zone lies east of UTC and one west, so a stray conversion in either direction shifts the
// reading and fails. In May, 08:00 in Berlin is 06:00 UTC.
describe.each(['Europe/Berlin', WEST_OF_UTC])('saving in %s', zone => {
  let previous: string | undefined;
  beforeAll(() => {
    // The helper hands back the zone that was set before, which is kept so that afterAll can
    // restore it for the other tests.
    previous = setTimeZone(zone);
  });
  afterAll(() => setTimeZone(previous));

  it('sends a new entry picked 08:00 to 12:00 as those UTC readings, and nothing unset', async () => {
    mock.onPost(ENTRIES).reply(201);
    await openWithLists({date: '2024-05-06', workFromHome: true});
    // In Berlin the picker's 08:00 on a January day arrives as 07:00Z. The form must take the
    // local reading 08:00 from it and write that as 08:00Z on 6 May.
    pickerAnswers([8, 0], [12, 0]);
    await press('TimeEntry.startTime.touch');
    await press('TimeEntry.endTime.touch');
    expect(screen.getByTestId('TimeEntry.startTime').props.value).toBe('08:00');
    await choose('project', 1);
    await choose('task', 0);
    // Counted just before saving, so that the one extra read below can only be the reload that the
    // save starts.
    const dayReads = mock.history.get.filter(request => request.url === DAY).length;

    await pressText(t('core_general_save'));
    await waitFor(() => expect(goBacks()).toBe(1));
    // Project and task go out as bare ids. The empty notes are left out, and so is the day's
    // workFromHome flag, although the form was opened with it.
    expect(bodies(mock.history.post)).toEqual([
      {
        startTime: '2024-05-06T08:00:00.000Z',
        endTime: '2024-05-06T12:00:00.000Z',
        project: 'p2',
        task: 't1',
      },
    ]);
    expect(mock.history.get.filter(request => request.url === DAY)).toHaveLength(dayReads + 1);
    // After a success the overlay is left up on purpose, so the form cannot be pressed again while
    // it closes.
    expect(screen.getByTestId('overlay')).toBeTruthy();
  });

  // The two times are written differently, one with milliseconds and one without. Rebuilding them
  // through a Date would turn 23:45:00Z into 23:45:00.000Z, so the exact match proves that the
  // stored text itself is sent. In Berlin 22:30Z is also already the next day, which would expose
  // a shift of the date.
  it('puts an entry saved unchanged with exactly its stored times; its switch is the day flag', async () => {
    const stored = makeEntry({
      startTime: '2024-05-06T22:30:00.000Z',
      endTime: '2024-05-06T23:45:00Z',
    });
    mock.onPut(`${ENTRIES}/${stored.id}`).reply(200);
    await openWithLists({date: '2024-05-06', timeEntry: stored, workFromHome: true});
    expect(screen.getByTestId('TimeEntry.startTime').props.value).toBe('22:30');
    // The stored entry carries no flag of its own, so the switch can only have taken its value
    // from the launch property.
    expect(screen.getByTestId('TimeEntry.workFromHome.switch').props.value).toBe(true);

    await pressText(t('core_general_edit_complete'));
    await waitFor(() => expect(goBacks()).toBe(1));
    expect(bodies(mock.history.put)).toEqual([
      {
        startTime: '2024-05-06T22:30:00.000Z',
        endTime: '2024-05-06T23:45:00Z',
        project: 'p2',
        task: 't1',
        notes: 'Aisle 4',
        workFromHome: true,
      },
    ]);
  });
});

// The nights summer time starts and ends, and an ordinary day, in each zone: 02:30 is skipped or
// met twice on the first two, and must still read 02:30.
const CLOCK_DAYS: [string, string, string][] = [
  ['Europe/Berlin', '2026-03-29', '2026-10-25'],
  ['America/Los_Angeles', '2026-03-08', '2026-11-01'],
  ['Pacific/Auckland', '2026-09-27', '2026-04-05'],
].flatMap(([zone, springs, falls]) =>
  [springs, falls, '2026-06-15'].map((day): [string, string, string] => [zone, day, day]),
);

// Nine cases, three days in each of three zones. In Berlin on 2026-03-29 a local 02:30 does not
// exist and a Date built from it reads 03:30, so code that passed the stored time through local
// time would show the wrong hour.
describe.each(CLOCK_DAYS)('a clock reading in %s on %s', (zone, day) => {
  let previous: string | undefined;
  beforeAll(() => {
    previous = setTimeZone(zone);
  });
  afterAll(() => setTimeZone(previous));

  it('reads 02:30 in the row and the form, and an unchanged save sends its text', async () => {
    const stored = makeEntry({startTime: `${day}T02:30:00.000Z`, endTime: `${day}T04:15:00Z`});
    // The day's row shows this text as its description.
    expect(entryPeriodOf(stored)).toBe('02:30 - 04:15');

    mock.onPut(`${ENTRIES}/${stored.id}`).reply(200);
    await openWithLists({date: day, timeEntry: stored});
    expect(screen.getByTestId('TimeEntry.startTime').props.value).toBe('02:30');
    expect(screen.getByTestId('TimeEntry.endTime').props.value).toBe('04:15');
    await pressText(t('core_general_edit_complete'));
    await waitFor(() => expect(goBacks()).toBe(1));
    // Only the times matter here; the rest of the body is compared in full by the saving tests.
    expect(bodies(mock.history.put)).toMatchObject([
      {startTime: `${day}T02:30:00.000Z`, endTime: `${day}T04:15:00Z`},
    ]);
  });
});

describe('writing fails', () => {
  it('opens the failure dialog with the details and keeps the form; retry saves the same values', async () => {
    // The id holds a slash, which has to be sent as %2F. Left as it is, it would split into two
    // path segments and match neither reply below.
    const stored = makeEntry({id: 'a/b'});
    mock.onPut(`${ENTRIES}/a%2Fb`).replyOnce(422, {errors: [{message: 'Day is locked'}]});
    mock.onPut(`${ENTRIES}/a%2Fb`).replyOnce(200);
    await openWithLists({date: '2024-05-06', timeEntry: stored});
    await pressText(t('core_general_edit_complete'));
    await screen.findByText(t('core_general_request_review_submit_failed_title'));
    expect(screen.getByText('Day is locked')).toBeTruthy();
    // The overlay has to be gone by now, or the dialog's buttons would be of no use.
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(goBacks()).toBe(0);

    await pressText(t('core_general_retry'));
    await waitFor(() => expect(goBacks()).toBe(1));
    const [first, second] = bodies(mock.history.put);
    // The retry hands the same values to save again, so the second body must equal the first.
    expect(second).toEqual(first);
  });

  it('without a day saves nothing', async () => {
    // With no date the form still reads its lists and can be filled in, but saving stops before
    // the overlay and the request.
    await openWithLists({});
    pickerAnswers([8, 0], [12, 0]);
    await press('TimeEntry.startTime.touch');
    await press('TimeEntry.endTime.touch');
    await choose('project', 0);
    await choose('task', 0);
    await pressText(t('core_general_save'));
    // There is no visible result to wait for, so this turn lets the validation finish before the
    // test asserts that nothing was sent.
    await act(async () => undefined);
    expect(mock.history.post).toEqual([]);
    expect(goBacks()).toBe(0);
  });
});

describe('deleting', () => {
  it('asks first; confirming deletes, reloads the day and goes back', async () => {
    const stored = makeEntry();
    mock.onDelete(`${ENTRIES}/${stored.id}`).reply(204);
    await openWithLists({date: '2024-05-06', timeEntry: stored});
    await press('TimeEntry.delete');
    expect(screen.getByText(t('module_timetracking_alert_delete_entry_title'))).toBeTruthy();
    // The footer's "Cancel" comes first; the dialog's is drawn over it.
    const cancel = screen.getAllByText(t('core_general_cancel')).at(-1)!;
    await act(async () => {
      await fireEvent.press(cancel);
    });
    expect(screen.queryByText(t('module_timetracking_alert_delete_entry_title'))).toBeNull();
    // Cancelling only closes the question; the request must not have gone out.
    expect(mock.history.delete).toEqual([]);

    await press('TimeEntry.delete');
    // Taken after the question is open and before it is confirmed, so the extra read is the reload
    // after the delete.
    const dayReads = mock.history.get.filter(request => request.url === DAY).length;
    // The dialog's primary button carries the row's text; the dialog is drawn last.
    const confirm = screen.getAllByText(t('module_timetracking_detail_action_delete')).at(-1)!;
    await act(async () => {
      await fireEvent.press(confirm);
    });
    await waitFor(() => expect(goBacks()).toBe(1));
    expect(mock.history.delete).toHaveLength(1);
    expect(mock.history.get.filter(request => request.url === DAY)).toHaveLength(dayReads + 1);
  });

  it('after a failure, retry deletes again without asking', async () => {
    const stored = makeEntry();
    mock.onDelete(`${ENTRIES}/${stored.id}`).replyOnce(500);
    // The second delete gets the good answer. It is reached by the dialog's retry, which calls the
    // removal directly and so skips the question.
    mock.onDelete(`${ENTRIES}/${stored.id}`).replyOnce(204);
    await openWithLists({date: '2024-05-06', timeEntry: stored});
    await press('TimeEntry.delete');
    const confirm = screen.getAllByText(t('module_timetracking_detail_action_delete')).at(-1)!;
    await act(async () => {
      await fireEvent.press(confirm);
    });
    await screen.findByText(t('core_general_request_review_submit_failed_title'));
    await pressText(t('core_general_retry'));
    await waitFor(() => expect(goBacks()).toBe(1));
    expect(mock.history.delete).toHaveLength(2);
    expect(screen.queryByText(t('module_timetracking_alert_delete_entry_title'))).toBeNull();
  });
});
