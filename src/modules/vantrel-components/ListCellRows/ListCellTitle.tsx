// A group heading with an optional highlighted icon and an element at the right end.
import React, {type ReactElement, type ReactNode, useMemo} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {Row} from '../../../packages/ui/layout';
import {SpacingNumber} from '../../theme';
import type {IconProps} from '../icons';
import {restyleIcon} from '../icons/iconPaint';
import styles, {TITLE_ICON_SIZE} from './styles';

export type ListCellTitleProps = {
  title: string;
  /** Drawn at 16 × 16 in `iconsHighlight`, whatever it brings. */
  icon?: ReactElement<IconProps>;
  label?: ReactNode;
  testID?: string;
};

export default function ListCellTitle({title, icon, label, testID}: ListCellTitleProps) {
  const iconCopy = useMemo(
    () => (icon ? restyleIcon(icon, {size: TITLE_ICON_SIZE, style: 'iconsHighlight'}) : null),
    [icon],
  );
  return (
    <View testID={testID} style={styles.titleRow}>
      <Row spacing={SpacingNumber.m} style={styles.titleLead}>
        {iconCopy}
        <DyeText value={title} dyeStyleName="subheading1" />
      </Row>
      {label ? (
        // A touchable label element handles its own presses.
        <TouchableOpacity accessible={false} style={styles.titleLabel}>
          {label}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
