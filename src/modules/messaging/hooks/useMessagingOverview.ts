// What the conversation overview reads of the messaging state, made anew at every render.
import {useSelector} from 'react-redux';
import type {AwesomeVantrelError} from '../../../packages/core/errors';
import type {MessagingChannel} from '../model/types';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';

export type MessagingOverviewRecord = {
  initializeError?: AwesomeVantrelError;
  /**
   * A channel load counts as loading only while the list is empty: with three channels shown,
   * isLoading is false although isLoadingChannels is true. Connecting and initialising count
   * whatever the list holds.
   */
  isLoading: boolean;
  /**
   * Four flags compare one connection state with four different texts, so at most one is true. A
   * state with none of those texts leaves them all false.
   */
  isDenied: boolean;
  isConnected: boolean;
  isConnecting: boolean;
  isDisconnected: boolean;
  isLoadingChannels: boolean;
  isLoadingMessages: boolean;
  /** Newest activity first. */
  channels: readonly MessagingChannel[];
};

export function useMessagingOverview(): MessagingOverviewRecord {
  const connectionState = useSelector((state: MessagingStoreState) =>
    messagingSelectors.getConnectionState(state),
  );
  const isInitializing = useSelector(messagingSelectors.isInitializing);
  const isLoadingChannels = useSelector(messagingSelectors.isLoadingChannels);
  const isLoadingMessages = useSelector(messagingSelectors.isLoadingMessages);
  const initializeError = useSelector(messagingSelectors.getInitializeError);
  // Filled or not, this list also decides isLoading below, so it is read before the record is
  // built.
  const channels = useSelector(messagingSelectors.getChannels);
  const isConnecting = connectionState === 'connecting';
  return {
    initializeError,
    isConnecting,
    isLoading: isConnecting || isInitializing || (isLoadingChannels && channels.length === 0),
    isDenied: connectionState === 'denied',
    isConnected: connectionState === 'connected',
    isDisconnected: connectionState === 'disconnected',
    isLoadingChannels,
    isLoadingMessages,
    channels,
  };
}
