// The day-type icons under a week day's number: at most three, tinted for the day's state.
import React from 'react';
import type {ComponentType} from 'react';
import type {ColorTokenName} from '../../theme';
import {CalendarIconStyle} from '../enums';
import {
  IcoCalendarDayAm,
  IcoCalendarDayFull,
  IcoCalendarDayHours,
  IcoCalendarDayPm,
  IcoCalendarDaySplit,
  IcoCalendarHomeworkAm,
  IcoCalendarHomeworkFull,
  IcoCalendarHomeworkHours,
  IcoCalendarHomeworkPm,
  IcoCalendarHomeworkSplit,
} from '../icons';
import type {IconProps} from '../icons';
import {ICON_SIZE, IconRow, IconSlot} from './styles';

/** One day-type icon: its name and its own named style. */
export type CalendarDayIcon = {name: string; style?: string};

const ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  IcoCalendarDayFull,
  IcoCalendarDayAm,
  IcoCalendarDayPm,
  IcoCalendarDaySplit,
  IcoCalendarDayHours,
  IcoCalendarHomeworkFull,
  IcoCalendarHomeworkAm,
  IcoCalendarHomeworkPm,
  IcoCalendarHomeworkSplit,
  IcoCalendarHomeworkHours,
};

const MAX_ICONS = 3;

// The palette token each state fills its icons with; normal days draw them black.
const FILL_TOKENS: Partial<Record<CalendarIconStyle, ColorTokenName>> = {
  [CalendarIconStyle.active]: 'neutral6',
  [CalendarIconStyle.focus]: 'neutral2',
  [CalendarIconStyle.disabled]: 'neutral5',
};
const NORMAL_FILL = '#000000';

export type CalendarDayIconsProps = {
  icons?: readonly CalendarDayIcon[];
  /** Disabled days draw their icons without the icons' own styles. */
  allowDisabledStyle?: boolean;
  style?: CalendarIconStyle;
};

export default function CalendarDayIcons({
  icons = [],
  allowDisabledStyle = false,
  style = CalendarIconStyle.normal,
}: CalendarDayIconsProps) {
  const shown = icons.slice(0, MAX_ICONS);
  const ownStyle =
    style === CalendarIconStyle.normal ||
    (style === CalendarIconStyle.disabled && !allowDisabledStyle);
  const token = FILL_TOKENS[style];
  return (
    <IconRow testID="CalendarDayIcons">
      {shown.map((icon, index) => {
        const Icon = Object.prototype.hasOwnProperty.call(ICONS, icon.name)
          ? ICONS[icon.name]
          : undefined;
        return (
          <IconSlot key={index} $last={index === shown.length - 1} testID="CalendarDayIcons.slot">
            {Icon ? (
              <Icon
                width={ICON_SIZE}
                height={ICON_SIZE}
                style={ownStyle ? icon.style : undefined}
                colorName={token}
                fill={token ? undefined : NORMAL_FILL}
                testID={`CalendarDayIcons.${icon.name}`}
              />
            ) : null}
          </IconSlot>
        );
      })}
    </IconRow>
  );
}
