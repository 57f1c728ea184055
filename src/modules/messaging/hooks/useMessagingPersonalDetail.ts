// The conversation a detail screen shows: the one it was opened with, or the personal one with
// a user, found or made once messaging is ready. It loads the first page and marks it read.
import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {userUtils} from '../../../packages/core/userUtils';
import {messagingApi, type MessagingUser} from '../api/messagingApi';
import type {MessagingChannel, MessagingMessage} from '../model/types';
import {messagingActions} from '../state/actions';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';
import {getTwilioChannel} from '../tasks/tables';
import {markRead, type MessagingSendFields} from './useMessagingDetail';

export type MessagingSendRequest = MessagingSendFields & {
  /** The service accepted the message. */
  onSuccess?: () => void;
  /** The message was not sent (also when there is no conversation to send it to). */
  onError?: () => void;
};

export type MessagingPersonalDetail = {
  /** Newest first; empty while there is no conversation. */
  messages: readonly MessagingMessage[];
  channel?: MessagingChannel;
  /** The messaging slice has not been initialised (yet, or its last run failed). */
  isInitializing: boolean;
  initializeError?: AwesomeVantrelError;
  isPreparingChannel: boolean;
  /** The last preparation's failure; every failure is a new value. */
  preparingChannelError?: AwesomeVantrelError;
  prepareChannel: () => Promise<void>;
  sendMessage: (request: MessagingSendRequest) => void;
  loadMessages: () => void;
};

const NO_MESSAGES: readonly MessagingMessage[] = [];

export const USER_NOT_ACTIVATED = 'user is not activated';

/** The index as a value to compare: a record without one has none. */
const indexOf = (index: number | null | undefined): number | undefined => index ?? undefined;

export function useMessagingPersonalDetail(
  axiosInstance: AxiosInstance,
  currentUser: MessagingUser | undefined,
  channelSid?: string,
  user?: MessagingUser,
): MessagingPersonalDetail {
  const dispatch = useDispatch();
  const store = useStore<MessagingStoreState>();
  const [preparedSid, setPreparedSid] = useState<string>();
  const [preparingChannelError, setPreparingChannelError] = useState<AwesomeVantrelError>();
  const sid = preparedSid ?? channelSid;

  const initialized = useSelector(messagingSelectors.isInitialized);
  const running = useSelector(messagingSelectors.isInitializing);
  const initializeError = useSelector(messagingSelectors.getInitializeError);
  const channel = useSelector((state: MessagingStoreState) =>
    sid ? messagingSelectors.getChannel(state, sid) : undefined,
  );
  const messages = useSelector((state: MessagingStoreState) =>
    sid ? messagingSelectors.getMessages(state, sid) : NO_MESSAGES,
  );
  const recordSid = channel?.sid;
  const lastMessageIndex = indexOf(channel?.lastMessageIndex);

  // One preparation at a time: two at once could each create the conversation.
  const preparing = useRef(false);
  const prepareChannel = useCallback(async () => {
    if (!user || preparing.current) {
      return;
    }
    preparing.current = true;
    try {
      if (!userUtils.isUsingVantrel(user)) {
        throw new Error(USER_NOT_ACTIVATED);
      }
      setPreparedSid(
        await messagingApi.createPersonalChannel(axiosInstance, currentUser ?? {}, user),
      );
    } catch (error) {
      setPreparingChannelError(new AwesomeVantrelError(error));
    } finally {
      preparing.current = false;
    }
  }, [axiosInstance, currentUser, user]);

  const latestPrepare = useRef(prepareChannel);
  useEffect(() => {
    latestPrepare.current = prepareChannel;
  }, [prepareChannel]);

  // Once messaging is ready and no run is under way: a run replaces the clients the preparation
  // would work on. The slice is read as it is now, so a run requested at mount counts.
  const hasUser = user !== undefined;
  useEffect(() => {
    const state = store.getState();
    if (
      hasUser &&
      preparedSid === undefined &&
      messagingSelectors.isInitialized(state) &&
      !messagingSelectors.isInitializing(state)
    ) {
      void latestPrepare.current();
    }
    // Only a change of the slice's readiness starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialized, running]);

  useEffect(() => {
    if (recordSid !== undefined) {
      dispatch(messagingActions.loadMessages({channelSid: recordSid}));
    }
  }, [dispatch, recordSid]);

  useEffect(() => {
    if (!sid) {
      return;
    }
    const record = messagingSelectors.getChannel(store.getState(), sid);
    if (
      record &&
      indexOf(record.lastReadMessageIndex) !== indexOf(record.lastMessageIndex) &&
      getTwilioChannel(sid)
    ) {
      markRead(sid);
    }
    // At mount and when the newest message changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastMessageIndex]);

  const sendMessage = useCallback(
    ({onError, ...request}: MessagingSendRequest) => {
      if (recordSid === undefined) {
        onError?.();
        return;
      }
      dispatch(messagingActions.sendMessage({channelSid: recordSid, onError, ...request}));
    },
    [dispatch, recordSid],
  );

  const loadMessages = useCallback(() => {
    if (recordSid !== undefined) {
      dispatch(messagingActions.loadMessages({channelSid: recordSid}));
    }
  }, [dispatch, recordSid]);

  return {
    messages,
    channel,
    isInitializing: !initialized,
    initializeError,
    isPreparingChannel: channel === undefined,
    preparingChannelError,
    prepareChannel,
    sendMessage,
    loadMessages,
  };
}
