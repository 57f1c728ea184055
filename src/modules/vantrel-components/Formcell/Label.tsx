// The label row of a form cell: the title, and the optional marker for fields not required.
import React from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import I18n from '../../core/i18n';
import {DyeText} from '../../../packages/ui/DyeText';
import {SpacingNumber} from '../../theme';

export type LabelProps = {
  value?: string;
  required?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function Label({value, required = false, error = false, style}: LabelProps) {
  if (!value && !required) return null;
  // A caller's style replaces the row's own margin.
  const row: ViewStyle = {flexDirection: 'row', marginBottom: style ? 0 : SpacingNumber.m};
  return (
    <View style={[row, style]}>
      <DyeText dyeStyleName={error ? 'formcellTitleError' : 'formcellTitle'} value={value ?? ''}>
        {required ? null : (
          <DyeText
            dyeStyleName="formcellSubtitle"
            value={` \u2013 ${I18n.t('core_form_optional')}`}
          />
        )}
      </DyeText>
    </View>
  );
}
