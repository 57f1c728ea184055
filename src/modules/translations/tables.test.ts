/*
 * Checks the string tables at three levels: as plain data, through the lookup by locale, and
 * through the I18n runtime. The en-US table is the reference: its keys, their order and their
 * counts are pinned by constants near the top, so adding or removing an en-US text means updating
 * those figures as well. Many checks collect the offending keys and expect an empty list, so that
 * a failure names them. The last block requires the runtime itself, after a fake host is
 * installed, because the app name comes from that host's settings.
 */
import {installFakeHost} from '../../../devhost/fake';
import {checkStringTable, placeholdersOf, type TableExpectations} from './conformance';
import bgBG from './bg-BG';
import {bgBGExpectations} from './bg-BG.expectations';
import deDE from './de-DE';
import {deDEExpectations} from './de-DE.expectations';
import enUS from './en-US';
import esES from './es-ES';
import {esESExpectations} from './es-ES.expectations';
import frBE from './fr-BE';
import {frBEExpectations} from './fr-BE.expectations';
import hrHR from './hr-HR';
import {hrHRExpectations} from './hr-HR.expectations';
import huHU from './hu-HU';
import {huHUExpectations} from './hu-HU.expectations';
import itIT from './it-IT';
import {itITExpectations} from './it-IT.expectations';
import mrIN from './mr-IN';
import {mrINExpectations} from './mr-IN.expectations';
import nbNO from './nb-NO';
import {nbNOExpectations} from './nb-NO.expectations';
import nlBE from './nl-BE';
import {nlBEExpectations} from './nl-BE.expectations';
import plPL from './pl-PL';
import {plPLExpectations} from './pl-PL.expectations';
import ptPT from './pt-PT';
import {ptPTExpectations} from './pt-PT.expectations';
import roRO from './ro-RO';
import {roROExpectations} from './ro-RO.expectations';
import ruRU from './ru-RU';
import {ruRUExpectations} from './ru-RU.expectations';
import slSI from './sl-SI';
import {slSIExpectations} from './sl-SI.expectations';
import trTR from './tr-TR';
import {trTRExpectations} from './tr-TR.expectations';
import zhCN from './zh-CN';
import {zhCNExpectations} from './zh-CN.expectations';
import {readFileSync, readdirSync} from 'fs';
import {join} from 'path';
import {SUPPORTED_LOCALES} from '../core/i18n/locales';
import {dateLocaleOf, translationTable} from '.';

/**
 * The values are typed `unknown` so that a table with a wrong value still fits and the checks can
 * find it. `locale` only titles the test block and selects the newer tables; the comparison itself
 * works from `table` and `expectations`.
 */
type DeclaredTable = {
  locale: string;
  table: Readonly<Record<string, unknown>>;
  expectations: TableExpectations;
};

// Every table that states what it expects of itself; each locale's table adds its row here.
const declaredTables: DeclaredTable[] = [
  {
    locale: 'en-US',
    table: enUS,
    expectations: {appLocale: 'en-US', order: 'exact', englishKeys: 'all'},
  },
  {locale: 'nl-BE', table: nlBE, expectations: nlBEExpectations},
  {locale: 'fr-BE', table: frBE, expectations: frBEExpectations},
  {locale: 'de-DE', table: deDE, expectations: deDEExpectations},
  {locale: 'ru-RU', table: ruRU, expectations: ruRUExpectations},
  {locale: 'nb-NO', table: nbNO, expectations: nbNOExpectations},
  {locale: 'sl-SI', table: slSI, expectations: slSIExpectations},
  {locale: 'ro-RO', table: roRO, expectations: roROExpectations},
  {locale: 'es-ES', table: esES, expectations: esESExpectations},
  {locale: 'mr-IN', table: mrIN, expectations: mrINExpectations},
  {locale: 'hr-HR', table: hrHR, expectations: hrHRExpectations},
  {locale: 'bg-BG', table: bgBG, expectations: bgBGExpectations},
  {locale: 'it-IT', table: itIT, expectations: itITExpectations},
  {locale: 'pl-PL', table: plPL, expectations: plPLExpectations},
  {locale: 'zh-CN', table: zhCN, expectations: zhCNExpectations},
  {locale: 'pt-PT', table: ptPT, expectations: ptPTExpectations},
  {locale: 'hu-HU', table: huHU, expectations: huHUExpectations},
  {locale: 'tr-TR', table: trTR, expectations: trTRExpectations},
];

