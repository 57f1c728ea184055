/*
 * Checks how the home rows are worked out from plain input, with no store and no rendering. The
 * tests start from one ready but empty input and override what they are about, then compare the
 * ids, kinds and data of the rows in order. The heights come from the table the list itself uses,
 * so a row kind that does not match its entry there shows up as a wrong height. Dates are built as
 * local times, because the greeting and the birthday follow the local clock.
 */
import I18n from '../../../core/i18n';
import type {FeedActivity} from '../../state/feedsTypes';
import {inTimeZone, WEST_OF_UTC} from '../../../../../test/timeZone';
import {buildHomeRows, greetingKey, type HomeRowsInput} from './homeRows';
import {getScreenWidth} from '../../../vantrel-components/utils/screenSize';
import {homeItemOf} from './homeItems';

/**
 * `more` lands in `additionalProperties`, where `buildHomeRows` looks for `highlight`.
 */
const card = (id: string, type: string, more: Record<string, unknown> = {}): FeedActivity => ({
  id,
  type,
  additionalProperties: more,
  createdAt: new Date(2026, 4, 1),
});

/**
 * The defaults yield a single row, the greeting, and 9:00 makes it the morning one. `isFeedFailed`
 * is left out, which counts as no failure.
 */
const input = (overrides: Partial<HomeRowsInput> = {}): HomeRowsInput => ({
  now: new Date(2026, 4, 1, 9, 0),
  user: {firstname: 'Alex'},
  isFeedReady: true,
  staticCards: [],
  isUpdatesFeedEmpty: true,
  isFeaturedFeedEmpty: true,
  communications: [],
  onOpenNewsArchive: jest.fn(),
  ...overrides,
});

describe('the greeting', () => {
  // The times sit on both sides of each limit: 4:59 is still night and 5:00 is morning. Midnight
  // passes none of the hour checks and so falls through to night as well.
  it.each([
    [4, 59, 'core_greeting_time_night'],
    [5, 0, 'core_greeting_time_morning'],
    [11, 59, 'core_greeting_time_morning'],
    [12, 0, 'core_greeting_time_afternoon'],
    [17, 59, 'core_greeting_time_afternoon'],
    [18, 0, 'core_greeting_time_evening'],
    [0, 0, 'core_greeting_time_night'],
  ])('at %i:%i greets with %s', (hour, minute, key) => {
    expect(greetingKey({firstname: 'Alex'}, new Date(2026, 2, 3, hour, minute))).toBe(key);
  });

  // Months count from 0 here, so 4 is May. The birth year is replaced by the current one:
  // 1990-05-01 becomes 1 May 2026 and matches from 0:00 to 23:59 of that day. A time part is cut
  // off after ten characters, and a text without a leading date is no birthday.
  it.each([
    [
      'on the birthday, early and late',
      '1990-05-01',
      [new Date(2026, 4, 1, 0, 0), new Date(2026, 4, 1, 23, 59)],
      true,
    ],
    [
      'the day before and after',
      '1990-05-01',
      [new Date(2026, 3, 30, 23, 59), new Date(2026, 4, 2, 0, 0)],
      false,
    ],
    ['a date with a time part', '1990-05-01T00:00:00', [new Date(2026, 4, 1, 12)], true],
    ['not a date', 'yesterday', [new Date(2026, 4, 1, 12)], false],
  ])('birthday: %s', (_case, dateOfBirth, moments, expected) => {
    for (const now of moments) {
      expect(greetingKey({dateOfBirth}, now) === 'core_greeting_birthday').toBe(expected);
    }
  });

  // Read as midnight UTC, the birth date would fall on the evening of 30 April in a zone west of
  // UTC. Half an hour on either side of local midnight tells the two readings apart.
  it('takes the birthday as a local calendar day west of UTC too', () => {
    inTimeZone(WEST_OF_UTC, () => {
      expect(greetingKey({dateOfBirth: '1990-05-01'}, new Date(2026, 4, 1, 0, 30))).toBe(
        'core_greeting_birthday',
      );
      expect(greetingKey({dateOfBirth: '1990-05-01'}, new Date(2026, 3, 30, 23, 30))).not.toBe(
        'core_greeting_birthday',
      );
    });
  });

  // An empty name and a missing user both give a single space, so the subtitle is never an empty
  // string.
  it('gives the first name as subtitle, a space without one', () => {
    const [withName] = buildHomeRows(input());
    const [without] = buildHomeRows(input({user: {firstname: ''}}));
    const [none] = buildHomeRows(input({user: null}));
    expect(withName).toEqual({
      id: 'navHeader',
      type: 'navHeader',
      data: {title: I18n.t('core_greeting_time_morning'), subtitle: 'Alex'},
    });
    expect(without.data?.subtitle).toBe(' ');
    expect(none.data?.subtitle).toBe(' ');
  });
});

