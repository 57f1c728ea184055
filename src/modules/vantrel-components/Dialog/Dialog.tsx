// The modal card of the current dialogs: icon, title, description, content and up to two buttons
// over a dark layer.
import React, {type ReactElement, type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Motion} from '../../../packages/ui/Motion';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import Button from '../Button';
import {ButtonStyle} from '../enums';
import type {IconProps} from '../icons';
import {restyleIcon} from '../icons/iconPaint';
import {Text} from '../Text';
import {DIALOG_DARK_OPACITY, DIALOG_ICON_SIZE, dialogStyles as styles} from './styles';

export type DialogProps = {
  /** Nothing is drawn while off. */
  isOpen?: boolean;
  /** Called whenever the dialog closes itself. */
  onClose: () => void;
  title?: string;
  description?: string;
  /** Drawn above the title at size 48. */
  Icon?: ReactElement<IconProps>;
  primaryActionText?: string;
  onPressPrimaryAction?: () => void;
  /** Paints the primary button in `statusError100`. */
  isDestructive?: boolean;
  secondaryActionText?: string;
  /** Also runs on a tap on the dark layer. */
  onPressSecondaryAction?: () => void;
  children?: ReactNode;
};

export default function Dialog({
  isOpen,
  onClose,
  title,
  description,
  Icon,
  primaryActionText,
  onPressPrimaryAction,
  isDestructive,
  secondaryActionText,
  onPressSecondaryAction,
  children,
}: DialogProps) {
  const theme = useOptionalTheme();
  if (!isOpen) {
    return null;
  }
  // Close first: an action that opens a dialog again in the same tap keeps it open.
  const closeThen = (action?: () => void) => () => {
    onClose();
    action?.();
  };
  const hasPrimary = primaryActionText !== undefined || onPressPrimaryAction !== undefined;
  const hasSecondary = secondaryActionText !== undefined || onPressSecondaryAction !== undefined;
  return (
    // A screen reader keeps to the dialog while it shows.
    <View testID="Dialog" style={styles.layer} pointerEvents="box-none" accessibilityViewIsModal>
      <TouchableOpacity
        testID="DialogBackdrop"
        // Not a stop for a screen reader: the card's own buttons close the dialog.
        accessible={false}
        importantForAccessibility="no"
        activeOpacity={DIALOG_DARK_OPACITY}
        onPress={closeThen(onPressSecondaryAction)}
        // Fills the layer beneath the card: with the layer's own z order it would cover the card.
        style={[
          StyleSheet.absoluteFill,
          {backgroundColor: colorOf(theme, 'neutralDark70'), opacity: DIALOG_DARK_OPACITY},
        ]}
      />
      <Motion jumpUp fadeIn style={styles.motion}>
        <View style={[styles.card, {backgroundColor: colorOf(theme, 'neutral6')}]}>
          <View style={styles.content}>
            {Icon ? (
              <View style={styles.icon}>{restyleIcon(Icon, {size: DIALOG_ICON_SIZE})}</View>
            ) : null}
            {title ? (
              <Text styleName="titleXS" style={styles.title}>
                {title}
              </Text>
            ) : null}
            {description ? (
              <Text styleName="textM" style={styles.description}>
                {description}
              </Text>
            ) : null}
          </View>
          {children}
          <View style={styles.buttons}>
            {hasPrimary ? (
              <Button
                text={primaryActionText ?? ''}
                style={ButtonStyle.primary}
                colorName={isDestructive ? 'statusError100' : undefined}
                onPress={closeThen(onPressPrimaryAction)}
              />
            ) : null}
            {hasSecondary ? (
              <View style={styles.secondary}>
                <Button
                  text={secondaryActionText ?? ''}
                  style={ButtonStyle.tertiary}
                  onPress={closeThen(onPressSecondaryAction)}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Motion>
    </View>
  );
}
