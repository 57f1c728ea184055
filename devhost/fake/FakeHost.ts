// The host shell in memory: the modules the layer calls, the events it listens to, and the
// screens the host has opened. Tests and the development host drive it.
import {defaultHostConfig, type HostConfig} from './defaults';
import {FakeCrashClient} from './crashClient';
import type {FakeChatClient} from './chat';
import {FakeKeychain} from './keychain';
import type {FakeMessagingService} from './messaging';
import {FakeFeeds} from './feeds';
import {FakeReachability} from './reachability';
import {buildModule, moduleSpecs, type PreferenceStore} from './modules';
import {type Answer, CallRecorder, type HeldCall, type HostCall} from './recorder';

export type EventSink = (event: string, payload: unknown) => void;

/**
 * The chat and messaging services in memory, for a host that carries them (tests do). The
 * development host talks to the demo back end's services instead, and its code carries neither.
 */
export type FakeServices = {
  chat: (recorder: CallRecorder, companyId: () => string) => FakeChatClient;
  messaging: () => FakeMessagingService;
};

export type DeepPartialConfig = Partial<Omit<HostConfig, 'settings' | 'constants'>> & {
  settings?: Partial<HostConfig['settings']>;
  constants?: Partial<HostConfig['constants']>;
};

export class FakeHost {
  readonly config: HostConfig;
  readonly recorder = new CallRecorder();
  /** Android's per-module preferences, by "moduleId.key". */
  readonly preferences: PreferenceStore = new Map();
  /** iOS's platform settings store, by entry name. */
  readonly settingsStore = new Map<string, unknown>();
  readonly modules: Record<string, Record<string, unknown>>;
  /** The crash-reporting client in memory; its calls join `calls` under "CrashReporting". */
  readonly crash: FakeCrashClient = new FakeCrashClient(this.recorder.calls);
  /** The activity-feed service in memory; its calls join `calls` under "Feeds". */
  readonly feeds: FakeFeeds = new FakeFeeds(this.recorder);
  /** The network as the layer sees it; the online switch of the development host. */
  readonly network: FakeReachability = new FakeReachability();
  /** The device's protected storage; its calls join `calls` under "Keychain". */
  readonly keychain: FakeKeychain = new FakeKeychain(this.recorder);
  private readonly ownChat?: FakeChatClient;
  private readonly ownMessaging?: FakeMessagingService;
  private sink: EventSink = () => undefined;

  constructor(overrides: DeepPartialConfig = {}, services?: FakeServices) {
    this.ownChat = services?.chat(this.recorder, () => this.companyId());
    this.ownMessaging = services?.messaging();
    const base = defaultHostConfig();
    this.config = {
      ...base,
      // The user's locale is the one of the settings unless a test sets it apart.
      locale: overrides.settings?.locale ?? base.locale,
      ...overrides,
      settings: {...base.settings, ...overrides.settings},
      constants: {...base.constants, ...overrides.constants},
    };
    const specs = moduleSpecs(() => this.config, this.preferences);
    this.modules = Object.fromEntries(
      Object.entries(specs).map(([name, spec]) => [name, buildModule(name, spec, this.recorder)]),
    );
    this.modules.SettingsManager = this.settingsManager();
  }

  /** The chat service's client; its calls join `calls` under "ChatClient". */
  get chat(): FakeChatClient {
    return this.ownChat ?? FakeHost.missing('chat');
  }

  /** The messaging service; the layer's messaging clients are clients of it. */
  get messaging(): FakeMessagingService {
    return this.ownMessaging ?? FakeHost.missing('messaging');
  }

  private static missing(service: string): never {
    throw new Error(`This host has no ${service} service in memory`);
  }

  /** `id` of `company` in `app` of the client configuration, as text. */
  companyId(): string {
    const raw = this.config.constants.clientConfig;
    try {
      const config = (typeof raw === 'string' ? JSON.parse(raw) : raw) as {
        app?: {company?: {id?: unknown}};
      };
      return String(config?.app?.company?.id ?? '');
    } catch {
      return '';
    }
  }

  get calls(): HostCall[] {
    return this.recorder.calls;
  }

  callsOf(module: string, method?: string): HostCall[] {
    return this.recorder.callsOf(module, method);
  }

  argsOf(module: string, method: string): unknown[][] {
    return this.recorder.argsOf(module, method);
  }

  answer(module: string, method: string, answer: Answer): void {
    this.recorder.answer(module, method, answer);
  }

  answerOnce(module: string, method: string, answer: Answer): void {
    this.recorder.answerOnce(module, method, answer);
  }

  hold(module: string, method: string): HeldCall[] {
    return this.recorder.hold(module, method);
  }

  /** Where emitted events go; the installer points it at the platform's device event emitter. */
  connectEvents(sink: EventSink): void {
    this.sink = sink;
  }

  /** Sends a host event ("viewLifecycle", "userUpdated", "logout", ...) to the layer. */
  emit(event: string, payload?: unknown): void {
    this.sink(event, payload);
  }

  /** The text lines the layer wrote to the host log. */
  get logLines(): string[] {
    return this.argsOf('VantrelConstants', 'logNative').map(args => String(args[0]));
  }

  private settingsManager(): Record<string, unknown> {
    const store = this.settingsStore;
    const recorder = this.recorder;
    const record = (method: string, args: unknown[]) =>
      recorder.calls.push({module: 'SettingsManager', method, args});
    return {
      getConstants: () => ({settings: Object.fromEntries(store)}),
      setValues: (values: Record<string, unknown>) => {
        record('setValues', [values]);
        Object.entries(values).forEach(([k, v]) => store.set(k, v));
      },
      deleteValues: (keys: string[]) => {
        record('deleteValues', [keys]);
        keys.forEach(k => store.delete(k));
      },
    };
  }
}
