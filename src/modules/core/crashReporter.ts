// Stand-in for the crash-reporter wrapper; the real client adapter replaces it.
export const crashReporter = {
  init(_dsn: string, _release: string): void {},
  setAppVersion(_version: string): void {},
  setOperatingSystem(_name: string): void {},
  setOperatingSystemVersion(_version: string): void {},
};
