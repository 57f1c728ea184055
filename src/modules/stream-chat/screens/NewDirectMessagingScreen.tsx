// Starting a conversation: the company search, and while nothing is typed, the way to a new
// group. Picking a user opens the one-to-one channel with them.
import React, {useCallback, useEffect} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, type LaunchProps} from '../../core/screen';
import {SpacingNumber} from '../../theme';
import IcoMessageGroup from '../../vantrel-components/icons/IcoMessageGroup';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {useAppContext} from '../AppContext';
import {RoundButton} from '../components/RoundButton';
import {SearchBar} from '../components/SearchBar';
import {useTheme} from '../kit';
import {usePaginatedUsers} from '../search/usePaginatedUsers';
import {UserSearchResults} from '../search/UserSearchResults';
import type {ChatUser} from '../types';
import {withStreamChatContext} from '../withStreamChatContext';

const MODULE_ID = 'module_chat';
const styles = StyleSheet.create({
  screen: {flex: 1},
  search: {marginTop: SpacingNumber.m},
  group: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16},
  groupText: {fontSize: 16, marginLeft: 12},
});

/**
 * Shared by the group row and the round button drawn inside it. The innermost touchable takes the
 * press, so one tap starts the flow once, wherever on the row it lands.
 */
const startGroup = () =>
  VantrelNavigation.presentAction('module_stream_chat_new_group_channel_add_member', MODULE_ID);

export function NewDirectMessaging({safeAreaTopInset}: LaunchProps) {
  const {chatClient} = useAppContext();
  // Without theme colours the lookups below give undefined styles instead of throwing.
  const colors = useTheme().theme.colors ?? {};
  const search = usePaginatedUsers();
  // The effect below returns reset itself as its cleanup, so reset must keep its identity between
  // renders. If it changed, the cleanup would run in the middle of a search and wipe the text and
  // the picks.
  const {reset, onChangeSearchText} = search;

  // The search and any selection end with this screen.
  useEffect(() => reset, [reset]);

  // Going from "i" to "in" just passes the text on; going from "i" to "" first resets the shared
  // search, selection included, and then passes the empty text on as well.
  const onChangeText = useCallback(
    (text: string) => {
      if (!text) {
        reset();
      }
      onChangeSearchText(text);
    },
    [onChangeSearchText, reset],
  );
  // Handed to the results list in place of the hook's own toggle, so pressing a row navigates and
  // leaves the shared selection as it was.
  const pick = useCallback(
    (user: ChatUser) => {
      // Without a connected user the press does nothing. The id is read at press time, so a user
      // who has disconnected since the last render is noticed.
      if (chatClient?.userID) {
        // The conversation is named by the other person's chat id under serviceUuid; creating a
        // group passes channelId to the same screen instead.
        VantrelNavigation.presentDetail(
          'module_stream_chat_channel_detail',
          MODULE_ID,
          {serviceUuid: user.id},
          true,
        );
      }
    },
    [chatClient],
  );

  // The search text alone decides whether the group row is drawn, while the results list stays
  // mounted in both cases and gets the whole search object.
  return (
    <View style={[styles.screen, {backgroundColor: colors.white}]} testID="chat:newMessage">
      <NavigationBar
        testID="chat:newMessage:bar"
        styleName={ENavBarStyle.modal}
        showCloseButton
        title={I18n.t('module_chat_create_message_title')}
        safeAreaTopInset={safeAreaTopInset}
      />
      <View style={styles.search}>
        <SearchBar value={search.searchText} onChangeText={onChangeText} autoFocus />
      </View>
      {search.searchText ? null : (
        <TouchableOpacity
          testID="chat:newMessage:group"
          accessibilityRole="button"
          style={styles.group}
          onPress={startGroup}
        >
          <RoundButton
            onPress={startGroup}
            accessibilityLabel={I18n.t('module_chat_create_group_title')}
          >
            <IcoMessageGroup fill={colors.accent_blue} />
          </RoundButton>
          <Text style={[styles.groupText, {color: colors.black}]}>
            {I18n.t('module_chat_create_group_title')}
          </Text>
        </TouchableOpacity>
      )}
      <UserSearchResults paginatedUsers={search} toggleSelectedUser={pick} />
    </View>
  );
}

/**
 * The chat context wraps the component directly, because useAppContext is called inside it; the
 * screen wrapper goes around both.
 */
export default generateVantrelScreen()(withStreamChatContext(NewDirectMessaging));
