// The channel list as the dashboard's chat tab: its code loads on the tab's first render, never
// with the face at start-up.
import {lazyComponent} from '../core/registration/lazyRegistry';
import {loadChannelListScreen} from './chatComponents';

export type ChannelListScreenProps = {
  isActive: boolean;
  canGoBack: boolean;
  [key: string]: unknown;
};

export const ChannelListScreen = lazyComponent('chat:channelListTab', loadChannelListScreen);
