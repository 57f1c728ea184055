import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {SpacingNumber} from '../../theme';

/** Bottom padding of footer bars and panels: spacing m plus the safe-area inset. */
export const footerBottom = (extraBottom?: number): number =>
  SpacingNumber.m + (extraBottom ? extraBottom : 0);

export const footerStyles = StyleSheet.create({
  list: {...StyleSheet.absoluteFill, zIndex: 100, flexDirection: 'column'},
  backdrop: {flex: 1},
  wrap: {
    flexDirection: 'column',
    flexGrow: 0,
    flexShrink: 0,
    paddingTop: SpacingNumber.m,
    paddingHorizontal: 0,
    borderTopWidth: 1,
  },
});

export type FooterWrapProps = {extraBottom?: number; children?: ReactNode; testID?: string};

/** The bottom panel of the footer list, also placed alone by screens. */
export function FooterWrap({extraBottom, children, testID}: FooterWrapProps) {
  const theme = useOptionalTheme();
  return (
    <View
      testID={testID}
      style={[
        footerStyles.wrap,
        {
          paddingBottom: footerBottom(extraBottom),
          backgroundColor: colorOf(theme, 'neutral6'),
          borderTopColor: colorOf(theme, 'divider'),
        },
      ]}
    >
      {children}
    </View>
  );
}
