// The picked participants as a horizontal strip of avatars, each with a badge that removes them.
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../packages/ui';
import I18n from '../../core/i18n';
import {SpacingNumber} from '../../theme';
import Badge from '../../vantrel-components/Badge';
import {AvatarStyle, BadgeStyles} from '../../vantrel-components/enums';
import IcoClose from '../../vantrel-components/icons/IcoClose';
import SmartAvatar, {EAvatarSize} from '../../vantrel-components/SmartAvatar';
import {Text} from '../../vantrel-components/Text';
import type {MessagingUser} from '../api/messagingApi';

/**
 * The row holds no selection of its own: a press reports the user, and the parent has to pass a
 * shorter list.
 */
export type ListCellMessagesAvatarRowProps = {
  users: readonly MessagingUser[];
  onAvatarPress: (user: MessagingUser) => void;
};

/**
 * A cap and not a fixed height, so the strip may be lower than this.
 */
const MAX_HEIGHT = 112;
const BADGE_ICON = 12;
/**
 * Widens the touch area around the small badge on all four sides.
 */
const HIT = {
  top: SpacingNumber.m,
  bottom: SpacingNumber.m,
  left: SpacingNumber.m,
  right: SpacingNumber.m,
};

/**
 * Takes the first name that is not blank: a firstname of " " with the lastname "Keller" gives
 * "Keller", and without either the result is an empty string.
 */
const shortName = (user: MessagingUser): string =>
  [user.firstname, user.lastname].find(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  ) ?? '';

/**
 * The avatar and the name ignore touches, so the badge is what reacts to a press. Taps are marked
 * as handled for the scroll view, so a participant can be removed at the first tap while the
 * keyboard is open. Keys come from the user uuid, with the position as fallback for a record
 * without one.
 */
export function ListCellMessagesAvatarRow({users, onAvatarPress}: ListCellMessagesAvatarRowProps) {
  const theme = useOptionalTheme();
  return (
    <View style={styles.frame} testID="ListCellMessagesAvatarRow">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.row, {backgroundColor: colorOf(theme, 'bgCanvas')}]}
      >
        {users.map((user, index) => (
          <View key={String(user.vantrelUuid ?? index)} style={styles.item}>
            <View style={styles.avatar} pointerEvents="none">
              <SmartAvatar user={user} avatarStyle={AvatarStyle.userNormal} size={EAvatarSize.l} />
            </View>
            <TouchableOpacity
              testID="ParticipantRemove"
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('core_general_delete')} ${shortName(user)}`.trim()}
              style={styles.badge}
              hitSlop={HIT}
              onPress={() => onAvatarPress(user)}
            >
              <Badge
                style={BadgeStyles.focus}
                icon={<IcoClose width={BADGE_ICON} height={BADGE_ICON} />}
              />
            </TouchableOpacity>
            <Text styleName="textS" numberOfLines={2} style={styles.name} pointerEvents="none">
              {shortName(user)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is positioned absolutely and so takes no space in the column. The name may be as wide
 * as the avatar with its margins on both sides, and wraps to two lines before it is cut.
 */
const styles = StyleSheet.create({
  frame: {width: '100%', maxHeight: MAX_HEIGHT},
  row: {flexDirection: 'row', padding: SpacingNumber.m},
  item: {flexDirection: 'column', alignItems: 'center'},
  avatar: {margin: SpacingNumber.m},
  badge: {position: 'absolute', top: SpacingNumber.m, right: SpacingNumber.m},
  name: {textAlign: 'center', maxWidth: EAvatarSize.l + 2 * SpacingNumber.m},
});
