/*
 * Draws a loading block in two layers: an outer box sized by its properties, which clips at its
 * rounded corners, and a fill that covers it in a theme colour.
 */
import {colorOf} from '../../../packages/ui/theme';
import {fallbackColors, styled} from '../../theme';

export type SkeletonBoxProps = {
  $width?: string;
  $height?: string;
  /**
   * Compared with undefined so that 0 is still written out.
   */
  $flex?: number;
  $borderRadius?: string;
};

// Lengths arrive as style texts ("24px", "90%"), which the styling facility reads.
export const SkeletonBox = styled.View<SkeletonBoxProps>`
  ${({$height}) => ($height ? `height: ${$height};` : '')}
  ${({$width}) => ($width ? `width: ${$width};` : '')}
  ${({$flex}) => ($flex !== undefined ? `flex: ${$flex};` : '')}
  overflow: hidden;
  border-radius: ${({$borderRadius}) => $borderRadius || '4px'};
`;

export const SkeletonFill = styled.View`
  width: 100%;
  height: 100%;
  border-radius: 4px;
  background-color: ${({theme}) => colorOf(theme, 'bgCanvas') ?? fallbackColors.black};
`;
