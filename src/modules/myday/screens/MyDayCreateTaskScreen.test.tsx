// Task creation as the host opens it, on a real store over the demo back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost, value as answer} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {emptyStorage, openHosted} from '../../../../test/hostedScreen';
import {createTaskSchema, TASK_CATEGORIES} from '../../../../test/myDayFixtures';
import {RecordingNetwork} from '../../../../test/network';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {API_BASE_URL} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import type {AppStore} from '../../core/state/store';
import {kestovaMyDayComponents, myDayEventBus} from '..';
import {myDayNewActions} from '../state';
import HostedCreate, {endOfChosenDay, generateSchema} from './MyDayCreateTaskScreen';

/**
 * The full URL, because `posts` compares it with each recorded request's `url` as a whole, and the
 * failure test registers its answers under the same string.
 */
const TASKS = `${API_BASE_URL}/bespoke/kestova/my-day/users/user-0001/tasks`;

describe('the schema', () => {
  it('is the schema the form tests use, under a pinned clock', () => {
    // `generateSchema` writes the current instant into the due date's `minDate`, so a running
    // clock would make the result differ from call to call.
    jest.useFakeTimers({now: new Date(2025, 2, 12, 10, 0)});
    try {
      expect(generateSchema(TASK_CATEGORIES)).toEqual(createTaskSchema());
      // Called without categories, the parameter falls back to an empty list, which gives a
      // category field with nothing to choose rather than an error.
      expect(generateSchema().properties?.categories).toMatchObject({
        items: {enum: [], enumNames: []},
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['Europe/Berlin', '2025-03-31T21:59:59.999Z'],
    [WEST_OF_UTC, '2025-04-01T06:59:59.999Z'],
  ])('ends the chosen day in the local zone (%s)', (zone, sent) => {
    // Berlin is already on summer time (UTC+2) on 31 March 2025, so 23:59:59.999 there is
    // 21:59:59.999Z. The western zone is seven hours behind UTC, so its day ends at 06:59:59.999Z
    // on 1 April.
    expect(inTimeZone(zone, () => endOfChosenDay('2025-03-31'))).toBe(sent);
  });
});

describe('the screen', () => {
  let network: RecordingNetwork;
  let store: AppStore;
  let alerts: {title: string; buttons: AlertButton[]}[];

  beforeEach(async () => {
    // The recorded host calls outlive a test, and the tests below count `close` calls from zero.
    fakeHost().recorder.clearCalls();
    VantrelTokenManager.clear();
    await AsyncStorage.clear();
    network = new RecordingNetwork();
    network.serveDemoBackend();
    alerts = [];
    // Alerts are collected instead of shown, so that a test can read the title and call a button's
    // `onPress` itself. An alert without buttons is stored with an empty list.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((title, _m, buttons) => alerts.push({title, buttons: buttons ?? []}));
    const created = createTestStore({storage: emptyStorage()});
    store = created.store;
    await created.restored;
    // The current user must be in the store before a screen opens, as the creation sends nothing
    // without a user's uuid.
    await waitFor(() => expect(store.getState().core.currentUser.value).toBeDefined());
    // The screen reads the categories from the store and does not load them when it mounts, so
    // they are loaded here first.
    await act(async () => {
      store.dispatch(myDayNewActions.categories.get.start('user-0001'));
    });
    await waitFor(() => expect(store.getState().kestova.myDayNew.categories.list).toHaveLength(3));
  });
  // Restoring the mocks also takes the `Alert.alert` spy away, which the next `beforeEach` sets up
  // again.
  afterEach(() => {
    network.uninstall();
    jest.restoreAllMocks();
  });

  // The form is rendered once the categories are neither loading nor failed, so finding it means
  // that the fields can be filled.
  const open = async () => {
    await openHosted(HostedCreate, {instanceId: 'create-1'}, store);
    await screen.findByTestId('MyDayCreateTaskForm');
  };
  const posts = () =>
    network.sent
      .filter(r => r.method === 'POST' && r.url === TASKS)
      .map(r => JSON.parse(r.body ?? ''));
  const fill = async () => {
    await fireEvent.changeText(screen.getByTestId('title'), 'Clean the oven');
    await fireEvent.changeText(screen.getByTestId('description'), 'Before opening');
    // The picker's answer has to be queued before the press that opens the dialog.
    fakeHost().answerOnce(
      'VantrelDialogPresenter',
      'presentDatePickerDialog',
      answer('2030-03-31'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('dueDate.touch')));
    // The form shows the names but yields the ids: these two choices arrive in the body as '11'
    // and '13'.
    await fireEvent.press(screen.getByText('Bakery'));
    await fireEvent.press(screen.getByText('Stock'));
  };
  const submit = async () => {
    await act(async () => {
      await fireEvent.press(screen.getByText('Create task'));
    });
  };

  it('sends nothing for an untouched form; the priority starts on normal, of normal and medium', async () => {
    await open();
    const {priority} = generateSchema([]).properties ?? {};
    expect(priority).toMatchObject({default: '3', enum: ['3', '2']});
    await act(async () => {
      await fireEvent.press(screen.getByText('Create task'));
    });
    // A short real wait gives an unwanted request time to go out. Without it the empty list would
    // prove little.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(posts()).toEqual([]);
  });

  it('creates the task with three identical contents, reloads the categories, announces it and closes', async () => {
    await open();
    const created: unknown[] = [];
    const stop = myDayEventBus.listenToTaskCreated(event => created.push(event));
    // The set-up has already loaded the categories, so the reload is checked as one request more
    // than this count.
    const categoriesBefore = network.sentTo(
      '/bespoke/kestova/my-day/users/user-0001/categories',
    ).length;
    await fill();
    await submit();
    await waitFor(() => expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1));
    // The event bus is shared by the whole module, so the listener is removed before it can hear
    // later events.
    stop();
    const content = {title: 'Clean the oven', description: 'Before opening', attachments: []};
    // The form's priority '3' has become the number 3, and the body's `dueDate` travels as
    // `due_date`.
    expect(posts()).toEqual([
      {
        categories: ['11', '13'],
        priority: 3,
        due_date: endOfChosenDay('2030-03-31'),
        contents: ['nl_BE', 'fr_BE', 'en_US'].map(locale => ({locale, ...content})),
      },
    ]);
    expect(created).toEqual([{taskId: expect.any(Number)}]);
    await waitFor(() =>
      expect(network.sentTo('/bespoke/kestova/my-day/users/user-0001/categories').length).toBe(
        categoriesBefore + 1,
      ),
    );
  });

  it('tells a failure, and its retry sends the identical body', async () => {
    await open();
    network.on(TASKS, {status: 500, body: {}}, 'POST');
    await fill();
    await submit();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Something went wrong');
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toEqual([]);
    // The answer for the same URL is replaced before the retry, so the second attempt succeeds.
    network.on(TASKS, {status: 201, body: {id: 900}}, 'POST');
    // The second button is the retry. Its callback holds the body of the failed attempt and does
    // not read the form again.
    await act(async () => alerts[0].buttons[1].onPress?.());
    await waitFor(() => expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1));
    const [first, again] = posts();
    expect(again).toEqual(first);
  });

  it('shows the categories’ error with a retry and no footer; it is the create row', async () => {
    network.on(/\/categories$/, {status: 500, body: {}}, 'GET');
    await act(async () => {
      store.dispatch(myDayNewActions.categories.get.start('user-0001'));
    });
    // `open` is not used here, because it waits for the form, which a failed category load keeps
    // from appearing.
    await openHosted(HostedCreate, {instanceId: 'create-2'}, store);
    await screen.findByText('Try again');
    expect(screen.queryByText('Create task')).toBeNull();
    const row = kestovaMyDayComponents.find(r => r.screenId === 'module_kestovamyday_create_task');
    expect((await row?.require())?.default).toBe(HostedCreate);
  });
});
