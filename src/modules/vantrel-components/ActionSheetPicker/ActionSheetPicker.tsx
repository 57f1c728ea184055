// A single-choice field over any list of records: it shows the chosen item's label and offers
// every item in the platform's action sheet.
import React from 'react';
import {Platform, TouchableOpacity, View} from 'react-native';
import {useActionSheet} from '@expo/react-native-action-sheet';
import I18n from '../../core/i18n';
import {DyeText} from '../../../packages/ui';
import {useTheme} from '../../theme';
import Column from '../Column';
import {IcoDropdownExpand} from '../icons';
import {spokenName} from '../utils/accessibility';
import {frame, indicatorBox, lineStyle} from './styles';

export type ActionSheetPickerProps<T> = {
  items?: readonly T[];
  /** The value of the chosen item. */
  value?: unknown;
  /** The label of an item; its `name` by default. */
  extractLabel?: (item: T) => string;
  /** The value of an item; its `id` by default. */
  extractValue?: (item: T) => unknown;
  onValueChange?: (value: unknown) => void;
  title?: string;
  placeholder?: string;
  description?: string;
  testID?: string;
};

const fieldOf = (item: unknown, field: string): unknown =>
  typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[field] : undefined;

const defaultLabel = (item: unknown): string => {
  const name = fieldOf(item, 'name');
  return name === undefined || name === null ? '' : String(name);
};
const defaultValue = (item: unknown): unknown => fieldOf(item, 'id');

const NO_ITEMS: readonly never[] = [];

export default function ActionSheetPicker<T>({
  items = NO_ITEMS,
  value,
  extractLabel = defaultLabel,
  extractValue = defaultValue,
  onValueChange,
  title,
  placeholder,
  description,
  testID,
}: ActionSheetPickerProps<T>) {
  const theme = useTheme();
  const {showActionSheetWithOptions} = useActionSheet();
  // The first item whose value is identical to `value`, with no conversion of types.
  const chosen = items.findIndex(item => extractValue(item) === value);

  const open = () => {
    const labels = items.map(extractLabel);
    const ios = Platform.OS === 'ios';
    showActionSheetWithOptions(
      ios
        ? {options: [...labels, I18n.t('core_general_cancel')], cancelButtonIndex: items.length}
        : {options: labels},
      index => {
        // The cancel option and a sheet closed without a choice name no item.
        if (index === undefined || index < 0 || index >= items.length) return;
        try {
          const picked = extractValue(items[index]);
          onValueChange?.(picked);
        } catch {
          // A failing caller leaves the picker as it was.
        }
      },
    );
  };

  const parts = [
    title ? <DyeText key="title" dyeStyleName="paragraph4" value={title} /> : null,
    <View key="line" style={lineStyle(theme)}>
      <DyeText
        dyeStyleName={chosen === -1 ? 'paragraph2Hint' : 'paragraph2'}
        value={chosen === -1 ? (placeholder ?? '') : extractLabel(items[chosen])}
        customStyle={{flex: 1}}
      />
      <View style={indicatorBox}>
        <IcoDropdownExpand style="icons" />
      </View>
    </View>,
    description ? <DyeText key="description" dyeStyleName="caption" value={description} /> : null,
  ].filter(part => part !== null);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenName(
        title,
        chosen === -1 ? placeholder : extractLabel(items[chosen]),
      )}
      activeOpacity={0.9}
      onPress={open}
    >
      <View style={frame}>
        <Column>{parts}</Column>
      </View>
    </TouchableOpacity>
  );
}
