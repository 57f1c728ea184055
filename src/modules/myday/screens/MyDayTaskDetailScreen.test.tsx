// The task detail as the host opens it, on a real store over the demo back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost, renderedViewProps} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {emptyStorage, openHosted} from '../../../../test/hostedScreen';
import {RecordingNetwork} from '../../../../test/network';
import {API_BASE_URL} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import type {LaunchProps} from '../../core/screen';
import type {AppStore} from '../../core/state/store';
import {surveysEventBus} from '../../vantrel-components/utils/surveysEventBus';
import {kestovaMyDayComponents} from '..';
import {generateUrgentPage, generateTodayPage, kestovaMyDayFetchTasksSuccessAction} from '../state';
import HostedDetail from './MyDayTaskDetailScreen';

const USER = '/bespoke/kestova/my-day/users/user-0001';
const FRIDGE = 102; // two questions, attachments, a document and two news items
const BREAD = 101; // high priority, due today
const PASTRY = 106; // one survey
const YOGHURT = 104; // urgent

let network: RecordingNetwork;
let store: AppStore;
let alerts: {title: string; message?: string; buttons: AlertButton[]}[];

beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  VantrelTokenManager.clear();
  await AsyncStorage.clear();
  network = new RecordingNetwork();
  network.serveDemoBackend();
  alerts = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) =>
      alerts.push({title, message, buttons: buttons ?? []}),
    );
});
afterEach(() => {
  network.uninstall();
  jest.restoreAllMocks();
});

async function open(props: LaunchProps) {
  const created = createTestStore({storage: emptyStorage()});
  store = created.store;
  await created.restored;
  await waitFor(() => expect(store.getState().core.currentUser.value).toBeDefined());
  const view = await openHosted(
    HostedDetail,
    {instanceId: 'detail-1', canGoBack: true, safeAreaBottomInset: 34, ...props},
    store,
  );
  if (props.taskId !== undefined) {
    await screen.findByTestId('MyDayTaskHeader', {}, {timeout: 4000});
  }
  return view;
}

const puts = () =>
  network.sent
    .filter(r => r.method === 'PUT' && r.url.startsWith(`${API_BASE_URL}${USER}/tasks/`))
    .map(r => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
const pressText = async (text: string | RegExp) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
};
const completeButton = () => screen.getByText('Complete task');
const isDisabled = (text: string) => {
  let node: {props: Record<string, unknown>; parent: unknown} | null = screen.getByText(text);
  while (node) {
    if (node.props.accessibilityState && typeof node.props.accessibilityState === 'object') {
      return (node.props.accessibilityState as {disabled?: boolean}).disabled === true;
    }
    node = node.parent as typeof node;
  }
  return false;
};
const typeIn = async (questionId: number, text: string) => {
  await act(async () => {
    await fireEvent.changeText(screen.getByTestId(`MyDayQuestion-${questionId}`), text);
  });
};
const choose = async (questionId: number, label: 'Yes' | 'No') => {
  const group = screen.getByTestId(`MyDayQuestion-${questionId}`);
  await act(async () => {
    await fireEvent.press(within(group).getByText(label));
  });
};
const nameAndContinue = async (name: string) => {
  const dialog = screen.getByTestId('DialogDEPRECATED');
  await act(async () => {
    await fireEvent.changeText(within(dialog).getByDisplayValue(''), name);
  });
  await act(async () => {
    await fireEvent.press(within(dialog).getByText('Continue'));
  });
};

