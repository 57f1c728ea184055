// A small coloured pill with a short status or category.
import React from 'react';
import {View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {useOptionalTheme} from '../../../packages/ui/theme';
import {TagStyle} from '../enums';
import {tagPillStyle, tagStyleName} from './styles';

export type TagProps = {
  name: string;
  /** A `TagStyle` value. */
  styleName?: TagStyle;
  testID?: string;
};

/**
 * One style name drives both parts: "outline" gives the text style "tagOutline" and looks for the
 * fill "tagOutlineBg". The name stays on one line because the pill's height is fixed.
 */
export default function Tag({name, styleName = TagStyle.normal, testID}: TagProps) {
  // May be undefined; `tagPillStyle` accepts that and hands it on to `colorOf`.
  const theme = useOptionalTheme();
  return (
    <View testID={testID} style={tagPillStyle(theme, styleName)}>
      <DyeText value={name} dyeStyleName={tagStyleName(styleName)} numberOfLines={1} />
    </View>
  );
}
