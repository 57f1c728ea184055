// A value with a small label above it, as on detail screens.
import React, {type ReactNode} from 'react';
import {type GestureResponderEvent, TouchableOpacity, View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {IcoChevron} from '../icons';
import {rowAccessibility, spokenName} from '../utils/accessibility';
import styles, {CHEVRON_SIZE} from './styles';

export type ListCellTopLabelProps = {
  title: string;
  /**
   * An empty string counts as no label, so neither the text nor the gap below it is drawn.
   */
  label?: string;
  /** Shown unchanged at the left. */
  icon?: ReactNode;
  /** Without an icon, indents the texts to the inset column. */
  inset?: boolean;
  /**
   * Draws the chevron only; whether the row takes presses depends on `onPress` alone.
   */
  hasChevron?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Also the stem for the ids of the inner parts: `row` gives `row-texts` and `row-chevron`.
   */
  testID?: string;
};

/**
 * The spoken name is built from the label first and the title second, the order in which they
 * stand on the screen. An icon cancels `inset`, since the icon column already moves the texts to
 * the right.
 */
export default function ListCellTopLabel({
  title,
  label,
  icon,
  inset = false,
  hasChevron = false,
  onPress,
  testID,
}: ListCellTopLabelProps) {
  // Returns undefined without a `testID`, so no part ends up with an id such as `undefined-texts`.
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <TouchableOpacity
      testID={testID}
      {...rowAccessibility(!!onPress, spokenName(label, title))}
      style={styles.topLabelRow}
      onPress={onPress}
      disabled={!onPress}
    >
      {icon ? <View style={styles.topLabelIcon}>{icon}</View> : null}
      <View testID={part('texts')} style={[styles.topLabelTexts, !icon && inset && styles.inset]}>
        {label ? (
          <DyeText value={label} dyeStyleName="paragraph4" customStyle={styles.topLabelLabel} />
        ) : null}
        <DyeText value={title} dyeStyleName="heading4" />
      </View>
      {hasChevron ? (
        <View style={styles.chevron}>
          <IcoChevron
            testID={part('chevron')}
            style="icons"
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
