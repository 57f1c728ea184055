// The time cell: a read-only text cell that opens the host's time dialog when touched.
import React from 'react';
import {Pressable, View} from 'react-native';
import {dateWithTimezone, formatDate} from '../../core/date';
import {VantrelDialogPresenter} from '../../core/nativeBridge';
import FormcellText from './FormcellText';
import type {FormcellTextProps} from './FormcellText';
import {dateOf, pickedTimeOf} from './dates';
import {spokenName} from '../utils/accessibility';

export type FormcellTimeProps = Omit<
  FormcellTextProps,
  'theme' | 'value' | 'editable' | 'onChangeText'
> & {
  /** A date or an ISO 8601 date-time text. */
  value?: Date | string | null;
  /** How the value is shown (date-fns letters). */
  format?: string;
  /** The value is a clock reading written as UTC: shown as that reading, in any zone. */
  clockReading?: boolean;
  /** Receives the picked time. */
  onValueChange: (time: Date) => void;
};

export default function FormcellTime({
  value,
  format = 'HH:mm',
  clockReading = false,
  onValueChange,
  disabled,
  ...rest
}: FormcellTimeProps) {
  const pickTime = async () => {
    let answer: unknown;
    const current = dateOf(value);
    // The dialog shows its start in the device's zone: a clock reading starts at the same reading.
    const start = current && clockReading ? dateWithTimezone(current) : current;
    try {
      answer = await VantrelDialogPresenter.presentTimePickerDialog(
        (start ?? new Date()).toISOString(),
      );
    } catch {
      return;
    }
    const time = pickedTimeOf(answer);
    if (time) onValueChange(time);
  };
  const shown = formatDate(value, format, clockReading);
  return (
    <Pressable
      testID={rest.testID === undefined ? undefined : `${rest.testID}.touch`}
      accessibilityRole="button"
      accessibilityLabel={spokenName(rest.label, shown)}
      accessibilityState={{disabled: !!disabled}}
      onPress={disabled ? undefined : () => void pickTime()}
    >
      {/* The whole cell is the touch area; the input inside takes no touch of its own. */}
      <View pointerEvents="none">
        <FormcellText {...rest} disabled={disabled} editable={false} value={shown} />
      </View>
    </Pressable>
  );
}
