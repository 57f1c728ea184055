// The messages of a conversation, newest at the bottom under their day labels, with the typing
// cell below the newest and the older-page spinner above the oldest; or its empty state.
import throttle from 'lodash/throttle';
import React, {type RefObject, memo, useCallback, useEffect, useMemo, useState} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import {Motion} from '../../../packages/ui/Motion';
import {formatDate} from '../../core/date';
import I18n from '../../core/i18n';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {ErrorScreen} from '../../core/screenKit';
import {SpacingNumber} from '../../theme';
import {DyeText} from '../../vantrel-components/DyeText';
import type {SmartAvatarUser} from '../../vantrel-components/SmartAvatar';
import Spacer from '../../vantrel-components/Spacer';
import SpinnerLoader from '../../vantrel-components/SpinnerLoader';
import {EMessagingFlatListItemType} from '../model/enums';
import {messagingUtils} from '../model/messagingUtils';
import type {MessagingChannel, MessagingListItem, MessagingMessage} from '../model/types';
import {ListCellMessagesBubble} from './ListCellMessagesBubble';
import {ListCellTyping} from './ListCellTyping';

export type MessagingDetailListProps = {
  channel: MessagingChannel;
  /** Newest first. */
  messages: readonly MessagingMessage[];
  /** The conversation's title, named in the personal empty state. */
  title: string;
  typingUser?: SmartAvatarUser | null;
  isLoadingTypingUser?: boolean;
  myLastMessageIndex?: number;
  myLastMessageReadByAll: boolean;
  loadMessages: () => void;
  listRef?: RefObject<FlatList<MessagingListItem> | null>;
};

const SCROLL_REPORT_MS = 1000;
/** Within this distance of the newest message the list counts as standing at it. */
const NEWEST_END_DISTANCE = 20;
const DAY_LABEL_PATTERN = 'EEEE d MMM';

/** A day label: weekday, day and short month, upper-cased, without the first dot. */
export const dayLabelOf = (timestamp: string): string =>
  formatDate(timestamp, DAY_LABEL_PATTERN).toUpperCase().replace('.', '');

function DayLabel({timestamp}: {timestamp?: string}) {
  if (!timestamp) {
    return null;
  }
  return (
    <View style={styles.dayRow}>
      <View style={styles.dayBox}>
        <DyeText
          testID="MessagingDayLabel"
          dyeStyleName="speechbubbleIndicator"
          value={dayLabelOf(timestamp)}
        />
      </View>
    </View>
  );
}

/** What a failed page load shows; the load itself keeps no error. */
const PAGE_FAILED = new AwesomeVantrelError(new Error('The messages could not be loaded'));

function EmptyConversation({channel, title}: {channel: MessagingChannel; title: string}) {
  const personal = messagingUtils.isPersonalChannel(channel);
  const heading = personal
    ? I18n.t('module_messaging_conversation_direct_empty_title')
    : I18n.t('module_messaging_conversation_group_empty_title');
  let body = I18n.t('module_messaging_conversation_group_empty_body');
  if (personal) {
    body = title
      ? I18n.t('module_messaging_conversation_direct_empty_body', {firstname: title})
      : '';
  }
  return (
    <View style={styles.empty} testID="MessagingDetailEmpty">
      <DyeText
        testID="MessagingDetailEmptyTitle"
        dyeStyleName="headingS"
        customStyle={styles.emptyTitle}
        value={heading}
      />
      <DyeText
        testID="MessagingDetailEmptyBody"
        dyeStyleName="paragraphM"
        customStyle={styles.centred}
        value={body}
      />
    </View>
  );
}

function MessagingDetailListView({
  channel,
  messages,
  title,
  typingUser,
  isLoadingTypingUser,
  myLastMessageIndex,
  myLastMessageReadByAll,
  loadMessages,
  listRef,
}: MessagingDetailListProps) {
  const [atNewestEnd, setAtNewestEnd] = useState(true);
  const rows = useMemo(() => messagingUtils.parseMessagesForList(messages), [messages]);
  const holdsFirstMessage = messages.some(message => message.index === 0);

  const reportScroll = useMemo(
    () =>
      throttle((offset: number) => setAtNewestEnd(offset <= NEWEST_END_DISTANCE), SCROLL_REPORT_MS),
    [],
  );
  useEffect(() => () => reportScroll.cancel(), [reportScroll]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      reportScroll(event.nativeEvent.contentOffset.y),
    [reportScroll],
  );

  const renderItem = useCallback<ListRenderItem<MessagingListItem>>(
    ({item}) => {
      if (item.type === EMessagingFlatListItemType.timestamp) {
        return <DayLabel timestamp={item.timestamp} />;
      }
      const isLastMessage =
        myLastMessageIndex !== undefined && myLastMessageIndex === item.message?.index;
      return (
        <ListCellMessagesBubble
          message={item.message}
          showAvatar={item.showAvatar}
          channel={channel}
          isLastMessage={isLastMessage}
          isConsumedByAll={isLastMessage && myLastMessageReadByAll}
        />
      );
    },
    [channel, myLastMessageIndex, myLastMessageReadByAll],
  );

  // Inverted: the header stands below the newest row, the footer above the oldest.
  const newestEnd = useMemo(
    () =>
      atNewestEnd && typingUser ? (
        <Motion fadeIn jumpUp>
          <ListCellTyping typingUser={typingUser} />
        </Motion>
      ) : (
        <Spacer size={20} />
      ),
    // The loading flag redraws the cell as its record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [atNewestEnd, typingUser, isLoadingTypingUser],
  );
  const oldestEnd = channel.hasMoreMessages ? (
    <View style={styles.more} testID="MessagingDetailMore">
      <SpinnerLoader size="small" />
    </View>
  ) : (
    <Spacer size={50} testID="MessagingDetailAllLoaded" />
  );

  const onEndReached = useCallback(() => {
    if (!holdsFirstMessage) {
      loadMessages();
    }
  }, [holdsFirstMessage, loadMessages]);

  if (messages.length === 0) {
    // A failed load is no empty conversation.
    return channel.loadMessagesFailed ? (
      <ErrorScreen error={PAGE_FAILED} onRetry={() => loadMessages()} />
    ) : (
      <EmptyConversation channel={channel} title={title} />
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="MessagingDetailList"
      style={styles.list}
      inverted
      data={rows}
      keyExtractor={row => row.uuid}
      renderItem={renderItem}
      ListHeaderComponent={newestEnd}
      ListFooterComponent={oldestEnd}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

export const MessagingDetailList = memo(MessagingDetailListView);

const styles = StyleSheet.create({
  list: {flex: 1},
  dayRow: {alignItems: 'center', margin: SpacingNumber.l},
  dayBox: {
    backgroundColor: '#eee',
    borderRadius: 2,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  empty: {flex: 1, justifyContent: 'center', padding: SpacingNumber.l},
  emptyTitle: {textAlign: 'center', marginBottom: SpacingNumber.m, lineHeight: 28},
  centred: {textAlign: 'center'},
  more: {height: 80, alignItems: 'center', justifyContent: 'center'},
});
