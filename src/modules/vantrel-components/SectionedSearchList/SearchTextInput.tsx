// The one-line search field of the search header.
import React from 'react';
import {type StyleProp, TextInput, type TextStyle} from 'react-native';
import {colorAt, colorOf, namedStyleOf} from '../../../packages/ui/theme';
import {type DyeTheme, withTheme} from '../../theme';

export type SearchTextInputProps = {
  /**
   * Called for each change of the text, without delay. A caller that wants a pause wraps its
   * callback, as SectionedSearchList does with a debounce.
   */
  onChange: (text: string) => void;
  /** Receives the native field when mounted, and nothing when it goes away. */
  getRef?: (field: TextInput | null) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  testID?: string;
};

/**
 * No value is passed down, so the native field owns its text. A parent can't empty it by
 * re-rendering; it has to call clear() on the field it got through getRef.
 */
function SearchTextInputView({
  onChange,
  getRef,
  placeholder,
  style,
  autoFocus,
  testID,
  theme,
}: SearchTextInputProps & {theme: DyeTheme}) {
  // Text and selection share this colour. The caller's style comes later in the style array, so it
  // wins over these defaults.
  const color = colorOf(theme, 'navPrimary');
  return (
    <TextInput
      testID={testID}
      ref={getRef}
      style={[
        {
          flex: 1,
          paddingVertical: 0,
          fontSize: namedStyleOf(theme, 'navParagraph')?.fontSize,
          color,
        },
        style,
      ]}
      selectionColor={color}
      placeholder={placeholder}
      placeholderTextColor={colorAt(theme, 'navPrimary', 70)}
      onChangeText={onChange}
      autoFocus={autoFocus}
      autoCapitalize="none"
      autoCorrect={false}
      enablesReturnKeyAutomatically
      numberOfLines={1}
    />
  );
}

const SearchTextInput = withTheme(SearchTextInputView);
export default SearchTextInput;
