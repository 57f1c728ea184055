// One my-day task: read it, start or stop it, answer its questions and surveys, complete it under
// a typed name, print it. After a change, the list it came from is reloaded as the screen goes.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useController, useForm} from 'react-hook-form';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {CenterWrap, VantrelLoader} from '../../../packages/ui';
import {EMyDayTaskStatus, myDayApi, type MyDayTask} from '../../../packages/my-day';
import {presentCustomAlert, presentGeneralRequestErrorAlert} from '../../core/alerts';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {
  KestovaMyDayAnalytics,
  ModuleAnalytics,
  reportScreenDetail,
  VantrelNavigation,
  type AnalyticsLaunchProps,
} from '../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {ErrorScreen} from '../../core/screenKit';
import {getVantrelUuid} from '../../core/state/selectors';
import {Overlay, ViewLifecycle} from '../../vantrel-components';
import {surveysEventBus} from '../../vantrel-components/utils/surveysEventBus';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {IcoPrint} from '../assets/drawings';
import {
  type Answer,
  type CompletionForm,
  answerListOf,
  questionsOf,
  unanswered,
} from '../components/detail/answers';
import {ScrollViewWrap, Wrap} from '../components/detail/layout';
import {MyDayLinkedNews} from '../components/detail/MyDayLinkedNews';
import {MyDayTaskAttachments} from '../components/detail/MyDayTaskAttachments';
import {MyDayTaskDescription} from '../components/detail/MyDayTaskDescription';
import {MyDayTaskFooter} from '../components/detail/MyDayTaskFooter';
import {MyDayTaskHeader} from '../components/detail/MyDayTaskHeader';
import {MyDayTaskImage} from '../components/detail/MyDayTaskImage';
import {MyDayTaskQuestions} from '../components/detail/MyDayTaskQuestions';
import {MyDayTaskStatusAlert} from '../components/detail/MyDayTaskStatusAlert';
import {MyDayTaskSurveys} from '../components/detail/MyDaySurveyCards';
import {taskQueryOf} from '../components/taskQuery';
import {
  fetchKestovaMyDayTaskPdf,
  generateAllTasksPage,
  generateTodayPage,
  kestovaMyDayFetchTasksStartAction,
  kestovaMyDayPageCountStartAction,
  kestovaMyDayTasksClearAction,
  myDayNewActions,
  selectMyDayState,
  type MyDayPage,
  type MyDayTaskDetail,
  type WithKestova,
} from '../state';

export type MyDayTaskDetailProps = Partial<ScreenHostProps> &
  AnalyticsLaunchProps & {
    taskId?: number | string;
    page?: MyDayPage;
    safeAreaTopInset?: number;
    safeAreaBottomInset?: number;
    canGoBack?: boolean;
    instanceId?: string;
  };

/** The entry holds the task asked for, not the one an earlier opening loaded. */
const heldTask = (detail: MyDayTaskDetail | undefined, taskId: unknown) =>
  detail && taskId !== undefined && String(detail.task?.id) === String(taskId) ? detail : undefined;

/** The list the task came from, as its page loads it, and the counts a change touches. */
function reloadPage(dispatch: ReturnType<typeof useDispatch>, page: MyDayPage): void {
  dispatch(kestovaMyDayTasksClearAction());
  dispatch(
    kestovaMyDayFetchTasksStartAction({params: taskQueryOf(page, 'open', 1), append: false}),
  );
  const today = generateTodayPage();
  const allTasks = generateAllTasksPage();
  dispatch(kestovaMyDayPageCountStartAction(page));
  if (page.key !== today.key) dispatch(kestovaMyDayPageCountStartAction(today));
  if (page.key !== allTasks.key) dispatch(kestovaMyDayPageCountStartAction(allTasks));
}

const NO_ANSWERS: Record<string, Answer> = {};

