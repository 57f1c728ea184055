// A user's cell in the search grid and in the rows of picked members: the avatar, a remove badge
// unless told otherwise, and the name on at most two lines. The whole cell takes the tap.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {IcoClose} from '../../vantrel-components';
import {EAvatarSize, UserBaseAvatar} from '../../vantrel-components/SmartAvatar';
import {chatUserPictureHref, getChatUserInitials} from '../chatUsers';
import {useTheme} from '../kit';
import type {ChatUser} from '../types';

export const GRID_CELL_WIDTH = 64;
const BADGE = 24;

const styles = StyleSheet.create({
  cell: {width: GRID_CELL_WIDTH, alignItems: 'center', marginBottom: 10},
  avatar: {width: EAvatarSize.l, height: EAvatarSize.l},
  badge: {
    position: 'absolute',
    top: 0,
    right: -(GRID_CELL_WIDTH - EAvatarSize.l) / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {fontSize: 12, textAlign: 'center', marginTop: 4},
});

export type UserGridItemProps = {
  user: ChatUser;
  onPress?: () => void;
  /** The remove badge shows unless this is false. */
  removeButton?: boolean;
};

export function UserGridItem({user, onPress, removeButton = true}: UserGridItemProps) {
  const colors = useTheme().theme.colors ?? {};
  return (
    <TouchableOpacity
      testID={`chat:userCell:${user.id}`}
      accessibilityRole="button"
      accessibilityLabel={user.name}
      style={styles.cell}
      onPress={() => onPress?.()}
    >
      <View style={styles.avatar}>
        <UserBaseAvatar
          size={EAvatarSize.l}
          profilePictureUri={chatUserPictureHref(user)}
          initials={getChatUserInitials(user)}
        />
        {removeButton ? (
          <View
            testID={`chat:userCell:${user.id}:remove`}
            style={[styles.badge, {backgroundColor: colors.white_snow}]}
          >
            <IcoClose fill={colors.grey} size={16} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.name, {color: colors.black}]}>
        {user.name}
      </Text>
    </TouchableOpacity>
  );
}
