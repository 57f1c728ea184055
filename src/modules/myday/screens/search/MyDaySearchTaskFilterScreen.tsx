// The task search's filter: status, priority, category and a due-date range, kept locally until
// applied; closing keeps the stored filter.
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {addYears} from 'date-fns/addYears';
import {subYears} from 'date-fns/subYears';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../../core/screen';
import {ErrorRow} from '../../../core/screenKit/ErrorRow';
import {SpacingNumber} from '../../../theme';
import {
  ButtonStyle,
  ContentFooterButtonList,
  FormcellDate,
  FormgroupRadio,
  Header,
  IcoClose,
  NavigationBarNext,
} from '../../../vantrel-components';
import {FormgroupCheck} from '../../../vantrel-components/Formgroup';
import {selectTasksSearchFilter, setTasksSearchFilters} from '../../state';
import {useMyDayCategories} from '../../components/useMyDayCategories';
import {Wrap} from '../manageCategories/layout';
import type {TaskSearchFilter} from './searchFilter';

/**
 * The host's props are optional here, so the screen also renders without a host; missing insets
 * count as 0.
 */
export type MyDaySearchTaskFilterProps = Partial<ScreenHostProps> & {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

const styles = StyleSheet.create({retry: {paddingHorizontal: SpacingNumber.l}});

/**
 * A function rather than a constant, so that the labels are translated at each render and not once
 * at import. Each value packs two statuses into one string: ticking both boxes stores two entries,
 * which the search address joins to "open,ongoing,closed,expired" while the filter count sees 2.
 */
const STATUS_OPTIONS = () => [
  {label: I18n.t('module_kestovamyday_overview_sort_open'), value: 'open,ongoing'},
  {label: I18n.t('module_kestovamyday_overview_sort_closed'), value: 'closed,expired'},
];
/**
 * The number serves twice, as the end of the label's translation key and as the value stored in
 * the filter, so a new priority needs a label under its own number.
 */
const PRIORITY_OPTIONS = () =>
  [1, 2, 3].map(value => ({
    label: I18n.t(`module_kestovamyday_card_summary_prio_${value}`),
    value,
  }));

/**
 * Copies the stored filter into local state, lets each field change that copy, and writes it back
 * only on apply. The store therefore never holds a half-edited filter, and the search does not run
 * again at each tick.
 */
export function MyDaySearchTaskFilterScreen(props: MyDaySearchTaskFilterProps) {
  const {safeAreaTopInset = 0, safeAreaBottomInset = 0} = props;
  const dispatch = useDispatch();
  // Until the categories arrive the radio group gets an empty list; a failed load goes to the
  // error row, whose retry calls `loadCategories`, while the other fields keep working.
  const {categories, error: categoriesError, reload: loadCategories} = useMyDayCategories();
  // The slice keeps the filter as a plain record of unknown values. The cast only names the fields
  // for the compiler and checks nothing at run time.
  const stored = useSelector(selectTasksSearchFilter) as TaskSearchFilter;
  // The initialiser runs on the first render only, so a later change of the stored filter does not
  // reach a screen that is already open.
  const [filter, setFilter] = useState<TaskSearchFilter>(() => ({...stored}));
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive. For example {category: 12} followed by `set({priority: [2, 1]})` gives
  // {category: 12, priority: [2, 1]}.
  const set = (change: Partial<TaskSearchFilter>) =>
    setFilter(current => ({...current, ...change}));

  // A range that ends before it starts cannot be chosen: each cell limits the other.
  const yearAgo = subYears(new Date(), 1);
  return (
    <Wrap>
      <NavigationBarNext
        testID="MyDaySearchFilterBar-nav"
        whiteBg
        safeAreaTopInset={safeAreaTopInset}
        rightIcons={[
          {
            icon: <IcoClose />,
            // Closes without a dispatch, so the local changes are dropped with the screen.
            onPress: () => VantrelNavigation.close(),
            accessibilityLabel: I18n.t('core_general_navigate_close'),
          },
        ]}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Header title={I18n.t('core_filter_title')} />
        <FormgroupCheck
          testID="MyDayFilterStatus"
          label={I18n.t('core_form_label_status')}
          required
          options={STATUS_OPTIONS()}
          value={filter.status ?? []}
          onChange={value => set({status: value.map(String)})}
        />
        <FormgroupCheck
          testID="MyDayFilterPriority"
          label={I18n.t('module_kestovamyday_create_form_label_priority')}
          required
          options={PRIORITY_OPTIONS()}
          value={filter.priority ?? []}
          onChange={value => set({priority: value.map(Number)})}
        />
        <FormgroupRadio
          testID="MyDayFilterCategory"
          label={I18n.t('module_kestovamyday_create_form_label_category')}
          required
          options={(categories ?? []).map(category => ({label: category.name, value: category.id}))}
          value={filter.category ?? null}
          onChange={value => set({category: Number(value)})}
        />
        {/* Categories that failed to load are no empty choice: the failure and a retry. */}
        <View style={styles.retry}>
          <ErrorRow
            testID="MyDayFilterCategoryError"
            error={categoriesError}
            onRetry={loadCategories}
          />
        </View>
        <FormcellDate
          testID="MyDayFilterFrom"
          label={I18n.t('core_form_label_daterange_start')}
          value={filter.dueDateFrom ?? null}
          min={yearAgo}
          max={filter.dueDateUntil ?? addYears(new Date(), 3)}
          onValueChange={day => set({dueDateFrom: day})}
        />
        <FormcellDate
          testID="MyDayFilterUntil"
          label={I18n.t('core_form_label_daterange_end')}
          value={filter.dueDateUntil ?? null}
          min={filter.dueDateFrom ?? yearAgo}
          onValueChange={day => set({dueDateUntil: day})}
        />
        <View style={{height: 16}} />
      </ScrollView>
      <ContentFooterButtonList
        extraBottom={safeAreaBottomInset}
        buttons={[
          {
            text: I18n.t('core_general_clear_all'),
            style: ButtonStyle.tertiary,
            disabled: Object.keys(filter).length === 0,
            // Empties the local copy only; the stored filter goes when the empty copy is applied.
            // Setting a new {} removes the keys themselves, which is what disables this button
            // through the key count.
            onPress: () => setFilter({}),
          },
          {
            text: I18n.t('core_filter_action_apply'),
            style: ButtonStyle.secondary,
            onPress: () => {
              // The reducer replaces the stored filter whole, so a field missing here is also gone
              // from the store. The dispatch comes before the close, so the search screen already
              // has the new filter when it shows again.
              dispatch(setTasksSearchFilters({...filter}));
              VantrelNavigation.close();
            },
          },
        ]}
      />
    </Wrap>
  );
}

/**
 * The wrapped screen is what the host opens; the bare one stays available as a named export.
 */
export default generateVantrelScreen()(MyDaySearchTaskFilterScreen);
