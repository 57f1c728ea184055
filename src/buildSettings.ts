// Settings of the build, kept out of the code so each delivery can set its own.
import settings from '../config/build-settings.json';

export type BuildSettings = {
  /** Address (DSN) of the crash-reporting project; empty turns reporting off. */
  crashReportDsn: string;
  /** Address of the app-download page; the company id is appended to it. */
  appDownloadUrl: string;
  /**
   * Customer flavor id ("customer01" ... "customer14", "position17", "position19",
   * "position21" ... "position35", "position37" ... "position45", "position47", "position48") to
   * the company id it stands under; a flavor left out stands under its own id. "wyndal",
   * "kestova", "ambersel", "humbrel", "ulmar" and "plintry" take no setting.
   */
  customerFlavorKeys: Readonly<Record<string, string>>;
  /** Where the companies' brand assets are stored; empty gives addresses on the app's own origin. */
  brandAssetBaseUrl: string;
};

export const buildSettings: BuildSettings = settings;
