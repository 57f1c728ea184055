// A highlighted card the user can close, as the product announcement uses it.
import React, {type ReactElement} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import I18n from '../../core/i18n';
import {colorAt, useOptionalTheme} from '../../../packages/ui/theme';
import {SpacingNumber} from '../../theme';
import IcoClose from '../../vantrel-components/icons/IcoClose';
import {restyleIcon, type IconProps} from '../../vantrel-components/icons/iconPaint';
import {Text} from '../../vantrel-components/Text';
import {CommunicationsCard} from './CommunicationsCard';

/**
 * The height of the frame alone; the top and bottom margins in `styles.card` come on top of it.
 */
export const INNER_HIGHLIGHT_CARD_HEIGHT = 168;

/**
 * `icon` is an element and not a component: the card restyles it to size 16 in its own text
 * colour, so a size or colour set by the caller does not decide the look.
 */
export type HighlightCardProps = {
  icon: ReactElement<IconProps>;
  title?: string;
  label?: string;
  actionText?: string;
  onPress?: () => void;
  onClose?: () => void;
};

const CLOSE_SIZE = 16;

/**
 * `close` is taken out of the layout and raised with `zIndex`, because `content` comes after it
 * and fills the full height; without the raise the content would be stacked over the button.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: SpacingNumber.m,
    marginBottom: SpacingNumber.l + SpacingNumber.m,
    padding: SpacingNumber.l,
  },
  close: {position: 'absolute', top: SpacingNumber.l, right: SpacingNumber.l, zIndex: 1},
  content: {padding: SpacingNumber.m, height: '100%'},
  labelRow: {flexDirection: 'row', alignItems: 'center', marginBottom: SpacingNumber.s},
  label: {marginLeft: SpacingNumber.s},
  grow: {flex: 1},
});

/**
 * Widens the touch area of the 16-point close icon on three sides. The left stays at 0, so a press
 * just beside the icon still counts as one on the card.
 */
const CLOSE_HIT_SLOP = {
  top: SpacingNumber.m,
  right: SpacingNumber.m,
  bottom: SpacingNumber.m,
  left: 0,
};

/**
 * The close button is a pressable inside the card's pressable. The inner one takes the touch, so
 * closing does not also run `onPress`. Inside the content, the `grow` view takes the spare height
 * and pushes `actionText` to the bottom, whether the title fills one line or its limit of three.
 */
export function HighlightCard({
  icon,
  title,
  label,
  actionText,
  onPress,
  onClose,
}: HighlightCardProps) {
  // Needed here only for the close icon, which takes a ready colour; the texts and the main icon
  // are given colour names instead.
  const theme = useOptionalTheme();
  return (
    <CommunicationsCard
      colorName="cardHighlightBg"
      height={INNER_HIGHLIGHT_CARD_HEIGHT}
      onPress={onPress}
      style={styles.card}
      testID="highlight-card"
    >
      <Pressable
        style={styles.close}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('core_general_close')}
        testID="highlight-card-close"
      >
        <IcoClose size={CLOSE_SIZE} fill={colorAt(theme, 'cardHighlightText', 50)} />
      </Pressable>
      <View style={styles.content}>
        <View style={styles.labelRow}>
          {restyleIcon(icon, {size: 16, colorName: 'cardHighlightText'})}
          <Text styleName="subtitleXS" colorName="cardHighlightText" style={styles.label}>
            {label}
          </Text>
        </View>
        <Text styleName="titleXS" colorName="cardHighlightText" numberOfLines={3}>
          {title}
        </Text>
        <View style={styles.grow} />
        <Text styleName="textXs" colorName="cardHighlightText">
          {actionText}
        </Text>
      </View>
    </CommunicationsCard>
  );
}
