// The search screen's header: the bar, then a band with the text field and "clear".
import React, {useState} from 'react';
import {ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import I18n from '../../core/i18n';
import {fallbackColors, transparentize, useTheme} from '../../theme';
import {LabelStyle} from '../../vantrel-components/enums';
import type {IconProps} from '../../vantrel-components/icons/iconPaint';
import Label from '../../vantrel-components/Label';
import NavigationBar from '../../vantrel-components/NavigationBar';

const WHITE = fallbackColors.white;
/**
 * Shared by the text field and the clear button, so both fill the band to the same height.
 */
const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  band: {flexDirection: 'row', alignItems: 'center', paddingLeft: 16},
  field: {flex: 1, height: FIELD_HEIGHT, color: WHITE, paddingVertical: 0},
  clear: {height: FIELD_HEIGHT, paddingHorizontal: 16, justifyContent: 'center'},
});

// The bar redraws its buttons' icons in its own style; the indicator keeps its white.
function BarActivityIndicator(_props: IconProps) {
  // Fixed white, so the spinner ignores whatever icon properties the bar hands over.
  return <ActivityIndicator testID="doclib-search-loading" color={WHITE} size={24} />;
}

/**
 * The spinner takes the place of a button in the bar, and this handler makes pressing it harmless.
 */
const doNothing = (): void => undefined;

export type DocLibSearchBarProps = {
  title: string;
  /**
   * Read on the first render only; passing another value later does not change the text in the
   * field.
   */
  initialValue?: string;
  /**
   * Called with the whole text on every change, without any delay; waiting between keystrokes is
   * left to whoever runs the search.
   */
  onChangeText: (text: string) => void;
  isLoading?: boolean;
  showBackButton?: boolean;
  safeAreaTopInset?: number;
};

/**
 * The field keeps its own text and reports changes upwards, so typing stays responsive whatever
 * the parent does with them. The parent controls the rest: the title, the back button, and the
 * spinner that stands in the bar for as long as `isLoading` is true.
 */
export function DocLibSearchBar({
  title,
  initialValue,
  onChangeText,
  isLoading = false,
  showBackButton,
  safeAreaTopInset,
}: DocLibSearchBarProps) {
  // Needed for the band's background alone; the text, the cursor and the placeholder are based on
  // the fixed white.
  const theme = useTheme();
  // Seeded once; from then on the field's own.
  const [text, setText] = useState(initialValue ?? '');
  // Typing and "clear" both come through here. Clearing therefore reports an empty string to the
  // parent exactly as deleting the last character would, and the field and the search cannot drift
  // apart.
  const change = (value: string) => {
    setText(value);
    onChangeText(value);
  };
  return (
    <View>
      <NavigationBar
        testID="doclib-search-bar"
        title={title}
        showBackButton={showBackButton}
        safeAreaTopInset={safeAreaTopInset}
        rightButtons={isLoading ? [{icon: <BarActivityIndicator />, onPress: doNothing}] : []}
      />
      <View style={[styles.band, {backgroundColor: colorOf(theme, 'global1')}]}>
        <TextInput
          testID="doclib-search-field"
          style={styles.field}
          value={text}
          onChangeText={change}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor={WHITE}
          placeholder={I18n.t('core_search_placeholder_short')}
          placeholderTextColor={transparentize(0.6, WHITE)}
        />
        <TouchableOpacity
          testID="doclib-search-clear"
          accessibilityRole="button"
          style={styles.clear}
          onPress={() => change('')}
        >
          {/* Untranslated, as it always was. */}
          <Label text="clear" style={LabelStyle.navbar} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
