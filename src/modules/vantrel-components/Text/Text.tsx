// The library's text in a fixed typography entry, coloured by a palette token.
import React, {type ComponentProps, type ReactNode} from 'react';
import {StyledText} from './StyledText';

export type TextProps = Omit<ComponentProps<typeof StyledText>, 'children'> & {
  styleName?: string;
  colorName?: string | null;
  children?: ReactNode;
};

export function Text({styleName, colorName, children, ...rest}: TextProps) {
  return (
    <StyledText {...rest} styleName={styleName} colorName={colorName}>
      {children}
    </StyledText>
  );
}
