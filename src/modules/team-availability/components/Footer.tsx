// The spacer at the end of the home list, so its last card clears the tab bar.
import React from 'react';
import {View} from 'react-native';

export const FOOTER_HEIGHT = 100;

const style = {height: FOOTER_HEIGHT} as const;

export function Footer() {
  return <View style={style} testID="team-availability:footer" />;
}
