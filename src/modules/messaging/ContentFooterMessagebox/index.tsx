// The input bar at the foot of a conversation: text, an attachment through the host's picker,
// and send. A picked file is uploaded in the conversation's context before the owner sends.
import throttle from 'lodash/throttle';
import React, {Component} from 'react';
import {Image, type TextInputProps, View} from 'react-native';
import {KeyboardListener} from '../../../packages/ui/KeyboardListener';
import {Motion} from '../../../packages/ui/Motion';
import {presentGeneralRequestErrorAlert} from '../../core/alerts';
import I18n from '../../core/i18n';
import {
  EVantrelMediaPickerType,
  EVantrelMediaType,
  type PickedMedia,
  VantrelMediaPicker,
} from '../../core/nativeBridge';
import {type DyeTheme, SpacingNumber, styled, withTheme} from '../../theme';
import IcoAdd from '../../vantrel-components/icons/IcoAdd';
import IcoClose from '../../vantrel-components/icons/IcoClose';
import IcoSend from '../../vantrel-components/icons/IcoSend';
import SpinnerLoader from '../../vantrel-components/SpinnerLoader';
import {Text} from '../../vantrel-components/Text';
import {storageUtils, type StorageFile} from '../../vantrel-components/utils/storageUtils';
import {textUtils} from '../../vantrel-components/utils/textUtils';
import {messagingUtils} from '../model/messagingUtils';
import type {MessagingChannel} from '../model/types';
import {getTwilioChannel} from '../tasks/tables';

export type ContentFooterMessageboxProps = Omit<TextInputProps, 'value'> & {
  channel?: MessagingChannel;
  /** Called once per send; a rejection counts as a failed send. */
  onSend?: (text: string, storageFile?: StorageFile) => unknown;
  onTyping?: () => void;
  value?: string;
  showLeftIcon?: boolean;
  loading?: boolean;
  autoFocus?: boolean;
  safeAreaBottomInset?: number;
  theme?: DyeTheme;
};

type State = {
  active: boolean;
  text: string;
  isKeyboardUp: boolean;
  selectedFile?: PickedMedia;
  isUploading: boolean;
  /** The upload of the selected file, kept until the owner took it. */
  storedFile?: StorageFile;
};

const TYPING_THROTTLE_MS = 500;
const PREVIEW_SIZE = 76;
const ICON = {width: 24, height: 24};
const PICKER_OPTIONS = [
  {type: EVantrelMediaPickerType.camera, useFrontCamera: false},
  {type: EVantrelMediaPickerType.library},
  {type: EVantrelMediaPickerType.document},
];

export const Wrap = styled.View<{bottom: number}>`
  flex-direction: row;
  align-items: center;
  background-color: ${({theme}) => theme.colors?.neutral6 ?? '#ffffff'};
  padding-top: ${SpacingNumber.s}px;
  padding-bottom: ${({bottom}) => bottom}px;
  shadow-color: #000000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0px -2px;
  elevation: 4;
`;

export const AttachmentButton = styled.TouchableOpacity`
  padding-left: ${SpacingNumber.l}px;
  padding-right: ${SpacingNumber.l}px;
`;

export const MessageInput = styled.TextInput`
  flex: 1;
  max-height: 80px;
  font-weight: 400;
  font-size: ${({theme}) => theme.styles?.textM?.fontSize ?? 16}px;
  color: ${({theme}) => theme.colors?.textDefaultNormal ?? '#000000'};
`;

export const SendButton = styled.TouchableOpacity`
  margin-left: auto;
  padding-left: ${SpacingNumber.l}px;
  padding-right: ${SpacingNumber.l}px;
`;

/** The bar's bottom space: the inset applies only while the keyboard is down. */
export const bottomSpaceOf = (isKeyboardUp: boolean, inset?: number): number =>
  !isKeyboardUp && inset ? inset + SpacingNumber.l : SpacingNumber.l;

/** One press of send: its text, and the file on show then with its upload once done. */
type Send = {text: string; file?: PickedMedia; stored?: StorageFile; dropped?: boolean};

class ContentFooterMessageboxView extends Component<ContentFooterMessageboxProps, State> {
  /** Sends pressed and not yet handed over, in order; the first is under way. */
  private queue: Send[] = [];
  private sending = false;

  constructor(props: ContentFooterMessageboxProps) {
    super(props);
    this.state = {active: false, text: props.value ?? '', isKeyboardUp: false, isUploading: false};
  }

  onTyping = throttle(() => this.props.onTyping?.(), TYPING_THROTTLE_MS, {
    leading: true,
    trailing: false,
  });

  componentWillUnmount(): void {
    this.onTyping.cancel();
  }

  onChangeText = (text: string): void => {
    this.onTyping();
    this.setState({text});
    const {channel} = this.props;
    const joined = channel ? getTwilioChannel(channel.sid) : undefined;
    if (joined) {
      try {
        joined.typing().catch(() => undefined);
      } catch {
        // The signal is a courtesy; the text is what matters.
      }
    }
  };

  toggleActive = (active: boolean) => () => this.setState({active});
  onKeyboardUp = (): void => this.setState({isKeyboardUp: true});
  onKeyboardDown = (): void => this.setState({isKeyboardUp: false});

  selectFile = async (): Promise<void> => {
    const {selectedFile} = this.state;
    if (selectedFile) {
      // Dropping a file whose send is under way abandons that send; its text comes back.
      const send = this.queue.find(queued => queued.file === selectedFile && !queued.dropped);
      if (send) {
        send.dropped = true;
        this.putBack([send.text]);
      }
      this.setState({selectedFile: undefined, storedFile: undefined});
      return;
    }
    try {
      const selectedFile = await VantrelMediaPicker.pickMedia(PICKER_OPTIONS);
      this.setState({selectedFile, storedFile: undefined});
    } catch {
      // Cancelled: nothing to show.
    }
  };

