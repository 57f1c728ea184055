// The survey screen: the survey's pages one after the other, the footer buttons that move
// between them, the overlay while the answers go, and the completion told to the host.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  SurveyForm,
  type SurveyFormHandle,
  type SurveyFormState,
} from '../../../packages/surveys/SurveyForm';
import {DebugData} from '../../../packages/ui/DebugData';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {NativeSurveysModule, VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, useScreenPresence, type ScreenHostProps} from '../../core/screen';
import {
  ButtonStyle,
  EDialogTemplate,
  Header,
  IcoArrow,
  Screen,
  useDialogTemplate,
} from '../../vantrel-components';
import type {ContentFooterButtonItem} from '../../vantrel-components/ContentFooterButtonList/ContentFooterButtonList';
import {componentTypeMap} from '../../vantrel-components/FormSchema';
import {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import type {ScreenHandle} from '../../vantrel-components/Screen';
import {surveysEventBus} from '../../vantrel-components/utils/surveysEventBus';

/**
 * `move` is the screen's own field: SurveyDetail picks the press handler by it and takes it off
 * before the buttons reach the Screen.
 */
export type SurveyFooterButton = ContentFooterButtonItem & {move: 'previous' | 'next'};

/**
 * The footer: back (cancel on the first page), then, once the survey offers it, on (submit on
 * the last page). The row's last button is secondary, any other tertiary. Before the form's
 * first state the page counts as not the first.
 */
export function footerButtonsOf(state: SurveyFormState | undefined): SurveyFooterButton[] {
  // The back button is there in each state, so the footer is never empty, not even while the
  // survey loads.
  const buttons: SurveyFooterButton[] = [
    {
      text: I18n.t(state?.isFirstPage ? 'core_general_cancel' : 'core_general_previous'),
      move: 'previous',
    },
  ];
  // With no state yet the optional chain gives undefined, so the footer then holds the back button
  // alone.
  if (state?.showContinueButton) {
    buttons.push({
      text: I18n.t(state.isLastPage ? 'core_general_submit' : 'core_general_continue'),
      move: 'next',
    });
  }
  // The style depends on the final row, so it is set after both pushes. A lone back button is
  // secondary; once the second button joins it, back turns tertiary and the new one is secondary.
  return buttons.map((button, index) => ({
    ...button,
    style: index === buttons.length - 1 ? ButtonStyle.secondary : ButtonStyle.tertiary,
  }));
}

/**
 * Keeps a host value only when it can serve as an id and converts nothing: 12 stays 12, "12" stays
 * "12", null or an object becomes undefined. Zero and the empty string pass, so callers must
 * compare with undefined instead of testing truthiness.
 */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function SurveyDetail({
  surveyId,
  canGoBack,
  safeAreaTopInset,
  safeAreaBottomInset,
  vantrelUuid,
  showOverlay,
  hideOverlay,
}: ScreenHostProps) {
  // The form owns paging and loading; this is the last state it reported through `onChangeState`.
  // It is undefined until the first report, which is why reads of it below use `?.`.
  const [state, setState] = useState<SurveyFormState>();
  const form = useRef<SurveyFormHandle>(null);
  const screen = useRef<ScreenHandle>(null);
  const {dialogElement, openTemplateDialog} = useDialogTemplate();
  const presence = useScreenPresence();
  const id = idOf(surveyId);

  // Loaded when opened, and again on the error state's retry.
  const retry = useCallback(() => void form.current?.refresh(), []);
  // `retry` has no dependencies and keeps its identity, so this loads on mount and not on later
  // renders. The ref is filled before effects run.
  useEffect(retry, [retry]);
  const currentPage = state?.currentPage ?? 0;
  // Depends on the page number alone, so state reports that stay on the same page, such as while
  // answering, leave the scroll position as it is. Moving from page 0 to 1 jumps to the top
  // without animation.
  useEffect(() => {
    screen.current?.scrollToTop({animated: false});
  }, [currentPage]);

  // The one way out of the screen, shared by the form's `onClose` and a finished submission: back
  // where the host has something to go back to, otherwise closing.
  const leave = useCallback(() => {
    if (canGoBack) VantrelNavigation.goBack();
    else VantrelNavigation.close();
  }, [canGoBack]);
  // Used by both the navigation bar's arrow and the footer's first button. It reads the ref at
  // press time, so it needs no dependencies.
  const previous = useCallback(() => form.current?.goToPrevPage(), []);
  const next = useCallback(() => form.current?.goToNextPage(), []);

  // Before the first state this is false, so the back arrow shows at first even where `canGoBack`
  // is false.
  const isFirstPage = state?.isFirstPage ?? false;
  // Undefined until the survey is loaded, or when no schema exists at this index; the header is
  // then left out.
  const page = state?.surveyDetail?.jsonSchemas?.[currentPage];

  return (
    <Screen
      ref={screen}
      navBarOptions={{
        testID: 'SurveyDetail.bar',
        styleName: ENavBarStyle.modal,
        safeAreaTopInset,
        showCloseButton: true,
        leftButtons:
          canGoBack || !isFirstPage
            ? [
                {
                  icon: <IcoArrow />,
                  onPress: previous,
                  accessibilityLabel: I18n.t('core_general_navigate_back'),
                },
              ]
            : [],
      }}
      error={state?.loadError}
      onRetry={retry}
      showSpinner={state?.isLoading}
      unblockChildren
      safeAreaBottomInset={safeAreaBottomInset}
      dialogElement={dialogElement}
      footerButtons={footerButtonsOf(state).map(({move, ...button}) => ({
        ...button,
        onPress: move === 'next' ? next : previous,
      }))}
    >
      {page?.title ? <Header title={page.title} subtitle={page.description} /> : null}
      <SurveyForm
        ref={form}
        surveyId={id}
        vantrelUuid={vantrelUuid}
        axiosInstance={axiosInstance}
        componentTypeMap={componentTypeMap}
        onChangeState={setState}
        onClose={leave}
        onError={() => openTemplateDialog(EDialogTemplate.updateRequired)}
        onSubmitting={options =>
          showOverlay({text: I18n.t('module_surveys_detail_submit_loading'), ...options})
        }
        onSubmitted={result => {
          hideOverlay();
          // The event carries the id from the result, while the host below gets the id the screen
          // was opened with.
          surveysEventBus.triggerSurveyCompleted({surveyId: result.id});
          const detail = state?.surveyDetail;
          // Compared with undefined because 0 is an id that `idOf` lets through.
          if (detail && id !== undefined && NativeSurveysModule.isAvailable()) {
            // The host's answer is not needed; a failing host does not keep the user here.
            try {
              // Two kinds of failure are swallowed: the surrounding `try` catches a synchronous
              // throw, and `Promise.resolve(...).catch` a rejected promise. `Promise.resolve` also
              // lets a plain return value go the same way.
              const told = NativeSurveysModule.completedSurvey(id, detail.cardView, result);
              void Promise.resolve(told).catch(() => undefined);
            } catch {
              // As above.
            }
          }
          // Comes last, so the event and the host call are already made when the screen is left.
          presence.whileShown(leave);
        }}
        onSubmitError={(_error, retry) => {
          // The `retry` here is the form's own, for sending again; it shadows the outer `retry`,
          // which reloads the survey. Mixing them up would refetch instead of resubmit.
          hideOverlay();
          openTemplateDialog(EDialogTemplate.submitFailed, {onPrimaryClick: retry});
        }}
        renderDebug={data => <DebugData data={data} testID="SurveyDetail.formDebug" />}
      />
      <DebugData data={state} testID="SurveyDetail.stateDebug" />
    </Screen>
  );
}

export default generateVantrelScreen()(SurveyDetail);
