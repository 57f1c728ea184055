// A member of a group: avatar, name in bold, presence below, and "Admin" for an owner.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import I18n from '../../../core/i18n';
import {UserBaseAvatar} from '../../../vantrel-components/SmartAvatar';
import {chatUserPictureHref, getChatUserInitials} from '../../chatUsers';
import {useTheme} from '../../kit';
import type {ChatMember} from '../../types';
import {getUserActivityStatus} from '../../userActivityStatus';

/**
 * Turns a member record into a pressable row. The picture, initials and presence line are derived
 * from the member's user, while the admin label depends on the member's role in this group. The
 * middle column takes the free width, which keeps the label at the right end, and long names and
 * statuses are held to one line.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  body: {flex: 1, marginLeft: 12},
  name: {fontSize: 16, fontWeight: 'bold'},
  status: {fontSize: 12, marginTop: 2},
  admin: {fontSize: 12},
});

export function MemberRow({member, onPress}: {member: ChatMember; onPress: () => void}) {
  const colors = useTheme().theme.colors ?? {};
  const user = member.user;
  // A member without a user, or whose user has no id, gets no row at all. The theme hook runs
  // before this return, so the hook order stays the same if the user arrives later.
  if (!user?.id) {
    return null;
  }
  // An empty status drops its line instead of leaving a gap under the name.
  const status = getUserActivityStatus(user);
  return (
    <TouchableOpacity
      testID={`chat:member:${user.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <UserBaseAvatar
        profilePictureUri={chatUserPictureHref(user)}
        initials={getChatUserInitials(user)}
      />
      <View style={styles.body}>
        <Text style={[styles.name, {color: colors.black}]} numberOfLines={1}>
          {user.name}
        </Text>
        {status ? (
          <Text style={[styles.status, {color: colors.grey}]} numberOfLines={1}>
            {status}
          </Text>
        ) : null}
      </View>
      {member.role === 'owner' ? (
        <Text style={[styles.admin, {color: colors.grey}]}>
          {I18n.t('module_chat_detail_info_admin')}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
