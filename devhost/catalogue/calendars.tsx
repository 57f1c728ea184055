// Calendars, video players and the web view.
import React from 'react';
import {View} from 'react-native';
import {
  BaseVideoPlayer,
  CalendarHeader,
  CalendarList,
  DyeText,
  InlineVideoPlayer,
  ListcellCalendarDay,
  VantrelWebview,
  WeekCalendar,
  WixCalendar,
} from '../../src/modules/vantrel-components';
import type {Week} from '../../src/modules/vantrel-components/WeekCalendar';
import {getLocale} from '../../src/modules/core/date';
import {startOfWeek} from 'date-fns/startOfWeek';
import {PICTURE, WithState, daysFrom, noop, today} from './samples';
import type {CatalogueSection} from './types';

/**
 * Shared by both player entries, so the two can be compared on the same video.
 */
const VIDEO = 'https://media.example.com/videos/2041/master.m3u8';

// Four weeks from the current one, weekends off.
function weeksFromNow(): Week[] {
  // The options from `getLocale` decide which weekday opens the week, so the first column can
  // differ between locales. With weeks that open on Monday, a Wednesday goes back two days.
  const first = startOfWeek(today(), getLocale());
  // `index` runs from 0 to 3, so the weeks start 0, 7, 14 and 21 days after `first`.
  return Array.from({length: 4}, (_, index) => {
    const week = daysFrom(first, index * 7);
    return {
      week,
      days: Array.from({length: 7}, (__, day) => {
        const date = daysFrom(week, day);
        // `getDay` counts from Sunday as 0 to Saturday as 6 whatever day the week opens on.
        // Testing the position `day` instead would disable the wrong columns in some locales.
        return {date, disabled: date.getDay() === 0 || date.getDay() === 6};
      }),
    };
  });
}

/**
 * Draws one row for `CalendarList`: only today's row is highlighted and carries working hours.
 * Being defined once at module level, it stays the same function from one draw to the next.
 */
const dayRow = (date: Date, isToday: boolean) => (
  <ListcellCalendarDay day={date} isHighlighted={isToday} onPress={noop}>
    <DyeText value={isToday ? '08:00 – 16:30' : ''} dyeStyleName="heading4" />
  </ListcellCalendarDay>
);

/**
 * Dates are worked out inside the `render` callbacks, so each draw starts from the current day.
 * Moved to module constants, they would go stale on a page left open past midnight.
 */
export const calendarSection: CatalogueSection = {
  title: 'Calendars, video and web',
  entries: [
    {name: 'CalendarHeader', variants: [{label: 'this week', render: () => <CalendarHeader />}]},
    {
      name: 'WeekCalendar',
      variants: [
        {
          label: 'four weeks, today chosen',
          // The limits are wider than the weeks drawn. The first week opens at most 6 days before
          // today, inside the 7 allowed, and the last day is at most 27 days ahead, inside the 35.
          // The type is spelled out because the selection may also be null.
          render: () => (
            <WithState<Date | null> initial={today()}>
              {(selected, select) => (
                <WeekCalendar
                  weeks={weeksFromNow()}
                  minDate={daysFrom(today(), -7)}
                  maxDate={daysFrom(today(), 35)}
                  selectedDate={selected}
                  selectDate={select}
                />
              )}
            </WithState>
          ),
        },
        {
          label: 'loading',
          render: () => (
            <WeekCalendar
              weeks={weeksFromNow()}
              minDate={daysFrom(today(), -7)}
              maxDate={daysFrom(today(), 35)}
              isLoading
            />
          ),
        },
      ],
    },
    {
      name: 'WixCalendar',
      variants: [
        {
          label: 'a month, today marked',
          // The chosen day is kept by `WithState` and returned as `currentDate`, so a tap moves
          // the mark. The range runs from 30 days back to 90 ahead.
          render: () => (
            <WithState initial={today()}>
              {(current, change) => (
                <WixCalendar
                  currentDate={current}
                  startDate={daysFrom(today(), -30)}
                  endDate={daysFrom(today(), 90)}
                  onChangeDay={change}
                />
              )}
            </WithState>
          ),
        },
        {label: 'no selection', render: () => <WixCalendar currentDate={today()} hideSelection />},
      ],
    },
    {
      name: 'CalendarList',
      variants: [
        {
          label: 'a month back to two ahead',
          frame: 420,
          // `flex: 1` fills the frame's fixed height of 420. Within the scrolling page there is no
          // other bounded height for the list to take.
          render: () => (
            <View style={{flex: 1}}>
              <CalendarList
                start={daysFrom(today(), -30)}
                end={daysFrom(today(), 60)}
                onFetchDates={noop}
                renderRowDay={dayRow}
              />
            </View>
          ),
        },
      ],
    },
    {
      name: 'BaseVideoPlayer',
      variants: [
        {
          label: 'poster, every control',
          render: () => (
            <BaseVideoPlayer
              id="catalogue-video"
              uri={VIDEO}
              source="catalogue"
              poster={PICTURE}
              width={320}
              showProgress
              showClose
              showMute
              showFullscreen
            />
          ),
        },
      ],
    },
    {
      name: 'InlineVideoPlayer',
      variants: [
        {
          label: 'muted, inline',
          render: () => (
            <InlineVideoPlayer uri={VIDEO} source="catalogue" poster={PICTURE} width={320} />
          ),
        },
      ],
    },
    {
      name: 'VantrelWebview',
      variants: [
        {
          label: 'inline page',
          frame: 120,
          // The page is given as a string, so the sample needs no server; the frame of 120 gives
          // the view its height.
          render: () => (
            <VantrelWebview
              source={{
                html: '<p style="font-family:sans-serif">A page of the company intranet.</p>',
              }}
            />
          ),
        },
      ],
    },
  ],
};
