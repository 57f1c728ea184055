// The pressable frame every home card shares, and its content area.
import React, {type ReactNode} from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {type ColorTokenName, CornerNumber, fallbackColors, SpacingNumber} from '../../theme';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';

/** The card's width: the screen's less 16 on each side, read when drawn. */
export const communicationsCardWidth = (): number => getScreenWidth() - 2 * SpacingNumber.l;

/**
 * `onPress` decides whether the frame reacts at all: without it the card is drawn but disabled.
 * `width` falls back to the screen-based width, while a missing `height` stays undefined and
 * leaves the height to the layout.
 */
export type CommunicationsCardProps = {
  colorName: ColorTokenName;
  height?: number;
  width?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The side margins here and the width from `communicationsCardWidth` belong together: both take
 * `SpacingNumber.l` off each side, so changing one alone puts the card off centre or past the
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SpacingNumber.l,
    borderRadius: CornerNumber.l,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 16,
    shadowOpacity: 1,
    elevation: 3,
  },
  content: {flex: 1, padding: SpacingNumber.l + SpacingNumber.m, justifyContent: 'flex-end'},
});

export function CommunicationsCard({
  colorName,
  height,
  width,
  onPress,
  style,
  children,
  testID,
  accessibilityLabel,
}: CommunicationsCardProps) {
  const theme = useOptionalTheme();
  // Worked out on each render, since it depends on the theme and the screen. `??` keeps a given
  // width of 0, and a colour the theme does not yield becomes transparent.
  const look = {
    width: width ?? communicationsCardWidth(),
    height,
    backgroundColor: colorOf(theme, colorName) ?? fallbackColors.transparent,
    shadowColor: colorOf(theme, 'neutralDark5') ?? fallbackColors.transparent,
  };
  // Later styles win, so a caller's `style` can override the shared look; `FeaturedCard` relies on
  // this to set the side margins to 0.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.card, look, style]}
    >
      {children}
    </Pressable>
  );
}

export function CommunicationsCardContent({children}: {children?: ReactNode}) {
  return <View style={styles.content}>{children}</View>;
}
