// The footer of a paged list: an indicator while the next page loads, or a retry control.
import React, {memo} from 'react';
import {ActivityIndicator, TouchableOpacity, View} from 'react-native';
import {colorOf, DyeText, useOptionalTheme} from '../../../packages/ui';
import Column from '../Column';
import {IcoRetry} from '../icons';
import styles from './styles';

// The same in every language.
const TRY_AGAIN = 'Try again';

export type LoadMoreCellProps = {
  isLoading?: boolean;
  /** Shown under the indicator while loading. */
  description?: string;
  isTryAgain?: boolean;
  /**
   * May be left out; the retry control is still drawn then, and a press does nothing.
   */
  onPressTryAgain?: () => void;
  testID?: string;
};

function LoadMoreCell({
  isLoading,
  description,
  isTryAgain,
  onPressTryAgain,
  testID,
}: LoadMoreCellProps) {
  const theme = useOptionalTheme();
  // Checked before isLoading, so a failed page whose loading flag is still set shows the retry
  // control and no indicator.
  if (isTryAgain) {
    return (
      <View testID={testID} style={styles.wrapper}>
        <TouchableOpacity accessibilityRole="button" onPress={() => onPressTryAgain?.()}>
          <Column isContentCentered>
            <IcoRetry style="iconsHighlight" />
            <DyeText value={TRY_AGAIN} dyeStyleName="paragraph4" />
          </Column>
        </TouchableOpacity>
      </View>
    );
  }
  if (isLoading) {
    return (
      <View testID={testID} style={styles.wrapper}>
        <Column>
          <View style={styles.indicatorBox}>
            <ActivityIndicator size={21} color={colorOf(theme, 'iconsHighlight')} />
          </View>
          {description ? <DyeText value={description} dyeStyleName="paragraph4" /> : null}
        </Column>
      </View>
    );
  }
  // With neither flag set nothing is drawn and the footer takes no space, even when a description
  // is passed.
  return null;
}

/**
 * The shallow comparison skips a redraw only while onPressTryAgain keeps its identity; an inline
 * arrow in the parent defeats it.
 */
export default memo(LoadMoreCell);
