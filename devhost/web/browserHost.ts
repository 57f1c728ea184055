// The host shell in the browser: the fake host's modules, with the browser doing what a phone
// would (tabs for websites and files, file inputs for pickers, its own date and time pickers,
// storage for preferences, tokens from the demo back end) and a stack of screens.
import {prepareLocale} from '../../src/modules/translations';
import {fakeHost, installFakeHost, call, type FakeHost} from '../fake';
import {
  ShellState,
  type StackEntry,
  type Role,
  loadPanel,
  type PanelSettings,
  savePanel,
} from './hostState';

export const BACKEND_URL: string =
  (import.meta as unknown as {env: Record<string, string | undefined>}).env.DEVHOST_BACKEND_URL ??
  window.location.origin;

/** Opens an address in a new tab when it is a website; anything else is refused. */
export function openInTab(address: unknown): boolean {
  let url: URL;
  try {
    url = new URL(String(address));
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

function hostUserOf(
  state: ShellState,
  users: Record<string, unknown>[],
): Record<string, unknown> | null {
  const id = state.panel.userId;
  return users.find(u => u.vantrel_uuid === id) ?? null;
}

// Tokens: signed by the demo back end for the panel's user; cached until shortly before expiry.
class BrowserTokens {
  private token: string | null = null;
  private expiresAt = 0;
  constructor(private readonly state: ShellState) {}

  async get(): Promise<string | null> {
    if (this.token && Date.now() < this.expiresAt - 30_000) return this.token;
    return this.refresh();
  }

  async refresh(): Promise<string | null> {
    const userId = this.state.panel.userId;
    this.token = null;
    if (!userId) return null;
    const answer = await fetch(`${BACKEND_URL}/auth/token`, {
      method: 'POST',
      body: JSON.stringify({user_id: userId}),
    });
    if (!answer.ok) throw new Error(`token refused (${answer.status})`);
    const {access_token: token} = (await answer.json()) as {access_token: string};
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as {
      exp: number;
    };
    this.token = token;
    this.expiresAt = payload.exp * 1000;
    return token;
  }

  forget(): void {
    this.token = null;
  }
}

function pickFile(accept: string): Promise<File> {
  return new Promise((resolve, fail) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else fail(new Error('cancelled'));
    });
    input.addEventListener('cancel', () => fail(new Error('cancelled')));
    input.click();
  });
}

function imageSize(url: string): Promise<{width: number; height: number}> {
  return new Promise(resolve => {
    const img = new Image();
    img.onload = () => resolve({width: img.naturalWidth, height: img.naturalHeight});
    img.onerror = () => resolve({width: 0, height: 0});
    img.src = url;
  });
}

async function pickMedia(options: unknown): Promise<Record<string, unknown>> {
  const wantsVideo = JSON.stringify(options ?? '').includes('video');
  const file = await pickFile(wantsVideo ? 'image/*,video/*' : 'image/*');
  const url = URL.createObjectURL(file);
  const isVideo = file.type.startsWith('video/');
  const size = isVideo ? {width: 0, height: 0} : await imageSize(url);
  return {
    media_type: isVideo ? 'video' : 'image',
    file_path: url,
    file_name: file.name,
    mime_type: file.type || 'application/octet-stream',
    image_width: size.width,
    image_height: size.height,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

// The browser's own picker in a small floating input; resolves with its value, or null on cancel.
function browserPicker(type: 'date' | 'time', initial: string): Promise<string | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = type;
    input.value = initial;
    input.setAttribute('aria-label', `host ${type} picker`);
    Object.assign(input.style, {position: 'fixed', top: '40%', left: '40%', zIndex: '1000'});
    const done = (value: string | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => done(input.value || null));
    input.addEventListener('keydown', e => e.key === 'Escape' && done(null));
    input.addEventListener('blur', () => setTimeout(() => input.isConnected && done(null), 200));
    document.body.appendChild(input);
    input.focus();
    try {
      input.showPicker();
    } catch {
      // Some browsers open pickers only on a click; the input stays for the user.
    }
  });
}

