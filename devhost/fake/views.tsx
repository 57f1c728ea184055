// Stand-ins for the host's native views: they draw a plain box and remember what they were given.
import React, {type ComponentType} from 'react';
import {Pressable, Text, View} from 'react-native';

/** Every set of properties each stand-in view has rendered with, newest last. */
export const renderedViewProps: Record<string, Record<string, unknown>[]> = {};

/** A stand-in for the host view `name`: a dashed box with its name and what `lines` draws. */
export function hostView(
  name: string,
  lines: (props: Record<string, unknown>) => string[] = () => [],
) {
  function HostView(props: Record<string, unknown>) {
    (renderedViewProps[name] ??= []).push(props);
    return (
      <View
        testID={`host-view:${name}`}
        style={{padding: 8, borderWidth: 1, borderStyle: 'dashed'}}
      >
        <Text>{name}</Text>
        {lines(props).map((line, index) => (
          <Text key={index}>{line}</Text>
        ))}
      </View>
    );
  }
  HostView.displayName = name;
  return HostView;
}

type SurveyCard = {id?: unknown; title?: unknown; answers_response?: unknown};

const cardsOf = (surveys: unknown): SurveyCard[] =>
  (Array.isArray(surveys) ? surveys : []).filter(
    (card): card is SurveyCard => typeof card === 'object' && card !== null,
  );

/** What the host does when a card is tapped: the development host opens the survey screen. */
let openSurvey: (surveyId: string | number) => void = () => undefined;

export function setSurveyCardOpener(open: (surveyId: string | number) => void): void {
  openSurvey = open;
}

/**
 * The host's survey cards list, shown inside a my-day task: each card's title, and "Answered"
 * once the record carries the user's answers, else a button that opens the survey.
 */
export function RNTSurveysCardsList(props: Record<string, unknown>) {
  (renderedViewProps.RNTSurveysCardsList ??= []).push(props);
  return (
    <View testID="host-view:RNTSurveysCardsList" style={{gap: 8, paddingVertical: 8}}>
      {cardsOf(props.surveys).map((card, index) => {
        const id = typeof card.id === 'number' || typeof card.id === 'string' ? card.id : undefined;
        const title = String(card.title ?? '');
        return (
          <View
            key={String(id ?? index)}
            testID={`host-survey-card-${String(id ?? index)}`}
            style={{padding: 12, borderWidth: 1, borderRadius: 8, borderColor: '#c8ccd4', gap: 6}}
          >
            <Text style={{fontWeight: 'bold'}}>{title}</Text>
            {card.answers_response != null ? (
              <Text>Answered</Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Answer ${title}`}
                disabled={id === undefined}
                onPress={() => id !== undefined && openSurvey(id)}
              >
                <Text style={{color: '#0a5cd6'}}>Answer the survey</Text>
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}
RNTSurveysCardsList.displayName = 'RNTSurveysCardsList';

/** Every host-drawn view the layer uses, by the name it asks the platform for. */
export const hostViews: Record<string, ComponentType<Record<string, unknown>>> = {
  RNTSurveysCardsList,
};
