// Telling HR that something on the user's profile is wrong.
import React, {useCallback} from 'react';
import {useSelector} from 'react-redux';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {getVantrelUuid} from '../../core/state/selectors';
import {postUserFeedback} from '../api/feedbackApi';
import {MessageForm, type MessageFormTexts} from '../components/MessageForm/MessageForm';

/**
 * Kept outside the component so that `texts` is the same object on every render.
 */
const TEXTS: MessageFormTexts = {
  title: 'core_user_detail_report_info_title',
  description: 'core_user_detail_report_info_description',
  label: 'core_form_label_message',
  submit: 'core_general_submit',
  success: 'core_user_detail_report_info_success',
};

export function HrDataFeedback({
  showOverlay,
  hideOverlay,
  safeAreaTopInset,
  safeAreaBottomInset,
}: ScreenHostProps) {
  const uuid = useSelector(getVantrelUuid);
  // Without a uuid nothing is posted: the form gets a rejected promise, the same shape as a post
  // that failed, so `send` has one contract in both cases. The uuid is the only dependency, so
  // `send` keeps its identity across renders until the signed-in user changes.
  const send = useCallback(
    (message: string) =>
      uuid ? postUserFeedback(uuid, message) : Promise.reject(new Error('no signed-in user')),
    [uuid],
  );
  return (
    <MessageForm
      texts={TEXTS}
      send={send}
      showOverlay={showOverlay}
      hideOverlay={hideOverlay}
      safeAreaTopInset={safeAreaTopInset}
      safeAreaBottomInset={safeAreaBottomInset}
    />
  );
}

export default generateVantrelScreen()(HrDataFeedback);
