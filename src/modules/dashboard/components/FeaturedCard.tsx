// The square base card of the featured carousel, and its stand-in while an article loads.
import React, {type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {type ColorTokenName, SpacingNumber} from '../../theme';
import {CommunicationsCard} from './CommunicationsCard';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 0,
    padding: SpacingNumber.l + SpacingNumber.m,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});

export type FeaturedCardProps = {
  cardSize: number;
  colorName?: ColorTokenName;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** Pressable, rounded and shadowed as every home card, its content at the bottom. */
export function FeaturedCard({
  cardSize,
  colorName = 'cardNormalBg',
  onPress,
  children,
  testID,
}: FeaturedCardProps) {
  return (
    <CommunicationsCard
      colorName={colorName}
      width={cardSize}
      height={cardSize}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      {children}
    </CommunicationsCard>
  );
}

/** A blank square in the card colour. */
export function NewsCardLoadingCell({cardSize}: {cardSize: number}) {
  return <FeaturedCard cardSize={cardSize} testID="news-card-loading" />;
}
