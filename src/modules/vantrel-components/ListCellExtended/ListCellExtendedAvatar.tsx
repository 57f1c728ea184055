// A row with an avatar at the left, a wrapping title, a description line and an icon of its own.
import React, {type ReactElement, type ReactNode} from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import type {IconProps} from '../icons';
import ListCellDescription from './ListCellDescription';
import {rowAccessibility, spokenName} from '../utils/accessibility';
import styles, {ICON_PRESSED_OPACITY} from './styles';

export type ListCellExtendedAvatarProps = {
  title: string;
  avatar?: ReactNode;
  /** An element before the description, such as a `Label`. */
  label?: ReactNode;
  description?: string;
  descriptionIcon?: ReactElement<IconProps>;
  descriptionStyleName?: string;
  /** Shown unchanged at the right, in a touch area of its own. */
  icon?: ReactNode;
  onPressIcon?: (event: GestureResponderEvent) => void;
  /** What a screen reader says of the icon's button ("Send a message"). */
  iconAccessibilityLabel?: string;
  /** What a screen reader says of the row, where its shown texts do not name it. */
  accessibilityLabel?: string;
  /** Without an avatar, indents the content to the inset column. */
  inset?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ListCellExtendedAvatar({
  title,
  avatar,
  label,
  description,
  descriptionIcon,
  descriptionStyleName,
  icon,
  onPressIcon,
  iconAccessibilityLabel,
  accessibilityLabel,
  inset = false,
  onPress,
  style,
  testID,
}: ListCellExtendedAvatarProps) {
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <TouchableOpacity
      testID={testID}
      {...rowAccessibility(!!onPress, accessibilityLabel ?? spokenName(title, description))}
      style={[styles.avatarRow, style]}
      onPress={onPress}
      disabled={!onPress}
    >
      {avatar ? (
        <View testID={part('avatar')} style={styles.avatar}>
          {avatar}
        </View>
      ) : null}
      <View testID={part('content')} style={[styles.content, !avatar && inset && styles.inset]}>
        <DyeText value={title} dyeStyleName="heading4" />
        {label || description ? (
          <View style={styles.details}>
            {label ? <View style={styles.labelBox}>{label}</View> : null}
            {description ? (
              <ListCellDescription
                icon={descriptionIcon}
                text={description}
                textStyleName={descriptionStyleName}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {icon ? (
        <TouchableOpacity
          testID={part('icon')}
          {...rowAccessibility(!!onPressIcon, iconAccessibilityLabel)}
          style={styles.iconArea}
          onPress={onPressIcon}
          activeOpacity={onPressIcon ? ICON_PRESSED_OPACITY : 1}
        >
          {icon}
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
