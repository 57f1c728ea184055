// One chat channel: its messages, the composer and the bar leading to the channel's details, in
// the kit's channel view with the app's own avatar, images, attach button and empty state.
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {isAndroid, isIOS} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {useAppContext} from '../AppContext';
import {AttachButton} from '../components/AttachButton';
import {ChannelEmptyState} from '../components/ChannelEmptyState';
import {ChannelNavigationBar} from '../components/ChannelNavigationBar';
import {Gallery} from '../components/Gallery';
import {ReactionAvatar, SuggestionItem} from '../components/KitAvatars';
import {MessageAvatar} from '../components/MessageAvatar';
import {messageActions, onPressMessage, withoutLocalFiles} from '../conversationSettings';
import {hostUploadFor} from '../hostUpload';
import {
  Channel,
  type ChannelProps as KitChannelProps,
  KeyboardCompatibleView,
  MessageInput,
  MessageList,
  platformUploads,
} from '../kit';
import {type ChannelLaunchProps, type ChannelProps, withChannel} from '../withChannel';
import {withStreamChatContext} from '../withStreamChatContext';

const styles = StyleSheet.create({screen: {flex: 1}});

export type ChannelScreenProps = ChannelLaunchProps & {messageId?: string};

/**
 * The client comes from the app context and the channel from props. Both memos stand before the
 * null return because React needs the same hooks in the same order on every render, so they have
 * to cope with a missing client or channel.
 */
export function ChannelView({
  channel,
  channelRef,
  channelId,
  messageId,
}: ChannelScreenProps & ChannelProps) {
  const {chatClient} = useAppContext();
  const {top, bottom} = useSafeArea();
  // On Android, documents and images both go through one upload function made for the current
  // client. On other platforms, or while there is no client, the kit's platformUploads is spread
  // into Channel instead. Depending on chatClient makes a new function when the client changes, so
  // uploads don't stay bound to the previous one.
  const uploads = useMemo(() => {
    if (!chatClient || !isAndroid()) {
      return platformUploads;
    }
    const upload = hostUploadFor(chatClient);
    return {doDocUploadRequest: upload, doImageUploadRequest: upload};
  }, [chatClient]);
  // The kit's cid argument is ignored because the closure already holds the channel, hence the
  // dependency on it. The channel is read when a message is sent and not during render, so a
  // missing one does no harm here. The message passes through withoutLocalFiles before it is sent.
  const sendMessage = useMemo<KitChannelProps['doSendMessageRequest']>(
    () => (_cid, message) => channel.sendMessage(withoutLocalFiles(message)),
    [channel],
  );
  // The kit's Channel is mounted only once both exist; until then the screen draws nothing.
  if (!chatClient || !channel) {
    return null;
  }
  return (
    <View style={[styles.screen, {paddingTop: top, paddingBottom: bottom}]}>
      <Channel
        channel={channel}
        messageId={messageId}
        disableTypingIndicator
        enforceUniqueReaction
        initialScrollToFirstUnreadMessage
        threadList={false}
        hasCommands={false}
        giphyEnabled
        dismissKeyboardOnMessageTouch
        keyboardVerticalOffset={isIOS() ? 0 : isAndroid() ? -300 : 0}
        KeyboardCompatibleView={KeyboardCompatibleView}
        MessageAvatar={MessageAvatar}
        MessageUserReactionsAvatar={ReactionAvatar}
        AutoCompleteSuggestionItem={SuggestionItem}
        Gallery={Gallery}
        EmptyStateIndicator={ChannelEmptyState}
        AttachButton={AttachButton}
        messageActions={messageActions}
        onPressMessage={onPressMessage}
        doSendMessageRequest={sendMessage}
        {...uploads}
      >
        <ChannelNavigationBar channelRef={channelRef} channelId={channelId} />
        <MessageList />
        <MessageInput />
      </Channel>
    </View>
  );
}

export default generateVantrelScreen()(withStreamChatContext(withChannel(ChannelView)));
