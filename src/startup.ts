// The start-up sequence: runs once, as this module loads. A failing step leaves the later ones
// undone; nothing here waits for the host.
import {Platform} from 'react-native';
import {componentRegistrar, lazyComponentRegistrar} from './modules/core/registration';
import I18n from './modules/core/i18n';
import {crashReporter} from './modules/core/crashReporter';
import {loadNativeBridge, VantrelConstants} from './modules/core/nativeBridge';
import {disableFontScaling} from './modules/core/textDefaults';
import {dashboardComponents, rnCoreComponents, syncFeedsWhenReady} from './modules/dashboard';
import {shiftComponents, shiftV3Components} from './modules/shift';
import {kestovaMyDayComponents} from './modules/myday';
import {messagingComponents} from './modules/messaging';
import {taskAssistantComponents} from './modules/taskassistant';
import {illnessComponents} from './modules/illness';
import {surveysComponents} from './modules/surveys';
import {linkLibraryComponents} from './modules/linklibrary';
import {documentLibraryComponents} from './modules/documentlibrary';
import {iframeComponents} from './modules/iframe';
import {companyNewsComponents, emergencyComponents} from './modules/news';
import {teamAvailabilityComponents} from './modules/team-availability';
import {chatComponents} from './modules/stream-chat';
import {timetrackingComponents} from './modules/timetracking';
import {ulmarSosComponents} from './modules/sos';
import {appManifest} from './appManifest';
import {buildSettings} from './buildSettings';

/**
 * The order here is the order of registration, after the dashboard. The start-up test pins the 17
 * tables, the total of 76 ids, and the first and last of the lazy ones, so adding or moving a
 * table means updating it.
 */
export const LAZY_TABLES = [
  rnCoreComponents,
  shiftV3Components,
  kestovaMyDayComponents,
  messagingComponents,
  taskAssistantComponents,
  illnessComponents,
  surveysComponents,
  linkLibraryComponents,
  documentLibraryComponents,
  shiftComponents,
  iframeComponents,
  emergencyComponents,
  companyNewsComponents,
  teamAvailabilityComponents,
  chatComponents,
  timetrackingComponents,
  ulmarSosComponents,
];

/**
 * The bridge is loaded before the settings are first read, and the locale is set before any screen
 * registers.
 */
function runStartup(): void {
  loadNativeBridge();
  const settings = VantrelConstants.settings;
  I18n.setLocale(settings.locale);
  disableFontScaling();
  componentRegistrar(dashboardComponents);
  // The start screen's feeds are asked for as the app turns ready, not once it has drawn.
  syncFeedsWhenReady();
  // forEach also passes the index and the whole array, so a second parameter on the registrar
  // would receive the index.
  LAZY_TABLES.forEach(lazyComponentRegistrar);

  // The loose comparison counts both undefined and null as no engine.
  const isHermes = (globalThis as {HermesInternal?: unknown}).HermesInternal != null;
  // `void` drops the result of each log call, so the steps below go on without waiting for the
  // host.
  void VantrelConstants.logNative('VANTREL SCRIPT STARTED');
  void VantrelConstants.logNative(`HERMES: ${isHermes}`);
  void VantrelConstants.logNative('DEV: false');
  void VantrelConstants.logNative(`VERSION: ${appManifest.version}`);

  // The reporter starts after the fourth log line, and init comes before the tags; the start-up
  // test compares this order exactly.
  crashReporter.init(buildSettings.crashReportDsn, appManifest.version);
  crashReporter.setAppVersion(settings.appVersion);
  crashReporter.setOperatingSystem(Platform.OS);
  // Platform.Version is a number on Android and a string on iOS, hence the conversion.
  crashReporter.setOperatingSystemVersion(String(Platform.Version));
}

// Importing the module is what starts the app; a repeated import gets the cached module and does
// not run the steps again.
runStartup();
