// One calendar day of the schedule: the day's shift in a box, tagged when a swap touches it.
import React from 'react';
import {useSelector} from 'react-redux';
import {StyleSheet, View} from 'react-native';
import {DyeText} from '../../../../packages/ui';
import {parseDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {SpacingNumber} from '../../../theme';
import {
  CalendarDayItem,
  IcoChevron,
  IcoInfo,
  ListcellCalendarDay,
  Spacer,
  Tag,
  TagStyle,
} from '../../../vantrel-components';
import {EStyleName} from '../../../vantrel-components/ListcellCalendarDay/styles';
import {formatShiftScheduleItem} from '../../../vantrel-components/utils/formatShiftScheduleItem';
import type {ShiftDay, ShiftDayId, ShiftSwapRequest} from '../api/types';
import {dayTextOf, useShiftOverviewItem} from '../hooks';
import {DETAIL_SCREEN, SHIFT_V3_MODULE} from '../ids';
import {getSwapRequestForDate} from '../state/selectors';
import type {MyShiftNextState} from '../state/reducer';

export type ListcellCalendarShiftDayProps = {
  /** A date, or a "yyyy-MM-dd" text read as that local day. */
  day: Date | string;
  /**
   * Goes to the outer cell as its `isHighlighted`; the prop of that name below styles only the
   * inner box, so today's cell and a highlighted box can each appear without the other.
   */
  isToday: boolean;
  showInfoIcon?: boolean;
  isHighlighted?: boolean;
  /** Shows the day's month beside its weekday and number. */
  showMonth?: boolean;
  /**
   * Replaces the default press, which presents the detail screen with the day's id.
   */
  onPress?: (id: ShiftDayId) => void;
  /**
   * Without it the icon does what the row does, `onPress` or the detail screen.
   */
  onIconPress?: (id: ShiftDayId) => void;
};

const styles = StyleSheet.create({line: {alignSelf: 'stretch'}});

/**
 * Keyed by a swap request's `state`. The Record type hides that a state outside these three reads
 * as undefined, which SwapTag turns into no tag.
 */
const TAGS: Record<string, {key: string; style: TagStyle}> = {
  declined: {key: 'module_shift_status_label_rejected', style: TagStyle.error},
  pending: {key: 'module_shift_status_label_pending', style: TagStyle.warning},
  approved: {key: 'module_shift_status_label_approved', style: TagStyle.success},
};

/**
 * A highlight wins over the day's type: a highlighted work day gets `highlight`, not `focus`. A
 * day not in the slice looks like a free one, `normal`.
 */
const boxStyleOf = (day: ShiftDay | undefined, isHighlighted?: boolean): string => {
  if (isHighlighted) return EStyleName.highlight;
  return day?.type === 'work' ? EStyleName.focus : EStyleName.normal;
};

function DayContent({day}: {day: ShiftDay}) {
  if (day.type === 'free') {
    return (
      <>
        <DyeText
          value={I18n.t('module_shift_overview_free_day_description')}
          dyeStyleName="textSHeavy"
          numberOfLines={1}
          customStyle={styles.line}
        />
        <Spacer size={SpacingNumber.m} />
      </>
    );
  }
  // A day that is neither free nor work gets no text, but its box keeps the icon and both presses,
  // since those depend only on the day being there.
  if (day.type !== 'work') return null;
  // Label "Early" with name "Team A" gives "Early  •  Team A"; a null or empty name leaves the
  // label alone, without the dot.
  const title = day.shiftDayName ? `${day.label}  •  ${day.shiftDayName}` : day.label;
  return (
    <>
      <DyeText
        value={title}
        dyeStyleName="textSHeavy"
        numberOfLines={1}
        customStyle={styles.line}
      />
      <Spacer size={SpacingNumber.s} />
      <DyeText value={formatShiftScheduleItem(day)} dyeStyleName="textS" />
      <Spacer size={SpacingNumber.m} />
    </>
  );
}

function SwapTag({request, testID}: {request?: ShiftSwapRequest; testID: string}) {
  const tag = request ? TAGS[request.state] : undefined;
  return tag ? <Tag testID={`${testID}.tag`} name={I18n.t(tag.key)} styleName={tag.style} /> : null;
}

export default function ListcellCalendarShiftDay({
  day,
  isToday,
  showInfoIcon,
  isHighlighted,
  showMonth,
  onPress,
  onIconPress,
}: ListcellCalendarShiftDayProps) {
  // One text key serves the slice, the swap lookup and the test ids, so a Date and its day text
  // find the same entries.
  const text = dayTextOf(day);
  const shiftDay = useShiftOverviewItem(text);
  // Looked up by date, not through the shift day, so a swap's tag can show on a day that has not
  // been fetched.
  const request = useSelector((state: {myShiftNext: MyShiftNextState}) =>
    getSwapRequestForDate(state, text),
  );
  const localDay = typeof day === 'string' ? parseDate(day) : day;

  // Stays undefined until the day is in the slice, because both the callback and the detail screen
  // need its id.
  const pressRow = shiftDay
    ? () =>
        onPress
          ? onPress(shiftDay.id)
          : VantrelNavigation.presentDetail(DETAIL_SCREEN, SHIFT_V3_MODULE, {
              shiftDayId: shiftDay.id,
            })
    : undefined;
  const pressIcon = shiftDay
    ? () => (onIconPress ? onIconPress(shiftDay.id) : pressRow?.())
    : undefined;
  const icon = shiftDay ? showInfoIcon ? <IcoInfo /> : <IcoChevron /> : undefined;

  return (
    <ListcellCalendarDay
      testID={`ShiftDay.${text}`}
      day={localDay}
      isHighlighted={isToday}
      showMonth={showMonth}
      onPress={pressRow}
    >
      <CalendarDayItem
        testID={`ShiftDay.${text}.box`}
        styleName={boxStyleOf(shiftDay, isHighlighted)}
        icon={icon}
        onIconPress={pressIcon}
        iconAccessibilityLabel={shiftDay ? I18n.t('core_general_show_details') : undefined}
      >
        <View style={styles.line}>{shiftDay ? <DayContent day={shiftDay} /> : null}</View>
        <SwapTag request={request} testID={`ShiftDay.${text}`} />
      </CalendarDayItem>
    </ListcellCalendarDay>
  );
}
