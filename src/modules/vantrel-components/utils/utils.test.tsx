/*
 * Exercises small helpers the screens share, from event payloads to shift texts. Calls to the
 * native side are read back from the in-memory host, window sizes come from a mocked `Dimensions`,
 * and shift texts are checked both as plain strings and as drawn. Host, mocks and locale outlive a
 * single test, so tests that change them start afresh or put them back.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {renderHook, screen} from '@testing-library/react-native';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import I18n from '../../core/i18n';
import {EventHub} from './EventHub';
import {formatShiftScheduleItem} from './formatShiftScheduleItem';
import {ScheduleItem} from './ScheduleItem';
import {SafeAreaContext, useSafeArea} from './SafeAreaContext';
import {getScreenHeight, getScreenWidth} from './screenSize';
import {surveysEventBus} from './surveysEventBus';

describe('EventHub', () => {
  // Starts from an empty call list: the second test expects exactly one recorded call and would
  // otherwise find the first test's call too.
  beforeEach(() => installFakeHost());

  it('hands the payload to the host with snake_case keys at every depth', () => {
    EventHub.sendEvent('video', 'play', {
      videoId: '7',
      sessionId: 's',
      nested: {linkedContentId: 2, items: [{mimeType: 'a/b'}]},
    });
    expect(fakeHost().argsOf('NativeEventHub', 'sendEvent')).toEqual([
      [
        'video',
        'play',
        {
          video_id: '7',
          session_id: 's',
          nested: {linked_content_id: 2, items: [{mime_type: 'a/b'}]},
        },
      ],
    ]);
  });

  it('sends no payload when given none', () => {
    EventHub.sendEvent('news', 'ping');
    // `toEqual` compares list lengths, so an `undefined` passed along for the missing payload
    // would fail here.
    expect(fakeHost().argsOf('NativeEventHub', 'sendEvent')).toEqual([['news', 'ping']]);
  });
});

describe('safe area', () => {
  it('is top 0 and bottom 0 outside a provider, and the provided insets inside', async () => {
    expect((await renderHook(() => useSafeArea())).result.current).toEqual({top: 0, bottom: 0});
    const {result} = await renderHook(() => useSafeArea(), {
      wrapper: ({children}) => (
        <SafeAreaContext.Provider value={{top: 44, bottom: 34}}>
          {children}
        </SafeAreaContext.Provider>
      ),
    });
    expect(result.current).toEqual({top: 44, bottom: 34});
  });
});

describe('screen size', () => {
  // Gives `Dimensions.get` its real behaviour back, so the faked sizes don't reach the components
  // rendered further down.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [375.12345, 375.123],
    [812.0005, 812.001],
    [414, 414],
  ])('reads the window size %d as %d', (size, rounded) => {
    // Width and height share one value, so a row covers both getters: 812.0005 has to come back as
    // 812.001, rounded to three decimals.
    const window = {width: size, height: size, scale: 2, fontScale: 1};
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    expect([getScreenWidth(), getScreenHeight()]).toEqual([rounded, rounded]);
    expect(get).toHaveBeenCalledWith('window');
  });
});

describe('formatShiftScheduleItem', () => {
  const start = '2026-03-02T08:00:00Z';
  const end = '2026-03-02T16:30:00Z';

  // An end wins over a length, so the 90 in the first row is ignored. Without an end the length is
  // worded: 150 is 2 × 60 + 30. A length of 0 counts as none and leaves the start time. The clock
  // texts equal the UTC times given, so these rows need UTC as the formatting zone.
  it.each([
    [
      'start and end, even with a length',
      {startTime: start, endTime: end, length: 90},
      '08:00 - 16:30',
    ],
    ['150 minutes without an end', {startTime: start, length: 150}, '2 hours 30 minutes'],
    ['60 minutes', {startTime: start, length: 60}, '1 hour'],
    ['45 minutes', {startTime: start, length: 45}, '45 minutes'],
    ['0 minutes', {startTime: start, length: 0}, '08:00'],
    ['no end and no length', {startTime: start}, '08:00'],
    ['a start that is no date', {startTime: 'soon', endTime: end}, ''],
    ['an end that is no date', {startTime: start, endTime: 'later'}, ''],
  ])('gives %s as %p', (_case, period, text) => {
    expect(formatShiftScheduleItem(period)).toBe(text);
  });

  it('is drawn by ScheduleItem under the label', async () => {
    await renderWithProviders(
      <ScheduleItem period={{label: 'Early', startTime: start, endTime: end}} />,
    );
    expect(screen.getByText('Early')).toBeTruthy();
    expect(screen.getByText('08:00 - 16:30')).toBeTruthy();
  });

  it('words the length of the same period again in a new language', async () => {
    // The same object goes into both renders: a text remembered for the period alone would still
    // be English after the switch.
    const period = {label: 'Early', startTime: start, length: 150};
    I18n.setLocale('en-US');
    const view = await renderWithProviders(<ScheduleItem period={period} />);
    expect(screen.getByText('2 hours 30 minutes')).toBeTruthy();
    try {
      I18n.setLocale('de-DE');
      await view.rerender(<ScheduleItem period={period} />);
      expect(screen.getByText('2 Stunden 30 Minuten')).toBeTruthy();
    } finally {
      // The locale is module-wide state, so it is restored even when an expectation throws; later
      // texts would otherwise be German.
      I18n.setLocale('en-US');
    }
  });
});

describe('surveysEventBus', () => {
  it('hands each event to a listener until it unsubscribes', () => {
    const handler = jest.fn();
    // Sent before anyone listens: the bus keeps no past events, so this one must not turn up on
    // subscribing.
    surveysEventBus.triggerSurveyCompleted({surveyId: 'lost'});
    const stop = surveysEventBus.listenToSurveyCompleted(handler);
    surveysEventBus.triggerSurveyCompleted({surveyId: 12});
    stop();
    surveysEventBus.triggerSurveyCompleted({surveyId: 13});
    expect(handler.mock.calls).toEqual([[{surveyId: 12}]]);
  });
});
