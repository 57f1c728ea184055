// The empty block at the end of a list (the team's, the home list's), so its last row clears
// the bottom bar.
import React from 'react';
import {View} from 'react-native';

export const FOOTER_HEIGHT = 100;

const style = {
  height: FOOTER_HEIGHT,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function Footer() {
  return <View style={style} testID="team-availability:footer" />;
}
