// A titled list of a period's actions; done ones are faded, and only those that can be changed
// again stay pressable.
import React from 'react';
import {EIllnessPeriodActionType} from '../model/enums';
import {isActionDone} from '../model/illnessUtils';
import type {IllnessPeriodAction, IllnessPeriodEntry} from '../state/types';
import ListCell from '../../vantrel-components/ListCell';
import {ListCellTitle} from '../../vantrel-components/ListCellRows';
import {IcoCheck, IcoChevron, IcoCircle} from '../../vantrel-components/icons';
import {IcoEdit} from '../assets';
import {actionTexts} from './actionTexts';
import {GroupWrap} from './layout';

export type IllnessPeriodActionListProps = {
  illnessPeriod: IllnessPeriodEntry;
  title: string;
  actions: IllnessPeriodAction[];
  onPressAction: (action: IllnessPeriodAction) => void;
};

/** Done actions the user may change again. */
const EDITABLE = new Set<string>([
  EIllnessPeriodActionType.SET_END_DATE,
  EIllnessPeriodActionType.SUBMIT_ADDITIONAL_DETAILS,
]);

/**
 * Only a required action gets a mark on the left: a check when done, a circle when open. The right
 * side tells what a press does: a chevron opens an open action, a pencil changes a done one, and
 * nothing is shown where pressing is disabled.
 */
function ActionRow({
  action,
  illnessPeriod,
  onPress,
}: {
  action: IllnessPeriodAction;
  illnessPeriod: IllnessPeriodEntry;
  onPress: () => void;
}) {
  const done = isActionDone(action);
  // Set only for done actions, as an open one can be pressed whatever its type. A done
  // `SET_END_DATE` thus keeps its press and gets the pencil, while a done `CONTACT_RESPONSIBLE` is
  // disabled.
  const editable = done && EDITABLE.has(action.type);
  const {title, description} = actionTexts(action, illnessPeriod);
  // Used only in the row's `testID`, which changes when the action gets done.
  const state = done ? 'done' : 'open';
  return (
    <ListCell
      testID={`IllnessAction-${action.type}-${state}`}
      title={title}
      description={description}
      renderLeft={
        action.required
          ? () => (done ? <IcoCheck style="iconsHighlight" /> : <IcoCircle style="icons" />)
          : undefined
      }
      rightIcon={
        !done ? (
          <IcoChevron style="icons" />
        ) : editable ? (
          <IcoEdit style="icons" testID="IllnessActionEdit" />
        ) : undefined
      }
      isOpaque={editable}
      disabled={done && !editable}
      onPress={onPress}
    />
  );
}

export default function IllnessPeriodActionList({
  illnessPeriod,
  title,
  actions,
  onPressAction,
}: IllnessPeriodActionListProps) {
  // Without loaded data or without actions the title is left out too, so no heading stands above
  // an empty group.
  if (!illnessPeriod.data || actions.length === 0) {
    return null;
  }
  // The index is part of each key because two actions may have the same type.
  return (
    <GroupWrap>
      <ListCellTitle title={title} />
      {actions.map((action, index) => (
        <ActionRow
          key={`${action.type}-${index}`}
          action={action}
          illnessPeriod={illnessPeriod}
          onPress={() => onPressAction(action)}
        />
      ))}
    </GroupWrap>
  );
}