describe('the completion form', () => {
  it('enables Complete task only with every question answered; "0" and 0 count, clearing does not', async () => {
    await open({taskId: FRIDGE});
    expect(isDisabled('Complete task')).toBe(true);
    await typeIn(1, '007');
    expect(isDisabled('Complete task')).toBe(true);
    await choose(2, 'No');
    expect(isDisabled('Complete task')).toBe(false);
    await typeIn(1, '');
    expect(isDisabled('Complete task')).toBe(true);
    await typeIn(1, '0');
    expect(isDisabled('Complete task')).toBe(false);
    expect(screen.getByDisplayValue('0')).toBeTruthy();
  });

  it.each([
    ['42', 42],
    ['007', 7],
    ['4a', 4],
    ['-3', undefined],
    ['x1', undefined],
  ])('reads the number "%s" as %s', async (text, answer) => {
    await open({taskId: FRIDGE});
    await choose(2, 'Yes');
    await typeIn(1, text);
    expect(isDisabled('Complete task')).toBe(answer === undefined);
  });

  it('asks for the name, sends the answers, and shows the completion without touching the list', async () => {
    await open({taskId: FRIDGE});
    store.dispatch(
      kestovaMyDayFetchTasksSuccessAction({page: 1, pagesTotal: 1, tasks: [], append: false}),
    );
    await typeIn(1, '4');
    await choose(2, 'Yes');
    await act(async () => {
      await fireEvent.press(completeButton());
    });
    expect(screen.getByText('Enter your name')).toBeTruthy();
    // Continue acts only with text.
    await act(async () => {
      await fireEvent.press(within(screen.getByTestId('DialogDEPRECATED')).getByText('Continue'));
    });
    expect(puts()).toEqual([]);
    await nameAndContinue('Sanne');
    await waitFor(() => expect(screen.queryByTestId('MyDayTaskFooter')).toBeNull());
    expect(puts()).toEqual([
      {
        answers: [
          {question: '1', answer: 4},
          {question: '2', answer: '1'},
        ],
        taskCompleterName: 'Sanne',
        status: 'closed',
      },
    ]);
    expect(screen.getByText(/^Completed on \w+ \d+ \w+ at \d\d:\d\d by Sanne$/)).toBeTruthy();
    expect(screen.getByDisplayValue('4').props.editable).toBe(false);
    expect(store.getState().kestova.myDay.tasks.list).toEqual([]);
  });

  it('shows the unanswered questions’ errors, and Cancel in the dialog sends nothing', async () => {
    await open({taskId: PASTRY});
    // No questions: only the survey holds Complete task back until it is answered.
    await waitFor(() =>
      expect(renderedViewProps.RNTSurveysCardsList?.at(-1)?.surveys).toEqual([
        expect.objectContaining({id: 801, published_at: expect.any(String), mandatory: true}),
      ]),
    );
    expect(renderedViewProps.RNTSurveysCardsList?.at(-1)?.width).toBe('100%');
    expect(isDisabled('Complete task')).toBe(true);

    await open({taskId: BREAD});
    expect(isDisabled('Complete task')).toBe(false);
    await act(async () => {
      await fireEvent.press(completeButton());
    });
    await pressText('Cancel');
    expect(screen.queryByText('Enter your name')).toBeNull();
    expect(puts()).toEqual([]);
    expect(isDisabled('Complete task')).toBe(false);
  });
});

describe('status changes', () => {
  it('starts and stops a task from its own state; a failed Start retries "ongoing"', async () => {
    await open({taskId: BREAD});
    network.on(new RegExp(`${USER}/tasks/${BREAD}$`), {status: 500, body: {}}, 'PUT');
    await pressText('Start');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Something went wrong',
      message: 'We encountered a problem trying to submit your request.',
    });
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['Cancel', 'Try again']);
    expect(screen.getByText('Start')).toBeTruthy();
    network.on(new RegExp(`${USER}/tasks/${BREAD}$`), {status: 200, body: {}}, 'PUT');
    await act(async () => alerts[0].buttons[1].onPress?.());
    await screen.findByText('Stop');
    expect(screen.getByText(/^ongoing$/i)).toBeTruthy();
    await pressText('Stop');
    await screen.findByText('Start');
    expect(screen.queryByText(/^ongoing$/i)).toBeNull();
    expect(puts()).toEqual([{status: 'ongoing'}, {status: 'ongoing'}, {status: 'open'}]);
  });

  it('after a failed completion, Try again asks for the name again', async () => {
    await open({taskId: BREAD});
    network.on(new RegExp(`${USER}/tasks/${BREAD}$`), {status: 500, body: {}}, 'PUT');
    await act(async () => {
      await fireEvent.press(completeButton());
    });
    await nameAndContinue('Alex');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(isDisabled('Complete task')).toBe(false);
    await act(async () => alerts[0].buttons[1].onPress?.());
    await waitFor(() => expect(screen.getByText('Enter your name')).toBeTruthy());
  });
});

