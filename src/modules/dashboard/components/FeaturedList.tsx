// The featured carousel of the home list; an empty row until the carousel is built.
import React from 'react';
import {View} from 'react-native';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';

export const FEATUREDLIST_HEIGHT = 0.8 * getScreenWidth() + 32;

export function FeaturedList(_props: Record<string, unknown>) {
  return <View testID="home:FeaturedList" />;
}
