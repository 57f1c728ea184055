// Reaching the responsible person by phone, text message or e-mail through the phone's own apps,
// or saying it was done already. Outside the manager flow each choice is recorded for the period.
import React, {Component} from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import isEmpty from 'lodash/isEmpty';
import {Sentry, userUtils} from '../../../packages/core';
import {Divider} from '../../../packages/ui/Divider';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import type {OverlayContextValue} from '../../core/providers/contexts';
import {generateVantrelScreen, withUser, type UserProps} from '../../core/screen';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import type {RootState} from '../../core/state/reducer';
import {SpacingNumber} from '../../theme';
import type {ContentFooterButtonItem} from '../../vantrel-components/ContentFooterButtonList';
import {EDialogTemplate} from '../../vantrel-components/Dialog';
import {ButtonStyle} from '../../vantrel-components/enums';
import Header from '../../vantrel-components/Header';
import {IcoChevron, IcoExternal, IcoInfo, IcoMessage} from '../../vantrel-components/icons';
import ListCell from '../../vantrel-components/ListCell';
import {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Screen from '../../vantrel-components/Screen';
import SmartAvatar from '../../vantrel-components/SmartAvatar';
import Spacer from '../../vantrel-components/Spacer';
import {illnessApi} from '../api/illnessApi';
import {IcoMail, IcoPhone} from '../assets';
import {type DialogTemplateProps, withDialogTemplate} from '../components/withDialogHook';
import {type ContactInfo, contactInfoOf} from '../model/contactInfo';
import {EIllnessPeriodContactMethod} from '../model/enums';
import {isPeriodId, NO_PERIOD} from '../model/noPeriod';
import {type FetchIllnessPeriodDetailPayload, illnessActions} from '../state/actions';
import {getIllnessPeriodDetail} from '../state/selectors';
import type {
  IllnessConfiguration,
  IllnessLoad,
  IllnessPeriodEntry,
  IllnessPeriodId,
} from '../state/types';

/**
 * A truthy manager_flow in companyConfig switches the screen to the manager flow, in which
 * illnessPeriodId is not needed.
 */
type OwnProps = UserProps &
  Pick<OverlayContextValue, 'showOverlay' | 'hideOverlay'> & {
    illnessPeriodId?: IllnessPeriodId;
    companyConfig?: Record<string, unknown>;
    canGoBack?: boolean;
    safeAreaTopInset?: number;
    safeAreaBottomInset?: number;
  };

/**
 * The period entry carries its own href beside the data, error and loading state, so it can be
 * requested before any data is there.
 */
type StateProps = {
  config: IllnessLoad<IllnessConfiguration>;
  illnessPeriod: IllnessPeriodEntry;
};

type DispatchProps = {
  fetchConfig: (uuid: string) => void;
  fetchDetail: (payload: FetchIllnessPeriodDetailPayload) => void;
};

export type IllnessContactResponsibleProps = OwnProps &
  StateProps &
  DispatchProps &
  DialogTemplateProps;

/**
 * Loads the configuration and, outside the manager flow, the period when it mounts. renderContent
 * turns their state into an error, a loader or the contact rows, and each row leads to
 * _performAction, which records the choice before contactManager opens an app.
 */
export class IllnessContactResponsible extends Component<IllnessContactResponsibleProps> {
  /**
   * Read after the recording request returns, when the screen may already be gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.refresh();
    // Passing undefined makes a configuration that is already in the store count as new.
    // componentDidUpdate alone would miss it, as it only sees later changes.
    this.checkResponsible(undefined);
  }

  componentDidUpdate(previous: IllnessContactResponsibleProps) {
    this.checkResponsible(previous.config.data);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get isManagerFlow(): boolean {
    return !!this.props.companyConfig?.manager_flow;
  }

  /** A configuration naming nobody is reported once per load; the screen still works. */
  private checkResponsible(previous: IllnessConfiguration | undefined) {
    // Loads are told apart by object identity: the same object on the next update is not reported
    // again, a newly loaded one is. A missing person and an empty object both count as nobody.
    const data = this.props.config.data;
    if (data && data !== previous && isEmpty(data.responsible)) {
      Sentry.captureError(new Error('no responsibleUser'), 'error');
    }
  }

  /**
   * An arrow property because it is handed to the error screen as its retry handler and must keep
   * its this. A retry asks for both loads, whichever of them failed.
   */
  refresh = () => {
    const {vantrelUuid, fetchConfig, fetchDetail, illnessPeriod} = this.props;
    fetchConfig(vantrelUuid ?? '');
    // The same conditions under which renderContent looks at the period; without a usable id
    // nothing is requested for it.
    if (!this.isManagerFlow && isPeriodId(this.props.illnessPeriodId)) {
      fetchDetail({href: illnessPeriod.href});
    }
  };

  /**
   * Both the rows on screen and the values given to the host come from here, so a number or
   * address that fails the check is neither shown nor opened.
   */
  getContactInfo(): ContactInfo {
    return contactInfoOf(this.props.config.data);
  }

  /**
   * A choice without a matching number or address opens nothing, and ALREADY_DID_THIS matches no
   * branch on purpose: it is recorded, but there is no app to open.
   */
  contactManager = (method: EIllnessPeriodContactMethod) => {
    const {email, phoneNumber} = this.getContactInfo();
    if (method === EIllnessPeriodContactMethod.PHONE_CALL && phoneNumber) {
      VantrelNavigation.callUser(phoneNumber, false);
    } else if (method === EIllnessPeriodContactMethod.SMS && phoneNumber) {
      VantrelNavigation.messageUser(phoneNumber);
    } else if (method === EIllnessPeriodContactMethod.EMAIL && email) {
      VantrelNavigation.mailUser(email);
    }
  };

  /**
   * Outside the manager flow the order matters: record, open the app, reload, confirm, go back. A
   * failed recording stops before the app opens, so no contact is started that the back end does
   * not know of.
   */
  _performAction = async (method: EIllnessPeriodContactMethod) => {
    // The manager flow has no period to record against, so it opens the app and stays on the
    // screen.
    if (this.isManagerFlow) {
      this.contactManager(method);
      return;
    }
    // Taken before the await: the user id is compared with the current one afterwards, to notice
    // that the session has changed.
    const {illnessPeriod, vantrelUuid: uuid, showOverlay, hideOverlay} = this.props;
    // The rows are rendered only once the period has data, so getting here without it is
    // unexpected; it is reported and nothing is sent.
    if (!illnessPeriod.data || !uuid) {
      Sentry.captureError(new Error("Illness period can't be empty"), 'error');
      return;
    }
    showOverlay();
    try {
      // The id comes from the loaded period and not from the launch properties.
      await illnessApi.initiateContact(axiosInstance, uuid, illnessPeriod.data.id, method);
    } catch (error) {
      // Hidden before the check of the session, so that the overlay goes away even when this
      // screen no longer counts.
      hideOverlay();
      if (this.isCurrent(uuid)) {
        this.props.openTemplateDialog(EDialogTemplate.unknownError, {error});
      }
      return;
    }
    hideOverlay();
    // A session ended meanwhile: the answer belongs to nobody on this screen any more.
    if (!this.isCurrent(uuid)) {
      return;
    }
    this.contactManager(method);
    // The period is already loaded at this point, hence the forced reload to fetch what the
    // recording changed.
    this.props.fetchDetail({href: illnessPeriod.href, forceRefresh: true});
    VantrelNavigation.showNotificationBar(
      I18n.t('module_illness_detail_action_contact_responsible_title_done'),
    );
    VantrelNavigation.goBack();
  };

  /**
   * Both parts are needed: the screen may have been closed, or still be mounted while another user
   * has signed in. A request begun for user-0001 is ignored once the property holds a different
   * id.
   */
  private isCurrent(uuid: string): boolean {
    return this.mounted && this.props.vantrelUuid === uuid;
  }

  /**
   * The method is used both as the action and as the end of the test ID, for example "phone_call".
   * The icon on the right defaults to the external one, since most callers' rows leave for another
   * app; the row for a contact already made passes a chevron.
   */
  private optionRow(
    key: string,
    title: string,
    method: EIllnessPeriodContactMethod,
    left: React.ReactNode,
    description?: string,
    right = <IcoExternal />,
  ) {
    return (
      <ListCell
        key={key}
        testID={`IllnessContactResponsible.${method}`}
        title={title}
        description={description}
        renderLeft={() => left}
        rightIcon={right}
        onPress={() => void this._performAction(method)}
      />
    );
  }

  /**
   * The order of the checks matters. A missing period comes first because it is never requested
   * and would show the loader forever; errors come before loading because a failed load may have
   * no data either.
   */
  renderContent = () => {
    const {config, illnessPeriod} = this.props;
    const manager = this.isManagerFlow;
    if (!manager && !isPeriodId(this.props.illnessPeriodId)) {
      // Opened without a period: nothing to load or record.
      return <ErrorScreen error={NO_PERIOD} />;
    }
    // In the manager flow an error of the period is ignored. Otherwise, when both loads failed,
    // the period's error is the one shown.
    if ((!manager && illnessPeriod.error) || config.error) {
      return (
        <ErrorScreen
          error={(!manager && illnessPeriod.error) || config.error}
          onRetry={this.refresh}
        />
      );
    }
    // Missing data counts as loading too, which covers the first render, before the requests made
    // on mount have changed the state.
    if (
      (!manager && (illnessPeriod.isLoading || !illnessPeriod.data)) ||
      config.isLoading ||
      !config.data
    ) {
      return (
        <CenterCenterWrap>
          <VantrelLoader testID="IllnessContactResponsibleLoader" />
        </CenterCenterWrap>
      );
    }
    const person = config.data.responsible;
    // Without a person the row shows a general text and an avatar without a user, while the
    // contact rows below still depend only on the number and the address.
    const known = !isEmpty(person);
    // A number gives two rows, for calling and for texting, and an address gives one. With both,
    // the normal flow shows four rows and the manager flow three, as it has none for a contact
    // already made.
    const {email, phoneNumber} = this.getContactInfo();
    return (
      <>
        <Header title={I18n.t('module_illness_action_contact_responsible_title')} />
        <ListCell
          testID="IllnessContactResponsible.person"
          title={
            known
              ? userUtils.getFullName(person)
              : I18n.t('module_illness_action_contact_responsible_description_unknown')
          }
          description={known ? userUtils.getFunction(person) : undefined}
          renderLeft={() => <SmartAvatar user={known ? person : undefined} />}
        />
        <Spacer size={SpacingNumber.l} />
        <Divider />
        <Spacer size={SpacingNumber.l} />
        {phoneNumber
          ? [
              this.optionRow(
                'phone',
                I18n.t('module_illness_action_contact_responsible_option_phone'),
                EIllnessPeriodContactMethod.PHONE_CALL,
                <IcoPhone style="icons" />,
                phoneNumber,
              ),
              this.optionRow(
                'sms',
                I18n.t('module_illness_action_contact_responsible_option_sms'),
                EIllnessPeriodContactMethod.SMS,
                <IcoMessage style="icons" />,
                phoneNumber,
              ),
            ]
          : null}
        {email
          ? this.optionRow(
              'email',
              I18n.t('module_illness_action_contact_responsible_option_email'),
              EIllnessPeriodContactMethod.EMAIL,
              <IcoMail style="icons" />,
              email,
            )
          : null}
        {manager
          ? null
          : this.optionRow(
              'done',
              I18n.t('module_illness_action_already_did_this'),
              EIllnessPeriodContactMethod.ALREADY_DID_THIS,
              <IcoInfo style="icons" />,
              undefined,
              <IcoChevron />,
            )}
      </>
    );
  };

  private footerButtons(): ContentFooterButtonItem[] {
    const {config, illnessPeriod, canGoBack} = this.props;
    // The manager flow loads no period: waiting for one would leave no way out.
    const ready = !!config.data && (this.isManagerFlow || !!illnessPeriod.data);
    if (!ready) {
      return [];
    }
    return [
      {
        text: I18n.t('core_general_cancel'),
        style: ButtonStyle.tertiary,
        // A screen that was not opened on top of another has nothing to go back to, so it is
        // closed instead.
        onPress: () => (canGoBack ? VantrelNavigation.goBack() : VantrelNavigation.close()),
      },
    ];
  }

  /**
   * The close button is there outside the manager flow even while loading. The manager flow has
   * none, so when it cannot go back, the Cancel button in the footer is its way out.
   */
  render() {
    const {canGoBack, safeAreaTopInset, safeAreaBottomInset, dialogElement} = this.props;
    return (
      <Screen
        navBarOptions={{
          styleName: ENavBarStyle.modal,
          showBackButton: canGoBack === true,
          showCloseButton: !this.isManagerFlow,
          safeAreaTopInset,
        }}
        footerButtons={this.footerButtons()}
        safeAreaBottomInset={safeAreaBottomInset}
        dialogElement={dialogElement}
        renderContent={this.renderContent}
      />
    );
  }
}

/**
 * The period is selected in the manager flow too, where no id is given; refresh, renderContent and
 * footerButtons leave the entry out of account there.
 */
const mapState = (state: RootState, own: OwnProps): StateProps => ({
  config: state.illness.config,
  illnessPeriod: getIllnessPeriodDetail(state, own.vantrelUuid ?? '', own.illnessPeriodId ?? ''),
});

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  fetchConfig: uuid => dispatch(illnessActions.fetchIllnessConfig(uuid)),
  fetchDetail: payload => dispatch(illnessActions.fetchIllnessPeriodDetail(payload)),
});

/**
 * withUser has to wrap connect, because mapState reads vantrelUuid from the properties it is
 * given. withDialogTemplate sits closest to the class and supplies openTemplateDialog and
 * dialogElement.
 */
export default generateVantrelScreen()(
  withUser(connect(mapState, mapDispatch)(withDialogTemplate(IllnessContactResponsible))),
);
