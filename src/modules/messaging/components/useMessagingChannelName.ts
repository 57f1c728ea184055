// A conversation's name: a group's own name; for a personal one the other person's name, first as
// cached in the channel, then from their user record.
import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {userUtils} from '../../../packages/core/userUtils';
import {getCurrentUser} from '../../core/state/selectors';
import {messagingUtils} from '../model/messagingUtils';
import type {MessagingChannel} from '../model/types';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';
import {useMessagingPersonalChannelMembers} from './useMessagingPersonalChannelMembers';

/**
 * Works out a name in two steps, so a title can show before any user record is loaded.
 * `cachedName` takes what the channel itself holds, and the hook replaces that with the full name
 * once `otherMemberUser` is there. For a personal channel the hook also starts the member load,
 * which is what lets the other person's record be found at all.
 */
function cachedName(channel: MessagingChannel | undefined, ownUuid: string | undefined | null) {
  if (!channel) {
    return '';
  }
  if (!messagingUtils.isPersonalChannel(channel)) {
    return channel.name ?? '';
  }
  if (!channel.memberNames || ownUuid === undefined) {
    return '';
  }
  // The text 'undefined' can turn up as a key, so it is dropped along with the user's own. With
  // keys 'undefined', 'me' and 'b' and an own uuid of 'me', only 'b' is left and its name is
  // taken.
  const keys = Object.keys(channel.memberNames).filter(
    key => key !== 'undefined' && key !== ownUuid,
  );
  const last = keys[keys.length - 1];
  return last === undefined ? '' : (channel.memberNames[last] ?? '');
}

export function useMessagingChannelName(channelSid?: string) {
  const channel = useSelector((state: MessagingStoreState) =>
    channelSid ? messagingSelectors.getChannel(state, channelSid) : undefined,
  );
  const currentUser = useSelector(getCurrentUser);
  const {loadMembers, otherMemberUser} = useMessagingPersonalChannelMembers(channelSid);
  const present = channel !== undefined;
  const isPersonal = present && messagingUtils.isPersonalChannel(channel);
  useEffect(() => {
    if (present && isPersonal) {
      loadMembers();
    }
    // Once each time the channel appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present, isPersonal]);
  // Undefined means no current user yet, and `cachedName` then gives no personal name, as it could
  // pick the user's own. Null means a user without a service uuid, for whom the cached names are
  // still searched.
  const ownUuid = currentUser ? (currentUser.serviceUuid ?? null) : undefined;
  let name = cachedName(channel, ownUuid);
  if (isPersonal && otherMemberUser) {
    name = userUtils.getFullName(otherMemberUser);
  }
  return {name, otherMemberUser};
}
