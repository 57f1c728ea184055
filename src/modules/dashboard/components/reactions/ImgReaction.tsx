// The drawing of one reaction kind at a size; nothing for a kind that is not one of the five.
import React from 'react';
import type {SvgProps} from 'react-native-svg';
import {withTheme, type DyeTheme} from '../../../theme';
import {reactionImages} from './reactionImages';
import {isReactionKind} from './reactionKinds';

export type ImgReactionProps = SvgProps & {
  reaction: string;
  size?: number;
  theme?: DyeTheme;
};

function ImgReactionView({reaction, size, theme: _theme, ...drawing}: ImgReactionProps) {
  if (!isReactionKind(reaction)) {
    return null;
  }
  const Image = reactionImages[reaction];
  return <Image width={size} height={size} testID={`reaction:${reaction}`} {...drawing} />;
}

export const ImgReaction = withTheme(ImgReactionView);
