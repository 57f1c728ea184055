// A news card as a list row; an empty row until the communications cards are built.
import React from 'react';
import {View} from 'react-native';

export const NEWS_LISTCELL_HEIGHT = 104;

export function NewsListCell(_props: Record<string, unknown>) {
  return <View testID="home:NewsListCell" />;
}
