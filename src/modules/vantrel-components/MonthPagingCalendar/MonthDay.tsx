// One day of a month page: its number in a circle that shows whether it is chosen or marked.
import React, {memo} from 'react';
import {DyeText} from '../../../packages/ui';
import {DayCircle, styles} from './styles';

export type MonthDayProps = {
  /** The side of the day's square; the circle leaves a 2 px margin inside it. */
  size: number;
  dayNumber: number;
  active?: boolean;
  focused?: boolean;
  disabled?: boolean;
  /** The thin ring of today. */
  hasBorder?: boolean;
  onPress?: () => void;
  /** The day as a screen reader says it. */
  accessibilityLabel?: string;
  testID?: string;
};

function MonthDay({
  size,
  dayNumber,
  active = false,
  focused = false,
  disabled = false,
  hasBorder = false,
  onPress,
  accessibilityLabel,
  testID,
}: MonthDayProps) {
  return (
    <DayCircle
      testID={testID}
      $size={size}
      $active={active}
      $focused={focused}
      $hasBorder={hasBorder}
      $disabled={disabled}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{disabled, selected: active}}
      onPress={disabled ? undefined : onPress}
    >
      <DyeText
        value={dayNumber}
        dyeStyleName={active ? 'textSHeavy' : 'textS'}
        customStyle={active ? styles.activeNumber : undefined}
      />
    </DayCircle>
  );
}

export default memo(MonthDay);
