// A small pill with a count or an icon.
import React, {type ReactElement} from 'react';
import {DyeText} from '../../../packages/ui/DyeText';
import type {DyeStyleName} from '../../theme';
import {BadgeStyles} from '../enums';
import {BadgePill, badgeTextStyle} from './styles';

export type BadgeProps = {
  /** A count or a short text; 0 shows an empty pill. */
  text?: string | number;
  /** Shown unchanged instead of the text. */
  icon?: ReactElement;
  /** A `BadgeStyles` value, or any dye style of the sheet for the text. */
  style?: BadgeStyles | DyeStyleName;
  testID?: string;
};

export default function Badge({text, icon, style = BadgeStyles.normal, testID}: BadgeProps) {
  return (
    <BadgePill $style={style} $withIcon={!!icon} testID={testID}>
      {icon ?? (
        <DyeText
          value={text ? String(text) : ''}
          dyeStyleName={style}
          numberOfLines={1}
          customStyle={badgeTextStyle}
        />
      )}
    </BadgePill>
  );
}
