// A full-width tinted note with an optional icon.
import React, {type ReactElement} from 'react';
import {type ViewProps} from 'react-native';
import {useOptionalTheme} from '../../../packages/ui/theme';
import {AlertStyle} from '../enums';
import type {IconProps} from '../icons';
import {restyleIcon} from '../icons/iconPaint';
import {Text} from '../Text';
import {AlertBox, AlertIconBox, AlertTextBox, alertColorToken, getColor} from './styles';

const ICON_SIZE = 16;

export type AlertProps = ViewProps & {
  content?: string;
  /** An icon element, redrawn at 16 in the style's colour. */
  icon?: ReactElement<IconProps>;
  /** An `AlertStyle` value; `normal` when absent or unknown. */
  styleName?: AlertStyle;
};

export default function Alert({
  content,
  icon,
  styleName = AlertStyle.normal,
  ...boxProps
}: AlertProps) {
  const theme = useOptionalTheme();
  const color = getColor(styleName, theme?.colors);
  return (
    <AlertBox {...boxProps} $token={alertColorToken(styleName)}>
      {icon ? (
        <AlertIconBox>{restyleIcon(icon, {size: ICON_SIZE, fill: color})}</AlertIconBox>
      ) : null}
      <AlertTextBox>
        <Text styleName="textS" colorName={alertColorToken(styleName)}>
          {content}
        </Text>
      </AlertTextBox>
    </AlertBox>
  );
}
