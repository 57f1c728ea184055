// The survey form: loads a survey, shows one page of it at a time, and sends the answers of
// every page once the last page passes its checks.
import React, {
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {AxiosInstance} from 'axios';
import {AwesomeVantrelError} from '../core/errors/AwesomeVantrelError';
import {
  fieldsWithoutCell,
  formPagesOf,
  MultiPageForm,
  type MultiPageFormHandle,
  type SchemaFormComponentTypeMap,
  type SchemaFormValues,
} from '../ui/SchemaForm';
import {generateSurveysApi, type SurveyDetail, type SurveySubmitResult} from './surveysApi';

/** What the form tells its screen each time it changes. */
export type SurveyFormState = {
  isLoading: boolean;
  loadError?: AwesomeVantrelError;
  /** The loaded survey, once it has pages to show. */
  surveyDetail?: SurveyDetail;
  currentPage: number;
  isFirstPage: boolean;
  isLastPage: boolean;
  /** Whether the page offers a button to go on: once the survey has loaded. */
  showContinueButton: boolean;
};

export type SurveyFormHandle = {
  /** Loads the survey. */
  refresh: () => void;
  /** The page before; on the first page the form ends through `onClose`. */
  goToPrevPage: () => void;
  /** Checks the page; when it passes, the next page, or on the last page the answers go. */
  goToNextPage: () => void;
};

/** What the screen may show over the form while the answers go. */
export type SurveySubmittingOptions = {text?: string};

export type SurveyFormProps = {
  axiosInstance: AxiosInstance;
  componentTypeMap: SchemaFormComponentTypeMap;
  vantrelUuid?: string;
  surveyId?: string | number | null;
  onChangeState?: (state: SurveyFormState) => void;
  onClose?: () => void;
  onSubmitting?: (options: SurveySubmittingOptions) => void;
  /** The stored submit, which carries the survey's `id`. */
  onSubmitted?: (result: SurveySubmitResult) => void;
  /** `retry` sends the same answers once more. */
  onSubmitError?: (error: AwesomeVantrelError, retry: () => void) => void;
  /** The survey holds a field this version of the app cannot draw. */
  onError?: () => void;
  /** Draws what the form offers for inspection in development builds. */
  renderDebug?: (data: unknown) => ReactNode;
};

type Load = {
  started: boolean;
  isLoading: boolean;
  detail?: SurveyDetail;
  error?: AwesomeVantrelError;
};

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

const failure = (message: string) => new AwesomeVantrelError(new Error(message));

const asFailure = (error: unknown) =>
  error instanceof AwesomeVantrelError ? error : new AwesomeVantrelError(error);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The answer's body, with the survey's id where the back end left it out.
const resultOf = (data: unknown, surveyId: string | number): SurveySubmitResult =>
  isRecord(data) && data.id !== undefined && data.id !== null
    ? (data as SurveySubmitResult)
    : {...(isRecord(data) ? data : {}), id: surveyId};

function SurveyFormFC(props: SurveyFormProps, ref: React.Ref<SurveyFormHandle>) {
  const {axiosInstance, componentTypeMap, vantrelUuid, surveyId, renderDebug} = props;
  const api = useMemo(() => generateSurveysApi(axiosInstance), [axiosInstance]);
  const [load, setLoad] = useState<Load>({started: false, isLoading: false});
  const [page, setPage] = useState(0);
  const pager = useRef<MultiPageFormHandle>(null);
  const ticket = useRef(0);
  const sending = useRef(false);
  const gone = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  const pages = useMemo(() => formPagesOf(load.detail?.jsonSchemas), [load.detail]);

  const state = useMemo((): SurveyFormState => {
    // Never loaded counts as loading: the screen asks for the survey right after mounting.
    const isLoading = !load.started || load.isLoading;
    const loadError = isLoading
      ? undefined
      : (load.error ?? (pages ? undefined : failure('The survey has no pages')));
    const surveyDetail =
      pages && load.detail && !loadError ? {...load.detail, jsonSchemas: pages} : undefined;
    return {
      isLoading,
      loadError,
      surveyDetail,
      currentPage: page,
      isFirstPage: page === 0,
      isLastPage: pages ? page >= pages.length - 1 : true,
      showContinueButton: surveyDetail !== undefined,
    };
  }, [load, pages, page]);

  useEffect(() => {
    latest.current.onChangeState?.(state);
  }, [state]);

  // A field no cell can draw: the survey cannot be answered with this version of the app.
  const unknownFields = state.surveyDetail
    ? fieldsWithoutCell(pages ?? [], componentTypeMap).length
    : 0;
  useEffect(() => {
    if (unknownFields > 0) latest.current.onError?.();
  }, [unknownFields, pages]);

  const refresh = () => {
    ticket.current += 1;
    const mine = ticket.current;
    if (!hasId(surveyId)) {
      setLoad({started: true, isLoading: false, error: failure('No survey to answer')});
      return;
    }
    setLoad(before => ({...before, started: true, isLoading: true, error: undefined}));
    api.getDetail({id: surveyId}).then(
      detail => {
        if (!gone.current && mine === ticket.current) {
          setLoad({started: true, isLoading: false, detail});
        }
      },
      (error: unknown) => {
        if (!gone.current && mine === ticket.current) {
          setLoad({started: true, isLoading: false, error: asFailure(error)});
        }
      },
    );
  };

  const submit = (answers: SchemaFormValues) => {
    if (sending.current || !hasId(surveyId)) return;
    sending.current = true;
    const retry = () => submit(answers);
    const failed = (error: unknown) => {
      sending.current = false;
      if (!gone.current) latest.current.onSubmitError?.(asFailure(error), retry);
    };
    latest.current.onSubmitting?.({});
    if (!vantrelUuid) {
      // No signed-in user to answer for: nothing is sent.
      failed(failure('No user to answer for'));
      return;
    }
    api.postAnswers(vantrelUuid, surveyId, answers).then(response => {
      sending.current = false;
      // Answered is answered: the screen is told even when the user has left it meanwhile.
      latest.current.onSubmitted?.(resultOf(response.data, surveyId));
    }, failed);
  };

  useImperativeHandle(ref, () => ({
    refresh,
    goToPrevPage: () => {
      if (sending.current) return;
      // Without a page to step back from (not loaded, failed) the form ends at once.
      if (pager.current) pager.current.goToPrevPage();
      else latest.current.onClose?.();
    },
    goToNextPage: () => {
      if (!sending.current) pager.current?.goToNextPage();
    },
  }));

  const debug = renderDebug?.({surveyId, vantrelUuid, currentPage: page});
  if (!state.surveyDetail || !pages || unknownFields > 0) return <>{debug}</>;
  return (
    <>
      <MultiPageForm
        ref={pager}
        pages={pages}
        componentTypeMap={componentTypeMap}
        onPageChange={setPage}
        onClose={() => latest.current.onClose?.()}
        onSubmit={submit}
      />
      {debug}
    </>
  );
}

export const SurveyForm = forwardRef(SurveyFormFC);
export default SurveyForm;
