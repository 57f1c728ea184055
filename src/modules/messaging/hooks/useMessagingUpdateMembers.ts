// The members of a group as user records, and the change of its membership to a wanted list.
import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useState} from 'react';
import {useSelector} from 'react-redux';
import {messagingApi, type MessagingUser} from '../api/messagingApi';
import type {MessagingChannel} from '../model/types';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';
import {getTwilioChannel} from '../tasks/tables';

export type MessagingUpdateMembers = {
  channel?: MessagingChannel;
  members: readonly MessagingUser[];
  /** Channels load, the record is absent, or the members are not known yet. */
  isLoading: boolean;
  /** Removes the members not wanted and adds the wanted users who are not members. */
  updateMembers: (wanted: MessagingUser[]) => Promise<void>;
};

const NO_MEMBERS: readonly MessagingUser[] = [];

export function useMessagingUpdateMembers(
  axiosInstance: AxiosInstance,
  // Named by the screens' interface; the members come from the channel, not the user.
  _vantrelUuid?: string,
  channelSid?: string,
): MessagingUpdateMembers {
  const channel = useSelector((state: MessagingStoreState) =>
    channelSid ? messagingSelectors.getChannel(state, channelSid) : undefined,
  );
  const isLoadingChannels = useSelector(messagingSelectors.isLoadingChannels);
  const [loaded, setLoaded] = useState<{sid?: string; users: readonly MessagingUser[]}>({
    users: NO_MEMBERS,
  });
  const members = loaded.sid === channelSid ? loaded.users : NO_MEMBERS;
  const known = members.length > 0;

  useEffect(() => {
    if (!channelSid || known || !getTwilioChannel(channelSid)) {
      return undefined;
    }
    let live = true;
    messagingApi.getMemberUsers(axiosInstance, channelSid).then(
      users => live && setLoaded({sid: channelSid, users}),
      // The screen stays on its loader.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [axiosInstance, channelSid, channel, known]);

  const updateMembers = useCallback(
    async (wanted: MessagingUser[]) => {
      if (!channel || !channelSid) {
        throw new Error(`No channel available with sid ${channelSid ?? ''}`);
      }
      await messagingApi.updateMembers(
        axiosInstance,
        channel.serviceSid,
        channelSid,
        [...members],
        wanted,
      );
    },
    [axiosInstance, channel, channelSid, members],
  );

  return {
    channel,
    members,
    isLoading: isLoadingChannels || !channel || !known,
    updateMembers,
  };
}
