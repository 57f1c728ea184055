// The inline note of the day screen: an icon and a text in one alert style, on that style's
// colour at 10 %.
import React, {cloneElement, type ReactElement} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {DyeText, useOptionalTheme} from '../../../packages/ui';
import {colorAt} from '../../../packages/ui/theme';
import {CornerNumber, SpacingNumber} from '../../theme';
import {getColor} from '../../vantrel-components/Alert';
import {alertColorToken} from '../../vantrel-components/Alert/styles';
import {AlertStyle} from '../../vantrel-components/enums';
import type {IconProps} from '../../vantrel-components/icons';

export {getColor};

const ICON_SIZE = 24;
/**
 * A percentage, not a fraction: 10 becomes an alpha of 0.1.
 */
const BACKGROUND_PERCENT = 10;

/**
 * View props other than style, such as testID, go to the outer frame unchanged.
 */
export type TimetrackingAlertProps = ViewProps & {
  content: string;
  /** Redrawn at 24 in the style's colour. */
  icon?: ReactElement<IconProps>;
  /** An `AlertStyle` value; `normal` when absent or unknown. */
  styleName?: AlertStyle | string;
};

/**
 * The text may shrink, so a long note wraps beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: SpacingNumber.l,
    borderRadius: CornerNumber.l,
  },
  icon: {marginRight: SpacingNumber.l},
  text: {flexShrink: 1},
});

export default function TimetrackingAlert({
  content,
  icon,
  styleName = AlertStyle.normal,
  style,
  ...frameProps
}: TimetrackingAlertProps) {
  const theme = useOptionalTheme();
  // Text, icon and background all derive from the same styleName, which keeps them in one hue.
  const color = getColor(styleName, theme?.colors);
  // colorAt needs a theme, so without one the frame has no background. For success the tests
  // expect rgba(58,204,127,0.1).
  const background = theme
    ? colorAt(theme, alertColorToken(styleName), BACKGROUND_PERCENT)
    : undefined;
  // The caller's style comes last and can override the frame, background included. The icon is
  // cloned, so the size and fill set here replace its own.
  return (
    <View {...frameProps} style={[styles.frame, {backgroundColor: background}, style]}>
      {icon ? (
        <View style={styles.icon}>
          {cloneElement(icon, {size: ICON_SIZE, width: ICON_SIZE, height: ICON_SIZE, fill: color})}
        </View>
      ) : null}
      <DyeText
        value={content}
        dyeStyleName="textSHeavy"
        customStyle={[styles.text, color ? {color} : null]}
      />
    </View>
  );
}
