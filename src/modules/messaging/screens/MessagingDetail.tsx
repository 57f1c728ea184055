// One conversation: its messages under day labels, the read state of the user's newest message,
// who is typing, and the composer. Opened with a conversation's sid, or with a user, whose
// personal conversation it finds or makes first.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {type FlatList, StyleSheet, Text, View} from 'react-native';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {KeyboardListener} from '../../../packages/ui/KeyboardListener';
import {notFoundError} from '../../../packages/core/errors';
import {userUtils} from '../../../packages/core/userUtils';
import {devUtils} from '../../core/devUtils';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {isAndroid, VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import type {LaunchProps, UserProps} from '../../core/screen';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import {SpacingNumber} from '../../theme';
import IcoInfo from '../../vantrel-components/icons/IcoInfo';
import NavigationBar from '../../vantrel-components/NavigationBar';
import Overlay from '../../vantrel-components/Overlay';
import type {StorageFile} from '../../vantrel-components/utils/storageUtils';
import type {MessagingUser} from '../api/messagingApi';
import {ContentFooterMessagebox} from '../ContentFooterMessagebox';
import {Wrap} from '../components/Bubble';
import {MessagingDetailList} from '../components/MessagingDetailList';
import {TwilioConnectionBar} from '../components/TwilioConnectionBar';
import {useMessagingChannelName} from '../components/useMessagingChannelName';
import {useMessagingTyping} from '../components/useMessagingTyping';
import type {MessagingSendFields} from '../hooks/useMessagingDetail';
import {useMessagingChannelUnknown} from '../hooks/useMessagingChannelUnknown';
import {useMessagingMessageRead} from '../hooks/useMessagingMessageRead';
import {useMessagingStartWhenAbsent} from '../hooks/useMessagingStart';
import {useMessagingPersonalDetail} from '../hooks/useMessagingPersonalDetail';
import {messagingUtils} from '../model/messagingUtils';
import {isRecord, textOf} from '../model/values';
import type {MessagingChannel, MessagingListItem} from '../model/types';
import {messagingNav} from '../navigation';

/**
 * Both launch values are typed unknown, so the component narrows them itself: a sid counts only as
 * a non-empty text and a user only as an object, and anything else is treated as not given.
 */
export type MessagingDetailProps = LaunchProps &
  UserProps & {
    /** The conversation to show. */
    channelSid?: unknown;
    /** The user to talk to in a personal conversation. */
    user?: unknown;
  };

/**
 * The panel shows from the fifth tap on: a count of 4 leaves it hidden, 5 or more shows it, and in
 * builds other than development no count does.
 */
const MEMBER_PANEL_TAPS = 5;
/**
 * Built once for the module, so each render hands ErrorScreen the same error object.
 */
const UNKNOWN_CONVERSATION = notFoundError('The messaging service knows no such conversation');

/** A text that says something; none for an empty one. */
const filledText = (value: unknown): string | undefined => textOf(value) || undefined;

/** The author fields of a message: the user's names and picture, each only when present. */
export function authorFieldsOf(
  user: UserProps['currentUser'],
): Omit<MessagingSendFields, 'text' | 'storageFile'> {
  // Anything but an object here means no picture, so reading href below cannot fail on a text or
  // null.
  const picture = isRecord(user?.profilePicture) ? user.profilePicture : undefined;
  const fields = {
    userFirstName: filledText(user?.firstname),
    userLastName: filledText(user?.lastname),
    userProfilePictureUrl: filledText(picture?.href),
  };
  // Absent fields are dropped rather than kept as undefined, so the spread in onSend adds no empty
  // keys. A user with firstname 'Alex', an empty lastname and no picture gives just
  // {userFirstName: 'Alex'}.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** Shown in development builds only: who the conversation's members are. */
function MemberPanel({channel}: {channel?: MessagingChannel}) {
  // Before the channel has arrived the panel reports totalMembers 0 with an empty list.
  const members = channel?.members.data ?? [];
  const text = JSON.stringify({
    totalMembers: members.length,
    members: members.map(member => member.vantrelServiceUuid),
  });
  return (
    <View style={styles.panel} testID="MessagingDetailMembers">
      <Text style={styles.panelText}>{text}</Text>
    </View>
  );
}

/**
 * Nearly all state comes from hooks; the component itself holds only the keyboard flag and the
 * title taps. Whether the channel is present steers the rest: it decides the unknown check, the
 * start of messaging, the info button, the list and the moment to leave the screen.
 */
export function MessagingDetailFC({
  channelSid: launchSid,
  user: launchUser,
  currentUser,
  safeAreaTopInset,
  safeAreaBottomInset,
}: MessagingDetailProps) {
  const channelSid = filledText(launchSid);
  // Only being an object is checked; the cast promises the remaining fields of MessagingUser
  // without looking at them.
  const user = useMemo(
    () => (isRecord(launchUser) ? (launchUser as MessagingUser) : undefined),
    [launchUser],
  );
  const {
    messages,
    channel,
    isInitializing,
    initializeError,
    isPreparingChannel,
    preparingChannelError,
    prepareChannel,
    sendMessage,
    loadMessages,
  } = useMessagingPersonalDetail(axiosInstance, currentUser, channelSid, user);
  const present = channel !== undefined;
  // The sid of the loaded channel wins over the launched one. Opened with a user alone, this stays
  // undefined until the channel has been found or made.
  const sid = channel?.sid ?? channelSid;
  const unknown = useMessagingChannelUnknown(channelSid, present);

  // The returned function also serves as the retry of the error screen for a failed
  // initialization.
  const startMessaging = useMessagingStartWhenAbsent(present, currentUser?.vantrelUuid);

  const {name: channelName} = useMessagingChannelName(channelSid);
  // The launched sid decides here, not the resolved one: a conversation opened with only a user
  // keeps that user's full name as its title even after its channel has arrived.
  const title = channelSid ? channelName : user ? userUtils.getFullName(user) : '';
  const {typingUser, isLoadingTypingUser} = useMessagingTyping(sid ?? '');
  const {myLastMessageIndex, myLastMessageReadByAll} = useMessagingMessageRead(channel?.sid);

  const [isKeyboardUp, setIsKeyboardUp] = useState(false);
  const [titleTaps, setTitleTaps] = useState(0);
  const listRef = useRef<FlatList<MessagingListItem>>(null);

  // Keyed on the error alone. With prepareChannel among the dependencies, a new identity of that
  // function would raise the same alert again; a retry that fails with a new error value does run
  // the effect once more.
  useEffect(() => {
    if (preparingChannelError) {
      messagingUtils.showChannelCreateFail(
        () => VantrelNavigation.goBack(),
        () => void prepareChannel(),
      );
    }
    // Each failure once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preparingChannelError]);

  // The user left the group, was removed, or it was deleted.
  const wasPresent = useRef(false);
  // A channel that has not loaded yet is undefined just like one that has gone, so the ref
  // remembers whether it was ever here. Only the step from present to absent leaves the screen.
  useEffect(() => {
    if (present) {
      wasPresent.current = true;
    } else if (wasPresent.current) {
      // Cleared before navigating, so one disappearance resets the navigation once.
      wasPresent.current = false;
      VantrelNavigation.resetRootNavigationToModuleRoot();
    }
  }, [present]);

  // Turns the callbacks of sendMessage into a promise the composer can wait for: it resolves on
  // success and rejects with a general error on failure, without passing on the cause.
  const onSend = useCallback(
    (text: string, storageFile?: StorageFile): Promise<void> => {
      // With neither text nor file there is nothing to send, which counts as success. A file
      // without text goes through.
      if (!text && !storageFile) {
        return Promise.resolve();
      }
      // The list may not be mounted yet, as listArea below can be null, so the ref is read with
      // care.
      listRef.current?.scrollToOffset({offset: 0, animated: false});
      return new Promise((resolve, reject) =>
        sendMessage({
          text,
          ...authorFieldsOf(currentUser),
          ...(storageFile ? {storageFile} : {}),
          onSuccess: resolve,
          onError: () => reject(new Error('The message was not sent')),
        }),
      );
    },
    [currentUser, sendMessage],
  );

  // While the channel is absent this is false, so the info button appears only once the channel is
  // known to be a group.
  const isGroup = present && !messagingUtils.isPersonalChannel(channel);
  const rightButtons =
    isGroup && sid
      ? [
          {
            icon: <IcoInfo style="navPrimary" />,
            accessibilityLabel: I18n.t('module_messaging_conversation_info_title'),
            testID: 'MessagingDetailInfo',
            onPress: () => messagingNav.navigateToGroupInfo(sid),
          },
        ]
      : [];

  let listArea = null;
  // Only the first load hides the list. A later load, with messagesRefreshedAt already set, keeps
  // the messages on screen while it runs.
  if (channel && !(channel.isLoadingMessages && !channel.messagesRefreshedAt)) {
    listArea = (
      <MessagingDetailList
        listRef={listRef}
        channel={channel}
        messages={messages}
        title={title}
        typingUser={typingUser}
        isLoadingTypingUser={isLoadingTypingUser}
        myLastMessageIndex={myLastMessageIndex}
        myLastMessageReadByAll={myLastMessageReadByAll}
        loadMessages={loadMessages}
      />
    );
  }

  // The first match wins: unknown conversation, failed initialization, loader, then list with
  // composer. Initializing without a channel reaches the last branch, where the list area is empty
  // and the composer gets no channel.
  let body;
  if (unknown) {
    body = <ErrorScreen error={UNKNOWN_CONVERSATION} />;
  } else if (initializeError) {
    // Before the loader: a conversation that joined before the run failed keeps it otherwise.
    body = <ErrorScreen error={initializeError} onRetry={startMessaging} />;
  } else if (isInitializing && present) {
    body = (
      <CenterCenterWrap>
        <VantrelLoader testID="MessagingDetailLoading" />
      </CenterCenterWrap>
    );
  } else {
    body = (
      <>
        <View style={styles.list}>{listArea}</View>
        <ContentFooterMessagebox
          safeAreaBottomInset={safeAreaBottomInset}
          channel={channel}
          onSend={onSend}
        />
      </>
    );
  }

  // Each handler is bound to both the "will" and the "did" event; setting the same value twice
  // changes nothing.
  const keyboardUp = () => setIsKeyboardUp(true);
  const keyboardDown = () => setIsKeyboardUp(false);
  // The extra bottom padding applies on Android alone and only while the keyboard is up. The
  // preparing overlay gives way to both error screens, so it never covers the retry.
  return (
    <View style={styles.screen}>
      <Wrap style={{paddingBottom: isAndroid() && isKeyboardUp ? SpacingNumber.l : 0}}>
        <NavigationBar
          testID="MessagingDetailBar"
          title={title}
          showBackButton
          safeAreaTopInset={safeAreaTopInset}
          rightButtons={rightButtons}
          onPressCount={setTitleTaps}
        />
        {titleTaps >= MEMBER_PANEL_TAPS && devUtils.isDev() ? (
          <MemberPanel channel={channel} />
        ) : null}
        {/* The bar stays above the overlay: the way back is always open. */}
        <View style={styles.body}>
          {body}
          {isPreparingChannel && !initializeError && !unknown ? (
            <Overlay
              testID="MessagingDetailPreparing"
              text={I18n.t('module_messaging_create_conversation_loading')}
            />
          ) : null}
        </View>
        <KeyboardListener
          onWillShow={keyboardUp}
          onDidShow={keyboardUp}
          onWillHide={keyboardDown}
          onDidHide={keyboardDown}
        />
      </Wrap>
      <TwilioConnectionBar safeAreaBottomInset={safeAreaBottomInset} />
    </View>
  );
}

/**
 * The list style fills the free height even while listArea is null, which keeps the composer at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {flex: 1, overflow: 'hidden'},
  list: {flex: 1},
  panel: {backgroundColor: '#ffeaa7', padding: 10},
  panelText: {fontSize: 12},
});

const MessagingDetail = generateVantrelScreen()(MessagingDetailFC);
export default MessagingDetail;
