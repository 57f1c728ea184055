// The first step of a new group: find colleagues (all of the company while nothing is typed)
// and pick them; the arrow goes on to naming.
import React, {useCallback, useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, type LaunchProps} from '../../core/screen';
import {SpacingNumber} from '../../theme';
import {IcoArrowRight} from '../../vantrel-components';
import FloatingActionButton, {
  EActionButtonStyle,
  EHorizontalPosition,
} from '../../vantrel-components/FloatingActionButton';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {SearchBar} from '../components/SearchBar';
import {SelectedUsersRow} from '../components/SelectedUsersRow';
import {useTheme} from '../kit';
import {usePaginatedUsers} from '../search/usePaginatedUsers';
import {UserSearchResults} from '../search/UserSearchResults';
import {withStreamChatContext} from '../withStreamChatContext';

const styles = StyleSheet.create({
  screen: {flex: 1},
  search: {marginTop: SpacingNumber.m},
});

const goOn = () =>
  VantrelNavigation.presentAction(
    'module_stream_chat_new_group_channel_assign_name',
    'module_chat',
  );

export function NewGroupChannelAddMember({safeAreaTopInset, safeAreaBottomInset}: LaunchProps) {
  const colors = useTheme().theme.colors ?? {};
  const search = usePaginatedUsers();
  const {searchText, results, loadMore, onChangeSearchText, setResults} = search;
  const none = search.selectedUsers.length === 0;
  // While nothing is typed the screen offers the company's colleagues, by name (a search for no
  // text): on opening, after each pick, and when the field is emptied.
  const idle = !searchText && results.length === 0;
  // Before the paint: the scheduled run shows as loading from the first frame on.
  useLayoutEffect(() => {
    if (idle) loadMore();
  }, [idle, loadMore]);
  const onChangeText = useCallback(
    (text: string) => {
      // What the last text found is no suggestion for an empty field.
      if (!text) setResults([]);
      onChangeSearchText(text);
    },
    [onChangeSearchText, setResults],
  );
  return (
    <View style={[styles.screen, {backgroundColor: colors.white}]} testID="chat:groupMembers">
      <NavigationBar
        testID="chat:groupMembers:bar"
        styleName={ENavBarStyle.modal}
        showCloseButton
        title={I18n.t('module_chat_create_group_members_title')}
        safeAreaTopInset={safeAreaTopInset}
      />
      <View style={styles.search}>
        <SearchBar
          value={searchText}
          onChangeText={onChangeText}
          onFocus={search.onFocusInput}
          autoFocus
        />
      </View>
      <SelectedUsersRow users={search.selectedUsers} onRemove={search.removeUser} />
      <UserSearchResults paginatedUsers={search} listWithoutText />
      <FloatingActionButton
        testID="chat:groupMembers:next"
        styleName={EActionButtonStyle.primary}
        horizontalPositition={EHorizontalPosition.right}
        safeAreaBottomInset={safeAreaBottomInset}
        icon={<IcoArrowRight />}
        accessibilityLabel={I18n.t('core_general_next')}
        disabled={none}
        onPress={goOn}
      />
    </View>
  );
}

export default generateVantrelScreen()(withStreamChatContext(NewGroupChannelAddMember));
