// The in-process survey-completed event: one bus for every screen of the layer.
import mitt from 'mitt';

export const EVENT_SURVEY_COMPLETED = 'EVENT_SURVEY_COMPLETED';

export type SurveyCompleted = {surveyId: string | number};

type SurveyEvents = {[EVENT_SURVEY_COMPLETED]: SurveyCompleted};

const bus = mitt<SurveyEvents>();

export const surveysEventBus = {
  /** Published when a survey was submitted; lost when nobody listens. */
  triggerSurveyCompleted({surveyId}: SurveyCompleted): void {
    bus.emit(EVENT_SURVEY_COMPLETED, {surveyId});
  },
  /** Subscribes `handler`; the returned function ends the subscription. */
  listenToSurveyCompleted(handler: (event: SurveyCompleted) => void): () => void {
    bus.on(EVENT_SURVEY_COMPLETED, handler);
    return () => bus.off(EVENT_SURVEY_COMPLETED, handler);
  },
};
