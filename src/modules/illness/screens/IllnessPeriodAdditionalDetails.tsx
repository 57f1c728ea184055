// The company's own questions about an illness period, as a schema form per UI locale, prefilled
// with the answers the period holds; submitting stores them on the period.
import React, {useEffect, useLayoutEffect, useMemo, useRef} from 'react';
import {connect} from 'react-redux';
import {AwesomeVantrelError, Sentry} from '../../../packages/core';
import type {SchemaFormValues} from '../../../packages/ui';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import type {OverlayContextValue} from '../../core/providers/contexts';
import {generateVantrelScreen, withUser, type UserProps} from '../../core/screen';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import {EDialogTemplate, useDialogTemplate} from '../../vantrel-components/Dialog';
import {ButtonStyle} from '../../vantrel-components/enums';
import {FormSchema, type FormSchemaHandle} from '../../vantrel-components/FormSchema';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Screen from '../../vantrel-components/Screen';
import {illnessApi} from '../api/illnessApi';
import {Wrap} from '../components/layout';
import {formForLocale, formsOf, prefillOf} from '../model/detailsForm';
import {isPeriodId, NO_PERIOD} from '../model/noPeriod';
import type {FetchIllnessPeriodDetailPayload} from '../state/actions';
import {mapFetchDetail, mapPeriodState} from '../state/periodBinding';
import type {IllnessPeriodEntry, IllnessPeriodId} from '../state/types';

export const NO_FORM = 'No json schema form in config';

type OwnProps = UserProps &
  Pick<OverlayContextValue, 'showOverlay' | 'hideOverlay'> & {
    illnessPeriodId?: IllnessPeriodId;
    companyConfig?: Record<string, unknown>;
    canGoBack?: boolean;
    safeAreaTopInset?: number;
    safeAreaBottomInset?: number;
  };

export type IllnessPeriodAdditionalDetailsProps = OwnProps & {
  illnessPeriod: IllnessPeriodEntry;
  fetchDetail: (payload: FetchIllnessPeriodDetailPayload) => void;
};

/**
 * The screen needs the values only when the form hands them to onSubmit, so changes on the way
 * there are ignored.
 */
const noop = (): void => undefined;

/**
 * Two paths run through the screen. Loading goes from load to fetchDetail and comes back as a new
 * illnessPeriod. Submitting goes from the footer button through the form's handle to onSubmit, and
 * from there to the API. The early return for a config without a form has to stay below the hooks,
 * as React needs the same hooks in the same order on every render.
 */
