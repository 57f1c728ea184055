// The product announcement card; an empty row until the static cards are drawn.
import React from 'react';
import {View} from 'react-native';

export const HIGHLIGHT_CARD_HEIGHT = 192;

export function DashboardAnnouncementCard(_props: Record<string, unknown>) {
  return <View testID="home:DashboardAnnouncementCard" />;
}