  /** Texts of sends that did not go out, back in the field before what was typed since. */
  private putBack(texts: string[]): void {
    const back = texts.filter(text => text !== '');
    if (back.length > 0) {
      this.setState(state => ({text: [...back, state.text].filter(Boolean).join('\n')}));
    }
  }

  /**
   * Takes the text out of the field at once (what is typed next stays) and queues the send; a
   * file on show goes with it and stays on show until it is sent.
   */
  sendTextOrFile = (): void => {
    if (!this.props.channel) {
      return;
    }
    const text = textUtils.stripNewLines(this.state.text) ?? '';
    const {selectedFile, storedFile} = this.state;
    const taken = this.queue.some(send => send.file === selectedFile && !send.dropped);
    const file = taken ? undefined : selectedFile;
    if (!file && !text) {
      return;
    }
    this.queue.push({text, file, stored: file ? storedFile : undefined});
    this.setState({text: ''});
    void this.sendQueued();
  };

  /** Hands the queued sends over one after the other; a failure puts them all back. */
  private async sendQueued(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    try {
      while (this.queue.length > 0) {
        const send = this.queue[0];
        const {channel, onSend} = this.props;
        if (!channel) {
          throw new Error('The conversation is gone');
        }
        if (send.file && !send.stored && !send.dropped) {
          this.setState({isUploading: true});
          const {context, contextId} = messagingUtils.getUploadMediaContext(channel);
          send.stored = await storageUtils.uploadFile(send.file, {context, contextId});
          this.setState({isUploading: false});
          if (!send.dropped && this.state.selectedFile === send.file) {
            // Kept with the file on show, so a retry does not upload again.
            this.setState({storedFile: send.stored});
          }
        }
        if (!send.dropped) {
          await onSend?.(send.text, send.stored);
          if (send.file && this.state.selectedFile === send.file) {
            this.setState({selectedFile: undefined, storedFile: undefined});
          }
        }
        this.queue.shift();
      }
    } catch {
      this.putBack(
        this.queue
          .splice(0)
          .filter(send => !send.dropped)
          .map(send => send.text),
      );
      presentGeneralRequestErrorAlert(
        undefined,
        () => this.sendTextOrFile(),
        () => this.setState({isUploading: false}),
      );
    } finally {
      this.sending = false;
    }
  }

  renderContent() {
    const {selectedFile, text} = this.state;
    const {loading, autoFocus} = this.props;
    if (selectedFile) {
      return (
        <Motion jumpUp fadeIn flex testID="ComposerPreview">
          {selectedFile.mediaType === EVantrelMediaType.image ? (
            <Image
              testID="ComposerPicture"
              source={{uri: selectedFile.filePath}}
              style={{width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 4}}
            />
          ) : (
            <View style={{flex: 1, flexWrap: 'wrap'}}>
              <Text styleName="textM">
                {selectedFile.fileName || selectedFile.filePath.split('/').pop()}
              </Text>
            </View>
          )}
        </Motion>
      );
    }
    return (
      <MessageInput
        {...stripOwn(this.props)}
        testID="ComposerInput"
        multiline
        value={text}
        placeholder={I18n.t('module_messaging_conversation_input_placeholder')}
        autoFocus={autoFocus}
        editable={!loading}
        pointerEvents={loading ? 'none' : 'auto'}
        onFocus={this.toggleActive(true)}
        onBlur={this.toggleActive(false)}
        onChangeText={this.onChangeText}
      />
    );
  }

  render() {
    const {showLeftIcon = true, loading = false, safeAreaBottomInset} = this.props;
    const {selectedFile, text, isUploading, isKeyboardUp} = this.state;
    const hasContent = text !== '' || selectedFile !== undefined;
    return (
      <Wrap bottom={bottomSpaceOf(isKeyboardUp, safeAreaBottomInset)} testID="Composer">
        {showLeftIcon ? (
          <AttachmentButton
            testID="ComposerAttachment"
            accessibilityRole="button"
            accessibilityLabel={I18n.t(
              selectedFile ? 'core_general_delete' : 'core_general_upload_file_placeholder',
            )}
            onPress={() => void this.selectFile()}
          >
            {selectedFile ? (
              <IcoClose style="icons" {...ICON} />
            ) : (
              <IcoAdd style="icons" {...ICON} />
            )}
          </AttachmentButton>
        ) : null}
        {this.renderContent()}
        <SendButton
          testID="ComposerSend"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('core_general_submit_feedback')}
          disabled={loading || !hasContent}
          onPress={this.sendTextOrFile}
        >
          {loading || isUploading ? (
            <SpinnerLoader testID="ComposerSpinner" size="small" />
          ) : (
            <IcoSend style={hasContent ? 'iconsHighlight' : 'icons'} {...ICON} />
          )}
        </SendButton>
        <KeyboardListener
          onWillShow={this.onKeyboardUp}
          onDidShow={this.onKeyboardUp}
          onWillHide={this.onKeyboardDown}
          onDidHide={this.onKeyboardDown}
        />
      </Wrap>
    );
  }
}

/** What of the properties goes on to the text field. */
function stripOwn(props: Partial<ContentFooterMessageboxProps>): TextInputProps {
  const {
    channel: _c,
    onSend: _s,
    onTyping: _t,
    value: _v,
    showLeftIcon: _l,
    loading: _g,
    autoFocus: _a,
    safeAreaBottomInset: _i,
    theme: _h,
    ...rest
  } = props;
  return rest;
}

export const ContentFooterMessagebox = withTheme(ContentFooterMessageboxView);
