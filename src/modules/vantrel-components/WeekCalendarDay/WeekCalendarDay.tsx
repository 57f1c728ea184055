// One day of a week strip: the day's number in a circle and its day-type icons.
import React, {memo, useCallback, useLayoutEffect, useRef} from 'react';
import isEqual from 'react-fast-compare';
import {DyeText} from '../../../packages/ui';
import {formatDate} from '../../core/date';
import type {ColorTokenName} from '../../theme';
import {CalendarIconStyle} from '../enums';
import {SPOKEN_DAY} from '../utils/accessibility';
import CalendarDayIcons from './CalendarDayIcons';
import type {CalendarDayIcon} from './CalendarDayIcons';
import {DayCircle, DayTouchable, dayNumberStyle} from './styles';

/** The day-type icons of a day. */
export type CalendarDayIconsSet = {
  /** At most the first three are drawn. */
  content?: readonly CalendarDayIcon[];
  allowDisabledStyle?: boolean;
};

export type WeekCalendarDayProps = {
  /** Without a date the cell is an empty circle that cannot be pressed. */
  date?: Date | null;
  active?: boolean;
  focus?: boolean;
  disabled?: boolean;
  today?: boolean;
  disablePress?: boolean;
  onDayPress?: () => void;
  icons?: CalendarDayIconsSet;
  testID?: string;
};

type Look = {fill?: ColorTokenName; dyeStyleName: string; iconStyle: CalendarIconStyle};

// First matching state wins: active, then focus, then disabled.
function lookOf({active, focus, disabled}: WeekCalendarDayProps): Look {
  if (active) {
    return {
      fill: 'generalHighlight',
      dyeStyleName: 'calendarWeekdayNormalActive',
      iconStyle: CalendarIconStyle.active,
    };
  }
  if (focus) {
    return {
      fill: 'neutralDark5',
      dyeStyleName: 'calendarWeekdayFocus',
      iconStyle: CalendarIconStyle.focus,
    };
  }
  if (disabled) {
    return {dyeStyleName: 'calendarWeekdayNormalDisabled', iconStyle: CalendarIconStyle.disabled};
  }
  return {dyeStyleName: 'calendarWeekdayNormal', iconStyle: CalendarIconStyle.normal};
}

type DayBodyProps = Omit<WeekCalendarDayProps, 'onDayPress'> & {onPress: () => void};

function DayBody(props: DayBodyProps) {
  const {date, active, focus, today, disablePress, onPress, icons, testID} = props;
  const look = lookOf(props);
  const ring = !!today && !(active && focus);
  return (
    <DayTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={date ? formatDate(date, SPOKEN_DAY) : undefined}
      accessibilityState={{selected: !!active, disabled: !!disablePress || !date}}
      disabled={!!disablePress || !date}
      onPress={disablePress ? undefined : onPress}
    >
      <DayCircle $fill={look.fill} $ring={ring} testID={testID && `${testID}.circle`}>
        <DyeText
          value={date ? formatDate(date, 'd') : ''}
          dyeStyleName={look.dyeStyleName}
          customStyle={dayNumberStyle}
        />
        <CalendarDayIcons
          icons={icons?.content}
          allowDisabledStyle={icons?.allowDisabledStyle}
          style={look.iconStyle}
        />
      </DayCircle>
    </DayTouchable>
  );
}

const withoutFunctions = (props: object) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));

// Redraws only when a property that is not a function changes, compared deeply.
const MemoDayBody = memo(DayBody, (before, after) =>
  isEqual(withoutFunctions(before), withoutFunctions(after)),
);

/**
 * A new `onDayPress` alone does not redraw the cell, yet a press calls the one given last, so a
 * caller's callback never acts on state it closed over earlier.
 */
export default function WeekCalendarDay({onDayPress, ...props}: WeekCalendarDayProps) {
  const latest = useRef(onDayPress);
  useLayoutEffect(() => {
    latest.current = onDayPress;
  });
  const onPress = useCallback(() => latest.current?.(), []);
  return <MemoDayBody {...props} onPress={onPress} />;
}
