// The library's text in a fixed typography entry, coloured by a palette token.
import React, {type ComponentProps, type ReactNode} from 'react';
import type {ColorTokenName} from '../../theme';
import {StyledText} from './StyledText';

export type TextProps = Omit<ComponentProps<typeof StyledText>, 'children'> & {
  styleName?: string;
  colorName?: ColorTokenName | null;
  children?: ReactNode;
};

export function Text({styleName, colorName, children, ...rest}: TextProps) {
  return (
    <StyledText {...rest} styleName={styleName} colorName={colorName}>
      {children}
    </StyledText>
  );
}
