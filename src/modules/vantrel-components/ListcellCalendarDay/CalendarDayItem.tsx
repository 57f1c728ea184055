// A boxed item of a calendar day row, with an optional icon button at its right end.
import React, {type ReactElement, type ReactNode, useMemo} from 'react';
import {type StyleProp, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {HITSLOP_M} from '../../core/constants';
import {useTheme} from '../../theme';
import {restyleIcon} from '../icons/iconPaint';
import type {IconProps} from '../icons/iconPaint';
import {iconButtonStyle, itemBoxStyle, itemContentStyle} from './styles';

export type CalendarDayItemProps = {
  /** An `EStyleName` value. */
  styleName?: string;
  /**
   * Laid over the box style, so its values win over those of the look.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Its own size and style do not count: an icon of size 30 is still drawn at 16 in `icons`.
   */
  icon?: ReactElement<IconProps>;
  /**
   * Called for presses on the icon button only; the button is drawn whenever there is an icon,
   * with or without this handler.
   */
  onIconPress?: () => void;
  /** What a screen reader says of the icon's button. */
  iconAccessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

const ICON_SIZE = 16;

export default function CalendarDayItem({
  styleName,
  style,
  icon,
  onIconPress,
  iconAccessibilityLabel,
  children,
  testID,
}: CalendarDayItemProps) {
  const theme = useTheme();
  // Keyed on the element itself: the same element keeps its copy, while an icon written inline by
  // the parent is a new element on each of its renders and is copied again. Without an icon the
  // value stays falsy, which leaves out the button.
  const sizedIcon = useMemo(
    () => icon && restyleIcon(icon, {size: ICON_SIZE, style: 'icons'}),
    [icon],
  );
  return (
    <View testID={testID} style={[itemBoxStyle(theme, styleName), style]}>
      <View style={itemContentStyle}>{children}</View>
      {sizedIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel}
          activeOpacity={0.7}
          hitSlop={HITSLOP_M}
          onPress={onIconPress}
          style={iconButtonStyle}
        >
          {sizedIcon}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