export function MyDayTaskDetailScreen(props: MyDayTaskDetailProps) {
  const {taskId, page, safeAreaTopInset, safeAreaBottomInset = 0, canGoBack} = props;
  const {showOverlay, hideOverlay, showDialog, hideDialog} = props;
  const dispatch = useDispatch();
  const store = useStore<WithKestova>();
  const storeUuid = useSelector(getVantrelUuid);
  const vantrelUuid = props.currentUser?.vantrelUuid ?? storeUuid;
  const entry = useSelector((state: WithKestova) => selectMyDayState(state).taskDetail);
  const detail = heldTask(entry.value, taskId);

  const [completing, setCompleting] = useState(false);
  const [completedAt, setCompletedAt] = useState<Date>();
  const [updatedStatus, setUpdatedStatus] = useState<EMyDayTaskStatus>();
  const [taskCompleter, setTaskCompleter] = useState<string>();
  const [allSurveysAnswered, setAllSurveysAnswered] = useState(false);

  const refresh = useCallback(() => {
    if (vantrelUuid && taskId !== undefined) {
      dispatch(myDayNewActions.taskDetail.get.start({vantrelUuid, taskId}));
    }
  }, [dispatch, vantrelUuid, taskId]);

  useEffect(() => {
    refresh();
    return surveysEventBus.listenToSurveyCompleted(() => {
      refresh();
      VantrelNavigation.showNotificationBar(I18n.t('module_surveys_detail_submit_confirm'));
    });
  }, [refresh]);

  // After a change, every way out reloads the list the task came from, once.
  const leaving = useRef({changed: false, page});
  useEffect(() => {
    leaving.current = {changed: completedAt !== undefined || updatedStatus !== undefined, page};
  }, [completedAt, updatedStatus, page]);
  useEffect(
    () => () => {
      const {changed, page: from} = leaving.current;
      if (changed && from?.key) reloadPage(dispatch, from);
    },
    [dispatch],
  );

  // Validation reads the task at the moment of the submission.
  const taskRef = useRef<MyDayTask | undefined>(detail?.task);
  useEffect(() => {
    taskRef.current = detail?.task;
  });
  const form = useForm<CompletionForm>({defaultValues: {answers: {}}});
  const {field} = useController({
    control: form.control,
    name: 'answers',
    rules: {
      validate: value => {
        const task = taskRef.current;
        return !task || Object.keys(unanswered(task, value ?? {})).length === 0 || 'incomplete';
      },
    },
  });
  const answers = field.value ?? NO_ANSWERS;
  const {submitCount, isSubmitting} = form.formState;
  const setAnswer = (questionId: string, answer: Answer | undefined) => {
    const next = {...form.getValues('answers')};
    if (answer === undefined) delete next[questionId];
    else next[questionId] = answer;
    field.onChange(next);
  };

  const updateStatus = async (
    status: EMyDayTaskStatus,
    given?: Record<string, Answer>,
    completer?: string,
  ): Promise<void> => {
    const task = detail?.task;
    if (!task || !vantrelUuid) {
      return;
    }
    setCompleting(true);
    try {
      if (status === EMyDayTaskStatus.closed) {
        await myDayApi.updateTaskStatus(
          axiosInstance,
          vantrelUuid,
          status,
          task.id,
          completer ?? taskCompleter,
          answerListOf(given ?? {}),
        );
        setCompletedAt(new Date());
      } else {
        await myDayApi.updateTaskStatus(axiosInstance, vantrelUuid, status, task.id);
        setUpdatedStatus(status);
      }
      setCompleting(false);
    } catch {
      setCompleting(false);
      presentGeneralRequestErrorAlert(undefined, () =>
        status === EMyDayTaskStatus.closed ? submit() : void updateStatus(status),
      );
    }
  };

  // Resolves when the dialog is cancelled or the completion request has ended.
  const complete = (values: CompletionForm) =>
    new Promise<void>(resolve => {
      showDialog?.({
        label: I18n.t('module_kestovamyday_task_detail_form_name'),
        onPressContinue: name => {
          setTaskCompleter(name);
          hideDialog?.();
          void updateStatus(EMyDayTaskStatus.closed, values.answers, name).finally(resolve);
        },
        onPressCancel: () => {
          hideDialog?.();
          resolve();
        },
      });
    });
  const submit = () => void form.handleSubmit(complete)();

  const loadTaskPdf = async (): Promise<void> => {
    const task = heldTask(selectMyDayState(store.getState()).taskDetail.value, taskId)?.task;
    if (!task || !vantrelUuid) {
      return;
    }
    showOverlay?.();
    try {
      const file = await fetchKestovaMyDayTaskPdf({vantrelUuid, taskId: task.id});
      KestovaMyDayAnalytics.trackPrint(String(task.id), task.taskPublication?.contentTitle ?? '');
      VantrelNavigation.openFile(file.signedUrl, file.mimeType, file.extension, file.name);
    } catch {
      presentCustomAlert(
        I18n.t('core_general_failed'),
        undefined,
        I18n.t('core_general_retry'),
        () => void loadTaskPdf(),
      );
    } finally {
      hideOverlay?.();
    }
  };

  const reportFocus = () => {
    const held = heldTask(selectMyDayState(store.getState()).taskDetail.value, taskId);
    reportScreenDetail(
      props,
      taskId === undefined ? '' : String(taskId),
      held?.task.taskPublication?.contentTitle ?? '',
      ModuleAnalytics.screenDetailEntryPoint.overview,
    );
  };

  const content = () => {
    if (entry.isLoading) {
      return (
        <CenterWrap>
          <VantrelLoader testID="MyDayTaskDetailLoading" />
        </CenterWrap>
      );
    }
    if (entry.error || taskId === undefined) {
      return <ErrorScreen error={entry.error ?? new Error('no taskdetail')} onRetry={refresh} />;
    }
    if (!detail) {
      return (
        <CenterWrap>
          <VantrelLoader testID="MyDayTaskDetailLoading" />
        </CenterWrap>
      );
    }
    const {task, category} = detail;
    const publication = task.taskPublication;
    const shownStatus = updatedStatus ?? task.status;
    const hasQuestions = (questionsOf(task)?.length ?? 0) > 0;
    return (
      <>
        <ScrollViewWrap bottomSpace={safeAreaBottomInset + 60 + (hasQuestions ? 300 : 0)}>
          <MyDayTaskImage href={publication?.contentImage?.href} />
          <MyDayTaskHeader task={task} category={category} shownStatus={shownStatus} />
          <MyDayTaskStatusAlert
            task={task}
            completedAt={completedAt}
            completerName={task.taskCompleterName || taskCompleter}
          />
          <MyDayTaskDescription task={task} />
          <MyDayTaskQuestions
            task={task}
            completedAt={completedAt}
            answers={answers}
            errors={submitCount > 0 ? unanswered(task, answers) : {}}
            submitted={submitCount > 0}
            setAnswer={setAnswer}
          />
          <MyDayTaskSurveys
            vantrelUuid={vantrelUuid}
            surveys={publication?.surveys}
            onAllAnswered={setAllSurveysAnswered}
          />
          <MyDayTaskAttachments task={task} />
          <MyDayLinkedNews links={publication?.contentNewsPublications} />
        </ScrollViewWrap>
        <MyDayTaskFooter
          task={task}
          allSurveysAnswered={allSurveysAnswered}
          completedAt={completedAt}
          shownStatus={shownStatus}
          answers={answers}
          isSubmitting={isSubmitting}
          submit={submit}
          updateStatus={status => void updateStatus(status)}
          safeAreaBottomInset={safeAreaBottomInset}
        />
      </>
    );
  };

  return (
    <Wrap>
      {props.instanceId ? (
        <ViewLifecycle instanceId={props.instanceId} onWillFocus={reportFocus} />
      ) : null}
      <NavigationBar
        testID="MyDayTaskDetailBar"
        styleName={ENavBarStyle.modal}
        safeAreaTopInset={safeAreaTopInset}
        showBackButton={!!canGoBack}
        rightButtons={[
          {
            testID: 'MyDayPrintButton',
            icon: <IcoPrint />,
            accessibilityLabel: I18n.t('core_general_print'),
            onPress: () => void loadTaskPdf(),
          },
        ]}
      />
      {content()}
      {completing ? <Overlay testID="MyDayTaskDetailOverlay" /> : null}
    </Wrap>
  );
}

export default generateVantrelScreen()(MyDayTaskDetailScreen);
