// The other person of a personal conversation: its members from the service, the record from the
// entity cache.
import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import {getServiceUuid} from '../../core/state/selectors';
import type {MessagingUser} from '../api/messagingApi';
import {messagingUtils} from '../model/messagingUtils';
import {messagingActions} from '../state/actions';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';

/**
 * Follows a chain from channel to member to href to cached user, where each link is read again as
 * the store changes. Nothing here starts the member load by itself: a caller has to run
 * `loadMembers`, after which the members reach the selector and the user record is loaded by the
 * effect.
 */
const NO_MEMBERS: readonly never[] = [];

export function useMessagingPersonalChannelMembers(channelSid?: string) {
  const dispatch = useDispatch();
  const channel = useSelector((state: MessagingStoreState) =>
    channelSid ? messagingSelectors.getChannel(state, channelSid) : undefined,
  );
  const isPersonal = channel !== undefined && messagingUtils.isPersonalChannel(channel);
  const serviceUuid = useSelector(getServiceUuid);
  // The shared `NO_MEMBERS` matters because `useSelector` compares results by reference: a new
  // array on each run would render the component again after every store change.
  const members = useSelector((state: MessagingStoreState) =>
    isPersonal && channelSid
      ? messagingSelectors.getMembersForChannel(state, channelSid)
      : NO_MEMBERS,
  );
  // Without the user's own uuid every member would count as different from it, and the user could
  // be taken for the other person, so no one is picked until it is known.
  const other =
    isPersonal && serviceUuid
      ? members.find(member => member.vantrelServiceUuid !== serviceUuid)
      : undefined;
  const href = other ? messagingUtils.getUserServiceUUIDHref(other.vantrelServiceUuid) : '';
  const {load} = useEntityLoader();
  useEffect(() => {
    if (href) {
      load(href, true);
    }
  }, [href, load]);
  const otherMemberUser = useEntityGetter<MessagingUser>(href).data;

  // Does nothing until the channel is in the store and known to be personal, so a caller has to
  // run it again after that.
  const loadMembers = useCallback(() => {
    if (isPersonal && channelSid) {
      dispatch(messagingActions.loadMembersForChannel({channelSid}));
    }
  }, [dispatch, isPersonal, channelSid]);

  return useMemo(() => ({loadMembers, otherMemberUser}), [loadMembers, otherMemberUser]);
}
