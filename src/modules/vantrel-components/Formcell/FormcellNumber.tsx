// The number cell: an underlined number input and, with both bounds, a slider beside it.
import React, {useState} from 'react';
import {TextInput, type TextStyle, View} from 'react-native';
import {ControlSlider} from '../../../packages/ui/ControlSlider';
import {SpacingNumber, useTheme} from '../../theme';
import Description from './Description';
import Label from './Label';
import {cellFrame, fontSizeOf, inputColor, underlineStyle} from './styles';

// The input's width when the slider takes the rest of the row.
const INPUT_WIDTH_WITH_SLIDER = 80;

/**
 * The number travels as text in both directions, so a half-typed entry can be reported unchanged;
 * turning it into a number is up to the caller.
 */
export type FormcellNumberProps = {
  label?: string;
  required?: boolean;
  description?: string;
  /** The number as text. */
  value?: string;
  /** Receives every change, as text. */
  onValueChange: (value: string) => void;
  placeholder?: string;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  error?: boolean;
  disabled?: boolean;
  testID?: string;
};

/**
 * A given placeholder wins, even an empty one. Otherwise a minimum of 5 shows "5", while a minimum
 * of 0 or none shows nothing.
 */
function placeholderOf(placeholder: string | undefined, minimumValue: number | undefined) {
  if (placeholder !== undefined) return placeholder;
  return minimumValue !== undefined && minimumValue !== 0 ? String(minimumValue) : '';
}

// The slider shows what the text says; a text that is no number leaves it where it is.
function sliderValueOf(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  // Reads the leading numeric part, so "12abc" puts the slider at 12, and "abc" or an empty text
  // gives undefined.
  const number = parseFloat(value);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * Input and slider are two views of the one `value` text. Either reports through `onValueChange`,
 * the slider after turning its number into text, and both follow once the caller passes the new
 * text back.
 */
export default function FormcellNumber({
  label,
  required = false,
  description,
  value,
  onValueChange,
  placeholder,
  minimumValue,
  maximumValue,
  step,
  error = false,
  disabled = false,
  testID,
}: FormcellNumberProps) {
  const theme = useTheme();
  // Drives nothing but the underline of the input.
  const [focused, setFocused] = useState(false);
  // Compares with undefined instead of testing for truth, so a bound of 0 still counts. One bound
  // alone gives no slider, and the input then fills the row.
  const withSlider = minimumValue !== undefined && maximumValue !== undefined;
  const inputStyle: TextStyle = {
    paddingTop: 0,
    paddingLeft: 0,
    ...(withSlider ? {width: INPUT_WIDTH_WITH_SLIDER} : {flex: 1}),
    ...underlineStyle(theme, {focused, error}),
    color: inputColor(theme, disabled),
    fontSize: fontSizeOf(theme, 'formcellInputText'),
  };
  // Switching off touches on the whole frame covers the input and the slider together while
  // disabled; `editable` and the slider's own `disabled` repeat the state on each control.
  return (
    <View style={cellFrame} pointerEvents={disabled ? 'none' : 'auto'}>
      <Label value={label} required={required} error={error} />
      <View style={{flexDirection: 'row', alignItems: 'center'}}>
        <TextInput
          testID={testID}
          keyboardType="number-pad"
          value={value}
          placeholder={placeholderOf(placeholder, minimumValue)}
          editable={!disabled}
          onChangeText={onValueChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={inputStyle}
        />
        {withSlider ? (
          <ControlSlider
            testID={testID === undefined ? undefined : `${testID}.slider`}
            style={{marginLeft: SpacingNumber.l}}
            value={sliderValueOf(value)}
            minimumValue={minimumValue}
            maximumValue={maximumValue}
            step={step}
            error={error}
            disabled={disabled}
            onValueChange={number => onValueChange(String(number))}
          />
        ) : null}
      </View>
      <Description value={description} error={error} />
    </View>
  );
}
