/*
 * Checks the development host's plain helpers by calling them directly with small tables of input
 * and expected output, without rendering a screen. The cases cover launch properties, addresses,
 * log lines, menu entries, picker sources and their texts, in-app paths and the days of a date
 * dialog. Some cases use the real demo tables and translations instead of fixtures, so editing
 * that data can fail a test although no logic changed. The groups share no mutable state and can
 * run in any order.
 */
import {linkAddress, mailtoOf, webAddress} from './addresses';
import {dayWithin, localDayOf} from './dayRange';
import {isLoggedCall, logLineOf} from './hostLog';
import {
  DEMO_LAUNCH_CONFIGS,
  hostLaunchProps,
  moduleOfScreen,
  parseLaunchConfigTable,
} from './launchConfig';
import {enabledModulesOf, menuItemTarget} from './menu';
import {pickerSourcesOf} from './pickerSources';
import {OWN_PICKER_TEXTS, pickerTextsOf} from './pickerTexts';
import {SUPPORTED_LOCALES} from '../../src/modules/core/i18n';
import deDE from '../../src/modules/translations/de-DE';

describe('launch properties', () => {
  const insets = {top: 47, bottom: 34};
  // The first row has no moduleConfig on purpose: hostLaunchProps has to fill in an empty record
  // for it.
  const table = {
    module_shift_v3: {companyConfig: {extensions: ['swap']}},
    module_taskassistant: {moduleConfig: {allow_select_all: true}, companyConfig: {}},
  };

  it.each([
    [
      "a module's row, under the caller's properties",
      'module_shift_v3',
      {date: '2024-05-06', safeAreaTopInset: 0},
      {moduleConfig: {}, companyConfig: {extensions: ['swap']}, safeAreaTopInset: 0},
    ],
    [
      'empty records for a module without a row',
      'module_news',
      {},
      {moduleConfig: {}, companyConfig: {}, safeAreaTopInset: 47},
    ],
    [
      'the caller’s own configuration over the table’s',
      'module_taskassistant',
      {moduleConfig: {allow_select_all: false}},
      {moduleConfig: {allow_select_all: false}, companyConfig: {}},
    ],
  ])('gives %s', (_label, moduleId, callerProps, expected) => {
    // toMatchObject compares just the keys named here, so the third row can stay silent about the
    // top inset. The caller's properties are spread last, as in hostLaunchProps: in the first row
    // the caller's top inset of 0 replaces the table of insets' 47.
    expect(hostLaunchProps({moduleId, table, insets, canGoBack: true, callerProps})).toMatchObject({
      ...expected,
      safeAreaBottomInset: 34,
      canGoBack: true,
      ...callerProps,
    });
  });

  it('gives no configurations to a screen outside any module', () => {
    const props = hostLaunchProps({
      moduleId: null,
      table,
      insets,
      canGoBack: false,
      callerProps: {},
    });
    // A null module id leaves both configuration keys out, unlike module_news above, which names a
    // module without a row and gets empty records. toEqual is needed here because toMatchObject
    // would let extra keys pass.
    expect(props).toEqual({safeAreaTopInset: 47, safeAreaBottomInset: 34, canGoBack: false});
  });

  it.each([
    ['the named module', 'module_shift_v3_detail', 'module_shift_v3', 'module_shift_v3'],
    ['the registry group without one', 'module_illness_detail', null, 'module_illness'],
    ['none for an unregistered screen', 'devhost_unknown', '', null],
  ])('belongs to %s', (_label, screenId, moduleId, expected) => {
    // Stands in for the screen registry. It knows one screen, so looking up devhost_unknown gives
    // undefined, which moduleOfScreen turns into null.
    const groups: Record<string, string> = {module_illness_detail: 'module_illness'};
    expect(moduleOfScreen(screenId, moduleId, id => groups[id])).toBe(expected);
  });

  it('reads an edited table back and names what is wrong with a bad one', () => {
    // The round trip holds as long as the demo table contains plain JSON values; a function or a
    // Date in a row would not come back equal.
    expect(parseLaunchConfigTable(JSON.stringify(DEMO_LAUNCH_CONFIGS))).toEqual(
      DEMO_LAUNCH_CONFIGS,
    );
    // The rows follow the order of the parser's checks: syntax, the whole table, a module's row, a
    // key's name, a key's value. Each text passes the checks before its own, so each message is
    // reached separately. Keys are case-sensitive, which is why moduleconfig is unknown.
    for (const [text, message] of [
      ['{', /not valid JSON/],
      ['[]', /record by module id/],
      ['{"module_shift": 3}', /module_shift: expected a record/],
      ['{"module_shift": {"moduleconfig": {}}}', /unknown key moduleconfig/],
      [
        '{"module_shift": {"companyConfig": ["swap"]}}',
        /module_shift.companyConfig: expected a record/,
      ],
    ] as const) {
      expect(() => parseLaunchConfigTable(text)).toThrow(message);
    }
  });
});

