// A highlighted news card; an empty row until the communications cards are built.
import React from 'react';
import {View} from 'react-native';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';

export const NEWS_CARD_HEIGHT = getScreenWidth() - 32 + 24;

export function NewsCard(_props: Record<string, unknown>) {
  return <View testID="home:NewsCard" />;
}
