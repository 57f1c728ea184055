// The team's rows for the shown week, recycled, back at the top whenever the date changes.
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {FlashList, type FlashListRef} from '@shopify/flash-list';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';
import {USER_AVAILABILITY_ROW_HEIGHT, type MemberWeek} from '../week/types';
import {weekDaysOf} from '../week/week';
import {Footer} from './Footer';
import UserAvailabilityRow from './UserAvailabilityRow';

// Read once, when this code loads.
const ROW_WIDTH = getScreenWidth();
/**
 * One shared array, so a list without data gets the same object at each render and does not see a
 * change.
 */
const NO_ROWS: MemberWeek[] = [];
/**
 * The index keeps keys distinct when a user is absent or listed twice: "/users/user-0002#0" and
 * "/users/user-0002#1". In return, a member who changes position gets a new key.
 */
const keyOf = (row: MemberWeek, index: number) => `${row.user?.href ?? ''}#${index}`;

export type UserAvailabilityListProps = {currentDate: Date; data?: MemberWeek[]};

export default function UserAvailabilityList({currentDate, data}: UserAvailabilityListProps) {
  const list = useRef<FlashListRef<MemberWeek>>(null);
  // Dates compare by identity, so the hooks depend on the number: a new `Date` for the same moment
  // neither rebuilds the week nor scrolls.
  const time = currentDate.getTime();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one week per moment chosen
  const week = useMemo(() => weekDaysOf(currentDate), [time]);

  // Also runs after the first mount. It follows the chosen moment and not the data, so rows
  // arriving later do not move the list.
  useEffect(() => {
    list.current?.scrollToOffset({offset: 0, animated: false});
  }, [time]);

  const renderItem = useCallback(
    ({item, index}: {item: MemberWeek; index: number}) => (
      <UserAvailabilityRow
        testID={`UserAvailabilityRow.${index}`}
        user={item.user}
        days={item.days}
        week={week}
      />
    ),
    [week],
  );

  return (
    <FlashList
      ref={list}
      data={Array.isArray(data) ? data : NO_ROWS}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={week}
      overScrollMode="never"
      ListFooterComponent={Footer}
      style={{width: ROW_WIDTH}}
      overrideItemLayout={(layout: {span?: number; size?: number}) => {
        // The height is written into the object passed in, not returned. The row's style uses the
        // same constant, so the size stated here is the size drawn.
        layout.size = USER_AVAILABILITY_ROW_HEIGHT;
      }}
    />
  );
}
