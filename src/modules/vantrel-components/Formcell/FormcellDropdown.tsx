// The dropdown cell: a row showing the chosen entry that offers the entries in an action sheet.
import React from 'react';
import {Pressable, type TextStyle, View} from 'react-native';
import {useActionSheet} from '@expo/react-native-action-sheet';
import I18n from '../../core/i18n';
import {DyeText} from '../../../packages/ui/DyeText';
import {colorOf} from '../../../packages/ui/theme';
import {SpacingNumber, useTheme} from '../../theme';
import {IcoDropdownExpand} from '../icons';
import {spokenName} from '../utils/accessibility';
import Description from './Description';
import Label from './Label';
import {cellFrame, fontSizeOf} from './styles';

export type DropdownValue = string | number;

/**
 * `T` ties the entries, the chosen value and the callback together, so a caller with a narrow
 * union of values gets that union back.
 */
export type FormcellDropdownProps<T extends DropdownValue = DropdownValue> = {
  values: readonly T[];
  /** The text of each value, in the same order. */
  labels: readonly string[];
  /**
   * Undefined, null and false all mean that nothing is chosen yet.
   */
  value?: T | null | false;
  onValueChange: (value: T) => void;
  label?: string;
  placeholder?: string;
  required?: boolean;
  error?: boolean;
  disabled?: boolean;
  description?: string;
  testID?: string;
};

const ROW_HEIGHT = 20;
const ICON_SIZE = 20;

/** The label of the first value identical to `value`; an empty value is looked up as "". */
function selectedLabelOf<T>(values: readonly T[], labels: readonly string[], value: unknown) {
  // The comparison is strict, so the number 1 does not find the entry "1". With duplicate values
  // the first one's label is shown.
  const index = values.findIndex(entry => entry === (value || ''));
  return index === -1 ? undefined : labels[index];
}

/**
 * The choice is not kept here: a pick is reported through `onValueChange`, and the row changes
 * only when the caller passes the new `value` back.
 */
export default function FormcellDropdown<T extends DropdownValue>({
  values,
  labels,
  value,
  onValueChange,
  label,
  placeholder,
  required = false,
  error = false,
  disabled = false,
  description,
  testID,
}: FormcellDropdownProps<T>) {
  const theme = useTheme();
  const {showActionSheetWithOptions} = useActionSheet();
  // Only a missing placeholder gets the translated default; an empty text given by the caller
  // stays empty.
  const placeholderText = placeholder ?? I18n.t('core_general_dropdown_selection_placeholder');
  const selected = selectedLabelOf(values, labels, value);
  // The soft colour marks a placeholder shown in place of a choice, and also any text in a
  // disabled cell.
  const soft = (!selected && placeholderText !== '') || disabled;
  const textStyle: TextStyle = {
    flex: 1,
    marginBottom: SpacingNumber.s,
    fontSize: fontSizeOf(theme, 'formcellInputText'),
    color: colorOf(theme, soft ? 'textDefaultSoft' : 'textDefaultNormal'),
  };
  // No back handler of its own: while the sheet shows, back cancels it; otherwise back belongs
  // to the screen.
  const open = () =>
    showActionSheetWithOptions(
      {
        options: [...labels, I18n.t('core_general_cancel')],
        cancelButtonIndex: labels.length,
        useModal: true,
      },
      index => {
        // The cancel button sits directly after the labels: with three labels it has index 3, so
        // `index >= labels.length` catches it. The check against `values` covers a label list
        // longer than the value list, where the pick would otherwise report undefined.
        if (index === undefined || index < 0 || index >= labels.length || index >= values.length) {
          return;
        }
        // Sheet positions equal label positions, which is why both lists must share one order.
        // Picking the entry that is already chosen reports it again.
        onValueChange(values[index]);
      },
    );
  // With "box-none" the frame itself takes no touches while its children still do, so only the row
  // opens the sheet.
  return (
    <View style={cellFrame} pointerEvents="box-none">
      <Label value={label} required={required} error={error} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(label, selected || placeholderText)}
        accessibilityState={{disabled}}
        disabled={disabled}
        onPress={open}
        style={({pressed}) => ({
          width: '100%',
          height: ROW_HEIGHT,
          flexDirection: 'row',
          opacity: pressed ? 0.5 : 1,
          borderBottomWidth: 1,
          borderBottomColor: colorOf(theme, error ? 'status3' : 'controls'),
        })}
      >
        <DyeText
          testID={testID === undefined ? undefined : `${testID}.text`}
          value={selected || placeholderText}
          customStyle={textStyle}
          numberOfLines={1}
        />
        <View style={{alignSelf: 'flex-end', marginBottom: SpacingNumber.s}}>
          <IcoDropdownExpand size={ICON_SIZE} style="icons" />
        </View>
      </Pressable>
      <Description value={description} error={error} />
    </View>
  );
}
