// One group conversation as its info screen reads and changes it: the channel record, the members
// with their roles, and the operations on them. Outcomes show only through the returned state.
import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSelector} from 'react-redux';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import type {CurrentUser} from '../../core/state/core';
import {
  type MemberWithRole,
  messagingApi,
  type MessagingUser,
  updateChannelDescription as saveDescription,
  updateChannelName as saveName,
} from '../api/messagingApi';
import {EMessagingChannelRole, EMessagingClientType} from '../model/enums';
import {messagingUtils} from '../model/messagingUtils';
import type {MessagingChannel} from '../model/types';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';
import {getTwilioChannel} from '../tasks/tables';

/**
 * Joins the channel record from the store with a member list kept in local state, and derives the
 * user's own role from the two. Operations go to the service first; a member operation that
 * succeeds fetches the list again rather than editing it here. Callbacks read the channel, members
 * and user through a ref, so one started from an older render still works with current values.
 * Results that arrive after unmounting leave the state alone.
 */
export type MessagingGroupInfo = {
  channel?: MessagingChannel;
  members: readonly MemberWithRole[];
  isLoading: boolean;
  isCurrentUserAdmin: boolean;
  isActionLoading: boolean;
  actionError?: AwesomeVantrelError;
  updateChannelName: (name: string) => void;
  updateChannelDescription: (description: string) => void;
  deleteChannel: () => void;
  leaveChannel: () => void;
  removeUser: (user: MessagingUser) => void;
  makeUserAdmin: (user: MessagingUser) => void;
  /** Fetches the members again (after the participant picker, which changes them elsewhere). */
  reloadMembers: () => void;
};

const NO_MEMBERS: readonly MemberWithRole[] = [];

