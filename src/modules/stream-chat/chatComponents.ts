// The chat's ten screens, registered lazily: each loader loads its screen's code on first use.
// Nothing of the chat kit loads with this table.
import {LogBox} from 'react-native';
import type {LazyScreenRegistration, ScreenModule} from '../core/registration';

const MODULE_ID = 'module_chat';

// The kit runs on the animation library's current major, whose warnings it sets off.
LogBox.ignoreLogs(['Reanimated 4']);

const row = (screenId: string, require: () => Promise<ScreenModule>): LazyScreenRegistration => ({
  moduleId: MODULE_ID,
  screenId,
  require,
});

/** The channel list's code: the screen id's row and the dashboard's chat tab load it. */
export const loadChannelListScreen = (): Promise<ScreenModule> =>
  import('./screens/ChannelListScreen');

export const chatComponents: LazyScreenRegistration[] = [
  row('module_stream_chat_channel_list_overview', loadChannelListScreen),
  row('module_stream_chat_channel_detail', () => import('./screens/ChannelScreen')),
  row('module_stream_chat_group_channel_info', () => import('./screens/GroupChannelInfoScreen')),
  row(
    'module_stream_chat_new_direct_messaging',
    () => import('./screens/NewDirectMessagingScreen'),
  ),
  row(
    'module_stream_chat_new_group_channel_add_member',
    () => import('./screens/NewGroupChannelAddMemberScreen'),
  ),
  row(
    'module_stream_chat_new_group_channel_assign_name',
    () => import('./screens/NewGroupChannelAssignNameScreen'),
  ),
  row(
    'module_stream_chat_one_on_one_channel_detail',
    () => import('./screens/OneOnOneChannelDetailScreen'),
  ),
  row('module_stream_chat_shared_groups', () => import('./screens/SharedGroupsScreen')),
  row('module_stream_chat_channel_images', () => import('./screens/ChannelImagesScreen')),
  row('module_stream_chat_channel_files', () => import('./screens/ChannelFilesScreen')),
];
