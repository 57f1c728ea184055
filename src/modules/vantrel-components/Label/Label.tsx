// A small upper-case pill on a faded background.
import React from 'react';
import {DyeText} from '../../../packages/ui/DyeText';
import {LabelStyle} from '../enums';
import {LabelPill} from './styles';

export type LabelProps = {
  text: string;
  /** A `LabelStyle` value; also the dye style of the text. */
  style?: LabelStyle;
  testID?: string;
};

export default function Label({text, style = LabelStyle.label, testID}: LabelProps) {
  return (
    <LabelPill $style={style} testID={testID}>
      <DyeText value={text.toUpperCase()} dyeStyleName={style} numberOfLines={1} />
    </LabelPill>
  );
}
