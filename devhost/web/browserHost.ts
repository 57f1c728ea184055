// The host shell in the browser: the fake host's modules, with the browser doing what a phone
// would (tabs for websites, mail and files, file dialogs for pickers, uploads to signed
// addresses, its own date and time pickers, storage for preferences, tokens from the demo back
// end), a stack of screens with the launch properties a phone lays under them, alerts and a
// notification bar on the phone, and a host log line for every call a phone acts on unseen.
import {prepareLocale} from '../../src/modules/translations';
// The fake host's own files, not its index: the index brings the in-memory chat and messaging
// services, which the browser's host leaves to the demo back end.
import {defaultHostConfig} from '../fake/defaults';
import type {FakeHost} from '../fake/FakeHost';
import {fakeHost, installHost} from '../fake/installHost';
import {call} from '../fake/recorder';
import {setSurveyCardOpener} from '../fake/views';
import {feedSeed} from '../backend/feedSeed';
import {pathTarget} from '../shell/inAppPaths';
import {groupOf} from '../../src/modules/core/registration/lazyRegistry';
import {linkAddress, mailtoOf, webAddress} from '../shell/addresses';
import {isLoggedCall, logLineOf} from '../shell/hostLog';
import {
  DEFAULT_INSETS,
  DEMO_LAUNCH_CONFIGS,
  hostLaunchProps,
  type Insets,
  type LaunchConfigTable,
  moduleOfScreen,
} from '../shell/launchConfig';
import {demoLaunchProps} from '../shell/demoLaunchProps';
import {enabledModulesOf, menuItemTarget} from '../shell/menu';
import {pickerTextsOf} from '../shell/pickerTexts';
import {
  pickDate,
  pickMedia,
  pickTime,
  removeLocalCopy,
  uploadToChat,
  uploadToSignedAddress,
} from './browserPickers';
import {
  ShellState,
  type StackEntry,
  type Role,
  loadPanel,
  type PanelSettings,
  savePanel,
} from './hostState';
import {installBrowserChat} from './chatClient';
import {installAlerts} from './phone';
import {bridgeActivity, bridgeClientFactory} from './messagingBridge';
import {holdsStoredPictures, viewerAddresses, ViewerState} from '../shell/imageViewer';
import {MESSAGING_MODULE_ID} from '../../src/modules/messaging/constants';
import {setMessagingClientFactory} from '../../src/modules/messaging/service/client';
import {BACKEND_URL} from './backendUrl';
import {BrowserTokens} from '../shell/browserTokens';

export {BACKEND_URL};

/** How long the notification bar stays, as on a phone. */
export const NOTIFICATION_MS = 3000;

