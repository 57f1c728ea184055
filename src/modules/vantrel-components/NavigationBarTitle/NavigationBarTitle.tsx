// The large page title at the top of a screen's content: a greeting and a name, or a section.
import React from 'react';
import {View} from 'react-native';
import {SpacingNumber} from '../../theme';
import {Text} from '../Text';

export type NavigationBarTitleProps = {
  title: string;
  subtitle?: string;
  testID?: string;
};

const blockStyle = {
  paddingLeft: SpacingNumber.l,
  paddingRight: SpacingNumber.l,
  paddingBottom: SpacingNumber.l,
  paddingTop: 0,
} as const;

export default function NavigationBarTitle({title, subtitle, testID}: NavigationBarTitleProps) {
  const withSubtitle = !!title && !!subtitle;
  return (
    <View testID={testID} style={blockStyle}>
      <Text
        styleName="titleM"
        numberOfLines={2}
        colorName={withSubtitle ? 'textGreetingHighlight' : undefined}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text styleName="titleM" numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