describe('going away', () => {
  const taskLists = () => network.sentTo(`${USER}/tasks`).map(r => new URL(r.url).searchParams);
  const countsAsked = () =>
    network.sentTo(`${USER}/tasks/count`).map(r => new URL(r.url).searchParams.get('type') ?? '');

  it('after Start then Stop on Urgent, reloads its first urgent tasks and three counts', async () => {
    await open({taskId: YOGHURT, page: generateUrgentPage()});
    await pressText('Start');
    await screen.findByText('Stop');
    await pressText('Stop');
    await screen.findByText('Start');
    await act(async () => screen.unmount());
    await waitFor(() => expect(taskLists()).toHaveLength(1));
    const [query] = taskLists();
    expect([query.get('type'), query.get('status'), query.get('limit'), query.get('p')]).toEqual([
      'urgent',
      'open,ongoing',
      '10',
      '1',
    ]);
    await waitFor(() => expect(countsAsked().sort()).toEqual(['', '', 'urgent']));
  });

  it.each([
    ['without a change', {page: generateTodayPage()}, false],
    ['without a page', {}, true],
  ])('reloads nothing %s', async (_name, extra, change) => {
    await open({taskId: BREAD, ...extra});
    if (change) {
      await pressText('Start');
      await screen.findByText('Stop');
    }
    await act(async () => screen.unmount());
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(taskLists()).toEqual([]);
  });
});

