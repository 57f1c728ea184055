// The sum of an article's reactions and the drawings of the kinds it holds, most given first.
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {SpacingNumber, type ColorTokenName} from '../../../theme';
import {Text} from '../../../vantrel-components/Text';
import {ImgReaction} from './ImgReaction';

export type ReactionsListProps = {
  reactionCounts?: Record<string, number>;
  /** "small" for cards; any other value for the larger line. */
  styleName?: string;
  textColorName?: ColorTokenName;
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  image: {marginLeft: SpacingNumber.s},
});

/** The kinds with a count above 0, most first; equal counts keep the record's order. */
export function sortedReactions(counts: Record<string, number> | undefined): [string, number][] {
  return Object.entries(counts ?? {})
    .filter(([, count]) => typeof count === 'number' && count > 0)
    .sort(([, a], [, b]) => b - a);
}

export function ReactionsList({reactionCounts, styleName, textColorName}: ReactionsListProps) {
  const sorted = useMemo(() => sortedReactions(reactionCounts), [reactionCounts]);
  const sum = sorted.reduce((total, [, count]) => total + count, 0);
  if (sum === 0) {
    return null;
  }
  const small = styleName === 'small';
  return (
    <View style={styles.row} testID="reactions-list">
      <Text styleName={small ? 'textXsSoft' : 'textS'} colorName={textColorName}>
        {sum}
      </Text>
      {sorted.map(([kind]) => (
        <ImgReaction key={kind} reaction={kind} size={small ? 12 : 16} style={styles.image} />
      ))}
    </View>
  );
}
