// Settings of the build, kept out of the code so each delivery can set its own.
import settings from '../config/build-settings.json';

export type BuildSettings = {
  /** Address (DSN) of the crash-reporting project; empty turns reporting off. */
  crashReportDsn: string;
  /** Address of the app-download page; the company id is appended to it. */
  appDownloadUrl: string;
  /**
   * Customer palette id ("customer01" ... "customer14") to the company id its flavor stands
   * under; a palette left out stands under its own id.
   */
  customerFlavorKeys: Readonly<Record<string, string>>;
};

export const buildSettings: BuildSettings = settings;
