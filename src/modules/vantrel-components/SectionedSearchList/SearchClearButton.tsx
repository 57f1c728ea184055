// The search header's clear button.
import React from 'react';
import I18n from '../../core/i18n';
import Label from '../Label';
import {LabelStyle} from '../enums';
import {ClearTouchable} from './styles';

export type SearchClearButtonProps = {onPress: () => void; testID?: string};

/**
 * One translated text serves as both the visible and the spoken label. The button holds no state
 * and never touches the field, so the caller's onPress has to do the emptying.
 */
export default function SearchClearButton({onPress, testID}: SearchClearButtonProps) {
  return (
    <ClearTouchable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('core_search_clear')}
    >
      <Label text={I18n.t('core_search_clear')} style={LabelStyle.navbar} />
    </ClearTouchable>
  );
}
