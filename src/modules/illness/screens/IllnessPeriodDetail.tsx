// One period: its days, a heading for what is most urgent, and its actions, each leading to the
// screen that carries it out.
import React, {useLayoutEffect} from 'react';
import {connect} from 'react-redux';
import {addDays} from 'date-fns/addDays';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {Divider} from '../../../packages/ui/Divider';
import I18n from '../../core/i18n';
import {generateVantrelScreen, withUser, type UserProps} from '../../core/screen';
import {CenterCenterWrap, ContentScrollWrap, ErrorScreen} from '../../core/screenKit';
import {SpacingNumber} from '../../theme';
import {useDialog} from '../../vantrel-components/Dialog';
import {ListCellTopLabel} from '../../vantrel-components/ListCellRows';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import IllnessPeriodActionList from '../components/IllnessPeriodActionList';
import IllnessPeriodDetailHeader from '../components/IllnessPeriodDetailHeader';
import {Wrap} from '../components/layout';
import {periodText} from '../components/periodText';
import {EIllnessPeriodActionType} from '../model/enums';
import {illnessUtils} from '../model/illnessUtils';
import {isPeriodId, NO_PERIOD} from '../model/noPeriod';
import {
  navigateToAdditionalDetails,
  navigateToCalendar,
  navigateToContactResponsible,
} from '../model/navigation';
import type {FetchIllnessPeriodDetailPayload} from '../state/actions';
import {mapFetchDetail, mapPeriodState} from '../state/periodBinding';
import type {IllnessPeriodAction, IllnessPeriodEntry, IllnessPeriodId} from '../state/types';

type OwnProps = UserProps & {
  illnessPeriodId?: IllnessPeriodId;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

/**
 * Unlike in the calendar, the entry is required here: load reads its href, and the branches below
 * read its flags without checking that it exists.
 */
export type IllnessPeriodDetailProps = OwnProps & {
  illnessPeriod: IllnessPeriodEntry;
  fetchDetail: (payload: FetchIllnessPeriodDetailPayload) => void;
};

export function IllnessPeriodDetail({
  illnessPeriod,
  fetchDetail,
  illnessPeriodId,
  currentUser,
  safeAreaTopInset,
  safeAreaBottomInset,
}: IllnessPeriodDetailProps) {
  const {dialogElement, openDialog} = useDialog();
  // Decided once per render and used by load, by the action handler and by the choice of content,
  // so all three agree on whether there is a period.
  const hasId = isPeriodId(illnessPeriodId);
  const load = () => {
    if (hasId) {
      // Forced, so a period already in the store is asked for again. The error screen's retry uses
      // the same function and therefore the same address.
      fetchDetail({href: illnessPeriod.href, forceRefresh: true});
    }
  };
  // Every opening reloads, before the first frame, so older data never shows unrefreshed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(load, []);

  const onPressAction = (action: IllnessPeriodAction) => {
    // The actions are drawn from loaded data, so this mainly narrows the types; a press without
    // data or id does nothing.
    if (!illnessPeriod.data || !hasId) {
      return;
    }
    switch (action.type) {
      case EIllnessPeriodActionType.CONTACT_RESPONSIBLE:
        navigateToContactResponsible(illnessPeriodId);
        return;
      case EIllnessPeriodActionType.SET_END_DATE: {
        // The end date decides the path: without one the calendar sets it on this period, with one
        // the user is first asked about creating a follow-up.
        const endDate = illnessUtils.getEndDate(illnessPeriod);
        if (!endDate) {
          // Passes the period's own first day, so the user has just the end day left to choose.
          navigateToCalendar({
            illnessPeriodId,
            startDate: illnessUtils.getStartDate(illnessPeriod),
          });
          return;
        }
        openDialog({
          title: I18n.t('module_illness_request_extend_alert_title'),
          description: I18n.t('module_illness_request_extend_alert_description'),
          primaryActionText: I18n.t('core_general_continue'),
          // The follow-up starts the day after the old end: a period ending on 31 May 2019 opens
          // the calendar with 1 June 2019. Nothing opens unless the user confirms.
          onPressPrimaryAction: () =>
            navigateToCalendar({illnessPeriodId, startDate: addDays(endDate, 1)}),
          secondaryActionText: I18n.t('core_general_cancel'),
        });
        return;
      }
      case EIllnessPeriodActionType.SUBMIT_ADDITIONAL_DETAILS:
        navigateToAdditionalDetails(illnessPeriodId);
        return;
      default:
      // Notifying the team, and types this client does not know, have nothing to open.
    }
  };

  // The order of the branches matters. Loading comes before data, so a reload hides the held
  // period behind the loader, and an error also wins over held data. An entry with none of the
  // three leaves the content empty under the navigation bar.
  let content: React.ReactNode = null;
  if (!hasId) {
    // Opened without a period: there is no address to load, so nothing to retry either.
    content = <ErrorScreen error={NO_PERIOD} />;
  } else if (illnessPeriod.isLoading) {
    content = (
      <CenterCenterWrap>
        <VantrelLoader testID="IllnessPeriodDetailLoader" />
      </CenterCenterWrap>
    );
  } else if (illnessPeriod.error) {
    // Here there is an address to ask again, so the error screen gets a retry.
    content = <ErrorScreen error={illnessPeriod.error} onRetry={load} />;
  } else if (illnessPeriod.data) {
    // Both lists share one handler, so an action leads to the same screen whether it is required
    // or optional.
    content = (
      <ContentScrollWrap safeAreaBottomInset={safeAreaBottomInset}>
        <IllnessPeriodDetailHeader illnessPeriod={illnessPeriod} currentUser={currentUser} />
        <ListCellTopLabel
          label={I18n.t('module_illness_detail_period_label')}
          title={periodText(illnessPeriod.data)}
        />
        <Divider verticalSpacingTop={SpacingNumber.l} verticalSpacingBottom={SpacingNumber.l} />
        <IllnessPeriodActionList
          illnessPeriod={illnessPeriod}
          title={I18n.t('module_illness_detail_subtitle_action_required')}
          actions={illnessUtils.getRequiredActions(illnessPeriod)}
          onPressAction={onPressAction}
        />
        <IllnessPeriodActionList
          illnessPeriod={illnessPeriod}
          title={I18n.t('module_illness_detail_subtitle_action_optional')}
          actions={illnessUtils.getOptionalActions(illnessPeriod)}
          onPressAction={onPressAction}
        />
      </ContentScrollWrap>
    );
  }

  // The bar with its close button stays in every state, so the user can leave during a load or
  // after a failure. The dialog sits beside the content and does not depend on which branch was
  // drawn.
  return (
    <Wrap>
      <NavigationBar
        styleName={ENavBarStyle.modal}
        showCloseButton
        safeAreaTopInset={safeAreaTopInset}
      />
      {content}
      {dialogElement}
    </Wrap>
  );
}

/**
 * connect sits inside withUser, so the bindings and the component both receive the user's props.
 */
export default generateVantrelScreen()(
  withUser(connect(mapPeriodState, mapFetchDetail)(IllnessPeriodDetail)),
);
