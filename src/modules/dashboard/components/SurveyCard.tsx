// A survey in the communications list; a press opens its sheet once it is loaded.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {surveyUtils} from '../../../packages/surveys/surveyUtils';
import {formatDateTime} from '../../core/date';
import {showBottomSheet} from '../../core/state/actions';
import {SpacingNumber} from '../../theme';
import {Text} from '../../vantrel-components/Text';
import type {FeedActivity} from '../state/feedsTypes';
import {CommunicationsCard, CommunicationsCardContent} from './CommunicationsCard';
import {SurveyIcon} from './icons/SurveyIcon';
import {useActivityDataOrHref} from './useActivityDataOrHref';

/**
 * This is 24 more than the inner height that the card's frame gets, so a change to either height
 * calls for a look at the other.
 */
export const SURVEY_CARD_HEIGHT = 212;
const SURVEY_CARD_INNER_HEIGHT = 188;

/**
 * The index signature lets further survey fields through to surveyUtils.isExpired without naming
 * them here. Their type is unknown, so they need a check before use.
 */
export type SurveyCardData = {
  id: number | string;
  title?: string | null;
  publishedAt?: string | null;
  [field: string]: unknown;
};

const styles = StyleSheet.create({
  card: {marginTop: SpacingNumber.m},
  space: {flex: 1, minHeight: SpacingNumber.m},
  title: {marginVertical: SpacingNumber.s},
});

export type SurveyCardFCProps = {data?: SurveyCardData; onPress?: () => void};

/**
 * Without data the same frame is drawn empty, with the same height and margin and no press, so the
 * card keeps its size when the survey arrives.
 */
export function SurveyCardFC({data, onPress}: SurveyCardFCProps) {
  if (!data) {
    return (
      <CommunicationsCard
        colorName="cardSurveyBg"
        height={SURVEY_CARD_INNER_HEIGHT}
        style={styles.card}
        testID="survey-card"
      />
    );
  }
  // Worked out on each render from the data. An expired survey changes its colours yet keeps its
  // onPress, so its sheet can still be opened.
  const expired = surveyUtils.isExpired(data);
  const textColor = expired ? 'neutralSolid0' : 'cardSurveyText';
  return (
    <CommunicationsCard
      colorName={expired ? 'neutralSolid40' : 'cardSurveyBg'}
      height={SURVEY_CARD_INNER_HEIGHT}
      style={styles.card}
      onPress={onPress}
      testID="survey-card"
    >
      <CommunicationsCardContent>
        <SurveyIcon size={40} colorName={textColor} />
        <View style={styles.space} />
        <Text styleName="titleXS" colorName={textColor} numberOfLines={3} style={styles.title}>
          {data.title}
        </Text>
        <Text styleName="textXs" colorName={textColor}>
          {data.publishedAt ? formatDateTime(data.publishedAt) : ''}
        </Text>
      </CommunicationsCardContent>
    </CommunicationsCard>
  );
}

/**
 * Compares strictly: two absent surveys count as the same, while a title of null and a missing
 * title differ.
 */
const sameTitle = (before?: SurveyCardData, after?: SurveyCardData) =>
  before?.title === after?.title;

export function SurveyCard({activity}: {activity: FeedActivity}) {
  const {data} = useActivityDataOrHref<SurveyCardData>(activity, undefined, sameTitle);
  const dispatch = useDispatch();
  const id = data?.id;
  // Depends on the id, not on the data object, so a new object for the same survey keeps this
  // callback. Testing against undefined instead of truthiness lets an id of 0 through.
  const open = useCallback(() => {
    if (id !== undefined) {
      dispatch(showBottomSheet({type: 'survey', id}));
    }
  }, [dispatch, id]);
  return <SurveyCardFC data={data} onPress={data ? open : undefined} />;
}
