// The list view's sort choices, in the picker's order; a value is "sort:order".
export type SortChoice = {labelKey: string; value: string};

export const SORT_CHOICES: readonly SortChoice[] = [
  {labelKey: 'core_general_sort_alphabetical_ascending', value: 'name:asc'},
  {labelKey: 'core_general_sort_alphabetical_descending', value: 'name:desc'},
  {labelKey: 'core_general_sort_recency_ascending', value: 'updatedAt:desc'},
  {labelKey: 'core_general_sort_recency_descending', value: 'updatedAt:asc'},
];

export const INITIAL_SORT = SORT_CHOICES[0].value;

/** The sort and the order of a choice's value. */
export function splitSort(value: string): {sort: string; order: string} {
  const [sort, order] = value.split(':');
  return {sort, order};
}
