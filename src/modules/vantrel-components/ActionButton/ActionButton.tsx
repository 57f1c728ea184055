// A rounded, shadowed button with an optional white icon and a label.
import React, {type ReactElement} from 'react';
import {
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import type {IconProps} from '../icons';
import {restyleIcon} from '../icons/iconPaint';
import {EActionButtonSize, EActionButtonStyle} from './enums';
import styles, {actionButtonColors, actionButtonStyle} from './styles';

// The icon is white whatever the style.
const ICON_FILL = '#fff';
const ICON_SIZE = 24;

export type ActionButtonProps = {
  text?: string;
  icon?: ReactElement<IconProps>;
  /** An `EActionButtonStyle` value. */
  styleName?: EActionButtonStyle;
  /** An `EActionButtonSize` value. */
  size?: EActionButtonSize;
  disabled?: boolean;
  onPress?: () => void;
  /** What a screen reader says; the text by default. An icon-only button needs one. */
  accessibilityLabel?: string;
  /** How far outside its box a touch still counts. */
  hitSlop?: Insets | number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Over the button's own style (to position it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ActionButton({
  text,
  icon,
  styleName = EActionButtonStyle.primary,
  size = EActionButtonSize.large,
  disabled,
  onPress,
  accessibilityLabel,
  hitSlop,
  onLayout,
  style,
  testID,
}: ActionButtonProps) {
  const theme = useOptionalTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      accessibilityState={{disabled: !!disabled}}
      hitSlop={hitSlop}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => onPress?.()}
      onLayout={onLayout}
      style={[actionButtonStyle(theme, styleName, size, disabled, Boolean(text)), style]}
    >
      {icon ? restyleIcon(icon, {size: ICON_SIZE, fill: ICON_FILL}) : null}
      {text ? (
        <DyeText
          value={text}
          dyeStyleName="actionButtonPrimary"
          customStyle={[
            icon ? styles.labelAfterIcon : styles.label,
            {color: colorOf(theme, actionButtonColors(styleName, disabled).text)},
          ]}
        />
      ) : null}
    </TouchableOpacity>
  );
}