/**
 * `Object.keys` gives these names in the order they are written in the table, and the order checks
 * below depend on that. The array is shared by the tests, so none of them may sort or change it in
 * place.
 */
const keys = Object.keys(enUS);
/**
 * The same object as `enUS`, typed by plain string so that the entries of `keys` can index it
 * without a cast.
 */
const texts: Readonly<Record<string, string>> = enUS;

/**
 * Compares code units after upper-casing, which decides where the underscore goes: "_" (0x5F)
 * comes after "S" (0x53) but before "s" (0x73). So "days_short" sorts before "day_full" here,
 * while a plain sort of the lower-case keys would put them the other way round.
 */
const byUpperCase = (a: string, b: string) => {
  const [x, y] = [a.toUpperCase(), b.toUpperCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Kept in table order, because the tests compare this list with a filtered and a sliced part of
 * `keys`. These are the only en-US keys allowed to break the lower-case key grammar.
 */
const IOS_PERMISSION_KEYS = [
  'NSCalendarsUsageDescription',
  'NSCameraUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

// The module ids of the tables, each with its key count; a key belongs to the longest id it starts with.
const MODULE_FAMILIES: Record<string, number> = {
  module_absences: 132,
  module_absences_circumstantial: 31,
  module_absences_holiday: 31,
  module_absences_homework: 31,
  module_chat: 33,
  module_chat_layer: 3,
  module_coins: 3,
  module_companynews: 57,
  module_directory: 10,
  module_directory_link: 5,
  module_doccle: 3,
  module_documentlibrary: 18,
  module_emergency: 3,
  module_events: 3,
  module_fenwarth: 3,
  module_fenwarth_mox: 3,
  module_garage: 11,
  module_humbrelsettings: 2,
  module_iframe_demo_one: 4,
  module_iframe_demo_three: 3,
  module_iframe_demo_two: 3,
  module_illness: 84,
  module_kestovamyday: 73,
  module_linklibrary: 23,
  module_lunch_ambersel: 3,
  module_lunchmenu: 15,
  module_meetings: 93,
  module_messaging: 60,
  module_murrel: 3,
  module_newsfeed: 19,
  module_organizationalchart: 4,
  module_photogallery: 3,
  module_pixieset: 3,
  module_quenby: 3,
  module_sabacloud: 3,
  module_selfservice_faq: 3,
  module_shift: 87,
  module_speech: 6,
  module_storybook: 1,
  module_surveys: 16,
  module_taskassistant: 49,
  module_team: 32,
  module_team_availability: 13,
  module_timetracking: 15,
  module_tremsy_approvals: 17,
  module_tremsy_events: 46,
  module_ulmar_sos: 16,
  module_usersearch: 2,
  module_vessuna: 3,
  module_weather: 52,
  module_whoswho: 4,
  module_wyndal_sportswear: 3,
  module_wyndal_stepchallenge: 3,
  module_wyndal_tolvane: 3,
};

/**
 * Key counts by the second part of a core key, so "core_general_today" counts for `general`. The
 * parts are compared whole, which is why `site` and `sites` are separate rows. The counts add up
 * to 465, the figure expected for the whole core family, so a new core key changes both places and
 * the total of 1,709.
 */
const CORE_AREAS: Record<string, number> = {
  alert: 8,
  announcement: 4,
  card: 2,
  dashboard: 4,
  default: 3,
  file: 3,
  filter: 4,
  form: 33,
  general: 128,
  greeting: 5,
  home: 2,
  identity: 28,
  intake: 31,
  introcard: 2,
  launchpad: 11,
  linked: 3,
  loading: 1,
  location: 7,
  login: 2,
  map: 1,
  media: 9,
  menu: 2,
  notification: 7,
  profile: 24,
  save: 1,
  search: 17,
  section: 4,
  session: 7,
  settings: 12,
  site: 3,
  sites: 1,
  theme: 6,
  time: 24,
  tutorial: 2,
  update: 9,
  user: 49,
  welcome: 6,
};

// The names the texts may use for their placeholders.
const PLACEHOLDER_NAMES = [
  'value',
  'app_name',
  'date',
  'time',
  'firstname',
  'amount',
  'start_time',
  'days',
  'hours',
  'application-name',
  'end',
  'site_name',
  'start',
  'end_time',
  'meeting_name',
  'meetingroom_name',
  'name',
  'SOR',
  'customer_id',
  'datetime',
  'day',
  'email',
  'full_name',
  'item',
  'max',
  'absence_type',
  'company_name',
  'emailaddress',
  'extension',
  'filesize',
  'filetypes',
  'fullname',
  'id',
  'link',
  'min',
  'otp',
  'percentage',
  'phone',
  'phonenumber',
  'restaurant_name',
  'site-name',
  'social-source',
  'step',
  'user_first_name',
  'VALUE',
];

// The texts that write the product out instead of using "{{app_name}}".
const PRODUCT_WORD_KEYS = [
  'app_name',
  'core_card_app_tip',
  'core_general_alert_error_default_sor',
  'core_identity_verification_email_sender_name',
  'core_identity_verification_sms_message',
  'core_intake_privacy_description',
  'core_introcard_subtitle',
  'core_introcard_title',
  'core_profile_item_about',
  'core_session_expired_description',
  'core_update_description',
  'core_user_inactive',
  'core_welcome_title',
  'module_meetings_detail_meeting_booked_by_vantrel',
  'module_tremsy_events_add_to_calendar_name',
];

/**
 * Each of these 17 ids adds one "_menu_item_overview" key to `BUILT_KEYS`, so a new id here also
 * raises the length of 45 expected of that list.
 */
const WEB_VIEW_MODULES = [
  'module_pixieset',
  'module_doccle',
  'module_events',
  'module_chat_layer',
  'module_coins',
  'module_murrel',
  'module_sabacloud',
  'module_wyndal_tolvane',
  'module_fenwarth',
  'module_lunch_ambersel',
  'module_quenby',
  'module_wyndal_sportswear',
  'module_wyndal_stepchallenge',
  'module_selfservice_faq',
  'module_iframe_demo_one',
  'module_iframe_demo_two',
  'module_iframe_demo_three',
];

// The keys the screens put together at run time from a prefix and a value.
const BUILT_KEYS = [
  ...['single', 'multi'].map(form => `core_filter_count_${form}`),
  ...['menu', 'weblinks', 'applications', 'forms', 'favorites'].map(
    tab => `core_launchpad_section_${tab}`,
  ),
  ...['like', 'celebrate', 'love', 'inspired', 'curious'].map(
    kind => `module_companynews_reactions_${kind}`,
  ),
  ...['notify_team', 'contact_responsible', 'set_enddate', 'additional_details'].flatMap(action =>
    ['title', 'description'].flatMap(part =>
      ['', '_done'].map(done => `module_illness_detail_action_${action}_${part}${done}`),
    ),
  ),
  ...WEB_VIEW_MODULES.map(id => `${id}_menu_item_overview`),
];

/**
 * Tallies the keys by the name `group` returns. A name that no key has never appears in the
 * result, so comparing with `toEqual` catches a vanished group as well as an unexpected one.
 */
const countBy = (list: string[], group: (key: string) => string | undefined) => {
  const counts: Record<string, number> = {};
  for (const key of list) {
    const name = group(key);
    // A key without a group is left out rather than counted under "undefined". This lets the core
    // count run over all keys, but it also means a module key with an unknown id would vanish
    // silently, hence the separate check for such keys.
    if (name !== undefined) {
      counts[name] = (counts[name] ?? 0) + 1;
    }
  }
  return counts;
};

/**
 * Longest first, because `find` stops at the first match. A key starting with
 * "module_absences_holiday_" also starts with "module_absences_"; in the order of the constant it
 * would be counted for the shorter id.
 */
const moduleIds = Object.keys(MODULE_FAMILIES).sort((a, b) => b.length - a.length);
/**
 * The added underscore makes an id match whole parts only: `module_team` takes "module_team_x" but
 * not "module_teams_x". The result is undefined when no id fits.
 */
const moduleOf = (key: string) => moduleIds.find(id => key.startsWith(`${id}_`));

// `$locale` in the title is filled from each row, so every table gets a named block of its own.
// The en-US row is compared with itself, which leaves only the rules of its own expectations to
// fail.
describe.each(declaredTables)('the $locale table', ({table, expectations}) => {
  it('keeps every rule against en-US', () => {
    expect(checkStringTable(enUS, table, expectations)).toEqual([]);
  });
});

// The tables written after the first six: once a table quotes in its language's marks, a straight
// single quote opening a quotation in another of its texts is a slip.
const NEWER_LOCALES = ['sl-SI', 'ro-RO', 'es-ES', 'it-IT', 'pl-PL', 'zh-CN', 'pt-PT', 'hu-HU'];
// These must be added before the next `describe.each`: its filter runs while the file loads, not
// when the tests run, so a locale pushed later would get no test. With them the list has 12 of the
// 18 declared locales.
NEWER_LOCALES.push('tr-TR', 'mr-IN', 'hr-HR', 'bg-BG');

describe.each(declaredTables.filter(({locale}) => NEWER_LOCALES.includes(locale)))(
  'the newer $locale table',
  ({table}) => {
    it('quotes in one way', () => {
      // The table's values are `unknown`, so the type guard narrows them to strings for the two
      // patterns. A value that is not a string is passed over here.
      const written = Object.entries(table).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      );
      // At least one text must use typographic marks. Without this, a table that never quotes that
      // way would pass and the next check would have no style to defend.
      expect(written.some(([, text]) => /[“”„«»]/.test(text))).toBe(true);
      // Matches a straight quote at the start of a text, or after a blank or "(", when a letter or
      // "{" follows. So " 'Depot" and " '{{name}}" are slips, while the apostrophe in "don't"
      // passes because a letter stands before it. `\p{L}` needs the `u` flag and covers letters of
      // every script.
      expect(written.filter(([, text]) => /(^|[\s(])'[\p{L}{]/u.test(text))).toEqual([]);
    });
  },
);

describe('the en-US table', () => {
  it('holds 1,709 keys of the key grammar, ordered by their upper-cased form', () => {
    expect(keys).toHaveLength(1709);
    // The filter keeps what breaks the grammar, and the result must be exactly the iOS list in its
    // order. A stray capital, a hyphen or a key longer than 78 characters therefore shows up as an
    // extra entry.
    expect(keys.filter(key => !/^[a-z0-9_]{1,78}$/.test(key))).toEqual(IOS_PERMISSION_KEYS);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the shared `keys` and
    // make this comparison pass whatever the table's order is.
    expect([...keys].sort(byUpperCase)).toEqual(keys);
    // Both pairs hinge on the underscore: at the first difference "S" and "M" meet "_" and,
    // upper-cased, come before it. They would fail if the table were re-sorted by its lower-case
    // keys.
    expect(keys.indexOf('core_time_lapse_days_short')).toBeLessThan(
      keys.indexOf('core_time_lapse_day_full'),
    );
    expect(keys.indexOf('core_general_showmore')).toBeLessThan(
      keys.indexOf('core_general_show_details'),
    );
  });

  it('puts the iOS permission keys between the last module key and the first web key', () => {
    // With seven iOS keys starting at index `first`, the neighbours are at `first - 1` and `first
    // + 7`. They are compared with the last module key and the first web key, so nothing else can
    // slip in between.
    const first = keys.indexOf(IOS_PERMISSION_KEYS[0]);
    const around = [keys[first - 1], keys[first + IOS_PERMISSION_KEYS.length]];
    expect(keys.slice(first, first + IOS_PERMISSION_KEYS.length)).toEqual(IOS_PERMISSION_KEYS);
    expect(around[0]).toBe(keys.filter(key => key.startsWith('module_')).at(-1));
    expect(around[1]).toBe(keys.find(key => key.startsWith('web_')));
  });

  it('holds the families with their key counts', () => {
    // The iOS keys hold no underscore, so splitting would return each whole key as a family of its
    // own. They are gathered under "NS" first, which gives one family of 7.
    const family = (key: string) => (key.startsWith('NS') ? 'NS' : key.split('_')[0]);
    expect(countBy(keys, family)).toEqual({
      app: 2,
      backoffice: 10,
      core: 465,
      module: 1152,
      NS: 7,
      web: 73,
    });
    const moduleKeys = keys.filter(key => key.startsWith('module_'));
    // Must be checked apart from the counts below, because `countBy` drops the keys for which
    // `moduleOf` finds no id.
    expect(moduleKeys.filter(key => moduleOf(key) === undefined)).toEqual([]);
    expect(countBy(moduleKeys, moduleOf)).toEqual(MODULE_FAMILIES);
    expect(countBy(keys, key => (key.startsWith('core_') ? key.split('_')[1] : undefined))).toEqual(
      CORE_AREAS,
    );
  });

  it('has a text for every key, none empty or equal to its key', () => {
    // The type promises strings, but the check looks at the real values, so a missing or empty
    // text is found. Later tests call string methods on these texts directly.
    expect(keys.filter(key => typeof texts[key] !== 'string' || texts[key] === '')).toEqual([]);
    expect(keys.filter(key => texts[key] === key)).toEqual([]);
  });

  it('names itself', () => {
    expect(enUS.app_locale).toBe('en-US');
    expect(enUS.app_name).toBe('Vantrel');
  });

  it('holds every key the screens build at run time', () => {
    // 2 filter forms, 5 launchpad tabs, 5 reactions, 4 actions × 2 parts × 2 states = 16, and 17
    // web view modules make 45. The length guards the list itself, since the next check would pass
    // on an empty one.
    expect(BUILT_KEYS).toHaveLength(45);
    expect(BUILT_KEYS.filter(key => !(key in enUS))).toEqual([]);
    expect(enUS.module_illness_detail_action_notify_team_title).toBe('Notify your colleagues');
    expect(enUS.module_illness_detail_action_notify_team_description).toBe(
      'I will notify your team & colleagues about your absence',
    );
  });

  it('uses only the known placeholder names', () => {
    // The set folds repeated names into one. The check goes one way: an unlisted name fails, while
    // a listed name that no text uses goes unnoticed. Case counts, so `value` and `VALUE` are two
    // names.
    const used = new Set(keys.flatMap(key => placeholdersOf(texts[key])));
    expect([...used].filter(name => !PLACEHOLDER_NAMES.includes(name))).toEqual([]);
  });

  it('writes the product out only where the text names the product itself', () => {
    // Compares the full list in table order, so a new text with the product name has to be added
    // to the constant at its sorted position, not at the end.
    expect(keys.filter(key => texts[key].includes('Vantrel'))).toEqual(PRODUCT_WORD_KEYS);
  });

  it('joins lower-case search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // Accepts "day-off;;holiday", and a single word too. A capital, a blank, a single ";" or a
    // trailing ";;" fails.
    expect(keywordKeys.filter(key => !/^[a-z0-9-]+(;;[a-z0-9-]+)*$/.test(texts[key]))).toEqual([]);
  });

  it.each([
    ['core_search_placeholder', 'Search ...'],
    ['core_greeting_birthday', 'Happy birthday 🎉'],
    ['core_loading_external_application', 'Opening {{application-name}}'],
    ['core_welcome_cta', "Let's get started"],
    ['core_settings_build', 'Build'],
    ['module_tremsy_events_add_to_calendar_name', 'Vantrel events'],
    ['module_meetings_detail_room_available_description_asof', 'In use as of\u00a0{{start_time}}'],
    // The picker's row is read outside this layer, so it stays as it always was.
    ['core_intake_language_select_hr_hr', 'Magyar'],
  ])('holds %s as %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps the blank at the end of the download update title', () => {
    // Demands exactly one blank after the last visible character: none fails, and so do two, as
    // the character before the final blank must not be a blank.
    expect(enUS.web_download_update_title).toMatch(/\S $/);
  });

  it('announces the new home screen in five paragraphs naming the app three times', () => {
    const text = enUS.core_announcement_product_dashboard_description;
    expect(text.split('\n\n')).toHaveLength(5);
    // The count above misses an extra line break: "a\n\n\nb" still splits into two parts. This
    // line rules out such runs and breaks at either end.
    expect(text).not.toMatch(/^\n|\n$|\n\n\n/);
    expect(placeholdersOf(text)).toEqual(['app_name', 'app_name', 'app_name']);
  });

  it('ends the active evacuation text with the steps of the detail text', () => {
    const steps = enUS.module_ulmar_sos_detail_description;
    const active = enUS.module_ulmar_sos_overview_active_description;
    const lines = steps.split('\n');
    expect(lines.slice(0, 2)).toEqual(['Actions to take:', '']);
    expect(lines.filter(line => /^\d\. /.test(line)).map(line => line[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(lines.filter(line => line.startsWith('\t- '))).toHaveLength(5);
    // The same steps stand in two texts, so an edit to one must be made in the other. The active
    // text is an opening sentence, one empty line and then the steps word for word.
    expect(active.endsWith(`\n\n${steps}`)).toBe(true);
    // Cuts the steps and the two line breaks before them off the end: for steps of 100 characters
    // the slice ends at -102, leaving just the opening sentence.
    expect(active.slice(0, -steps.length - 2)).toBe(
      "The evacuation of your station '{{site_name}}' has been activated on {{date}} by {{name}}.",
    );
  });
});

describe('the tables by locale', () => {
  // Takes the tables from the directory, so a new one is noticed without being listed. The
  // anchored pattern lets "nl-BE.ts" through but not "nl-BE.expectations.ts" or "tr-TR.test.ts",
  // and the slice turns it into "nl-BE".
  const written = readdirSync(__dirname)
    .filter(file => /^[a-z]{2}-[A-Z]{2}\.ts$/.test(file))
    .map(file => file.slice(0, -3));
  const locales = SUPPORTED_LOCALES.map(row => row.locale);

  it.each(locales)('give %s a table with every en-US key', locale => {
    const table = translationTable(locale);
    // Compares the lists in order, so a table with the right keys in another order fails too.
    expect(Object.keys(table)).toEqual(keys);
    expect(keys.filter(key => !table[key])).toEqual([]);
  });

  it('give each written table to its locale, and en-US to the locales without one', () => {
    expect(written).toContain('en-US');
    // A table whose locale is not supported fails here. The cast only lets a plain string be
    // looked up in the narrower locale type.
    expect(written.filter(locale => !locales.includes(locale as never))).toEqual([]);
    const expected = (locale: string) =>
      (require(`./${written.includes(locale) ? locale : 'en-US'}`) as {default: object}).default;
    // Compares by identity, which works because requiring a module again returns the same cached
    // exports. A copy with equal texts would fail.
    expect(locales.filter(locale => translationTable(locale) !== expected(locale))).toEqual([]);
  });

  it('give the date locales of the same languages on the phone and in the browser', () => {
    // Reads the sources as text instead of running them. Only lines like "  de: () =>" with
    // exactly two blanks of indentation count, so reformatting an entry drops its language from
    // the list; the quoted table entries such as 'en-US' do not match.
    const languages = (file: string) =>
      [...readFileSync(join(__dirname, file), 'utf8').matchAll(/^ {2}([a-z]{2}): \(\) =>/gm)]
        .map(match => match[1])
        .sort();
    // The browser's en-US date locale ships with the start-up code.
    expect(languages('tables.ts')).toEqual(['en', ...languages('tables.web.ts')].sort());
    expect(languages('tables.ts').filter(language => !dateLocaleOf(language))).toEqual([]);
    expect(dateLocaleOf('de')?.code).toBe('de');
    expect(dateLocaleOf('hu')?.code).toBe('hu');
    // The date library has no Marathi locale.
    expect(dateLocaleOf('mr')).toBeUndefined();
  });
});

describe('the en-US texts through I18n', () => {
  // A type-only import, erased when compiled, so it does not load the runtime before the host is
  // in place.
  let I18n: typeof import('../core/i18n').default;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'en-US', appName: 'Acme'}});
    // Required here because a static import would be evaluated before `beforeAll` installs the
    // host.
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
  });

  it('fills the app name from the host', () => {
    // The first two texts take the app name from the host, the third has the product written out
    // and ignores that setting.
    expect(I18n.t('core_card_tip')).toBe('Acme tip');
    expect(I18n.t('core_general_alert_error_sor')).toBe('Acme');
    expect(I18n.t('core_card_app_tip')).toBe('Vantrel tip');
  });

  // Only 1 takes the singular key; 0 takes the plural like 2.
  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [2, '2 days'],
  ])('counts %d as %j', (count, text) => {
    expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', count)).toBe(text);
  });

  it('fills the filter count from a record', () => {
    expect(I18n.t('core_filter_count_single', {value: '1'})).toBe('1 filter applied');
    expect(I18n.t('core_filter_count_multi', {value: '3'})).toBe('3 filters applied');
  });

  it('fills the site of the evacuation only from a record', () => {
    const key = 'module_ulmar_sos_overview_inactive_description';
    // A bare string does not fill this placeholder: the text comes back unchanged. The next line
    // shows that it really holds `{{site_name}}`, so the equality is not met by a text with
    // nothing to fill.
    expect(I18n.t(key, 'Depot')).toBe(enUS[key]);
    expect(I18n.t(key, 'Depot')).toContain('{{site_name}}');
    expect(I18n.t(key, {site_name: 'Depot'})).toBe(
      'Your colleagues at Depot will be notified about the emergency situation.',
    );
  });

  it('shows the notify-team action that is not done yet by its text', () => {
    // Taking `t` off the object first also checks that it works without `I18n` as its receiver.
    const {t} = I18n;
    expect(t('module_illness_detail_action_notify_team_title')).toBe('Notify your colleagues');
    expect(t('module_illness_detail_action_notify_team_description')).toBe(
      'I will notify your team & colleagues about your absence',
    );
  });
});
