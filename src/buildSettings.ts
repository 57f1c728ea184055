// Settings of the build, kept out of the code so each delivery can set its own.
import settings from '../config/build-settings.json';

export type BuildSettings = {
  /** Address (DSN) of the crash-reporting project; empty turns reporting off. */
  crashReportDsn: string;
};

export const buildSettings: BuildSettings = settings;
