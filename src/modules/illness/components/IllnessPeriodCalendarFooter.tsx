// The calendar's two buttons; which ones depends on the step the calendar is in.
import React from 'react';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import ContentFooterButtonList, {
  type ContentFooterButtonItem,
} from '../../vantrel-components/ContentFooterButtonList';
import {ButtonStyle} from '../../vantrel-components/enums';
import {EIllnessPeriodCalendarMode} from '../model/enums';
import {illnessUtils} from '../model/illnessUtils';
import {navigateToCalendar} from '../model/navigation';
import type {IllnessPeriodEntry} from '../state/types';

export type IllnessPeriodCalendarFooterProps = {
  illnessPeriod?: IllnessPeriodEntry;
  startDate?: Date;
  selectedDay?: Date;
  onPressConfirm: () => void;
  onPressLater: () => void;
  safeAreaBottomInset?: number;
};

export default function IllnessPeriodCalendarFooter({
  illnessPeriod,
  startDate,
  selectedDay,
  onPressConfirm,
  onPressLater,
  safeAreaBottomInset,
}: IllnessPeriodCalendarFooterProps) {
  // The mode is worked out from the period and the start date at each render, not passed in, so
  // these two props alone decide which buttons appear.
  const mode = illnessUtils.getCalendarMode(illnessPeriod, startDate);
  const noDay = !selectedDay;
  // The shared form of the confirming button, disabled until a day is picked. A step that needs
  // something else spreads it and puts its own values after the spread, where they win.
  const confirm: ContentFooterButtonItem = {
    text: I18n.t('module_illness_request_action_submit'),
    style: ButtonStyle.secondary,
    disabled: noDay,
    onPress: onPressConfirm,
  };
  const cancel: ContentFooterButtonItem = {
    text: I18n.t('core_general_cancel'),
    style: ButtonStyle.tertiary,
    // Leaves the calendar without calling either callback, so the picked day is not handed on.
    onPress: () => VantrelNavigation.close(),
  };
  let buttons: ContentFooterButtonItem[];
  switch (mode) {
    // The end may be left open while creating: "later" has no `disabled` and works without a
    // picked day, unlike the confirming button.
    case EIllnessPeriodCalendarMode.createSetEndDate:
      buttons = [
        {
          text: I18n.t('module_illness_request_action_later'),
          style: ButtonStyle.tertiary,
          onPress: onPressLater,
        },
        confirm,
      ];
      break;
    // Editing an end also needs a known start, so a picked day alone does not enable the button
    // here.
    case EIllnessPeriodCalendarMode.editSetEndDate:
      buttons = [
        cancel,
        {
          ...confirm,
          text: I18n.t('module_illness_request_enddate_action_confirm'),
          disabled: noDay || !startDate,
        },
      ];
      break;
    case EIllnessPeriodCalendarMode.extend:
      buttons = [cancel, confirm];
      break;
    // The remaining case, where the picked day is a start: it can be confirmed as it is or taken
    // along to choose an end.
    default:
      buttons = [
        {
          text: I18n.t('module_illness_request_action_enddate'),
          style: ButtonStyle.tertiary,
          disabled: noDay,
          // Opens the calendar again with the picked day as `startDate`. The id goes along only if
          // the period's data is loaded, otherwise it is undefined.
          onPress: () =>
            navigateToCalendar({
              startDate: selectedDay,
              illnessPeriodId: illnessPeriod?.data ? illnessPeriod.data.id : undefined,
            }),
        },
        confirm,
      ];
  }
  return <ContentFooterButtonList buttons={buttons} extraBottom={safeAreaBottomInset ?? 0} />;
}
