// Stand-in for the messaging state until messaging lands: the slice's initial value and a task
// that only waits, behind the module's facade record.
import {createReducer, waitForever} from '../../../packages/core';

export type MessagingState = {
  connectionState: string;
  isInitializing: boolean;
  isInitialized: boolean;
  initializeError?: unknown;
  isLoadingChannels: boolean;
  channelSids: string[];
  channels: Record<string, unknown>;
  messages: Record<string, unknown>;
  typing: Record<string, string[]>;
  createDetails: {title?: string; description?: string};
};

const messagingReducer = createReducer<MessagingState>(
  {},
  {
    connectionState: 'disconnected',
    isInitializing: false,
    isInitialized: false,
    isLoadingChannels: false,
    channelSids: [],
    channels: {},
    messages: {},
    typing: {},
    createDetails: {},
  },
);

export const messagingModule = {messagingReducer, messagingSagas: waitForever};
