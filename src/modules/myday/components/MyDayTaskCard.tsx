// One task as a row of a list: its marker, tags, due date, title, category and a status line.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSelector} from 'react-redux';
import {DyeText, colorOf, useOptionalTheme, type ColorName} from '../../../packages/ui';
import {EMyDayTaskPublicationStatus, EnumMyDayTaskPriority} from '../../../packages/my-day';
import type {MyDayTask} from '../../../packages/my-day';
import {formatDate} from '../../core/date';
import I18n from '../../core/i18n';
import {IcoCheck, IcoChevron, IcoFlagSolid, Tag, TagStyle} from '../../vantrel-components';
import {IcoTaskExpired} from '../assets/drawings';
import {selectMyDayCategory, type WithKestova} from '../state';
import {isTaskCompleted, isTaskExpired, isTaskOngoing, isTaskOverDue} from '../utils';

export type MyDayTaskCardProps = {task: MyDayTask; onPress: () => void; testID?: string};

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  content: {flex: 1},
  tags: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginBottom: 4},
  line: {marginTop: 2},
});

/** First letter upper case, every other lower case: "Mon 3 mar." rather than "Mon 3 Mar.". */
const capitalise = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * A high priority task also shows its time: "Fri 14 mar, 17:30" against "Fri 14 mar" for the
 * others. The fallback object lets a task without a publication through, with an undefined date
 * and the short pattern.
 */
export const dueTextOf = (task: MyDayTask): string => {
  const {dueDate, priority} = task.taskPublication ?? {};
  const pattern = priority === EnumMyDayTaskPriority.high ? 'iii d LLL, HH:mm' : 'iii d LLL';
  return capitalise(formatDate(dueDate, pattern));
};

/**
 * The colours left optional mean "keep the text style's own colour". The text colour covers both
 * the title and the category, while the due date has a separate one, so it can be red on its own.
 */
type Look = {
  marker: 'flag' | 'check' | 'expired';
  markerColor: ColorName;
  dueColor?: ColorName;
  textColor?: ColorName;
  statusLine: string;
};

/** Marker, colours and status line, each step overriding what the steps before it set. */
export function lookOf(task: MyDayTask): Look {
  const publication = task.taskPublication ?? ({} as MyDayTask['taskPublication']);
  // The starting look of an open task. A priority that is neither high nor medium, or is absent,
  // falls through to the soft colour.
  const look: Look = {
    marker: 'flag',
    markerColor:
      publication.priority === EnumMyDayTaskPriority.high
        ? 'textStatusError'
        : publication.priority === EnumMyDayTaskPriority.medium
          ? 'status2'
          : 'textDefaultSoft',
    statusLine: I18n.t(
      'module_kestovamyday_overview_status_created',
      formatDate(publication.createdAt, 'd LLL'),
    ),
  };
  // Needs both conditions: a high priority task that is not overdue keeps a red flag but a plain
  // due date.
  if (
    publication.status === EMyDayTaskPublicationStatus.overdue &&
    publication.priority === EnumMyDayTaskPriority.high
  ) {
    look.markerColor = 'textStatusError';
    look.dueColor = 'textStatusError';
  }
  // Kept as a function so the closed date is formatted only for a task that is completed or
  // expired. The day and the time go in as separate values, giving for instance "Completed Tuesday
  // 11 Mar, 16:05".
  const closedLine = (key: string) =>
    I18n.t(key, formatDate(task.closedDate, 'EEEE d LLL'), formatDate(task.closedDate, 'HH:mm'));
  // Must come after the overdue step: a completed task that was high and overdue would otherwise
  // keep its red due date.
  if (isTaskCompleted(task)) {
    Object.assign(look, {
      marker: 'check',
      markerColor: 'status1',
      dueColor: 'textDefaultSoft',
      textColor: 'textDefaultSoft',
      statusLine: closedLine('module_kestovamyday_overview_status_completed'),
    });
  }
  // Comes last, so the expired look would win if both checks held for one task.
  if (isTaskExpired(task)) {
    Object.assign(look, {
      marker: 'expired',
      markerColor: 'textDefaultSoft',
      dueColor: 'textDefaultSoft',
      textColor: 'textDefaultSoft',
      statusLine: closedLine('module_kestovamyday_overview_status_expired'),
    });
  }
  return look;
}

/** The back end's overdue for an urgent task still open: the red card. */
export const hasErrorBackground = (task: MyDayTask): boolean =>
  task.taskPublication?.status === EMyDayTaskPublicationStatus.overdue &&
  task.taskPublication?.priority === EnumMyDayTaskPriority.high &&
  !task.closedDate;

/**
 * Needs one entry for each marker name in the look. The card passes them all the same size, colour
 * name and test id, so a new icon must accept those props.
 */
const MARKERS = {flag: IcoFlagSolid, check: IcoCheck, expired: IcoTaskExpired};

export function MyDayTaskCard({task, onPress, testID}: MyDayTaskCardProps) {
  const theme = useOptionalTheme();
  // Looked up by link, because the task carries only its category's address. Until the category is
  // in the store the name is an empty string, and the card draws again once it arrives.
  const category = useSelector((state: WithKestova) =>
    selectMyDayCategory(state, {categoryHref: task.category?.href}),
  );
  const look = lookOf(task);
  const Marker = MARKERS[look.marker];
  // Without a name this gives undefined rather than a colour, so the text style's own colour stays
  // in force.
  const color = (name?: ColorName) => (name ? {color: colorOf(theme, name)} : undefined);
  // Decided apart from the look, by the publication's status and the absence of a closed date. An
  // overdue high priority task turns back to the normal background as soon as it has a closed
  // date.
  const background = colorOf(
    theme,
    hasErrorBackground(task) ? 'listcellErrorBgActive' : 'listcellNormalBg',
  );
  // The overdue tag goes by the due date and the device clock, the red background by the
  // publication's status, so either can appear without the other. The separator and status line
  // are nested in the category's text, which makes the three wrap together as one line.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, {backgroundColor: background}]}
    >
      <View style={styles.content}>
        <View style={styles.tags}>
          {isTaskOngoing(task) ? (
            <Tag
              name={I18n.t('module_kestovamyday_task_detail_status_ongoing')}
              styleName={TagStyle.warning}
            />
          ) : null}
          {!task.closedDate && isTaskOverDue(task) ? (
            <Tag
              name={I18n.t('module_kestovamyday_task_detail_status_overdue')}
              styleName={TagStyle.error}
            />
          ) : null}
          <Marker size={16} colorName={look.markerColor} testID={testID && `${testID}-marker`} />
          <DyeText
            value={dueTextOf(task)}
            dyeStyleName="textXs"
            customStyle={color(look.dueColor)}
          />
        </View>
        <DyeText
          testID={testID && `${testID}-title`}
          value={task.taskPublication?.contentTitle}
          dyeStyleName="textMHeavy"
          customStyle={color(look.textColor)}
        />
        <DyeText
          value={category ? category.name.toUpperCase() : ''}
          dyeStyleName="textXs"
          customStyle={[styles.line, color(look.textColor)]}
        >
          <DyeText value=" – " dyeStyleName="textXsSoft" />
          <DyeText value={look.statusLine} dyeStyleName="textXsSoft" />
        </DyeText>
      </View>
      <IcoChevron width={24} colorName="textDefaultSoft" />
    </TouchableOpacity>
  );
}
