// A conversation row with its data and behaviour: the newest message loaded once the row has
// been visible for a while, the name and the other person, and a press that opens it once.
import debounce from 'lodash/debounce';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {API_BASE_URL} from '../../core/http';
import I18n from '../../core/i18n';
import {getCurrentUser} from '../../core/state/selectors';
import type {MessagingChannel} from '../model/types';
import {messagingNav} from '../navigation';
import {messagingActions} from '../state/actions';
import {type MessagingStoreState} from '../state/selectors';
import {ROW_PRESS_DEBOUNCE_MS, ROW_VISIBLE_LOAD_MS} from './constants';
import {ListCellMessagesOverview} from './ListCellMessagesOverview';
import {unreadCountOf} from './unreadCount';
import {useMessagingChannelName} from './useMessagingChannelName';
import {segmentOrNone} from '../../../packages/core/http';

export type ListCellMessagesOverviewContainerProps = {
  channel?: MessagingChannel;
  /** True while the row is among the list's visible rows; without it the row loads nothing. */
  viewable?: boolean;
  /** Replaces opening the conversation. */
  onPress?: () => void;
};

/** The address of a company conversation's picture; "." and ".." name no picture. */
const avatarImageOf = (image?: string): string | undefined => {
  const segment = segmentOrNone(image);
  return segment ? `${API_BASE_URL}/storage/media/${segment}` : undefined;
};

function RowContainer({
  channel,
  viewable,
  onPress,
}: ListCellMessagesOverviewContainerProps & {channel: MessagingChannel}) {
  const dispatch = useDispatch();
  const sid = channel.sid;
  const [fired, setFired] = useState(false);
  const loaded = useSelector(
    (state: MessagingStoreState) =>
      state.messaging?.channels[sid]?.messagesRefreshedAt !== undefined,
  );
  // The timer asks at the moment it fires.
  const loadedRef = useRef(loaded);
  useEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);

  useEffect(() => {
    if (!viewable || fired) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (!loadedRef.current) {
        dispatch(messagingActions.loadMessages({channelSid: sid, amountOfMessages: 1}));
      }
      setFired(true);
    }, ROW_VISIBLE_LOAD_MS);
    return () => clearTimeout(timer);
  }, [viewable, fired, dispatch, sid]);

  const {name, otherMemberUser} = useMessagingChannelName(sid);

  // The first press acts; presses following within a second are dropped.
  const press = useMemo(
    () =>
      debounce(
        () => (onPress ? onPress() : messagingNav.navigateToMessagingDetail(sid)),
        ROW_PRESS_DEBOUNCE_MS,
        {leading: true, trailing: false},
      ),
    [onPress, sid],
  );
  useEffect(() => () => press.cancel(), [press]);

  const isEmpty = loaded && !channel.lastMessageAt;
  const description = isEmpty
    ? I18n.t('module_messaging_overview_conversation_empty')
    : (channel.lastMessage ?? '');
  const timestamp = channel.lastMessageAt ?? channel.dateCreated.toISOString();

  return (
    <ListCellMessagesOverview
      channelSid={sid}
      title={name || ''}
      clientType={channel.clientType}
      description={description}
      storageFile={channel.lastMessageStorageFile}
      type={channel.type}
      avatarImage={avatarImageOf(channel.image)}
      user={otherMemberUser}
      timestamp={timestamp}
      unreadCount={unreadCountOf(channel)}
      onPress={press}
    />
  );
}

export function ListCellMessagesOverviewContainer(props: ListCellMessagesOverviewContainerProps) {
  const currentUser = useSelector(getCurrentUser);
  if (!props.channel || !currentUser) {
    return null;
  }
  return <RowContainer {...props} channel={props.channel} />;
}
