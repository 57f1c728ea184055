// The shared groups' list body: the kit's own while a loaded channel is a group or the list
// loads, else the empty state.
import React from 'react';
import {isGroupChannel} from '../../isGroupChannel';
import {ChannelListMessenger, type ChannelListMessengerProps, useChannelsContext} from '../../kit';
import type {ChatUser} from '../../types';
import {SharedGroupsEmptyState} from './SharedGroupsEmptyState';

export type SharedGroupsListProps = ChannelListMessengerProps & {user?: Pick<ChatUser, 'name'>};

export function SharedGroupsList({user, ...props}: SharedGroupsListProps) {
  const {channels, loadingChannels, refreshing} = useChannelsContext();
  const groups = (channels ?? []).some(channel => isGroupChannel(channel));
  if (groups || loadingChannels || refreshing) {
    return <ChannelListMessenger {...props} />;
  }
  return <SharedGroupsEmptyState user={user} />;
}
