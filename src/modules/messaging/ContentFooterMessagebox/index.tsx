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

class ContentFooterMessageboxView extends Component<ContentFooterMessageboxProps, State> {
  /** A send is under way: further presses are ignored. */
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
    if (this.state.selectedFile) {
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

  sendTextOrFile = async (): Promise<void> => {
    const {channel, onSend} = this.props;
    if (!channel || this.sending) {
      return;
    }
    const text = textUtils.stripNewLines(this.state.text) ?? '';
    const {selectedFile} = this.state;
    if (!selectedFile && !text) {
      return;
    }
    this.sending = true;
    try {
      let stored = this.state.storedFile;
      if (selectedFile && !stored) {
        this.setState({isUploading: true});
        const {context, contextId} = messagingUtils.getUploadMediaContext(channel);
        stored = await storageUtils.uploadFile(selectedFile, {context, contextId});
        // Kept until the owner took it, so a retry does not upload again.
        this.setState({isUploading: false, storedFile: stored});
      }
      await onSend?.(text, stored);
      this.setState({text: '', selectedFile: undefined, storedFile: undefined});
    } catch {
      presentGeneralRequestErrorAlert(
        undefined,
        () => void this.sendTextOrFile(),
        () => this.setState({isUploading: false}),
      );
    } finally {
      this.sending = false;
    }
  };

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
              <Text styleName="textM">{selectedFile.filePath.split('/').pop()}</Text>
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
          disabled={loading || !hasContent}
          onPress={() => void this.sendTextOrFile()}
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
