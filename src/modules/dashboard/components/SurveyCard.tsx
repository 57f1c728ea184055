// A survey card; an empty row until the communications cards are built.
import React from 'react';
import {View} from 'react-native';

export const SURVEY_CARD_HEIGHT = 212;

export function SurveyCard(_props: Record<string, unknown>) {
  return <View testID="home:SurveyCard" />;
}
