// Under the search field: how many filters apply, the way to change them and to clear them.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {DyeText, colorOf, useOptionalTheme} from '../../../../packages/ui';
import I18n from '../../../core/i18n';
import {IcoEdit, IcoFilter} from '../../assets/drawings';

/**
 * The count and both actions belong to the parent; the bar keeps no filter state.
 */
export type MyDaySearchFilterBarProps = {
  filterAmt: number;
  onClear: () => void;
  onEdit: () => void;
};

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  edit: {flexDirection: 'row', alignItems: 'center', gap: 4},
});

export function MyDaySearchFilterBar({filterAmt, onClear, onEdit}: MyDaySearchFilterBarProps) {
  const theme = useOptionalTheme();
  const highlight = {color: colorOf(theme, 'generalHighlight')};
  // Zero shows the invitation to filter, 1 the singular text, and anything else the plural: 3
  // passes '3' to the plural key. The count is handed over as a string in both cases.
  const text =
    filterAmt === 0
      ? I18n.t('module_kestovamyday_search_detail_filter_action')
      : I18n.t(
          filterAmt === 1 ? 'core_filter_count_single' : 'core_filter_count_multi',
          String(filterAmt),
        );
  // Capitalised because JSX treats a lower-case name as a built-in element. The filter icon stands
  // for nothing set, the edit icon for filters that can be changed.
  const Icon = filterAmt === 0 ? IcoFilter : IcoEdit;
  // Clear is rendered only above zero, so onClear cannot be called from here when there is nothing
  // to clear. The row's space-between layout keeps the edit button at the start and Clear at the
  // end.
  return (
    <View style={styles.bar} testID="MyDaySearchFilterBar">
      <TouchableOpacity accessibilityRole="button" style={styles.edit} onPress={onEdit}>
        <DyeText value={text} dyeStyleName="textSHeavy" customStyle={highlight} />
        <Icon size={16} colorName="generalHighlight" />
      </TouchableOpacity>
      {filterAmt > 0 ? (
        <TouchableOpacity accessibilityRole="button" onPress={onClear}>
          <DyeText
            value={I18n.t('core_general_clear_all')}
            dyeStyleName="textXs"
            customStyle={{color: colorOf(theme, 'neutralSolid70')}}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
