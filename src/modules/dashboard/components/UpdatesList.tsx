// The updates carousel of the home list; an empty row until the carousel is built.
import React from 'react';
import {View} from 'react-native';

export const UPDATESLIST_HEIGHT = 160;

export function UpdatesList(_props: Record<string, unknown>) {
  return <View testID="home:UpdatesList" />;
}
