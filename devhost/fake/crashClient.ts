// The crash-reporting client in memory: records every call in the host's call list (module
// "CrashReporting") and keeps what a real client would send, report by report.
import type {
  CrashBreadcrumb,
  CrashClientOptions,
  CrashEvent,
  CrashEventProcessor,
  CrashLevel,
  CrashReportingClient,
  CrashScope,
  CrashUser,
} from '../../src/packages/core/crashReporting';
import type {HostCall} from './recorder';

/** A report as it would leave: the context at that moment, after the event processors. */
export type CrashReport = CrashEvent & {
  error: unknown;
  level: CrashLevel;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  user: CrashUser | null;
  environment?: string;
  fingerprint?: string[];
  breadcrumbs: CrashBreadcrumb[];
};

/**
 * What one open `withScope` has set. A missing `fingerprint` means the enclosing scope's still
 * applies.
 */
type ScopeValues = {
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  fingerprint?: string[];
};

export class FakeCrashClient implements CrashReportingClient {
  options?: CrashClientOptions;
  readonly tags: Record<string, string> = {};
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly reports: CrashReport[] = [];
  user: CrashUser | null = null;
  environment?: string;
  /**
   * Run in the order they were added, each on the result of the one before.
   */
  private readonly processors: CrashEventProcessor[] = [];
  /**
   * A stack of the open scopes, outermost first; empty outside `withScope`.
   */
  private readonly scopes: ScopeValues[] = [];

  /**
   * The caller's array is kept, not copied, so calls land in the list it shares with other fakes.
   */
  constructor(private readonly calls: HostCall[] = []) {}

  private record(method: string, args: unknown[]): void {
    this.calls.push({module: 'CrashReporting', method, args});
  }

  init(options: CrashClientOptions): void {
    this.record('init', [options]);
    this.options = options;
  }

  setTag(name: string, value: string): void {
    this.record('setTag', [name, value]);
    this.tags[name] = value;
  }

  setEnvironment(name: string): void {
    this.record('setEnvironment', [name]);
    this.environment = name;
  }

  setUser(user: CrashUser | null): void {
    this.record('setUser', [user]);
    this.user = user;
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.record('addBreadcrumb', [breadcrumb]);
    this.breadcrumbs.push(breadcrumb);
  }

  captureException(error: unknown, level: CrashLevel = 'error'): void {
    this.record('captureException', [error, level]);
    // Merges from the outermost scope inwards, so the inner value wins: outer tags a=1, b=1 and
    // inner b=2 give a=1, b=2. A fingerprint is taken whole from the innermost scope that set one.
    const scoped = this.scopes.reduce<ScopeValues>(
      (all, s) => ({
        tags: {...all.tags, ...s.tags},
        extra: {...all.extra, ...s.extra},
        fingerprint: s.fingerprint ?? all.fingerprint,
      }),
      {tags: {}, extra: {}},
    );
    // Tags and breadcrumbs are copied, so later calls do not alter a report already kept. A
    // scope's tag overrides the client's tag of the same name.
    let event: CrashEvent | null = {
      error,
      level,
      tags: {...this.tags, ...scoped.tags},
      extra: scoped.extra,
      user: this.user,
      environment: this.environment,
      fingerprint: scoped.fingerprint,
      breadcrumbs: [...this.breadcrumbs],
    };
    // A processor that returns null drops the report; the `event &&` keeps the remaining ones from
    // being called with null.
    for (const processor of this.processors) {
      event = event && processor(event);
    }
    if (event) {
      this.reports.push(event as CrashReport);
    }
  }

  /**
   * The scope holds only while `callback` runs synchronously; a capture after an await inside it
   * no longer sees these values. The scope's own setters are not recorded as calls.
   */
  withScope(callback: (scope: CrashScope) => void): void {
    this.record('withScope', []);
    const values: ScopeValues = {tags: {}, extra: {}};
    const scope: CrashScope = {
      setFingerprint: fingerprint => {
        values.fingerprint = [...fingerprint];
      },
      setExtra: (name, value) => {
        values.extra[name] = value;
      },
      setTag: (name, value) => {
        values.tags[name] = value;
      },
    };
    // Pushed before the callback fills it. A capture reads the values at that moment, so set them
    // before capturing.
    this.scopes.push(values);
    try {
      callback(scope);
    } finally {
      // Popped even when the callback throws, or later reports would inherit this scope's values.
      this.scopes.pop();
    }
  }

  /**
   * The call is recorded without the processor itself.
   */
  addEventProcessor(processor: CrashEventProcessor): void {
    this.record('addEventProcessor', []);
    this.processors.push(processor);
  }

  /** The navigation breadcrumbs, their messages in order. */
  get navigationMessages(): string[] {
    // A navigation breadcrumb without a message shows up as "undefined".
    return this.breadcrumbs.filter(b => b.category === 'navigation').map(b => String(b.message));
  }
}
