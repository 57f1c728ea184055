// The row above a typed sheet's title: an icon and a short text in one colour.
import React, {type ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {type ColorTokenName, SpacingNumber} from '../../../theme';
import {restyleIcon, type IconProps} from '../../../vantrel-components/icons/iconPaint';
import {Text} from '../../../vantrel-components/Text';
import {StyledLabelWrap} from './styles';

/**
 * Handed to `restyleIcon` together with the colour, so callers pass a plain icon and the label
 * decides how it looks.
 */
const ICON_SIZE = 16;

const styles = StyleSheet.create({text: {marginLeft: SpacingNumber.s}});

/**
 * One `colorName` paints both the icon and the text, which keeps them in step when a sheet changes
 * colour with its state, as the survey sheet does once answered.
 */
export function SheetLabel({
  icon,
  colorName,
  text,
}: {
  icon: ReactElement<IconProps>;
  colorName: ColorTokenName;
  text: string;
}) {
  return (
    <StyledLabelWrap testID="bottom-sheet-label">
      {restyleIcon(icon, {size: ICON_SIZE, colorName})}
      <Text styleName="subtitleXS" colorName={colorName} style={styles.text}>
        {text}
      </Text>
    </StyledLabelWrap>
  );
}
