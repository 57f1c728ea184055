// The group channels the connected user shares with the other person of a one-to-one channel.
import React, {useMemo} from 'react';
import type {ChannelFilters} from 'stream-chat';
import {StyleSheet, View} from 'react-native';
import I18n from '../../core/i18n';
import {generateVantrelScreen} from '../../core/screen';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {useAppContext} from '../AppContext';
import {useKitColors} from '../components/kitColors';
import {SharedGroupPreview} from '../components/sharedGroups/SharedGroupPreview';
import {SharedGroupsList} from '../components/sharedGroups/SharedGroupsList';
import {ChannelList, type ChannelListMessengerProps} from '../kit';
import type {ChatUser} from '../types';
import {withStreamChatContext} from '../withStreamChatContext';

/**
 * Asks the chat kit for the channels that hold both the connected user and the user passed in, and
 * shows them under a modal-style bar. The other user's id goes into the filter, while the name
 * reaches only the list body, through a component built around it. Sort and options sit at module
 * level, so each render hands the kit the same objects.
 */
const styles = StyleSheet.create({screen: {flex: 1}});
const SORT = {last_message_at: -1} as const;
const OPTIONS = {watch: false};

export type SharedGroupsScreenProps = {user?: Pick<ChatUser, 'id' | 'name'>};

export function SharedGroupsScreen({user}: SharedGroupsScreenProps) {
  const {chatClient} = useAppContext();
  const {top} = useSafeArea();
  const colors = useKitColors();
  const own = chatClient?.userID;
  const other = user?.id ?? '';
  const name = user?.name;
  // One record per pair of users: a new one would make the kit ask again.
  const filters = useMemo<ChannelFilters>(
    () => ({$and: [{members: {$in: [own ?? '']}}, {members: {$in: [other]}}] as const}),
    [own, other],
  );
  // React takes a new function for a new component type, so building this inline would unmount and
  // remount the list body on each render. It is rebuilt only when the name changes.
  const List = useMemo(
    () =>
      function SharedGroupsBody(props: ChannelListMessengerProps) {
        return <SharedGroupsList {...props} user={{name}} />;
      },
    [name],
  );
  // Stands after the hooks because React needs them to run in the same order on each render. It
  // also keeps the '' fallback for `own` in the filter from reaching the list.
  if (!own) {
    return null;
  }
  return (
    <View style={[styles.screen, {backgroundColor: colors.white}]}>
      <NavigationBar
        styleName={ENavBarStyle.modal}
        showBackButton
        title={I18n.t('module_chat_detail_info_shared_groups')}
        safeAreaTopInset={top}
      />
      <ChannelList
        filters={filters}
        sort={SORT}
        options={OPTIONS}
        List={List}
        Preview={SharedGroupPreview}
      />
    </View>
  );
}

export default generateVantrelScreen()(withStreamChatContext(SharedGroupsScreen));