describe('the home rows', () => {
  // A static card, a communications card and a filled updates feed are all given, yet none may
  // appear: the rows end at the loading heading.
  it('hold only the greeting and the loading heading before the feeds are ready', () => {
    const rows = buildHomeRows(
      input({
        isFeedReady: false,
        isUpdatesFeedEmpty: false,
        staticCards: [{id: 'dashboard_announcement', type: 'dashboardAnnouncement'}],
        communications: [card('a1', 'news')],
      }),
    );
    expect(rows.map(row => row.id)).toEqual(['navHeader', 'placeholderHeader']);
    expect(rows[1]).toEqual({
      id: 'placeholderHeader',
      type: 'subHeader',
      data: {title: `${I18n.t('core_general_loading')} ...`},
    });
  });

  // The static card stays ahead of the failure in both cases. The first case also shows that a
  // failure replaces the loading heading although nothing is ready.
  it.each([
    ['before any read succeeded', false, ['navHeader', 'dailyShift:d', 'feedsError']],
    [
      'after an earlier read, above the cards held',
      true,
      ['navHeader', 'dailyShift:d', 'feedsError', 'updatesHeader', 'updatesFeedSwiper'],
    ],
  ])('put the failure of a feed after the static cards %s', (_, isFeedReady, ids) => {
    const rows = buildHomeRows(
      input({
        isFeedReady,
        isFeedFailed: true,
        isUpdatesFeedEmpty: !isFeedReady,
        staticCards: [{id: 'd', type: 'dailyShift'}],
      }),
    );
    expect(rows.map(row => row.id)).toEqual(ids);
    // `feedsError` is the third row in both cases. A kind without an entry would be given height 0
    // by the list, and the retry could not be seen.
    expect(homeItemOf(rows[2].type)?.height).toBeGreaterThan(0);
  });

  it('hold only the greeting when ready with nothing to show', () => {
    expect(buildHomeRows(input()).map(row => row.id)).toEqual(['navHeader']);
  });

  it('place static cards, carousels and cards in order, each at its height', () => {
    const announcement = {id: 'dashboard_announcement', type: 'dashboardAnnouncement'};
    const open = jest.fn();
    const rows = buildHomeRows(
      input({
        staticCards: [announcement],
        isUpdatesFeedEmpty: false,
        isFeaturedFeedEmpty: false,
        communications: [
          card('n1', 'news'),
          card('n2', 'news', {highlight: true}),
          card('s1', 'survey'),
          card('e1', 'emergency'),
        ],
        onOpenNewsArchive: open,
      }),
    );
    // The kinds are written out as plain text, so a changed value in `ViewTypes` fails here. `n1`
    // and `n2` are both news, and `highlight` alone gives `n2` its own kind.
    expect(rows.map(row => [row.id, row.type])).toEqual([
      ['navHeader', 'navHeader'],
      ['dashboardAnnouncement:dashboard_announcement', 'dashboardAnnouncement'],
      ['updatesHeader', 'subHeader'],
      ['updatesFeedSwiper', 'updatesSwiper'],
      ['featuredHeader', 'subHeader'],
      ['featuredFeedSwiper', 'featuredSwiper'],
      ['newsHeader', 'subHeader'],
      ['n1', 'activity:news'],
      ['n2', 'activity:newsHiglight'],
      ['s1', 'activity:survey'],
      ['e1', 'activity:emergency'],
    ]);
    // The row must hold the very card object, not a copy.
    expect(rows[1].data).toBe(announcement);
    expect(rows[2].data).toEqual({title: I18n.t('core_section_title_updates')});
    expect(rows[4].data).toEqual({title: I18n.t('core_section_title_featured')});
    expect(rows[6].data).toMatchObject({
      title: I18n.t('core_section_title_news'),
      buttonText: I18n.t('core_section_action_news_archive'),
    });
    (rows[6].data?.onButtonPress as () => void)();
    expect(open).toHaveBeenCalledTimes(1);
    expect(rows[8].data).toEqual({activity: expect.objectContaining({id: 'n2'})});

    const width = getScreenWidth();
    // One height for each row above, in the same order. At a width of 400 the featured carousel is
    // 0.8 * 400 + 32 = 352 high and the highlighted news card 400 - 32 + 24 = 392. The last row is
    // 0, since the table has no entry for an emergency card.
    expect(rows.map(row => homeItemOf(row.type)?.height ?? 0)).toEqual([
      100,
      192,
      44,
      160,
      44,
      0.8 * width + 32,
      44,
      104,
      width - 32 + 24,
      212,
      0,
    ]);
  });

  it('follow a change of language', () => {
    const before = buildHomeRows(input())[0].data?.title;
    const locale = I18n.getLocale();
    try {
      I18n.setLocale('de-DE');
      expect(buildHomeRows(input())[0].data?.title).not.toBe(before);
    } finally {
      // The language is shared by all tests in this module, so it is put back even when the
      // expectation throws.
      I18n.setLocale(locale);
    }
  });
});
