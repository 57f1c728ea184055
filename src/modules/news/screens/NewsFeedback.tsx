// A question or remark on an article, to its author.
import React, {useCallback} from 'react';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {MessageForm, type MessageFormTexts} from '../../dashboard';
import {postNewsFeedback} from '../api/newsApi';

/**
 * These are translation keys, not display texts.
 */
const TEXTS: MessageFormTexts = {
  title: 'module_companynews_detail_feedback_title',
  description: 'module_companynews_detail_feedback_description',
  label: 'core_form_label_feedback',
  submit: 'core_general_submit_feedback',
  success: 'module_companynews_detail_feedback_success',
};

/**
 * Same rule as in the detail screen: 0 is a valid id, an empty string is not.
 */
const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

export function NewsFeedback({
  id,
  showOverlay,
  hideOverlay,
  safeAreaTopInset,
  safeAreaBottomInset,
}: ScreenHostProps) {
  const itemId = idOf(id);
  // A missing id becomes a rejected promise instead of a throw, so the form meets it the same way
  // as a failed request. It is recreated only when the id changes.
  const send = useCallback(
    (message: string) =>
      itemId === undefined
        ? Promise.reject(new Error('no news item'))
        : postNewsFeedback(itemId, message),
    [itemId],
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

/**
 * Wrapped like the detail screen; the named export stays usable without the wrapper.
 */
export default generateVantrelScreen()(NewsFeedback);
