// The messaging search's frame: the library's sectioned search frame (header with the field, the
// 500 ms trailing query, the section list and its states), with 16 of space above the results.
import React from 'react';
import {SpacingNumber} from '../../theme';
import SectionedSearchList, {
  type SearchSection,
  type SectionedSearchListProps,
} from '../../vantrel-components/SectionedSearchList';

export type MessagingSearchSection = SearchSection & {key: string};

export type MessagingSearchListProps<Item> = Omit<
  SectionedSearchListProps<Item, MessagingSearchSection>,
  'results' | 'header' | 'listProps'
>;

export default function MessagingSearchList<Item>(props: MessagingSearchListProps<Item>) {
  return (
    <SectionedSearchList<Item, MessagingSearchSection>
      {...props}
      listProps={{
        contentContainerStyle: {
          paddingTop: SpacingNumber.l,
          paddingBottom: props.safeAreaBottomInset ?? 0,
        },
      }}
    />
  );
}
