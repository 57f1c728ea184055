// The core face first: the store reads every module's slice through the faces.
import {rootReducer, type RootState} from '..';
import fc from 'fast-check';
import {NativeModules} from 'react-native';
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {installFakeHost} from '../../../../devhost/fake';
import {anyHostValue, anyJson, anyText, recordWith} from '../../../../test/arbitraries';
import {unreadable} from '../../../../test/readableState';
import {timeoutIntervalOf} from '../http/clientSettings';
import {coreSagas} from '../state/coreSagas';
import {routeViewLifecycle} from '../screen/viewLifecycle';
import {readFixedHostValue} from './hostValue';
import {
  dataProviderRegistrar,
  NativeAppInfo,
  NativeConstants,
  VantrelConstants,
  VantrelEventEmitter,
} from '.';

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isRecordOrNone = (value: unknown) => value == null || isRecord(value);

/** A fresh copy of host module `module` whose constants are `constants`, whatever they are. */
function hostGiving(module: string, constants: Record<string, unknown>): void {
  const modules = NativeModules as Record<string, Record<string, unknown>>;
  const fresh: Record<string, unknown> = {...modules[module], getConstants: () => constants};
  for (const key of Object.keys(constants)) delete fresh[key];
  modules[module] = fresh;
}

const settle = () => new Promise<void>(resolve => setImmediate(resolve));

describe('host values read at load', () => {
  it('settings, client configuration and initial app info give a record or none, never a throw', () => {
    fc.assert(
      fc.property(anyHostValue, anyHostValue, anyHostValue, (settings, clientConfig, initial) => {
        hostGiving('VantrelConstants', {settings});
        const given = typeof settings === 'string' ? readFixedHostValue(settings) : settings;
        expect(VantrelConstants.settings).toEqual(isRecord(given) ? given : {});
        hostGiving('NativeConstants', {clientConfig, version: '7.4.0'});
        expect(isRecordOrNone(NativeConstants.clientConfig)).toBe(true);
        const timeout = timeoutIntervalOf(NativeConstants.clientConfig);
        expect(Number.isFinite(timeout) && timeout > 0).toBe(true);
        hostGiving('NativeAppInfo', {initialAppInfo: initial});
        expect(isRecordOrNone(NativeAppInfo.initialAppInfo)).toBe(true);
      }),
    );
  });

  it('initial app info of any content leaves a state every selector can read', async () => {
    const info = recordWith(
      ['locale', 'user', 'environment', 'enabledModules', 'featureFlags'],
      fc.oneof(
        anyJson,
        fc.array(fc.oneof(anyJson, recordWith(['id', 'menu_items'])), {maxLength: 3}),
        fc.constantFrom('nl-BE', 'xx', {vantrel_uuid: 'user-0002'}, ['news_feedback']),
      ),
    );
    // One store for every case: each start reads what the host gives then, over what is left.
    installFakeHost();
    const tasks = createSagaMiddleware();
    const store = createStore(rootReducer, applyMiddleware(tasks));
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          info,
          info.map(v => JSON.stringify(v)),
        ),
        async initialAppInfo => {
          NativeModules.NativeAppInfo = {
            ...NativeModules.NativeAppInfo,
            getConstants: () => ({initialAppInfo}),
          };
          const task = tasks.run(coreSagas);
          await settle();
          task.cancel();
          expect(unreadable(store.getState() as RootState)).toEqual([]);
        },
      ),
      // Each case starts the whole lifecycle task.
      {numRuns: 200},
    );
  });
});

describe('host events of any payload', () => {
  it('"viewLifecycle" reaches only the screen named, with a known step, once', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyJson,
          recordWith(
            ['instanceId', 'name'],
            fc.constantFrom('screen-1', 'didFocus', 'willUnfocus', 'toString', 1),
          ),
        ),
        payload => {
          const calls: string[] = [];
          const record = (name: string) => () => void calls.push(name);
          routeViewLifecycle(payload, 'screen-1', {
            componentWillFocus: record('willFocus'),
            componentDidFocus: record('didFocus'),
            componentWillUnfocus: record('willUnfocus'),
            componentDidUnfocus: record('didUnfocus'),
          });
          const event = payload as {instanceId?: unknown; name?: unknown} | null;
          const named = event?.instanceId === 'screen-1' ? [event.name] : [];
          expect(calls).toEqual(named.filter(name => calls.includes(String(name))));
          expect(calls.length).toBeLessThanOrEqual(1);
        },
      ),
    );
  });

  it('"dataRequest" is always answered: the provider\'s data, or null', async () => {
    const host = installFakeHost();
    dataProviderRegistrar([{key: 'userCount', function: () => ({count: 6})}]);
    VantrelEventEmitter.connect();
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          anyJson,
          recordWith(['dataRequestName'], fc.oneof(anyText(), fc.constant('userCount'))),
        ),
        async payload => {
          host.recorder.clearCalls();
          host.emit('dataRequest', payload);
          await settle();
          const name = (payload as {dataRequestName?: unknown} | null)?.dataRequestName;
          expect(host.argsOf('VantrelEventEmitter', 'didReceiveData')).toEqual([
            [name === 'userCount' ? {count: 6} : null, name],
          ]);
        },
      ),
    );
  });
});

// Host values the properties found (the first of each kind as it was shrunk).
describe('host values that once reached a reader', () => {
  it('settings given as JSON text are read as a record, other text as none', () => {
    hostGiving('VantrelConstants', {settings: '{}'});
    expect(VantrelConstants.settings).toEqual({});
    hostGiving('VantrelConstants', {settings: '{"app_name":"Vantrel"}'});
    expect(VantrelConstants.settings).toEqual({appName: 'Vantrel'});
    hostGiving('VantrelConstants', {settings: 'Vantrel'});
    expect(VantrelConstants.settings).toEqual({});
  });

  it.each([
    ['an environment that is a list', {environment: ['news_feedback']}],
    ['a user that is text', {user: 'user-0001'}],
    ['module entries that are not records', {enabledModules: [null, 3, {id: 'module_shift'}]}],
    ['flags that are not texts', {featureFlags: [1, 'news_feedback', null]}],
  ])('initial app info with %s', async (_name, initialAppInfo) => {
    installFakeHost({initialAppInfo});
    const tasks = createSagaMiddleware();
    const store = createStore(rootReducer, applyMiddleware(tasks));
    const task = tasks.run(coreSagas);
    await settle();
    task.cancel();
    const state = store.getState() as RootState;
    expect(unreadable(state)).toEqual([]);
    expect(state.core.enabledModules.list).toEqual(
      'enabledModules' in initialAppInfo ? [{id: 'module_shift'}] : [],
    );
  });
});
