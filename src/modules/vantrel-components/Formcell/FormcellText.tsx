// The free-text form cell: label row, underlined input, description and counter.
import React, {useState} from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {SpacingNumber, withTheme} from '../../theme';
import type {DyeTheme} from '../../theme';
import Label from './Label';
import {getTypedCharacters} from './getTypedCharacters';
import {cellFrame, fontSizeOf, inputColor, underlineStyle} from './styles';

// One line of input text; a multi-line input grows to six of them.
const LINE_HEIGHT = 21;
const MAX_LINES = 6;

/**
 * Both event types are derived from the input's own handler properties, so they follow whatever
 * React Native declares there.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The input's `style` is taken out because this cell uses that name for its outer frame; the other
 * input properties remain open to callers.
 */
export type FormcellTextProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  required?: boolean;
  description?: string;
  /** The greatest number of characters; also shows the counter. */
  limit?: number;
  error?: boolean;
  disabled?: boolean;
  /** False fixes a multi-line input at six lines. */
  collapsable?: boolean;
  /** Overrides for the cell's outer frame. */
  style?: StyleProp<ViewStyle>;
  /**
   * Supplied by the `withTheme` wrapper at the end, which is why the date and time cells drop it
   * from their own properties.
   */
  theme: DyeTheme;
};

/**
 * Six lines of 21 make 126: a multi-line input grows from 21 up to 126 and then stops, or stands
 * at 126 from the start when `collapsable` is false. A single-line input ignores `collapsable`.
 */
function heightRule(multiline: boolean, collapsable: boolean | undefined): TextStyle {
  if (!multiline) return {minHeight: LINE_HEIGHT};
  const max = LINE_HEIGHT * MAX_LINES;
  return collapsable === false
    ? {minHeight: LINE_HEIGHT, maxHeight: max, height: max}
    : {minHeight: LINE_HEIGHT, maxHeight: max};
}

/**
 * The text belongs to the caller and passes through `inputProps`; the cell itself remembers only
 * whether it has focus. `onFocus` and `onBlur` are picked out of the properties so that they can
 * be wrapped below.
 */
function FormcellText({
  theme,
  label,
  required = false,
  description,
  limit,
  error = false,
  disabled = false,
  multiline = false,
  collapsable,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: FormcellTextProps) {
  const [focused, setFocused] = useState(false);
  // Records the focus for the underline, then hands the event on. Passing the caller's handler
  // straight to the input would replace this one and leave the underline unchanged.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  // A disabled cell takes the placeholder's font size as well as the disabled colour.
  const inputStyle: TextStyle = {
    paddingTop: 0,
    paddingLeft: 0,
    ...heightRule(multiline, collapsable),
    ...underlineStyle(theme, {focused, error}),
    color: inputColor(theme, disabled),
    fontSize: fontSizeOf(theme, disabled ? 'formcellInputPlaceholder' : 'formcellInputText'),
  };
  const captionStyle = error ? 'captionError' : 'caption';
  // The order of properties matters: the caller's come first, so the cell's own limit, handlers
  // and style win. `editable` is overridden only while disabled, which lets the read-only date and
  // time cells keep their `editable={false}`. The counter tests `limit` against undefined, so a
  // limit of 0 still shows one.
  return (
    // While disabled the frame takes the touches, so the input cannot be focused.
    <View style={[cellFrame, style]} pointerEvents={disabled ? 'box-only' : 'auto'}>
      <Label value={label} required={required} error={error} />
      <TextInput
        {...inputProps}
        {...(disabled ? {editable: false} : null)}
        maxLength={limit}
        autoCorrect={false}
        multiline={multiline}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={inputStyle}
      />
      {description || limit !== undefined ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingTop: SpacingNumber.m,
          }}
        >
          <View style={{flex: 1}}>
            {description ? <DyeText dyeStyleName={captionStyle} value={description} /> : null}
          </View>
          {limit !== undefined ? (
            <DyeText
              dyeStyleName={captionStyle}
              customStyle={{marginLeft: SpacingNumber.s}}
              value={`${getTypedCharacters(inputProps.value ?? '', limit)}/${limit}`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default withTheme(FormcellText);