async function pickDate(_earliest: unknown, current: unknown): Promise<string> {
  const day = new Date(String(current));
  const start = Number.isNaN(day.getTime())
    ? ''
    : `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  const picked = (await browserPicker('date', start)) ?? start;
  return picked ? `${picked}T00:00:00.000Z` : '';
}

async function pickTime(current: unknown): Promise<string> {
  const base = new Date(String(current));
  const valid = !Number.isNaN(base.getTime());
  const start = valid ? `${two(base.getHours())}:${two(base.getMinutes())}` : '';
  const picked = await browserPicker('time', start);
  if (!picked || !valid) return String(current);
  const [h, m] = picked.split(':').map(Number);
  base.setHours(h, m, 0, 0);
  return base.toISOString();
}

const PREFERENCES_KEY = 'devhost.preferences';
const SETTINGS_KEY = 'devhost.settingsStore';

// Android's preferences and iOS's settings store, kept in the browser's storage.
function persistMap<V>(map: Map<string, V>, key: string): void {
  try {
    const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, V>;
    Object.entries(saved).forEach(([k, v]) => map.set(k, v));
  } catch {
    localStorage.removeItem(key);
  }
  const save = () => localStorage.setItem(key, JSON.stringify(Object.fromEntries(map)));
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

/** Installs the browser host; call before the layer's entry point loads. */
export function installBrowserHost(users: Record<string, unknown>[]): BrowserHost {
  const state = new ShellState(loadPanel());
  const panel = state.panel;
  const host = installFakeHost({
    os: panel.os,
    settings: {apiBaseUrl: BACKEND_URL, companyId: panel.companyId, locale: panel.locale},
    user: hostUserOf(state, users),
    enabledModules: panel.enabledModules.map(id => ({id})),
    featureFlags: panel.featureFlags,
  });
  persistMap(host.preferences, PREFERENCES_KEY);
  persistMap(host.settingsStore, SETTINGS_KEY);
  host.network.setOnline(panel.online);
  const tokens = new BrowserTokens(state);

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

  const browser: BrowserHost = {
    host,
    state,
    tokens,
    users,
    open(screenId, moduleId, props, role) {
      const entry: StackEntry = {
        instanceId: state.newInstanceId(),
        screenId,
        moduleId,
        role,
        props: {},
      };
      entry.props = {...propsOf(props), instanceId: entry.instanceId, isModal: role === 'action'};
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
      host.config.enabledModules = ids.map(id => ({id}));
      host.emit('enabledModulesUpdated');
    },
    setFeatureFlags(flags) {
      browser.updatePanel({featureFlags: flags});
      host.config.featureFlags = flags;
    },
    setOnline(online) {
      browser.updatePanel({online});
      host.network.setOnline(online);
    },
  };

  const nav = (method: string, fn: (...args: unknown[]) => unknown) =>
    host.answer('VantrelNavigation', method, call(fn));
  nav('presentOverview', (id, moduleId, props) =>
    browser.open(String(id), moduleId == null ? null : String(moduleId), props, 'overview'),
  );
  nav('presentDetail', (id, moduleId, props) =>
    browser.open(String(id), moduleId == null ? null : String(moduleId), props, 'detail'),
  );
  nav('presentAction', (id, moduleId, props) =>
    browser.open(String(id), moduleId == null ? null : String(moduleId), props, 'action'),
  );
  nav('openPath', (path, props) => browser.open(String(path), null, props, 'detail'));
  nav('openMenuItem', (id, props) => browser.open(String(id), null, props, 'detail'));
  nav('goBack', () => browser.back());
  nav('close', () => browser.close());
  nav('resetRootNavigationToRoot', () => browser.resetToRoot());
  nav('resetRootNavigationToModuleRoot', () => browser.resetToRoot());
  for (const method of ['presentWebsite', 'openFile', 'presentVideo']) {
    nav(method, address => {
      if (!openInTab(address)) state.addLog(`refused to open ${method} address`);
    });
  }
  // A link comes as its record; the browser can open only its web address.
  nav('openLink', link => {
    const address = (link as {web_url?: unknown} | null)?.web_url;
    if (!openInTab(address)) state.addLog('refused to open openLink address');
  });
  nav('mailUser', user => openInTab(`mailto:${String((user as {email?: string})?.email ?? '')}`));

  const answer = (module: string, method: string, fn: (...args: unknown[]) => unknown) =>
    host.answer(module, method, call(fn));
  answer('VantrelTokenManager', 'getAccessToken', () => tokens.get());
  answer('VantrelTokenManager', 'refreshAccessToken', () => tokens.get());
  answer('VantrelTokenManager', 'forceRefreshAccessToken', () => tokens.refresh());
  answer('VantrelMediaPicker', 'pickMedia', options => pickMedia(options));
  answer('VantrelMediaPicker', 'removeLocalImage', path => {
    if (typeof path === 'string' && path.startsWith('blob:')) URL.revokeObjectURL(path);
    return null;
  });
  answer('VantrelDialogPresenter', 'presentDatePickerDialog', pickDate);
  answer('VantrelDialogPresenter', 'presentTimePickerDialog', pickTime);
  answer('VantrelConstants', 'logNative', line => {
    state.addLog(String(line));
    return null;
  });
  // Uploads go to third-party storage a phone would reach; here they only succeed for blobs.
  answer('NativeCoreFunctions', 'uploadFileToAzure', path =>
    String(path).startsWith('blob:') ? null : Promise.reject(new Error('no such local file')),
  );
  return browser;
}

export {fakeHost};
