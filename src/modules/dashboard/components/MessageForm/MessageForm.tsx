// A modal form with one required free-text message: sending shows the overlay, a success the
// notification bar and closes the screen, a failure the "submitFailed" dialog with a retry.
import React, {useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {SpacingNumber} from '../../../theme';
import {EDialogTemplate, useDialogTemplate} from '../../../vantrel-components/Dialog';
import {ButtonStyle} from '../../../vantrel-components/enums';
import {FormcellText} from '../../../vantrel-components/Formcell';
import Header from '../../../vantrel-components/Header';
import {ENavBarStyle} from '../../../vantrel-components/NavigationBar';
import Screen from '../../../vantrel-components/Screen';
import Spacer from '../../../vantrel-components/Spacer';
import {Text} from '../../../vantrel-components/Text';

/** The text keys of one form. */
export type MessageFormTexts = {
  title: string;
  description: string;
  label: string;
  submit: string;
  success: string;
};

/**
 * `showOverlay` and `hideOverlay` come from the host and are called as a pair around each attempt,
 * first try or retry.
 */
export type MessageFormProps = {
  texts: MessageFormTexts;
  /** Posts the message as typed; rejects when the back end refused it. */
  send: (message: string) => Promise<unknown>;
  showOverlay: () => void;
  hideOverlay: () => void;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

const MESSAGE_LINES = 20;

const styles = StyleSheet.create({
  description: {paddingHorizontal: SpacingNumber.l},
});

export function MessageForm({
  texts,
  send,
  showOverlay,
  hideOverlay,
  safeAreaTopInset = 0,
  safeAreaBottomInset = 0,
}: MessageFormProps) {
  const [message, setMessage] = useState('');
  const {dialogElement, openTemplateDialog} = useDialogTemplate();

  // The text comes in as an argument, so an attempt and its retries hold on to what was typed at
  // the press and do not read the `message` state again.
  const submit = useCallback(
    (text: string) => {
      // Calls itself through the dialog's button, so a retry goes through the whole round again:
      // overlay, post, then success or a new dialog. There is no limit on the number of retries.
      const attempt = async () => {
        showOverlay();
        try {
          await send(text);
        } catch (error) {
          // The overlay goes before the dialog opens, so that it does not cover the retry button.
          hideOverlay();
          // The retry sends the same text again.
          openTemplateDialog(EDialogTemplate.submitFailed, {
            error,
            // `void` drops the promise on purpose: a rejected `send` is caught within `attempt`,
            // so there is no result to wait for here.
            onPrimaryClick: () => void attempt(),
          });
          // Keeps a failed attempt from going on to the success message and closing the screen,
          // which would lose the text and the dialog.
          return;
        }
        // Reached only once `send` has resolved. It stands outside the `try`, so an error in these
        // last steps does not open the failure dialog and offer to post a message that was already
        // accepted.
        hideOverlay();
        VantrelNavigation.showNotificationBar(I18n.t(texts.success));
        VantrelNavigation.close();
      };
      void attempt();
    },
    [send, showOverlay, hideOverlay, openTemplateDialog, texts.success],
  );

  // A plain function that closes over `message`, so each render hands `Screen` a new one that
  // shows the current text.
  const renderContent = () => (
    <>
      <Header title={I18n.t(texts.title)} />
      <Text styleName="textM" colorName="textDefaultNormal" style={styles.description}>
        {I18n.t(texts.description)}
      </Text>
      <Spacer size={SpacingNumber.l} />
      <FormcellText
        testID="MessageForm.message"
        label={I18n.t(texts.label)}
        required
        multiline
        numberOfLines={MESSAGE_LINES}
        value={message}
        onChangeText={setMessage}
      />
    </>
  );

  return (
    <Screen
      navBarOptions={{styleName: ENavBarStyle.modal, showCloseButton: true, safeAreaTopInset}}
      footerButtons={[
        {
          text: I18n.t('core_general_cancel'),
          style: ButtonStyle.tertiary,
          // Closes at once without asking; the typed text lives only in this component's state and
          // goes with it.
          onPress: () => VantrelNavigation.close(),
        },
        {
          text: I18n.t(texts.submit),
          style: ButtonStyle.secondary,
          disabled: message === '',
          // Only an empty string turns the button off; a message of blanks can be sent and goes
          // out untrimmed.
          onPress: () => submit(message),
        },
      ]}
      safeAreaBottomInset={safeAreaBottomInset}
      dialogElement={dialogElement}
      renderContent={renderContent}
    />
  );
}