describe('what the screen shows and opens', () => {
  it('shows a closed task’s stored answers disabled, its completer, and no footer', async () => {
    network.on(new RegExp(`${USER}/tasks/${FRIDGE}$`), () => ({
      status: 200,
      body: {
        id: FRIDGE,
        status: 'closed',
        closed_date: '2025-03-11T15:05:00.000Z',
        task_completer_name: 'Sanne Peeters',
        answers: [
          {question: {id: 1}, answer: 5},
          {question: {id: 2}, answer: '0'},
        ],
        category: {href: `${API_BASE_URL}/bespoke/kestova/my-day/categories/12`},
        task_publication: {
          content_title: 'Check the fridge temperatures',
          content_description: '',
          priority: 3,
          status: 'completed',
          created_at: '2025-03-01T08:00:00.000Z',
          due_date: '2025-03-11T16:00:00.000Z',
          content_questions: [
            {id: 1, title: 'Temperature', type: 'int'},
            {id: 2, title: 'Doors closing?', type: 'bool'},
            {id: 3, title: 'Photo', type: 'image'},
          ],
        },
      },
    }));
    await open({taskId: FRIDGE});
    expect(screen.getByDisplayValue('5').props.editable).toBe(false);
    expect(screen.getByText('Completed on Tuesday 11 Mar at 16:05 by Sanne Peeters')).toBeTruthy();
    expect(screen.queryByTestId('MyDayTaskFooter')).toBeNull();
    expect(screen.queryByText(/^overdue$/i)).toBeNull();
    expect(screen.getByText(/^fresh$/i)).toBeTruthy();
  });

  it('reports attachments and opens them; a survey completed elsewhere reloads the task', async () => {
    await open({taskId: FRIDGE, moduleAnalyticsName: 'my_day'});
    const row = await screen.findByTestId('MyDayAttachment-501');
    expect(within(row).getByText(/^PDF – \d+(\.\d)? K?B$/)).toBeTruthy();
    const doc = await screen.findByTestId('MyDayAttachment-503');
    await act(async () => {
      await fireEvent.press(doc);
    });
    expect(fakeHost().argsOf('KestovaMyDayAnalytics', 'trackAttachment')).toEqual([
      [
        'cleaning-procedure.docx',
        String(FRIDGE),
        'Check the fridge temperatures',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        503,
        0,
      ],
    ]);
    expect(fakeHost().argsOf('VantrelNavigation', 'openFile')[0][0]).toContain(
      'cleaning-procedure.docx',
    );
    await screen.findByText('New fridges for the fresh department');
    await screen.findByText('How we keep the cold chain unbroken');

    const loads = () => network.sentTo(`${USER}/tasks/${FRIDGE}`).length;
    const before = loads();
    await act(async () => surveysEventBus.triggerSurveyCompleted({surveyId: 801}));
    await waitFor(() => expect(loads()).toBe(before + 1));
    expect(fakeHost().argsOf('VantrelNavigation', 'showNotificationBar')).toEqual([
      ['Your answers have successfully been submitted.'],
    ]);

    await act(async () =>
      fakeHost().emit('viewLifecycle', {instanceId: 'detail-1', name: 'willFocus'}),
    );
    const [[name, entryPoint, id, title]] = fakeHost().argsOf(
      'ModuleAnalytics',
      'trackScreenDetail',
    );
    expect([name, entryPoint, id, title]).toEqual([
      'my_day',
      'overview',
      String(FRIDGE),
      'Check the fridge temperatures',
    ]);
  });

  it('shows an attachment whose file fails to load as a failure, and loads it again on Try again', async () => {
    network.faults.set({kind: 'status', status: 500, path: '/bespoke/kestova/my-day/files/501'});
    await open({taskId: FRIDGE});
    const failed = await screen.findByTestId('MyDayAttachment-error');
    expect(within(failed).getByText('Try again')).toBeTruthy();
    await screen.findByTestId('MyDayAttachment-502');
    expect(screen.queryAllByTestId('MyDayAttachment-loading')).toEqual([]);

    network.faults.clear();
    await act(async () => {
      await fireEvent.press(within(failed).getByText('Try again'));
    });
    await screen.findByTestId('MyDayAttachment-501');
    expect(screen.queryByTestId('MyDayAttachment-error')).toBeNull();
  });

  it('shows "Related content" without rows when every news item fails', async () => {
    network.on(/\/news\/items\//, {status: 500, body: {}});
    await open({taskId: FRIDGE});
    await screen.findByText('Related content');
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryAllByTestId(/^MyDayLinkedNews-/)).toEqual([]);
  });

  it('prints: overlay, report, the file; a failure offers Try again, and the overlay always ends', async () => {
    await open({taskId: BREAD});
    network.on(new RegExp(`${USER}/tasks/${BREAD}/pdf$`), {status: 500, body: {}});
    await act(async () => {
      await fireEvent.press(screen.getByTestId('MyDayPrintButton'));
    });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Something went wrong. Please try again.');
    expect(screen.queryByTestId('overlay')).toBeNull();
    network.on(new RegExp(`${USER}/tasks/${BREAD}/pdf$`), {
      status: 200,
      body: {
        id: 9,
        name: 'task.pdf',
        mime_type: 'application/pdf',
        extension: 'pdf',
        signed_url: 'https://files.example.com/task.pdf',
      },
    });
    await act(async () => alerts[0].buttons[1].onPress?.());
    await waitFor(() =>
      expect(fakeHost().argsOf('VantrelNavigation', 'openFile')).toEqual([
        ['https://files.example.com/task.pdf', 'application/pdf', 'pdf', 'task.pdf'],
      ]),
    );
    expect(fakeHost().argsOf('KestovaMyDayAnalytics', 'trackPrint')).toEqual([
      [String(BREAD), 'Bake the morning bread'],
    ]);
  });

  it('is the detail row; opened without a task id it shows its error state', async () => {
    const row = kestovaMyDayComponents.find(r => r.screenId === 'module_kestovamyday_detail');
    expect((await row?.require())?.default).toBe(HostedDetail);
    await open({});
    expect(await screen.findByText('Try again')).toBeTruthy();
  });
});
