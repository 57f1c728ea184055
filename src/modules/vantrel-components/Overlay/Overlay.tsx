// A dark layer with the loader over everything its parent drew before it, covering it so that
// only the loader and its text are read.
import React from 'react';
import {DyeText} from '../../../packages/ui/DyeText';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {LoaderStyle} from '../enums';
import {OverlayBox, OverlayTextBox} from './styles';

export type OverlayProps = {
  /** A line under the loader; nothing when empty. */
  text?: string;
  testID?: string;
};

export default function Overlay({text, testID}: OverlayProps) {
  return (
    <OverlayBox testID={testID}>
      <VantrelLoader style={LoaderStyle.invert} testID={testID && `${testID}-loader`} />
      {text ? (
        <OverlayTextBox>
          <DyeText value={text} dyeStyleName="paragraph3" customStyle={{textAlign: 'center'}} />
        </OverlayTextBox>
      ) : null}
    </OverlayBox>
  );
}
