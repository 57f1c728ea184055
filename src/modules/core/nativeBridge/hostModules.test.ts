import {NativeModules} from 'react-native';
import {fakeHost, installFakeHost, reject, value} from '../../../../devhost/fake';
import {
  ALL_MODULE_IDENTIFIERS,
  EFeatureFlag,
  getEnabledFeatureFlags,
  NativeAppInfo,
  NativeConstants,
  NativeSurveysModule,
  VantrelConstants,
  VantrelMediaPicker,
} from '.';

const SNAKE_CONFIG = {
  api: {api_default_timeout_interval: 12},
  app: {
    company: {id: 'c-7'},
    cards_by_the_backend: {getstream_api_key: 'k', getstream_app_id: 'a'},
  },
  analytics: {user_salt: 'pepper'},
  list: [{nested_key: 1}],
};
const CAMEL_CONFIG = {
  api: {apiDefaultTimeoutInterval: 12},
  app: {company: {id: 'c-7'}, cardsByTheBackend: {getstreamApiKey: 'k', getstreamAppId: 'a'}},
  analytics: {userSalt: 'pepper'},
  list: [{nestedKey: 1}],
};

describe('the client configuration', () => {
  it.each([
    ['JSON text in snake_case', JSON.stringify(SNAKE_CONFIG)],
    ['a record in snake_case', SNAKE_CONFIG],
    ['a record in camelCase', CAMEL_CONFIG],
  ])('reads alike from %s, camelCase at every depth', (_, clientConfig) => {
    installFakeHost({constants: {clientConfig}});
    expect(NativeConstants.clientConfig).toEqual(CAMEL_CONFIG);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{api: '],
    ['empty', ''],
  ])('counts as none when %s', (_, clientConfig) => {
    installFakeHost({constants: {clientConfig}});
    expect(NativeConstants.clientConfig).toBeUndefined();
  });

  it('is read on first use and then fixed for the run', () => {
    installFakeHost();
    expect(NativeConstants.version).toBe('7.4.0');
    expect(NativeConstants.clientConfig?.app?.company?.id).toBe('company-0001');
    (NativeModules.NativeConstants as {clientConfig: string}).clientConfig = '{"app": {}}';
    expect(NativeConstants.clientConfig?.app?.company?.id).toBe('company-0001');
  });
});

describe('the host settings', () => {
  it('are copied once; later changes on the host are not seen', () => {
    installFakeHost({settings: {locale: 'fr-FR'}});
    expect(VantrelConstants.settings.locale).toBe('fr-FR');
    (NativeModules.VantrelConstants as {settings: {locale: string}}).settings.locale = 'it-IT';
    expect(VantrelConstants.settings.locale).toBe('fr-FR');
  });
});

describe('the initial app info', () => {
  it.each([
    ['empty text gives none', '', undefined],
    ['"null" gives null', 'null', null],
    ['text that is not JSON gives none', '{"user":', undefined],
    [
      'JSON text gives the record in camelCase',
      JSON.stringify({
        locale: 'nl-BE',
        user: {vantrel_uuid: 'u'},
        enabled_modules: [{id: 'm', menu_items: []}],
      }),
      {locale: 'nl-BE', user: {vantrelUuid: 'u'}, enabledModules: [{id: 'm', menuItems: []}]},
    ],
  ])('%s', (_, initialAppInfo, expected) => {
    installFakeHost({initialAppInfo});
    expect(NativeAppInfo.initialAppInfo).toEqual(expected);
  });

  it('is none when the host gives none', () => {
    installFakeHost();
    expect(NativeAppInfo.initialAppInfo).toBeUndefined();
  });
});

describe('user and enabled modules', () => {
  beforeEach(() => installFakeHost());

  it.each([
    ['null', null, null],
    [
      'JSON text',
      JSON.stringify({vantrel_uuid: 'u-1', first_name: 'Kim'}),
      {vantrelUuid: 'u-1', firstName: 'Kim'},
    ],
    [
      'a record',
      {vantrel_uuid: 'u-1', address: {zip_code: '1'}},
      {vantrelUuid: 'u-1', address: {zipCode: '1'}},
    ],
  ])('NativeAppInfo.getUser answering %s', async (_, answer, expected) => {
    fakeHost().answer('NativeAppInfo', 'getUser', value(answer));
    await expect(NativeAppInfo.getUser()).resolves.toEqual(expected);
  });

  it('rejects answers that are not JSON', async () => {
    fakeHost().answer('NativeAppInfo', 'getUser', value('not json'));
    fakeHost().answer('NativeAppInfo', 'getEnabledModules', value('[{'));
    await expect(NativeAppInfo.getUser()).rejects.toThrow(SyntaxError);
    await expect(NativeAppInfo.getEnabledModules()).rejects.toThrow(SyntaxError);
  });

  it('reads the enabled modules in camelCase and passes locale and environment unchanged', async () => {
    const host = fakeHost();
    host.answer(
      'NativeAppInfo',
      'getEnabledModules',
      value('[{"id": "module_chat", "menu_items": [{"id": 4}]}]'),
    );
    host.answer('NativeAppInfo', 'getLocale', value('de_DE'));
    await expect(NativeAppInfo.getEnabledModules()).resolves.toEqual([
      {id: 'module_chat', menuItems: [{id: 4}]},
    ]);
    await expect(NativeAppInfo.getLocale()).resolves.toBe('de_DE');
    await expect(NativeAppInfo.getEnvironment()).resolves.toBe('prod');
  });

  it.each([undefined, null])('VantrelConstants.getUser answering %s gives null', async answer => {
    fakeHost().answer('VantrelConstants', 'getUser', value(answer));
    await expect(VantrelConstants.getUser()).resolves.toBeNull();
  });

  it('VantrelConstants.getUser gives the user in camelCase', async () => {
    await expect(VantrelConstants.getUser()).resolves.toMatchObject({vantrelUuid: 'user-0001'});
  });

  it('reads a picked medium in camelCase; a cancelled pick rejects', async () => {
    await expect(VantrelMediaPicker.pickMedia([{type: 1}])).resolves.toMatchObject({
      mediaType: 'image',
      filePath: '/tmp/fake-host/picked-photo.jpg',
    });
    fakeHost().answer('VantrelMediaPicker', 'pickMedia', reject(new Error('cancelled')));
    await expect(VantrelMediaPicker.pickMedia([{type: 0, useFrontCamera: false}])).rejects.toThrow(
      'cancelled',
    );
    expect(fakeHost().argsOf('VantrelMediaPicker', 'pickMedia')[1]).toEqual([
      [{type: 0, useFrontCamera: false}],
    ]);
  });
});

describe('feature flags', () => {
  beforeEach(() => installFakeHost());

  it('asks for every flag at once and keeps only answers of exactly true', async () => {
    const answers: Record<string, unknown> = {show_dashboard_announcement: 1, news_feedback: true};
    fakeHost().answer('NativeFeatureFlags', 'isEnabled', {
      kind: 'call',
      fn: f => answers[String(f)],
    });
    await expect(getEnabledFeatureFlags()).resolves.toEqual(['news_feedback']);
    expect(fakeHost().argsOf('NativeFeatureFlags', 'isEnabled')).toEqual([
      ['show_dashboard_announcement'],
      ['news_feedback'],
    ]);
  });

  it.each([1, 'true', false, null])('counts %p as off', async answer => {
    fakeHost().answer('NativeFeatureFlags', 'isEnabled', value(answer));
    await expect(getEnabledFeatureFlags()).resolves.toEqual([]);
  });

  it('rejects when any answer fails', async () => {
    fakeHost().answerOnce('NativeFeatureFlags', 'isEnabled', value(true));
    fakeHost().answerOnce('NativeFeatureFlags', 'isEnabled', reject(new Error('down')));
    await expect(getEnabledFeatureFlags()).rejects.toThrow('down');
  });

  it('names both flags by their own texts', () => {
    expect(Object.entries(EFeatureFlag)).toEqual([
      ['show_dashboard_announcement', 'show_dashboard_announcement'],
      ['news_feedback', 'news_feedback'],
    ]);
  });
});

describe('module identifiers', () => {
  it('lists the 45 ids once each, from "module_rn_core" to "module_selfservice_faq"', () => {
    expect(ALL_MODULE_IDENTIFIERS).toHaveLength(45);
    expect(new Set(ALL_MODULE_IDENTIFIERS).size).toBe(45);
    expect(ALL_MODULE_IDENTIFIERS[0]).toBe('module_rn_core');
    expect(ALL_MODULE_IDENTIFIERS[21]).toBe('module_shift_v3');
    expect(ALL_MODULE_IDENTIFIERS[44]).toBe('module_selfservice_faq');
  });
});

describe('a host without the module', () => {
  it('fails the call with a clear error', async () => {
    installFakeHost();
    delete (NativeModules as Record<string, unknown>).NativeAppInfo;
    await expect(NativeAppInfo.getLocale()).rejects.toThrow(
      'The host offers no module NativeAppInfo',
    );
  });
});

describe('the surveys module', () => {
  afterEach(() => installFakeHost());

  it('tells a completed survey with snake_case data at every depth, and passes the answer back', async () => {
    fakeHost().answer('NativeSurveysModule', 'completedSurvey', value('noted'));
    const data = {id: 7, answers: {favouriteDish: 'soup'}, list: [{cardView: 1}]};
    await expect(NativeSurveysModule.completedSurvey(7, {cardType: 'x'}, data)).resolves.toBe(
      'noted',
    );
    expect(fakeHost().argsOf('NativeSurveysModule', 'completedSurvey')).toEqual([
      [7, {cardType: 'x'}, {id: 7, answers: {favourite_dish: 'soup'}, list: [{card_view: 1}]}],
    ]);
    expect(data.answers).toEqual({favouriteDish: 'soup'});
  });

  it('says whether the host offers it; a call to a missing one throws', () => {
    expect(NativeSurveysModule.isAvailable()).toBe(true);
    delete (NativeModules as Record<string, unknown>).NativeSurveysModule;
    expect(NativeSurveysModule.isAvailable()).toBe(false);
    expect(() => NativeSurveysModule.completedSurvey(7, null, {})).toThrow(
      'The host offers no module NativeSurveysModule',
    );
  });
});
