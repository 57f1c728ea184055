// The chat's search field: every change goes out at once; the clear button empties and blurs it.
import React, {useRef} from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import I18n from '../../core/i18n';
import {SpacingNumber, useTheme as useAppTheme} from '../../theme';
import {IcoSearch} from '../../vantrel-components';
import IcoCancelSolid from '../../vantrel-components/icons/IcoCancelSolid';
import {useTheme} from '../kit';

/**
 * Draws a controlled text field: the shown text is the value prop, and nothing typed is stored
 * here. Typing and clearing both report through onChangeText, so the owner must pass the new text
 * back as value for the field to follow. The clear button exists only while value is not empty,
 * and so goes away once the owner has taken over the empty text.
 */
export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  onFocus?: () => void;
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    marginHorizontal: SpacingNumber.l,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  input: {flex: 1, fontSize: 14, marginHorizontal: 8, padding: 0},
});

export function SearchBar({value, onChangeText, autoFocus, onFocus}: SearchBarProps) {
  // Two themes meet here: text, border and icons take the kit's colours, the field's background
  // the app's.
  const colors = useTheme().theme.colors ?? {};
  const app = useAppTheme();
  const input = useRef<TextInput>(null);
  // Setting the text alone would leave the focus in the field, so the blur goes through the ref.
  const clear = () => {
    onChangeText('');
    input.current?.blur();
  };
  return (
    <View
      style={[
        styles.bar,
        {borderColor: colors.grey_gainsboro, backgroundColor: app.colors.bgCanvas},
      ]}
    >
      <IcoSearch fill={colors.black} />
      <TextInput
        ref={input}
        testID="chat:search"
        style={[styles.input, {color: colors.black}]}
        value={value}
        onChangeText={onChangeText}
        placeholder={I18n.t('core_search_placeholder')}
        placeholderTextColor={colors.grey}
        autoCorrect={false}
        returnKeyType="search"
        blurOnSubmit
        autoFocus={autoFocus}
        onFocus={onFocus}
        numberOfLines={1}
      />
      {value ? (
        <Pressable
          testID="chat:search:clear"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('core_search_clear')}
          onPress={clear}
        >
          <IcoCancelSolid size={24} fill={colors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}
