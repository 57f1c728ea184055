// A survey: its state for the user (new, answered, closed) and the button that opens it; as a
// sheet, or as the page of the survey intro.
import React, {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {ESurveyDetailResponseType, surveyUtils} from '../../../../packages/surveys/surveyUtils';
import {formatDateTime} from '../../../core/date';
import {createHref, useEntityGetter, useEntityLoader} from '../../../core/entities';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {getVantrelUuid} from '../../../core/state/selectors';
import {SpacingNumber} from '../../../theme';
import Alert from '../../../vantrel-components/Alert';
import {AlertStyle, ButtonStyle} from '../../../vantrel-components/enums';
import Spacer from '../../../vantrel-components/Spacer';
import {SurveyCompletedIcon} from '../icons/SurveyCompletedIcon';
import {SurveyIcon} from '../icons/SurveyIcon';
import {BottomSheetFC, type BottomSheetButton} from './BottomSheetFC';
import {SheetLabel} from './SheetLabel';
import type {TypedSheetProps} from './types';
import {pathSegment, useSheetEntry} from './useSheetEntry';

/**
 * Apart from `id`, each field may be absent or null, so the sheet below reads them through
 * fallbacks: an empty title or description, no timestamp, no anonymity notice.
 */
export type SurveyRecord = {
  id: number | string;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  publishedAt?: string | null;
  anonymous?: boolean | null;
  /** Where a link survey is answered. */
  remoteUrl?: string | null;
  endsAt?: string | null;
};

/** The user's submits of a survey; `answers` once the user has answered. */
export type SurveySubmits = {answers?: unknown};

/**
 * The three facts from which both the button and the label are chosen; the component derives them
 * anew on each render.
 */
type SurveyButtonState = {answered: boolean; expired: boolean; isLink: boolean};

/** The footer button's text, style and whether it is disabled. */
export function surveyButtonLook({answered, expired, isLink}: SurveyButtonState) {
  // Answered is tested before expired, so a user can still read the answers after the survey has
  // ended. Answered and expired gives an outline button that is enabled for an internal survey and
  // disabled for a link survey.
  if (answered) {
    return {
      text: 'module_surveys_card_read_survey_action',
      style: ButtonStyle.outline,
      disabled: isLink && expired,
    };
  }
  return expired
    ? {text: 'module_surveys_status_expired', style: ButtonStyle.primary, disabled: true}
    : {text: 'module_surveys_card_new_survey_action', style: ButtonStyle.primary, disabled: false};
}

function labelText({answered, isLink}: SurveyButtonState): string {
  // The kind wins over the progress: an answered link survey keeps the external label, though its
  // icon and colour change to the completed ones.
  if (isLink) return 'module_surveys_type_external';
  return answered ? 'module_surveys_status_completed' : 'module_surveys_type_internal';
}

export function BottomSheetSurvey(props: TypedSheetProps) {
  const segment = pathSegment(props.id);
  const entry = useSheetEntry<SurveyRecord>(
    segment ? createHref(`/forms/surveys/${segment}`) : undefined,
  );
  const survey = entry.data;
  // False while the survey is still loading, so an unknown survey is treated as an internal one
  // until its record arrives.
  const isLink = survey?.type === ESurveyDetailResponseType.link;

  const uuid = pathSegment(useSelector(getVantrelUuid));
  // The submits belong to one user and one survey, so the address is built only when both segments
  // are there.
  const submitsHref =
    segment && uuid ? createHref(`/users/${uuid}/forms/surveys/${segment}/submits`) : '';
  // Kept apart from the survey's own entry: a failed load of the submits does not reach the
  // sheet's error state, and retrying does not repeat it.
  const submits = useEntityGetter<SurveySubmits>(submitsHref);
  const {load} = useEntityLoader();
  // Not for a survey known to be a link survey; again when it turns into another kind.
  useEffect(() => {
    if (submitsHref && !isLink) {
      load(submitsHref);
    }
  }, [submitsHref, isLink, load]);

  // Null and undefined `answers` both count as unanswered, so the survey looks new until the
  // submits are in; an empty list would count as answered.
  const state: SurveyButtonState = {
    answered: submits.data?.answers != null,
    expired: surveyUtils.isExpired(survey),
    isLink,
  };
  const look = surveyButtonLook(state);
  const open = () => {
    if (isLink) {
      VantrelNavigation.presentWebsite(survey?.remoteUrl ?? '');
    } else {
      // Pressed before the record has arrived, the button still opens the survey by the id the
      // sheet was given.
      VantrelNavigation.presentDetail('module_surveys_detail', 'module_surveys', {
        surveyId: survey?.id ?? props.id,
      });
    }
  };
  const button: BottomSheetButton = {
    text: I18n.t(look.text),
    style: look.style,
    disabled: look.disabled,
    onPress: open,
    testID: 'survey-sheet-button',
  };

  // `props` is spread last, so a property the caller passes replaces the one set here. Having
  // neither data nor an error counts as loading, which covers the time before the first request
  // has started.
  return (
    <BottomSheetFC
      label={
        <SheetLabel
          icon={state.answered ? <SurveyCompletedIcon /> : <SurveyIcon />}
          colorName={state.answered ? 'statusSuccess100' : 'generalHighlight'}
          text={I18n.t(labelText(state))}
        />
      }
      title={survey?.title ?? ''}
      description={survey?.description ?? ''}
      timestamp={survey?.publishedAt ? formatDateTime(survey.publishedAt) : undefined}
      content={
        survey?.anonymous ? (
          <>
            <Spacer size={SpacingNumber.l} />
            <Alert
              testID="survey-anonymous-info"
              styleName={AlertStyle.focus}
              content={I18n.t('module_surveys_anonymous_info')}
            />
          </>
        ) : undefined
      }
      buttons={[button]}
      isLoading={entry.isLoading || (survey === undefined && entry.error === undefined)}
      error={entry.error}
      onRetry={entry.reload}
      {...props}
    />
  );
}
