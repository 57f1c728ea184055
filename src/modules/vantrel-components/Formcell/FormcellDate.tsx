// The date cell: a read-only text cell that opens the host's date dialog when touched.
import React, {memo} from 'react';
import {Pressable, View} from 'react-native';
import {addYears} from 'date-fns/addYears';
import {formatDate} from '../../core/date';
import {VantrelDialogPresenter} from '../../core/nativeBridge';
import type {DateValue} from '../../core/date';
import FormcellText from './FormcellText';
import {spokenName} from '../utils/accessibility';
import type {FormcellTextProps} from './FormcellText';
import {dateOf, pickedDayOf} from './dates';

// The label row stays out of the touch area.
const TOUCH_AREA_TOP = 30;
const SHOWN_PATTERN = 'dd/MM/yyyy';
// The earliest day offered when the cell has neither a minimum nor a value.
const EARLIEST_DAY = () => new Date(1900, 1, 1);
const YEARS_AHEAD = 3;

export type FormcellDateProps = Omit<
  FormcellTextProps,
  'theme' | 'value' | 'editable' | 'onChangeText'
> & {
  value?: DateValue | null;
  /** The earliest day offered; without one the value itself, so a day can only move later. */
  min?: DateValue | null;
  /** The latest day offered; without one three years after the touch. */
  max?: DateValue | null;
  /** Receives the picked day at local midnight. */
  onValueChange: (day: Date) => void;
};

async function pickDay({value, min, max, onValueChange}: FormcellDateProps) {
  const now = new Date();
  const current = dateOf(value);
  const earliest = dateOf(min) ?? current ?? EARLIEST_DAY();
  const latest = dateOf(max) ?? addYears(now, YEARS_AHEAD);
  let answer: unknown;
  try {
    answer = await VantrelDialogPresenter.presentDatePickerDialog(
      earliest.toISOString(),
      (current ?? now).toISOString(),
      latest.toISOString(),
    );
  } catch {
    // A failed dialog leaves the value as it was.
    return;
  }
  const day = pickedDayOf(answer);
  if (day) onValueChange(day);
}

function FormcellDate(props: FormcellDateProps) {
  const {value, min: _min, max: _max, onValueChange: _onValueChange, disabled, ...rest} = props;
  const shown = formatDate(value, SHOWN_PATTERN);
  return (
    <View>
      <FormcellText {...rest} disabled={disabled} editable={false} value={shown} />
      <Pressable
        testID={rest.testID === undefined ? undefined : `${rest.testID}.touch`}
        accessibilityRole="button"
        accessibilityLabel={spokenName(rest.label, shown)}
        accessibilityState={{disabled: !!disabled}}
        style={{position: 'absolute', left: 0, right: 0, top: TOUCH_AREA_TOP, bottom: 0}}
        onPress={disabled ? undefined : () => void pickDay(props)}
      />
    </View>
  );
}

export default memo(FormcellDate);
