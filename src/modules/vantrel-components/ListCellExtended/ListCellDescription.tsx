// The description line of the extended rows: a small icon and a text.
import React, {cloneElement, type ReactElement} from 'react';
import {DyeText} from '../../../packages/ui/DyeText';
import {Row} from '../../../packages/ui/layout';
import type {IconProps} from '../icons';
import styles, {DESCRIPTION_ICON_SIZE} from './styles';

export type ListCellDescriptionProps = {
  text?: string;
  /** Always drawn at 16 × 16; in `icons` unless it brings a style. */
  icon?: ReactElement<IconProps>;
  textStyleName?: string;
};

export default function ListCellDescription({
  text = '',
  icon,
  textStyleName = 'paragraph4',
}: ListCellDescriptionProps) {
  return (
    <Row style={styles.description}>
      {icon
        ? cloneElement(icon, {
            width: DESCRIPTION_ICON_SIZE,
            height: DESCRIPTION_ICON_SIZE,
            style: icon.props.style ?? 'icons',
          })
        : null}
      <DyeText value={text} dyeStyleName={textStyleName} />
    </Row>
  );
}
