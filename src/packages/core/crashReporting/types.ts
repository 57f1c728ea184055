// The crash-reporting client as the layer uses it: a small surface over the service's SDK, so
// tests and the development host can put an in-memory client in its place.

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashBreadcrumb = {
  category?: string;
  message?: string;
  level?: CrashLevel;
  type?: string;
  data?: Record<string, unknown>;
};

/** Who a report belongs to: a derived id only, never the user's own fields. */
export type CrashUser = {id: string};

/** What `init` starts the client with. */
export type CrashClientOptions = {
  dsn: string;
  release: string;
  /** The SDK's native layer; the host ships none for the screen layer. */
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  /** The SDK's warning about a missing native layer. */
  enableNativeNagger: boolean;
};

/** A report on its way out; event processors may read and change it. */
export type CrashEvent = {
  level?: CrashLevel;
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  [field: string]: unknown;
};

/** Returns the report to send, or null to drop it. */
export type CrashEventProcessor = (event: CrashEvent) => CrashEvent | null;

/** The scope a `withScope` callback gets; what it sets holds for reports made inside it. */
export interface CrashScope {
  setFingerprint(fingerprint: string[]): void;
  setExtra(name: string, value: unknown): void;
  setTag(name: string, value: string): void;
}

export interface CrashReportingClient {
  init(options: CrashClientOptions): void;
  setTag(name: string, value: string): void;
  setEnvironment(name: string): void;
  setUser(user: CrashUser | null): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureException(error: unknown, level?: CrashLevel): void;
  withScope(callback: (scope: CrashScope) => void): void;
  addEventProcessor(processor: CrashEventProcessor): void;
}
