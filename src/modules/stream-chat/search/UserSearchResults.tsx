// The users the shared search found, as rows: avatar, name, presence, and the mark of a picked
// one. Nothing while the search text is empty (unless asked); "No results found" (or the loader)
// when empty.
import React from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import I18n from '../../core/i18n';
import {SpacingNumber} from '../../theme';
import {
  IcoClose,
  ImgEmptySearchColor,
  ImgEmptySearchIcon,
  StateView,
} from '../../vantrel-components';
import IcoCheckSolid from '../../vantrel-components/icons/IcoCheckSolid';
import {UserBaseAvatar} from '../../vantrel-components/SmartAvatar';
import {getScreenHeight} from '../../vantrel-components/utils/screenSize';
import {chatUserPictureHref, getChatUserInitials} from '../chatUsers';
import {useTheme} from '../kit';
import type {ChatUser} from '../types';
import {getUserActivityStatus} from '../userActivityStatus';
import type {PaginatedUsers} from './usePaginatedUsers';

const PICTURE = 80;
const styles = StyleSheet.create({
  container: {flex: 1, marginTop: SpacingNumber.m},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  body: {flex: 1, marginLeft: 12},
  name: {fontSize: 16, fontWeight: 'bold'},
  status: {fontSize: 12, marginTop: 2},
  empty: {alignItems: 'center', justifyContent: 'center'},
});

export type UserSearchResultsProps = {
  paginatedUsers: PaginatedUsers;
  /** What a tap on a row does; the search's own `toggleUser` when absent. */
  toggleSelectedUser?: (user: ChatUser) => void;
  /** Shown in place of the search's results when given. */
  results?: ChatUser[];
  showOnlineStatus?: boolean;
  /** Marks a picked user with a close mark instead of the check mark. */
  removeOnPressOnly?: boolean;
  /** Lists the results also while nothing is typed (what a search for no text found). */
  listWithoutText?: boolean;
};

export function UserSearchResults({
  paginatedUsers,
  toggleSelectedUser,
  results,
  showOnlineStatus = true,
  removeOnPressOnly = false,
  listWithoutText = false,
}: UserSearchResultsProps) {
  const colors = useTheme().theme.colors ?? {};
  const {searchText, loading, loadMore, selectedUserIds, toggleUser} = paginatedUsers;
  const onPress = toggleSelectedUser ?? toggleUser;
  const renderItem = ({item}: ListRenderItemInfo<ChatUser>) => {
    const status = showOnlineStatus ? getUserActivityStatus(item) : '';
    const picked = selectedUserIds.includes(item.id);
    return (
      <TouchableOpacity
        testID={`chat:userRow:${item.id}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPress(item)}
      >
        <UserBaseAvatar
          profilePictureUri={chatUserPictureHref(item)}
          initials={getChatUserInitials(item)}
        />
        <View style={styles.body}>
          <Text style={[styles.name, {color: colors.black}]} numberOfLines={1}>
            {item.name}
          </Text>
          {status ? (
            <Text style={[styles.status, {color: colors.grey}]} numberOfLines={1}>
              {status}
            </Text>
          ) : null}
        </View>
        {picked ? (
          removeOnPressOnly ? (
            <IcoClose fill={colors.grey} testID={`chat:userRow:${item.id}:remove`} />
          ) : (
            <IcoCheckSolid fill={colors.accent_blue} testID={`chat:userRow:${item.id}:picked`} />
          )
        ) : null}
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.container} testID="chat:userResults">
      {searchText || listWithoutText ? (
        <FlatList
          data={results ?? paginatedUsers.results}
          keyExtractor={user => user.id}
          renderItem={renderItem}
          onEndReached={() => loadMore()}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={
            <View style={[styles.empty, {height: getScreenHeight() - 320}]}>
              <StateView
                testID="chat:userResults:empty"
                loading={loading}
                title={I18n.t('core_search_no_results')}
                backgroundIcon={
                  <ImgEmptySearchIcon style="iconsFocus" width={PICTURE} height={PICTURE} />
                }
                foregroundIcon={
                  <ImgEmptySearchColor style="iconsHighlight" width={PICTURE} height={PICTURE} />
                }
              />
            </View>
          }
        />
      ) : null}
    </View>
  );
}
