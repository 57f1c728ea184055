// The bar under the team list: one week back, one week on.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {colorOf, DyeText} from '../../../packages/ui';
import I18n from '../../core/i18n';
import {SpacingNumber, useTheme} from '../../theme';
import {IcoArrow, IcoArrowRight} from '../../vantrel-components';

/**
 * Used for the bar and for both buttons, so the area that reacts to a press spans the bar's full
 * height.
 */
const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SpacingNumber.l,
    borderTopWidth: 1,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: SpacingNumber.s,
    height: BAR_HEIGHT,
  },
});

/**
 * The bar knows no dates: it only reports presses, and its owner works out the week that follows.
 */
export type BottomButtonsProps = {
  onPressPrevious: () => void;
  onPressNext: () => void;
  safeAreaBottomInset?: number;
};

export default function BottomButtons({
  onPressPrevious,
  onPressNext,
  safeAreaBottomInset,
}: BottomButtonsProps) {
  const theme = useTheme();
  // Looked up while rendering and not when the module loads, so a redraw uses the current
  // language. The same text is both shown and read out by a screen reader.
  const previous = I18n.t('core_general_previous');
  const next = I18n.t('core_general_next');
  // The bottom inset pads the outer view, not the bar, whose height is fixed. With an inset of 34
  // the whole takes 56 + 34 = 90 and the buttons keep their 56. The background belongs to the
  // outer view too, so it also covers the inset. Inside, the buttons mirror each other, with the
  // arrow on the outer side of each text.
  return (
    <View
      style={{backgroundColor: colorOf(theme, 'neutral6'), paddingBottom: safeAreaBottomInset ?? 0}}
    >
      <View style={[styles.bar, {borderTopColor: colorOf(theme, 'divider')}]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={previous}
          style={styles.button}
          onPress={onPressPrevious}
        >
          <IcoArrow style="icons" />
          <DyeText value={previous} dyeStyleName="textSHeavy" />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={next}
          style={styles.button}
          onPress={onPressNext}
        >
          <DyeText value={next} dyeStyleName="textSHeavy" />
          <IcoArrowRight style="icons" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
