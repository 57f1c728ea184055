// A channel's avatar: the group picture, or the other member's picture with their initials.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {getServiceUuid} from '../../core/state/selectors';
import {useTheme} from '../../theme';
import IcoMessageGroup from '../../vantrel-components/icons/IcoMessageGroup';
import {EAvatarSize, UserBaseAvatar} from '../../vantrel-components/SmartAvatar';
import {chatUserPictureHref, getChatUserInitials} from '../chatUsers';
import {isGroupChannel} from '../isGroupChannel';
import type {ChatChannel} from '../types';

/**
 * Also sets the corner radius: half of 40 is 20, which makes the group picture a circle.
 */
const SIZE = 40;
const styles = StyleSheet.create({
  group: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Drawn for group channels, and as the fallback when a one-to-one channel has no other member to
 * show.
 */
function GroupPicture() {
  const theme = useTheme();
  return (
    <View
      testID="chat:groupAvatar"
      style={[styles.group, {backgroundColor: theme.colors.avatarNormalBg}]}
    >
      <IcoMessageGroup size={24} style="iconsFocus" />
    </View>
  );
}

// Only a one-to-one row reads the own user from the store: a group row keeps no subscription.
function MemberPicture({channel}: {channel: ChatChannel}) {
  const own = useSelector(getServiceUuid);
  // Takes the first member whose id is not the own one: with members a and b and own id a, that is
  // b. If the own id matches nobody, the first member listed is shown.
  const other = Object.values(channel.state?.members ?? {}).find(m => m.user_id !== own);
  // Covers a channel without state, one holding only the own user, and a member without a user
  // record.
  if (!other?.user) {
    return <GroupPicture />;
  }
  return (
    <UserBaseAvatar
      testID="chat:userAvatar"
      size={EAvatarSize.m}
      profilePictureUri={chatUserPictureHref(other.user)}
      initials={getChatUserInitials(other.user)}
    />
  );
}

/**
 * The choice is made between components, not inside one, so that the store hook runs only for
 * one-to-one channels.
 */
export function ChannelAvatar({channel}: {channel: ChatChannel}) {
  return isGroupChannel(channel) ? <GroupPicture /> : <MemberPicture channel={channel} />;
}
