/*
 * Loads the entry point once against a fake host and checks what that run left behind:
 * registrations, the order of calls, log lines, crash reports and text defaults. The module-level
 * set-up has to stand in this order, with mocks, held answers and spies in place before the entry
 * point is required. The cases of the first block read that one run, and they share the list of
 * evaluated modules, so the case that finds it empty does so before loading the screens itself.
 * The last block runs the sequence again in a module registry of its own.
 */
import React from 'react';
import {AppRegistry, NativeModules, Text} from 'react-native';
import {render} from '@testing-library/react-native';
import {fakeHost} from '../devhost/fake';
import {recordRegistrations} from '../test/registeredScreens';
import {renderWithProviders} from '../test/renderWithProviders';
// Loaded before start-up runs, as every feature screen's texts are.
import {Text as LibraryText} from './modules/vantrel-components/Text';

// Code that start-up leaves for later, listed as it is evaluated: screens, the component library
// with its icons, the calendar and the video player.
const mockEvaluated: string[] = [];
/**
 * jest hoists the jest.mock calls above the imports and lets their factories use outside names
 * only when these begin with `mock`. A factory runs when its module is first required, so a path
 * enters the list on evaluation, not on registration of the mock. The real module is still handed
 * over, so behaviour stays the same.
 */
const mockCounted = (path: string): unknown => {
  mockEvaluated.push(path);
  return jest.requireActual(path);
};
jest.mock('./modules/vantrel-components', () => mockCounted('./modules/vantrel-components'));
jest.mock('./modules/vantrel-components/icons', () =>
  mockCounted('./modules/vantrel-components/icons'),
);
// The launchpad's menu comes with its page's first render, not with the dashboard's face.
jest.mock('./modules/launchpad/menu', () => mockCounted('./modules/launchpad/menu'));
// The survey form comes with the survey screen; the survey sheet, drawn by every screen, only
// reads the survey helpers.
jest.mock('./packages/surveys/SurveyForm', () => mockCounted('./packages/surveys/SurveyForm'));
jest.mock('react-native-calendars', () => mockCounted('react-native-calendars'));
jest.mock('react-native-video', () => mockCounted('react-native-video'));

const host = fakeHost();
// Both getUser answers are held back from here on, so a start-up step that waited for the user
// would keep the later steps from being recorded.
host.hold('NativeAppInfo', 'getUser');
host.hold('VantrelConstants', 'getUser');

/**
 * Recording has to begin before the entry point loads, because the screens register during that
 * load.
 */
const registered = recordRegistrations();
const I18n = require('./modules/core/i18n').default;
const lazyRegistry = require('./modules/core/registration/lazyRegistry');
/**
 * A jest spy calls through by default: the locale is still set and the log lines still reach the
 * host, while the spies note when each call happened.
 */
const setLocale = jest.spyOn(I18n, 'setLocale');
const logNative = jest.spyOn(NativeModules.VantrelConstants, 'logNative');

// This runs the whole sequence as a side effect. It is a require because a static import would be
// hoisted above the fake host and the spies.
require('./index');
const {LAZY_TABLES} = require('./startup');
const {buildSettings} = require('./buildSettings');

/**
 * jest numbers calls with one counter across its mocks, so the positions of calls to different
 * functions can be compared.
 */
const order = (mock: jest.SpyInstance, call = 0) => mock.mock.invocationCallOrder[call];

