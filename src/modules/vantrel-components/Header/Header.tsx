// The heading block at the top of a page's content.
import React, {type ComponentType, createElement, isValidElement, type ReactElement} from 'react';
import {View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {Row} from '../../../packages/ui/layout';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {SpacingNumber} from '../../theme';
import type {IconProps} from '../icons';
import {restyleIcon} from '../icons/iconPaint';
import Tag from '../Tag';
import type {TagProps} from '../Tag';
import styles from './styles';

// Header icons are always drawn small, in the icon colour.
const ICON_SIZE = 16;

// Whatever size or colour the caller gave the icon, the header's own replace them.
function drawIcon(icon: ReactElement<IconProps> | ComponentType<IconProps>, fill?: string) {
  const paint = {width: ICON_SIZE, height: ICON_SIZE, fill};
  return isValidElement(icon)
    ? restyleIcon(icon, {size: ICON_SIZE, fill})
    : createElement(icon, paint);
}

export type HeaderProps = {
  title: string;
  /** A dye style of the sheet for the title. */
  titleStyleName?: string;
  subtitle?: string;
  /** An icon element or component, drawn at 16 × 16 in `icons`. */
  icon?: ReactElement<IconProps> | ComponentType<IconProps>;
  description?: string;
  tags?: Pick<TagProps, 'name' | 'styleName'>[];
  testID?: string;
};

export default function Header({
  title,
  titleStyleName = 'headingM',
  subtitle,
  icon,
  description,
  tags = [],
  testID,
}: HeaderProps) {
  const theme = useOptionalTheme();
  return (
    <View testID={testID} style={styles.header}>
      {description || icon ? (
        <Row spacing={SpacingNumber.s} style={styles.iconLine}>
          {icon ? drawIcon(icon, colorOf(theme, 'icons')) : null}
          {description ? <DyeText value={description} dyeStyleName="textSSoft" /> : null}
        </Row>
      ) : null}
      <DyeText value={title} dyeStyleName={titleStyleName} />
      {subtitle ? (
        <DyeText value={subtitle} dyeStyleName="paragraphM" customStyle={styles.subtitle} />
      ) : null}
      {tags.length > 0 ? (
        <Row testID={testID ? `${testID}-tags` : undefined} style={styles.tagRow}>
          {tags.map((tag, index) => (
            <View key={`${index}-${tag.name}`} style={styles.tagBox}>
              <Tag name={tag.name} styleName={tag.styleName} />
            </View>
          ))}
        </Row>
      ) : null}
    </View>
  );
}
