// What the group details screen needs to create a group: the creation itself, and for a given
// channel the addresses of its members.
import {useEffect, useState} from 'react';
import {useSelector} from 'react-redux';
import {messagingApi} from '../api/messagingApi';
import {messagingUtils} from '../model/messagingUtils';
import {messagingSelectors} from '../state/selectors';
import {getTwilioChannel} from '../tasks/tables';

export type MessagingCreateGroup = {
  /** The user record addresses of the channel's members; only with a channel. */
  members: readonly {href: string}[];
  isLoading: false;
  createGroupChannel: typeof messagingApi.createGroupChannel;
};

const NO_MEMBERS: readonly {href: string}[] = [];

export function useMessagingCreateGroup(
  // Named by the screens' interface; the creation takes the user when it runs.
  _vantrelUuid?: string,
  channelSid?: string,
): MessagingCreateGroup {
  const isLoadingChannels = useSelector(messagingSelectors.isLoadingChannels);
  const [members, setMembers] = useState(NO_MEMBERS);

  useEffect(() => {
    const joined = channelSid ? getTwilioChannel(channelSid) : undefined;
    if (!joined) {
      return undefined;
    }
    let live = true;
    joined.getMembers().then(
      list =>
        live &&
        setMembers(
          list.map(member => ({href: messagingUtils.getUserServiceUUIDHref(member.identity)})),
        ),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [channelSid, isLoadingChannels]);

  return {members, isLoading: false, createGroupChannel: messagingApi.createGroupChannel};
}
