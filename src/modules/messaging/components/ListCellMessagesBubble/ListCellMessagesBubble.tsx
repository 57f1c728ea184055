// One message of a conversation: its bubble (text, picture or file), the author under others'
// messages in a group, and the read status under the user's newest message.
import React, {memo, useMemo} from 'react';
import {StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import {TEXT_ONLY} from '../../../../packages/ui/DyeText';
import {Motion} from '../../../../packages/ui/Motion';
import {userUtils} from '../../../../packages/core/userUtils';
import I18n from '../../../core/i18n';
import {getCurrentUser} from '../../../core/state/selectors';
import {type DyeTheme, withTheme} from '../../../theme';
import {DyeText} from '../../../vantrel-components/DyeText';
import {Text} from '../../../vantrel-components/Text';
import {storageUtils, type StorageFile} from '../../../vantrel-components/utils/storageUtils';
import {textUtils} from '../../../vantrel-components/utils/textUtils';
import {EMessagingChannelType} from '../../model/enums';
import type {MessagingChannel, MessagingMessage} from '../../model/types';
import {Bubble} from '../Bubble';
import {MessagingFileBubble} from '../MessagingFileBubble';
import {MessagingImageBubble} from '../MessagingImageBubble';
import {useUser} from '../useUser';

/**
 * Every prop is optional. Without a message the cell renders nothing, and without isConsumedByAll
 * the status reads as sent.
 */
export type ListCellMessagesBubbleProps = {
  message?: MessagingMessage;
  showAvatar?: boolean;
  channel?: Pick<MessagingChannel, 'type' | 'sid' | 'serviceSid'>;
  isLastMessage?: boolean;
  isConsumedByAll?: boolean;
  theme?: DyeTheme;
};

/**
 * Free space kept on the side opposite the sender; it is also subtracted from the width of
 * pictures.
 */
const SIDE = 70;
const CELL_PADDING = 16;
const OTHER_EXTRA = 32;
/**
 * Width divided by height of a picture bubble.
 */
const IMAGE_RATIO = 1.5625;

/** A stored file the message may show; dot segments name none. */
const usableFile = (file?: StorageFile): StorageFile | undefined =>
  file && String(file.id) !== '.' && String(file.id) !== '..' ? file : undefined;

/** The bubble's overrides for the owner and the file, with the window's width for pictures. */
export function bubbleStyleOf(
  mine: boolean,
  file: StorageFile | undefined,
  windowWidth: number,
  canvas?: string,
): ViewStyle {
  // Own bubbles leave the gap on the left, others on the right, and the bottom corner on the
  // sender's side is less rounded.
  const side: ViewStyle = mine
    ? {marginLeft: SIDE, marginRight: 0, borderBottomRightRadius: 4}
    : {marginRight: SIDE, marginLeft: 0, borderBottomLeftRadius: 4};
  if (!file || !storageUtils.isImage(file)) {
    return side;
  }
  // In a window 390 wide, an own picture gets 390 - 70 - 16 = 304 and a height of 194.56. Another
  // user's picture loses a further 32, giving 272 by 174.08.
  const width = windowWidth - SIDE - CELL_PADDING - (mine ? 0 : OTHER_EXTRA);
  return {
    ...side,
    width,
    height: width / IMAGE_RATIO,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
    backgroundColor: canvas ?? '#f6f6f6',
  };
}

/** The author, named from their user record: the names in a message are the sender's word. */
function AuthorLine({serviceUuid}: {serviceUuid: string}) {
  // Mounted only when the author is to be shown, so no user record is requested for the other
  // bubbles.
  const {data} = useUser({serviceUuid, forceRefresh: false});
  const name = data ? userUtils.getFullName(data) : '';
  return (
    <Text styleName="speechbubbleIndicator" style={styles.author} testID="MessageAuthor">
      {name || ' '}
    </Text>
  );
}

function ListCellMessagesBubbleView({
  message,
  showAvatar,
  channel,
  isLastMessage,
  isConsumedByAll,
  theme,
}: ListCellMessagesBubbleProps) {
  const currentUser = useSelector(getCurrentUser);
  const {width: windowWidth} = useWindowDimensions();
  const file = usableFile(message?.storageFile);
  // The check that the current user has a serviceUuid matters: without it, two missing ids would
  // compare as equal and the message would pass as the user's own.
  const mine =
    !!message && !!currentUser?.serviceUuid && currentUser.serviceUuid === message.userServiceUuid;
  const canvas = theme?.colors?.bgCanvas;
  // Keeps the same style object between renders; content depends on it and would otherwise be
  // rebuilt every time.
  const bubbleStyle = useMemo(
    () => bubbleStyleOf(mine, file, windowWidth, canvas),
    [mine, file, windowWidth, canvas],
  );
  const text = message?.text;
  // Picks one of three bodies: picture, other file, or text. A message with a file does not show
  // its text here.
  const content = useMemo(() => {
    if (file && storageUtils.isImage(file)) {
      // Width and height are set because bubbleStyleOf applied the same image test to the same
      // file. Number() narrows the wider type that ViewStyle allows.
      return (
        <MessagingImageBubble
          storageFile={file}
          sentByMe={mine}
          width={Number(bubbleStyle.width)}
          height={Number(bubbleStyle.height)}
          channel={channel}
        />
      );
    }
    if (file) {
      return <MessagingFileBubble storageFile={file} sentByMe={mine} />;
    }
    // Text that is empty or missing becomes a single blank, so the bubble still has a line to
    // show.
    return (
      <DyeText
        dyeStyleName={mine ? 'speechbubbleHighlight' : 'speechbubbleNormal'}
        customStyle={styles.text}
        testID="MessageText"
        showHyperlinks
        value={textUtils.stripNewLines(text) || ' '}
      />
    );
  }, [file, mine, channel, text, bubbleStyle]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without a message.
  if (!message) {
    return null;
  }
  // A missing channel counts as not personal, so the author is shown when showAvatar asks for it.
  const showAuthor = !mine && showAvatar && channel?.type !== EMessagingChannelType.personal;
  const status = isConsumedByAll
    ? I18n.t('module_messaging_conversation_message_status_read')
    : I18n.t('module_messaging_conversation_message_status_sent');
  // The status text is also the key of Motion: when it changes from sent to read, the element is
  // mounted anew and its entry animation plays again.
  return (
    <View style={styles.cell} testID="ListCellMessagesBubble">
      <View style={[styles.line, mine ? styles.mine : styles.theirs]}>
        <Bubble isHighlighted={mine} style={bubbleStyle} testID="MessageBubble">
          {content}
        </Bubble>
      </View>
      {showAuthor ? <AuthorLine serviceUuid={message.userServiceUuid} /> : null}
      {isLastMessage ? (
        <View style={styles.status}>
          <Motion key={status} jumpUp fadeIn>
            <Text styleName="speechbubbleIndicator" testID="MessageStatus">
              {status}
            </Text>
          </Motion>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo sits inside withTheme, so the theme is compared like any other prop and a new theme
 * still renders the cell again.
 */
export const ListCellMessagesBubble = withTheme(memo(ListCellMessagesBubbleView));

const styles = StyleSheet.create({
  cell: {flexDirection: 'column', paddingHorizontal: 16, paddingBottom: 8},
  line: {flexDirection: 'row', alignItems: 'flex-end'},
  mine: {justifyContent: 'flex-end'},
  theirs: {justifyContent: 'flex-start'},
  author: {marginTop: 4, marginBottom: 8},
  // The bubble draws the frame; its text style's border and background stay off the text.
  text: {...TEXT_ONLY, lineHeight: 18},
  status: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4},
});