describe('addresses the host opens', () => {
  it.each([
    ['a@example.com', 'mailto:a@example.com'],
    ['  j.keller+shifts@example.co.uk ', 'mailto:j.keller+shifts@example.co.uk'],
    ['a@example.com?cc=b@example.com', null],
    ['a@example.com&bcc=x', null],
    ['a@example.com\r\nBcc: x@y.z', null],
    ['mailto:a@example.com', null],
    ['javascript:alert(1)//@x.com', null],
    ['', null],
    [{email: 'a@example.com'}, null],
  ])('mails %j as %s', (address, expected) => {
    // Surrounding spaces are trimmed, but whatever could add to the message is refused: in a
    // mailto address a question mark starts header fields such as cc, and a line break could start
    // another header.
    expect(mailtoOf(address)).toBe(expected);
  });

  it.each([
    [{web_url: 'https://intranet.example.com/a b'}, 'https://intranet.example.com/a%20b'],
    [{webUrl: 'http://example.com'}, 'http://example.com/'],
    [{web_url: 'javascript:alert(1)'}, null],
    [{web_url: 'vantrel-app://open'}, null],
    [{name: 'no address'}, null],
    ['https://example.com', null],
  ])('opens the link %j at %s', (link, expected) => {
    // Both spellings of the key are read. The expected addresses are in the form URL parsing
    // gives: a space becomes %20 and a bare host gains a closing slash. The last row is a valid
    // address but not a link record, so it gives null.
    expect(linkAddress(link)).toBe(expected);
  });

  it('opens only web pages as web pages', () => {
    // viewerAddresses parses what webAddress returns with new URL and no base, so a relative
    // address has to come back as null here.
    expect(webAddress('https://example.com/x')).toBe('https://example.com/x');
    expect(webAddress('data:text/html,hi')).toBeNull();
    expect(webAddress('/relative')).toBeNull();
  });
});

describe('the host log', () => {
  it.each([
    ['VantrelNavigation', 'presentUserDetail', true],
    ['NativeSurveysModule', 'completedSurvey', true],
    ['ModuleAnalytics', 'trackScreenDetail', true],
    ['NativeEventHub', 'sendEvent', true],
    ['VantrelNavigation', 'presentDetail', false],
    ['VantrelNavigation', 'showNotificationBar', false],
    ['VantrelTokenManager', 'getAccessToken', false],
    ['NativePreferences', 'setString', false],
  ])('%s.%s gets a line: %s', (module, method, logged) => {
    // The module's name alone does not decide: VantrelNavigation gets a line for presentUserDetail
    // but none for presentDetail.
    expect(isLoggedCall({module, method})).toBe(logged);
  });

  it('writes the call with its arguments as JSON, cut when long', () => {
    expect(
      logLineOf({module: 'NativeSurveysModule', method: 'completedSurvey', args: [{id: 7}, 'x']}),
    ).toBe('NativeSurveysModule.completedSurvey({"id":7}, "x")');
    const long = logLineOf({
      module: 'NativeEventHub',
      method: 'sendEvent',
      args: ['y'.repeat(900)],
    });
    // The limit includes the ellipsis, which counts as one character, so 399 characters of the
    // call itself remain.
    expect(long).toHaveLength(400);
    expect(long.endsWith('…')).toBe(true);
  });

  it('sums up what the image viewer was given', () => {
    const images = Array.from({length: 6}, (_, i) => ({imageUrl: `https://i.test/${i}`}));
    // The arguments arrive as images, path, from collection, start, while the line puts the start
    // before the path. Giving a count keeps six addresses out of the log.
    expect(
      logLineOf({
        module: 'VantrelNavigation',
        method: 'presentImagesForCollection',
        args: [images, 'module_chat/channel_images?channel=c1', false, 2],
      }),
    ).toBe(
      'image viewer: 6 images, start 2, path module_chat/channel_images?channel=c1, from collection false',
    );
    // A null path is written as none, and the word images stays plural for a single picture.
    expect(
      logLineOf({
        module: 'VantrelNavigation',
        method: 'presentImagesForCollection',
        args: [images.slice(0, 1), null, true, 0],
      }),
    ).toBe('image viewer: 1 images, start 0, path none, from collection true');
  });
});

describe('enabled modules', () => {
  it('come with their menu entries as the host sends them', () => {
    // The expected entry has no screen, so the test fails if enabledModulesOf lets that
    // development-only field through. module_news has no demo entries and comes back with its id
    // alone.
    expect(enabledModulesOf(['module_shift_v3', 'module_news'])).toEqual([
      {
        id: 'module_shift_v3',
        menu_items: [{id: 'menu-shift-v3', display_name: 'My schedule', icon: 'ico_calendar'}],
      },
      {id: 'module_news'},
    ]);
    // The entries sent to the layer lack their screen, so the host finds it again from the entry's
    // id.
    expect(menuItemTarget('menu-shift-v3')).toEqual({
      screen: 'module_shift_v3_overview',
      moduleId: 'module_shift_v3',
    });
    expect(menuItemTarget('menu-nothing')).toBeNull();
  });
});

