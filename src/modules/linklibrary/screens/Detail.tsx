// The link-form screen: a form link's form, page by page, with its footer buttons, the overlay
// while the answers are sent, and the confirmation through the link library's bus.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {presentGeneralRequestErrorAlert} from '../../core/alerts';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, useScreenPresence, type ScreenHostProps} from '../../core/screen';
import {
  ButtonStyle,
  EDialogTemplate,
  Header,
  IcoArrow,
  Screen,
  useDialogTemplate,
} from '../../vantrel-components';
import {componentTypeMap} from '../../vantrel-components/FormSchema';
import {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import type {ScreenHandle} from '../../vantrel-components/Screen';
import LinkForm, {type LinkFormHandle, type LinkFormState} from '../components/LinkForm';
import {linkLibraryEventBus} from '../linkLibraryEventBus';

/**
 * The pages and answers live in `LinkForm`. It reports its progress through `onChangeState`, from
 * which the title and buttons are drawn, and the buttons drive it back through the `form` ref.
 */
export function DetailFC({
  linkId,
  canGoBack,
  safeAreaTopInset,
  safeAreaBottomInset,
  vantrelUuid,
  showOverlay,
  hideOverlay,
}: ScreenHostProps) {
  // Undefined until the form's first report; the defaults further down cover that time.
  const [state, setState] = useState<LinkFormState>();
  const form = useRef<LinkFormHandle>(null);
  const screen = useRef<ScreenHandle>(null);
  const {dialogElement, openTemplateDialog} = useDialogTemplate();
  const presence = useScreenPresence();
  // Props come from the host, so the id's type is checked at run time; without a usable id the
  // form shows its error state.
  const id = typeof linkId === 'string' || typeof linkId === 'number' ? linkId : undefined;

  // Loaded when opened, and again on the error state's retry.
  const retry = useCallback(() => void form.current?.refresh(), []);
  // Refs are set before effects run, so the form is there on mount. `retry` keeps its identity, so
  // this runs once.
  useEffect(retry, [retry]);
  const currentPage = state?.currentPage ?? 0;
  useEffect(() => {
    screen.current?.scrollToTop({animated: false});
  }, [currentPage]);

  const leave = useCallback(() => {
    if (canGoBack) VantrelNavigation.goBack();
    else VantrelNavigation.close();
  }, [canGoBack]);
  // On the first page the form answers with `onClose`, so one handler serves as Cancel, Previous
  // and the back arrow.
  const previous = () => form.current?.goToPrevPage();
  // Moves on a page if its checks pass; on the last page it submits.
  const next = () => form.current?.goToNextPage();

  // Until the form reports, it counts as a single page: the footer reads Cancel and a disabled
  // Submit.
  const isFirstPage = state?.isFirstPage ?? true;
  const isLastPage = state?.isLastPage ?? true;
  // Undefined before the form has loaded, which leaves the header out.
  const page = state?.form?.jsonSchemas?.[currentPage];
  // Nothing to send until the form has loaded.
  const canSubmit = !!state?.form && !state.isLoading && !state.loadError;

  return (
    <Screen
      ref={screen}
      navBarOptions={{
        testID: 'LinkFormBar',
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
      footerButtons={[
        {
          text: I18n.t(isFirstPage ? 'core_general_cancel' : 'core_general_previous'),
          style: ButtonStyle.tertiary,
          onPress: previous,
        },
        {
          text: I18n.t(isLastPage ? 'core_general_submit' : 'core_general_continue'),
          style: ButtonStyle.secondary,
          onPress: next,
          disabled: !canSubmit,
        },
      ]}
    >
      {page?.title ? <Header title={page.title} subtitle={page.description} /> : null}
      <LinkForm
        ref={form}
        linkId={id}
        vantrelUuid={vantrelUuid}
        axiosInstance={axiosInstance}
        componentTypeMap={componentTypeMap}
        onChangeState={setState}
        onClose={leave}
        onError={() => openTemplateDialog(EDialogTemplate.updateRequired)}
        onSubmitting={() => showOverlay({text: I18n.t('core_form_submit_loading')})}
        onSubmitted={() => {
          // The overlay goes first, as leaving may close the screen. The event is sent even if the
          // user has already left, but `leave` runs just while the screen is shown, so a late
          // reply closes nothing else.
          hideOverlay();
          if (id !== undefined) linkLibraryEventBus.triggerLinkFormSubmit({id});
          presence.whileShown(leave);
        }}
        onSubmitError={() => {
          // The overlay must be gone before the alert asks for a press. Its retry calls `next`,
          // which sends the kept answers again from the last page.
          hideOverlay();
          presentGeneralRequestErrorAlert(undefined, next);
        }}
      />
    </Screen>
  );
}

/**
 * The screen table loads this default export; `DetailFC` itself needs the overlay functions passed
 * in as props.
 */
export default generateVantrelScreen()(DetailFC);
