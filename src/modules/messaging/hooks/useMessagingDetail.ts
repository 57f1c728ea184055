// One conversation as a screen reads it, with the actions it puts; it loads the conversation and
// marks it read.
import type {AxiosInstance} from 'axios';
import {useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import type {AwesomeVantrelError} from '../../../packages/core/errors';
import type {MessagingChannel, MessagingMessage, StorageFile} from '../model/types';
import {messagingActions} from '../state/actions';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';
import {getTwilioChannel} from '../tasks/tables';

export type MessagingSendFields = {
  text: string;
  userFirstName?: string;
  userLastName?: string;
  userProfilePictureUrl?: string;
  storageFile?: StorageFile;
};

export type MessagingDetailRecord = {
  isInitializing: boolean;
  initializeError?: AwesomeVantrelError;
  /** Newest first. */
  messages: readonly MessagingMessage[];
  channel?: MessagingChannel;
  initMessaging: () => void;
  sendMessage: (fields: MessagingSendFields) => void;
  loadMessages: (channelSid: string) => void;
};

/** Marks every message of the joined channel read; a failure leaves the read state as it was. */
export function markRead(channelSid: string): void {
  const channel = getTwilioChannel(channelSid);
  channel?.setAllMessagesConsumed().catch(() => undefined);
}

export function useMessagingDetail(
  axiosInstance: AxiosInstance,
  vantrelUuid: string,
  deviceId: string,
  channelSid: string,
): MessagingDetailRecord {
  const dispatch = useDispatch();
  const isInitializing = useSelector(messagingSelectors.isInitializing);
  const initializeError = useSelector(messagingSelectors.getInitializeError);
  const messages = useSelector((state: MessagingStoreState) =>
    messagingSelectors.getMessages(state, channelSid),
  );
  const channel = useSelector((state: MessagingStoreState) =>
    messagingSelectors.getChannel(state, channelSid),
  );
  const lastMessageIndex = channel?.lastMessageIndex;
  const hasLastIndex = lastMessageIndex !== undefined && lastMessageIndex !== null;

  useEffect(() => {
    dispatch(messagingActions.loadMessages({channelSid}));
  }, [dispatch, channelSid]);

  // Also when the joined channel first becomes known (or is joined again by a new client).
  const joined = getTwilioChannel(channelSid);
  useEffect(() => {
    markRead(channelSid);
  }, [channelSid, hasLastIndex, lastMessageIndex, joined]);

  return {
    isInitializing,
    initializeError,
    messages,
    channel,
    initMessaging: () =>
      dispatch(messagingActions.initMessaging({axiosInstance, vantrelUuid, deviceId})),
    sendMessage: fields => dispatch(messagingActions.sendMessage({channelSid, ...fields})),
    loadMessages: sid => dispatch(messagingActions.loadMessages({channelSid: sid})),
  };
}