describe('start-up', () => {
  // The 76 ids are the dashboard plus 75 rows of the lazy tables; the Set shows that no id is
  // registered twice.
  it('registers the 76 screen ids: the dashboard first, then the lazy tables in order', () => {
    const ids = registered.map(r => r.id);
    expect(ids).toHaveLength(76);
    expect(new Set(ids).size).toBe(76);
    expect(ids[0]).toBe('module_rn_core_dashboard');
    expect(ids.slice(1)).toEqual(LAZY_TABLES.flat().map((row: {screenId: string}) => row.screenId));
    expect(LAZY_TABLES).toHaveLength(17);
    expect(ids.slice(1, 3)).toEqual(['module_rn_core_video_detail', 'module_hr_data_feedback']);
    expect(ids.at(-1)).toBe('module_ulmar_sos_overview');
  });

  it("leaves every lazy screen, the library, the calendar and the video player unevaluated; each row's code comes through a dynamic import", async () => {
    // The dashboard, at index 0, is left out because it is registered with its code already
    // loaded.
    expect(registered.slice(1).filter(r => lazyRegistry.isLoaded(r.id))).toEqual([]);
    // This has to be read before the rows are required below, since those loads add to the list.
    expect(mockEvaluated).toEqual([]);
    type Row = {screenId: string; require: () => unknown};
    const rows: Row[] = LAZY_TABLES.flat();
    const loads = rows.map(row => ({id: row.screenId, code: row.require()}));
    expect(loads.filter(load => !(load.code instanceof Promise)).map(load => load.id)).toEqual([]);
    const modules = (await Promise.all(loads.map(load => load.code))) as {default?: unknown}[];
    // Each default export must be a plain function or class; one wrapped in React.memo is an
    // object and would be listed here.
    expect(modules.filter(module => typeof module.default !== 'function')).toEqual([]);
    // Only a screen's own load brings the library a feature screen draws with.
    expect(mockEvaluated).toContain('./modules/vantrel-components');
  });

  it('runs its steps in order: language, registrations, log lines, crash reporter', () => {
    expect(setLocale).toHaveBeenCalledWith('en-US');
    const register = AppRegistry.registerComponent as unknown as jest.SpyInstance;
    expect(order(setLocale)).toBeLessThan(order(register));
    // Index 75 is the 76th and last registration, so this places all of them before the first log
    // line.
    expect(order(register, 75)).toBeLessThan(order(logNative, 0));
    expect(host.logLines).toHaveLength(4);
    expect(host.logLines[1]).toMatch(/: false$/); // no bytecode engine under jest
    expect(host.logLines[2]).toMatch(/^[A-Z]+: false$/);
    expect(host.logLines[3]).toMatch(/^[A-Z]+: 22\.8\.11$/);
    // The language step tells the crash reporter the locale; the store, created as the
    // registrars load, hooks into reports, records its actions and sets the context from what
    // the host answers; the reporter's own steps follow.
    expect(host.crash.tags.locale).toBe('en-US');
    // Drops the calls made by the language step and the store, which leaves the reporter's own
    // steps to be compared as an exact list.
    const crash = host
      .callsOf('CrashReporting')
      .filter(
        c =>
          !(c.method === 'setTag' && ['locale', 'companyId'].includes(c.args[0] as string)) &&
          c.method !== 'setEnvironment' &&
          c.method !== 'addEventProcessor' &&
          (c.args[0] as {category?: string} | undefined)?.category !== 'redux.action',
      );
    const lastLogLine = host.callsOf('VantrelConstants', 'logNative')[3];
    expect(host.calls.indexOf(lastLogLine)).toBeLessThan(host.calls.indexOf(crash[0]));
    expect(crash.map(c => [c.method, ...c.args])).toEqual([
      [
        'init',
        {
          dsn: buildSettings.crashReportDsn,
          release: '22.8.11',
          enableNative: false,
          enableNativeCrashHandling: false,
          enableNativeNagger: false,
        },
      ],
      ['setTag', 'appVersion', host.config.settings.appVersion],
      ['setTag', 'operatingSystem', 'ios'],
      ['setTag', 'operatingSystemVersion', expect.any(String)],
    ]);
  });

  // The operating system version is the last thing start-up sets, so its presence shows the run
  // reached its end with getUser still pending.
  it('finishes while the host has not answered for the user', () => {
    expect(host.callsOf('VantrelConstants', 'logNative')).toHaveLength(4);
    expect(host.crash.tags.operatingSystemVersion).toEqual(expect.any(String));
  });

  it("answers the host's data requests from the start", async () => {
    host.emit('dataRequest', {dataRequestName: 'anything'});
    // Gives pending promise callbacks a turn, so that a reply sent asynchronously is recorded
    // before the check.
    await new Promise<void>(resolve => setImmediate(resolve));
    expect(host.argsOf('VantrelEventEmitter', 'didReceiveData')).toEqual([[null, 'anything']]);
  });

  // The second text shows that start-up changes a default only: a text's own allowFontScaling
  // still wins.
  it('turns font scaling off for texts that do not set it', async () => {
    const screen = await render(
      React.createElement(React.Fragment, null, [
        React.createElement(Text, {key: 'a', testID: 'plain'}, 'plain'),
        React.createElement(Text, {key: 'b', testID: 'scaled', allowFontScaling: true}, 'scaled'),
      ]),
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  it("turns it off for the library's texts too, loaded before start-up ran", async () => {
    const screen = await renderWithProviders(
      React.createElement(React.Fragment, null, [
        React.createElement(LibraryText, {key: 'a', testID: 'plain', styleName: 'textM'}, 'a'),
        React.createElement(LibraryText, {key: 'b', testID: 'scaled', allowFontScaling: true}, 'b'),
      ]),
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // Still the library's text, in its typography entry.
    expect(screen.getByTestId('plain').props.style).toMatchObject({fontSize: 16});
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});

describe('the bytecode engine line', () => {
  it('reports true when the engine global exists', () => {
    // A fresh registry makes startup evaluate again; from the module cache it would not run a
    // second time. The fake host is installed inside it too, before startup is required.
    jest.isolateModules(() => {
      const isolated = require('../devhost/fake').installFakeHost();
      // The check is only for a value that is neither null nor undefined, so an empty object is
      // enough.
      (globalThis as {HermesInternal?: object}).HermesInternal = {};
      try {
        require('./startup');
      } finally {
        // Removed even when start-up throws, so the global does not leak into later cases.
        delete (globalThis as {HermesInternal?: object}).HermesInternal;
      }
      expect(isolated.logLines[1]).toMatch(/^[A-Z]+: true$/);
    });
  });
});
