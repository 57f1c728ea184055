// Fixes what the host gives at load (settings, constants, app info, preferences backend, event
// sources) and attaches the bridge's own listeners. Start-up calls it first; every piece also
// loads itself on first use.
import {GlobalSearchAnalytics} from './GlobalSearchAnalytics';
import {ModuleAnalytics} from './ModuleAnalytics';
import {NativeAppInfo} from './NativeAppInfo';
import {NativeAppLifecycle} from './NativeAppLifecycle';
import {NativeConstants} from './NativeConstants';
import {NativeScreenLifecycle} from './NativeScreenLifecycle';
import {VantrelConstants} from './VantrelConstants';
import {VantrelEventEmitter} from './VantrelEventEmitter';

export function loadNativeBridge(): void {
  void VantrelConstants.settings;
  void NativeConstants.clientConfig;
  void NativeAppInfo.initialAppInfo;
  void ModuleAnalytics.screenDetailEntryPoint;
  void GlobalSearchAnalytics.searchType;
  VantrelEventEmitter.connect();
  NativeAppLifecycle.connect();
  NativeScreenLifecycle.connect();
}