describe('media picker sources', () => {
  it.each([
    [
      'camera and library as one entry',
      [{type: 0, useFrontCamera: false}, {type: 1}],
      ['pictures'],
    ],
    ['documents beside them', [{type: 0}, {type: 1}, {type: 2}], ['pictures', 'document']],
    [
      'custom entries by title, in order',
      [{type: 0}, {type: 1}, {type: 3, title: 'I already did this'}],
      ['pictures', 'custom:I already did this'],
    ],
    ['nothing for no list', undefined, []],
    ['nothing for unknown kinds', [{type: 9}], []],
  ])('offers %s', (_label, options, expected) => {
    // Flattens each source to one string, with the title added for custom ones, so kind, title and
    // order are compared together.
    expect(
      pickerSourcesOf(options).map(s => (s.kind === 'custom' ? `custom:${s.title}` : s.kind)),
    ).toEqual(expected);
  });
});

describe("the source chooser's texts", () => {
  // Has one option of each known type; camera and library merge, so these four options give three
  // labels.
  const options = [{type: 0}, {type: 1}, {type: 2}, {type: 3, title: 'I already did this'}];

  it("under de-DE are German: its own title and pictures entry, the layer's document and cancel", () => {
    const texts = pickerTextsOf('de-DE');
    // The document and cancel texts are compared with the layer's own German table, while the two
    // texts the chooser owns are spelled out.
    expect(texts).toEqual({
      title: 'Quelle wählen',
      pictures: 'Foto oder Video',
      document: deDE.core_media_picker_document,
      cancel: deDE.core_general_cancel,
    });
    expect(pickerSourcesOf(options, texts).map(s => s.label)).toEqual([
      'Foto oder Video',
      'Dokument',
      'I already did this',
    ]);
  });

  it('has its own texts for every locale the side panel offers, none left in English', () => {
    const english = OWN_PICKER_TEXTS['en-US'];
    const locales = SUPPORTED_LOCALES.map(row => row.locale);
    // Fails both for an offered locale without texts and for texts of a locale no longer offered.
    // The list is copied first because sort reorders an array in place.
    expect(Object.keys(OWN_PICKER_TEXTS).sort()).toEqual([...locales].sort());
    // One text equal to the English one is enough to list a locale, so a translation that happens
    // to match the English wording fails too.
    const untranslated = locales.filter(
      locale =>
        locale !== 'en-US' &&
        (OWN_PICKER_TEXTS[locale].title === english.title ||
          OWN_PICKER_TEXTS[locale].pictures === english.pictures),
    );
    expect(untranslated).toEqual([]);
  });

  it('are English for a locale the panel does not offer', () => {
    // The fallback happens in two places: pickerTextsOf picks its own English texts, and
    // translationTable has to supply English for the other two.
    expect(pickerTextsOf('xx-XX')).toEqual({
      title: 'Choose a source',
      pictures: 'Photo or video',
      document: 'Document',
      cancel: 'Cancel',
    });
  });
});

describe('in-app paths the host opens', () => {
  // The cast gives the result of require the module's real types, so the calls below stay
  // type-checked.
  const {pathTarget} = require('./inAppPaths') as typeof import('./inAppPaths');
  it.each([
    [
      'module_companynews/item_detail?news_item_id=112&is_public=1',
      {screen: 'module_companynews_detail_v2', props: {id: '112'}},
    ],
    [
      'module_companynews/item_detail?news_item_id=a%2F7&is_public=1',
      {screen: 'module_companynews_detail_v2', props: {id: 'a/7'}},
    ],
    ['module_companynews_overview', {screen: 'module_companynews_overview', props: {}}],
  ])('%s', (path, target) => {
    // URLSearchParams decodes the id, so a%2F7 becomes a/7, and is_public is dropped. The last
    // path matches no route and becomes the screen id itself.
    expect(pathTarget(path)).toEqual(target);
  });
});

describe('the days of the host date dialog', () => {
  it.each([
    [
      'a moment late in the UTC day is the next local day',
      '2030-03-30T23:30:00.000Z',
      '2030-03-31',
    ],
    ['no moment', '', ''],
    ['not a moment', 'soon', ''],
  ])('%s', (_case, moment, day) => {
    // The first row needs a test time zone at least half an hour ahead of UTC on that date: at
    // UTC+1, 23:30 on the 30th is 00:30 on the 31st.
    expect(localDayOf(moment)).toBe(day);
  });

  it.each([
    ['before the earliest day', '2030-01-01', '2030-03-31'],
    ['after the latest day', '2031-01-01', '2030-12-31'],
    ['in between', '2030-06-15', '2030-06-15'],
  ])('holds a day %s within the range', (_case, picked, held) => {
    // A day outside the range moves to the nearest bound instead of being refused.
    expect(dayWithin(picked, '2030-03-31', '2030-12-31')).toBe(held);
    expect(dayWithin(picked, '', '')).toBe(picked);
  });
});
