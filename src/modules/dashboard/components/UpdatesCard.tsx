// The pressable frame of an update card, and what the emergency and evacuation cards put in it.
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {type ColorTokenName, CornerNumber, fallbackColors, SpacingNumber} from '../../theme';
import {Text} from '../../vantrel-components/Text';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';

/**
 * UpdatesList builds both its item height and its own height on this, so they follow a change
 * here.
 */
export const UPDATES_CARD_HEIGHT = 128;
/**
 * Read when the module loads, so a later change of screen width does not reach it. A screen 400
 * wide gives 320; with several cards UpdatesList adds a gap of 12 for a slide of 332, whose right
 * padding leaves the card its 320.
 */
export const UPDATES_CARD_WIDTH = 0.8 * getScreenWidth();

export type UpdatesCardProps = {
  colorName: ColorTokenName;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * The card sets no width, because the slide around it decides that. Its content gathers at the
 * bottom of the fixed height. The shadow offset, radius and opacity work on iOS, while Android
 * draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    height: UPDATES_CARD_HEIGHT,
    borderRadius: CornerNumber.l,
    justifyContent: 'flex-end',
    padding: SpacingNumber.l + SpacingNumber.m,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 16,
    shadowOpacity: 1,
    elevation: 3,
  },
  labelRow: {flexDirection: 'row', alignItems: 'center', marginBottom: SpacingNumber.s},
  labelText: {marginLeft: SpacingNumber.s},
  date: {marginTop: SpacingNumber.m},
});

/**
 * Without onPress the card is disabled and serves as a plain frame, which the evacuation card uses
 * while it loads.
 */
export function UpdatesCard({colorName, onPress, children, testID}: UpdatesCardProps) {
  const theme = useOptionalTheme();
  const colours = {
    backgroundColor: colorOf(theme, colorName) ?? fallbackColors.transparent,
    shadowColor: colorOf(theme, 'neutralDark5') ?? fallbackColors.transparent,
  };
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={[styles.card, colours]}>
      {children}
    </Pressable>
  );
}

export type UpdateCardContentProps = {
  icon: ReactNode;
  label: string;
  title: string;
  date: string;
};

/** Label row, title and date, all in the critical card's text colour. */
export function UpdateCardContent({icon, label, title, date}: UpdateCardContentProps) {
  // A fragment makes the three parts direct children of the card, so the card's own column layout
  // places them at its bottom edge.
  return (
    <>
      <View style={styles.labelRow}>
        {icon}
        <Text styleName="subtitleXS" colorName="cardCriticalText" style={styles.labelText}>
          {label}
        </Text>
      </View>
      <Text styleName="textMHeavy" colorName="cardCriticalText" numberOfLines={2}>
        {title}
      </Text>
      <Text styleName="textXsSoft" colorName="cardCriticalText" style={styles.date}>
        {date}
      </Text>
    </>
  );
}