export function IllnessPeriodAdditionalDetailsFC({
  illnessPeriod,
  fetchDetail,
  illnessPeriodId,
  companyConfig,
  vantrelUuid,
  canGoBack,
  showOverlay,
  hideOverlay,
  safeAreaTopInset,
  safeAreaBottomInset,
}: IllnessPeriodAdditionalDetailsProps) {
  const {dialogElement, openTemplateDialog} = useDialogTemplate();
  const form = useRef<FormSchemaHandle>(null);
  // Lets onSubmit find out, after its await, that the screen has been closed meanwhile. It is a
  // ref because a call already running would not see a changed state value.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const locale = I18n.getLocale();
  const forms = formsOf(companyConfig);
  const schema = formForLocale(forms, locale);
  // Memoised on the stored answers, so that a redraw hands the form the same object and not a
  // fresh prefill.
  const fieldValues = useMemo(
    () => prefillOf(illnessPeriod.data?.additionalDetails),
    [illnessPeriod.data?.additionalDetails],
  );

  // Runs in a layout effect, before the first render is painted, and again from the error screen's
  // retry. Without a valid id there is no period to ask for.
  const load = () => {
    if (isPeriodId(illnessPeriodId)) {
      fetchDetail({href: illnessPeriod.href});
    }
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(load, []);

  const missingForm = !schema;
  useEffect(() => {
    if (!missingForm) return;
    // What the diagnosis needs, not the company's whole configuration.
    Sentry.withScope(scope => {
      scope.setExtra('companyConfigIllness', {formLocales: Object.keys(forms), uiLocale: locale});
      Sentry.captureError(new Error(NO_FORM), 'error');
    });
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes through the form rather than straight to onSubmit, so that the form's own checks come
  // first. While no form is drawn the handle is null and nothing happens.
  const submit = () => form.current?.submit();

  const onSubmit = async (values: SchemaFormValues) => {
    const uuid = vantrelUuid;
    // The request needs both ids. They are checked before the overlay is shown, so this return
    // leaves none behind.
    if (!uuid || !isPeriodId(illnessPeriodId)) {
      return;
    }
    showOverlay();
    try {
      await illnessApi.submitAdditionalDetails(axiosInstance, uuid, illnessPeriodId, values);
      // The user may have left while the request ran, and going back now would act on whatever
      // screen is shown by then. The finally block still runs and hides the overlay.
      if (!mounted.current) return;
      // The period held in the store still has the old answers, so it is asked for again even
      // though it is already loaded.
      fetchDetail({href: illnessPeriod.href, forceRefresh: true});
      VantrelNavigation.showNotificationBar(I18n.t('core_form_submit_confirm'));
      VantrelNavigation.goBack();
    } catch (error) {
      if (mounted.current) {
        // The retry submits the form anew instead of resending the values caught here, so changes
        // made in between go along.
        openTemplateDialog(EDialogTemplate.submitFailed, {
          error: new AwesomeVantrelError(error),
          onPrimaryClick: submit,
        });
      }
    } finally {
      hideOverlay();
    }
  };

  if (!schema) {
    return (
      <Wrap>
        <NavigationBar
          styleName={ENavBarStyle.modal}
          showBackButton
          showCloseButton
          safeAreaTopInset={safeAreaTopInset}
        />
        <ErrorScreen
          error={new Error(NO_FORM)}
          buttonText={I18n.t('core_general_navigate_back')}
          onRetry={() => VantrelNavigation.goBack()}
        />
      </Wrap>
    );
  }

  const hasId = isPeriodId(illnessPeriodId);
  let content: React.ReactNode;
  // The order of the cases matters. Without an id nothing is ever loaded, so the loader would turn
  // forever; an error is shown even if older data is held; and the form waits for the data so that
  // it starts with the stored answers.
  if (!hasId) {
    // Opened without a period: nothing to load or answer for.
    content = <ErrorScreen error={NO_PERIOD} />;
  } else if (illnessPeriod.error) {
    content = <ErrorScreen error={illnessPeriod.error} onRetry={load} />;
  } else if (illnessPeriod.isLoading || !illnessPeriod.data) {
    content = (
      <CenterCenterWrap>
        <VantrelLoader testID="IllnessPeriodAdditionalDetailsLoader" />
      </CenterCenterWrap>
    );
  } else {
    content = (
      <FormSchema
        ref={form}
        title={I18n.t('module_illness_action_additional_details_title')}
        schema={schema}
        fieldValues={fieldValues}
        onChange={noop}
        onSubmit={values => void onSubmit(values)}
      />
    );
  }

  return (
    <Screen
      navBarOptions={{
        styleName: ENavBarStyle.modal,
        showBackButton: canGoBack === true,
        showCloseButton: true,
        safeAreaTopInset,
      }}
      footerButtons={
        hasId && illnessPeriod.data
          ? [
              {
                text: I18n.t('core_general_cancel'),
                style: ButtonStyle.tertiary,
                // With nothing to go back to the screen is closed instead; an undefined canGoBack
                // counts as that too.
                onPress: () => (canGoBack ? VantrelNavigation.goBack() : VantrelNavigation.close()),
              },
              {text: I18n.t('core_general_submit'), style: ButtonStyle.secondary, onPress: submit},
            ]
          : []
      }
      safeAreaBottomInset={safeAreaBottomInset}
      dialogElement={dialogElement}
    >
      {content}
    </Screen>
  );
}

/**
 * withUser is the outer wrapper, so the connected component receives the user's props as its own,
 * and the two mapping functions can use them beside illnessPeriodId.
 */
export default generateVantrelScreen()(
  withUser(connect(mapPeriodState, mapFetchDetail)(IllnessPeriodAdditionalDetailsFC)),
);