export function useMessagingGroupInfo(
  axiosInstance: AxiosInstance,
  currentUser: CurrentUser | undefined,
  channelSid: string,
): MessagingGroupInfo {
  const channel = useSelector((state: MessagingStoreState) =>
    messagingSelectors.getChannel(state, channelSid),
  );
  const isLoadingChannels = useSelector(messagingSelectors.isLoadingChannels);
  const [members, setMembers] = useState<readonly MemberWithRole[]>(NO_MEMBERS);
  const [isActionLoading, setIsActionLoading] = useState(false);
  const [actionError, setActionError] = useState<AwesomeVantrelError>();
  // Member lists come back in any order: only the answer of the latest request is applied.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development. Without this line the ref would stay false and later results would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The latest values for operations started from an older render.
  const current = useRef({channel, members, currentUser});
  // Has no dependency list on purpose of keeping up: it runs after each render, so the ref holds
  // the values of the last one committed.
  useEffect(() => {
    current.current = {channel, members, currentUser};
  });

  const fail = useCallback((error: unknown) => {
    if (!mounted.current) return;
    setIsActionLoading(false);
    setActionError(new AwesomeVantrelError(error));
  }, []);

  const loadMembers = useCallback(
    (record: MessagingChannel) => {
      // Two loads in a row get the numbers 1 and 2. If the first answers last, 1 no longer equals
      // `latestLoad.current`, so neither its list nor its error is applied.
      latestLoad.current += 1;
      const id = latestLoad.current;
      messagingApi.getMembersWithRoles(axiosInstance, record.sid, record.serviceSid).then(
        loaded => {
          if (mounted.current && id === latestLoad.current) setMembers(loaded);
        },
        (error: unknown) => {
          if (id === latestLoad.current) fail(error);
        },
      );
    },
    [axiosInstance, fail],
  );

  // Every change of the record (a message, an unread count, a rename) fetches the members again.
  useEffect(() => {
    if (channel) loadMembers(channel);
  }, [channelSid, channel, loadMembers]);

  /** Deletes the joined channel; false when there is none. Rejects when the service refuses. */
  const deleteOnService = useCallback(async (): Promise<boolean> => {
    const joined = getTwilioChannel(channelSid);
    if (!joined) return false;
    // A refused delete skips the line that clears this flag and leaves that to the caller's catch:
    // `fail` in `deleteChannel`, the removal that follows in `leaveChannel`.
    setIsActionLoading(true);
    await joined.delete();
    if (mounted.current) setIsActionLoading(false);
    return true;
  }, [channelSid]);

  // Shared course of the member operations: show the action as running, wait for the service, then
  // either report the error or load the members again. It never rejects on a refused operation,
  // which is why its callers can discard the promise with `void`.
  const memberAction = useCallback(
    async (
      run: (record: MessagingChannel, user: MessagingUser) => Promise<void>,
      user: MessagingUser,
    ) => {
      // Taken once at the start, so the operation and the reload after it concern the same channel
      // even if the store changes in between.
      const record = current.current.channel;
      if (!record) return;
      setIsActionLoading(true);
      try {
        await run(record, user);
      } catch (error) {
        fail(error);
        // After a failure the members are not fetched again, and the list stays as it was.
        return;
      }
      if (!mounted.current) return;
      setIsActionLoading(false);
      loadMembers(record);
    },
    [fail, loadMembers],
  );

  const removeUser = useCallback(
    (user: MessagingUser) =>
      void memberAction(
        (record, target) =>
          messagingApi.removeUserFromChannel(axiosInstance, record.serviceSid, record.sid, target),
        user,
      ),
    [axiosInstance, memberAction],
  );

  // Takes the channel sid before the service sid, while `removeUserFromChannel` takes them the
  // other way round. Keep the order of each when changing either call.
  const makeUserAdmin = useCallback(
    (user: MessagingUser) =>
      void memberAction(
        (record, target) =>
          messagingApi.makeUserChannelAdmin(axiosInstance, record.sid, record.serviceSid, target),
        user,
      ),
    [axiosInstance, memberAction],
  );

  const deleteChannel = useCallback(() => {
    deleteOnService().catch(fail);
  }, [deleteOnService, fail]);

  const leaveChannel = useCallback(() => {
    const {channel: record, members: list, currentUser: me} = current.current;
    // An empty list means the members have not been loaded, so it cannot be told whether the user
    // is the last one, and nothing is done.
    if (!record || list.length === 0 || !me) return;
    // With three members the user is only removed and the group lives on for the other two. With
    // one, the code goes on to delete the whole channel.
    if (list.length > 1) {
      removeUser(me);
      return;
    }
    // The last member's group goes; if the service refuses, the member at least leaves it.
    deleteOnService().catch(() => removeUser(me));
  }, [deleteOnService, removeUser]);

  // A refused rename or description leaves any running member operation's overlay alone.
  const report = useCallback((error: unknown) => {
    if (mounted.current) setActionError(new AwesomeVantrelError(error));
  }, []);

  const updateChannelName = useCallback(
    (name: string) => {
      saveName(channelSid, name).catch(report);
    },
    [channelSid, report],
  );

  const updateChannelDescription = useCallback(
    (description: string) => {
      saveDescription(channelSid, description).catch(report);
    },
    [channelSid, report],
  );

  // Reads the channel from the ref, so the function keeps its identity when the record changes and
  // a screen can use it as an effect dependency without extra runs.
  const reloadMembers = useCallback(() => {
    const record = current.current.channel;
    if (record) loadMembers(record);
  }, [loadMembers]);

  // Members are matched by href, so the user's own must be built by the same helper that gives the
  // others their form.
  const ownHref = currentUser?.serviceUuid
    ? messagingUtils.getUserServiceUUIDHref(currentUser.serviceUuid)
    : undefined;
  const ownEntry = useMemo(
    () => (ownHref === undefined ? undefined : members.find(member => member.href === ownHref)),
    [members, ownHref],
  );

  // `isLoading` stays true until the user's own entry is found, so a screen does not take an admin
  // for an ordinary member while the list is on its way. The admin flag also needs a personal
  // client type: in a channel of another type it is false even when the role is admin.
  return {
    channel,
    members,
    isLoading: isLoadingChannels || !channel || !ownEntry,
    isCurrentUserAdmin:
      !!ownEntry &&
      !!channel &&
      channel.clientType === EMessagingClientType.personal &&
      ownEntry.role === EMessagingChannelRole.admin,
    isActionLoading,
    actionError,
    updateChannelName,
    updateChannelDescription,
    deleteChannel,
    leaveChannel,
    removeUser,
    makeUserAdmin,
    reloadMembers,
  };
}