// A signed address's query is its key: the log shows where it went, not the key.
const withoutQuery = (address: string | null) => String(address).replace(/[?#].*$/, '');

/** Opens an address in a new tab after the host's own check; false when it refused. */
export function openInTab(address: string | null): boolean {
  if (!address) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

function hostUserOf(
  state: ShellState,
  users: Record<string, unknown>[],
): Record<string, unknown> | null {
  const id = state.panel.userId;
  return users.find(u => u.vantrel_uuid === id) ?? null;
}

const PREFERENCES_KEY = 'devhost.preferences';
const SETTINGS_KEY = 'devhost.settingsStore';
const KEYCHAIN_KEY = 'devhost.keychain';

// Android's preferences and iOS's settings store, kept in the browser's storage; the protected
// storage only for the tab's session.
function persistMap<V>(map: Map<string, V>, key: string, storage: Storage = localStorage): void {
  try {
    const saved = JSON.parse(storage.getItem(key) ?? '{}') as Record<string, V>;
    Object.entries(saved).forEach(([k, v]) => map.set(k, v));
  } catch {
    storage.removeItem(key);
  }
  const save = () => storage.setItem(key, JSON.stringify(Object.fromEntries(map)));
  const set = map.set.bind(map);
  const remove = map.delete.bind(map);
  map.set = (k, v) => {
    set(k, v);
    save();
    return map;
  };
  map.delete = k => {
    const had = remove(k);
    save();
    return had;
  };
}

export type BrowserHost = {
  host: FakeHost;
  state: ShellState;
  /** The host's image viewer over the frame. */
  viewer: ViewerState;
  tokens: BrowserTokens;
  users: Record<string, unknown>[];
  open(screenId: string, moduleId: string | null, props: unknown, role: Role): void;
  back(): void;
  close(): void;
  resetToRoot(): void;
  /** Changes what the panel sets; `reload` for what a phone reads only when the app starts. */
  updatePanel(change: Partial<PanelSettings>, reload?: boolean): void;
  setUser(userId: string | null): void;
  /** Fetches the language's texts first, as a phone has them at hand, then tells the layer. */
  setLocale(locale: string): Promise<void>;
  setEnabledModules(ids: string[]): void;
  setFeatureFlags(flags: string[]): void;
  setOnline(online: boolean): void;
  /** The module configurations screens are opened with now. */
  launchConfigs(): LaunchConfigTable;
  /** The safe-area insets screens are opened with now. */
  insets(): Insets;
  /** The demo launch properties of a screen id, for the panel's company and today. */
  demoLaunchProps(screenId: string): Record<string, unknown>;
};

function propsOf(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      return propsOf(JSON.parse(value));
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The phone asks which entry; the alert's last button cancels. */
const chooserOn =
  (state: ShellState) =>
  (title: string, entries: string[], cancel: string): Promise<number | null> =>
    new Promise(resolve =>
      state.showAlert({
        title,
        buttons: [
          ...entries.map((text, i) => ({text, onPress: () => resolve(i)})),
          {text: cancel, style: 'cancel', onPress: () => resolve(null)},
        ],
      }),
    );

/** Installs the browser host; call before the layer's entry point loads. */
export function installBrowserHost(users: Record<string, unknown>[]): BrowserHost {
  const state = new ShellState(loadPanel());
  const panel = state.panel;
  const base = propsOf(defaultHostConfig().constants.clientConfig);
  const clientConfig = {...base, app: {...propsOf(base.app), company: {id: panel.companyId}}};
  const host = installHost({
    os: panel.os,
    settings: {apiBaseUrl: BACKEND_URL, companyId: panel.companyId, locale: panel.locale},
    // The brand assets follow the company the panel chose.
    constants: {clientConfig: JSON.stringify(clientConfig)},
    user: hostUserOf(state, users),
    enabledModules: enabledModulesOf(panel.enabledModules),
    featureFlags: panel.featureFlags,
  });
  // The activity-feed service's cards, as the demo back end publishes them; `?olderCards=N` adds
  // N older news cards, for measuring long lists.
  const olderCards = Number(new URLSearchParams(window.location.search).get('olderCards')) || 0;
  host.feeds.seed(feedSeed(`${BACKEND_URL}/api`, Date.now(), undefined, olderCards));
  persistMap(host.preferences, PREFERENCES_KEY);
  persistMap(host.settingsStore, SETTINGS_KEY);
  persistMap(host.keychain.entries, KEYCHAIN_KEY, sessionStorage);
  host.network.setOnline(panel.online);
  const chat = installBrowserChat();
  installAlerts(state);
  host.recorder.onCall(made => {
    if (isLoggedCall(made)) state.addLog(logLineOf(made));
  });
  const tokens = new BrowserTokens(state, `${BACKEND_URL}/auth/token`);
  // The messaging clients talk to the demo back end's fake service. They fetch their events only
  // while a messaging screen is open: nothing else of the layer shows them, and each screen
  // starts a new run or reads what the back end kept meanwhile.
  const messagingShown = bridgeActivity(() =>
    state.stack.some(
      entry =>
        entry.moduleId === MESSAGING_MODULE_ID ||
        entry.screenId.startsWith(`${MESSAGING_MODULE_ID}_`),
    ),
  );
  state.subscribe(messagingShown.changed);
  setMessagingClientFactory(
    bridgeClientFactory({
      apiBase: `${BACKEND_URL}/api`,
      accessToken: () => tokens.get(),
      activity: messagingShown,
    }),
  );

  const focus = (entry: StackEntry | undefined, on: boolean) => {
    if (!entry) return;
    const [will, did] = on ? ['willFocus', 'didFocus'] : ['willUnfocus', 'didUnfocus'];
    host.emit('viewLifecycle', {instanceId: entry.instanceId, name: will});
    host.emit('viewLifecycle', {instanceId: entry.instanceId, name: did});
  };
  const top = () => state.stack[state.stack.length - 1];
  const replaceStack = (stack: StackEntry[]) => {
    const before = top();
    state.stack = stack;
    state.changed();
    if (before !== top()) {
      focus(before, false);
      // The new top gets its events once it has mounted and subscribed.
      setTimeout(() => focus(top(), true), 0);
    }
  };

  const viewer = new ViewerState();
  const browser: BrowserHost = {
    host,
    state,
    viewer,
    tokens,
    users,
    launchConfigs: () => state.panel.launchConfigs ?? DEMO_LAUNCH_CONFIGS,
    insets: () => state.panel.insets ?? DEFAULT_INSETS[state.panel.os],
    demoLaunchProps: screenId =>
      demoLaunchProps(screenId, {
        companyId: state.panel.companyId,
        now: Date.now(),
        pageAddress: window.location.href,
      }),
    open(screenId, moduleId, props, role) {
      const module = moduleOfScreen(screenId, moduleId, groupOf);
      const entry: StackEntry = {
        instanceId: state.newInstanceId(),
        screenId,
        moduleId: module,
        role,
        props: {},
      };
      const launch = hostLaunchProps({
        moduleId: module,
        table: browser.launchConfigs(),
        insets: browser.insets(),
        // A modal starts a stack of its own.
        canGoBack: role !== 'action' && state.stack.length > 0,
        callerProps: propsOf(props),
      });
      entry.props = {...launch, instanceId: entry.instanceId, isModal: role === 'action'};
      replaceStack([...state.stack, entry]);
    },
    back() {
      if (state.stack.length > 1) replaceStack(state.stack.slice(0, -1));
    },
    close() {
      // An action screen closes itself; otherwise close acts like back.
      const stack = [...state.stack];
      if (stack.length <= 1) return;
      stack.pop();
      replaceStack(stack);
    },
    resetToRoot() {
      replaceStack(state.stack.slice(0, 1));
    },
    updatePanel(change, reload = false) {
      state.panel = {...state.panel, ...change};
      savePanel(state.panel);
      state.changed();
      if (reload) window.location.reload();
    },
    setUser(userId) {
      const user = users.find(u => u.vantrel_uuid === userId) ?? null;
      browser.updatePanel({userId: user ? String(userId) : null});
      tokens.forget();
      host.config.user = user;
      host.emit(user ? 'userUpdated' : 'logout');
    },
    async setLocale(locale) {
      await prepareLocale(locale).catch(() =>
        state.addLog(`could not load the texts of ${locale}`),
      );
      browser.updatePanel({locale});
      host.config.locale = locale;
      host.config.settings.locale = locale;
      host.emit('localeUpdated');
    },
    setEnabledModules(ids) {
      browser.updatePanel({enabledModules: ids});
      host.config.enabledModules = enabledModulesOf(ids);
      host.emit('enabledModulesUpdated');
    },
    setFeatureFlags(flags) {
      browser.updatePanel({featureFlags: flags});
      host.config.featureFlags = flags;
    },
    setOnline(online) {
      browser.updatePanel({online});
      host.network.setOnline(online);
      chat.setOnline(online);
    },
  };

  const nav = (method: string, fn: (...args: unknown[]) => unknown) =>
    host.answer('VantrelNavigation', method, call(fn));
  const moduleArg = (value: unknown) => (value == null ? null : String(value));
  nav('presentOverview', (id, moduleId, props) =>
    browser.open(String(id), moduleArg(moduleId), props, 'overview'),
  );
  nav('presentDetail', (id, moduleId, props) =>
    browser.open(String(id), moduleArg(moduleId), props, 'detail'),
  );
  nav('presentAction', (id, moduleId, props) =>
    browser.open(String(id), moduleArg(moduleId), props, 'action'),
  );
  nav('openPath', (path, props) => {
    const target = pathTarget(String(path));
    const given = typeof props === 'object' && props !== null ? props : {};
    browser.open(target.screen, null, {...target.props, ...given}, 'detail');
  });
  nav('openMenuItem', (id, props) => {
    const target = menuItemTarget(id);
    if (target) browser.open(target.screen, target.moduleId, props, 'overview');
    else state.addLog(`openMenuItem: no menu item ${JSON.stringify(id)}`);
  });
  // As a phone's host does: stored pictures (messaging's, the news hero's) over the whole frame;
  // the log line stays. The chat's plain addresses stay a log line only for now: its browser
  // flows go on behind the viewer.
  nav('presentImagesForCollection', (images, _path, _fromCollection, start) => {
    if (!holdsStoredPictures(images)) return;
    void viewerAddresses(images, BACKEND_URL, () => tokens.get(), fetch).then(addresses =>
      viewer.show(addresses, Number(start) || 0),
    );
  });
  nav('goBack', () => browser.back());
  nav('close', () => browser.close());
  nav('resetRootNavigationToRoot', () => browser.resetToRoot());
  nav('resetRootNavigationToModuleRoot', () => browser.resetToRoot());
  const opener = (method: string, addressOf: (given: unknown) => string | null) =>
    nav(method, given => {
      const address = addressOf(given);
      if (openInTab(address)) state.addLog(`${method}: opened ${withoutQuery(address)}`);
      else state.addLog(`${method}: refused ${JSON.stringify(given)}`);
    });
  opener('presentWebsite', given =>
    /^mailto:/i.test(String(given)) ? mailtoOf(String(given).slice(7)) : webAddress(given),
  );
  opener('openFile', webAddress);
  // As a phone's host does: the full-screen player of the layer, continuing the inline one.
  nav('presentVideo', (uri, id) =>
    browser.open('module_rn_core_video_detail', 'module_rn_core', {id, uri}, 'detail'),
  );
  opener('openLink', linkAddress);
  opener('mailUser', mailtoOf);
  nav('showNotificationBar', text => {
    state.addLog(`notification bar: ${String(text)}`);
    state.showNotification(String(text), NOTIFICATION_MS);
  });

  const answer = (module: string, method: string, fn: (...args: unknown[]) => unknown) =>
    host.answer(module, method, call(fn));
  answer('VantrelTokenManager', 'getAccessToken', () => tokens.get());
  answer('VantrelTokenManager', 'refreshAccessToken', () => tokens.get());
  answer('VantrelTokenManager', 'forceRefreshAccessToken', () => tokens.refresh());
  // In the language the side panel has set when the picker opens.
  answer('VantrelMediaPicker', 'pickMedia', options =>
    pickMedia(options, chooserOn(state), pickerTextsOf(state.panel.locale)),
  );
  answer('VantrelMediaPicker', 'removeLocalImage', removeLocalCopy);
  answer('VantrelDialogPresenter', 'presentDatePickerDialog', pickDate);
  answer('VantrelDialogPresenter', 'presentTimePickerDialog', pickTime);
  answer('VantrelConstants', 'logNative', line => {
    state.addLog(String(line));
    return null;
  });
  answer('NativeCoreFunctions', 'uploadFileToAzure', uploadToSignedAddress);
  answer('NativeCoreFunctions', 'uploadFileToChat', uploadToChat);
  // A tapped survey card opens the layer's survey screen, as the phone's host does; the screen
  // tells the task of the completion itself.
  setSurveyCardOpener(surveyId => {
    state.addLog(`survey card: opened survey ${String(surveyId)}`);
    browser.open('module_surveys_detail', 'module_surveys', {surveyId}, 'action');
  });
  answer('NativeSurveysModule', 'completedSurvey', surveyId => {
    state.addLog(`survey completed: ${String(surveyId)}`);
    return null;
  });
  return browser;
}

export {fakeHost};
