// Host calls that a phone would act on out of sight (profiles, analytics, survey reports) reach
// the development host's log as one line each, so a person and a browser test can see them.
import type {HostCall} from '../fake';

// Calls the development host answers with something to see (a screen, a tab, a bar, a picker),
// and reports that come with every screen.
const SHOWN: Record<string, string[]> = {
  VantrelNavigation: [
    'presentOverview',
    'presentDetail',
    'presentAction',
    'goBack',
    'close',
    'resetRootNavigationToRoot',
    'resetRootNavigationToModuleRoot',
    'presentWebsite',
    'openLink',
    'openFile',
    'openMenuItem',
    'openPath',
    'mailUser',
    'presentVideo',
    'showNotificationBar',
    'signalFirstRenderComplete',
  ],
};

/** Modules whose every call goes to the log unless shown otherwise. */
const LOGGED_MODULES = [
  'VantrelNavigation',
  'ModuleAnalytics',
  'GlobalSearchAnalytics',
  'DocumentLibraryAnalytics',
  'KestovaMyDayAnalytics',
  'NativeEventHub',
  'NativeSurveysModule',
  'NativeMyDayModule',
];

export function isLoggedCall(call: Pick<HostCall, 'module' | 'method'>): boolean {
  return LOGGED_MODULES.includes(call.module) && !SHOWN[call.module]?.includes(call.method);
}

const MAX_LINE = 400;

function textOf(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Calls whose arguments are too long to read whole get a summary of what the host was given.
const SUMMARIES: Record<string, (args: unknown[]) => string> = {
  'VantrelNavigation.presentImagesForCollection': ([images, path, fromCollection, start]) =>
    `image viewer: ${Array.isArray(images) ? images.length : 0} images, start ${textOf(
      start ?? 0,
    )}, path ${typeof path === 'string' ? path : 'none'}, from collection ${textOf(
      fromCollection ?? false,
    )}`,
};

/** "Module.method(arg, arg)" with each argument as JSON, cut at a readable length. */
export function logLineOf(call: HostCall): string {
  const summary = SUMMARIES[`${call.module}.${call.method}`];
  if (summary) return summary(call.args);
  const line = `${call.module}.${call.method}(${call.args.map(textOf).join(', ')})`;
  return line.length > MAX_LINE ? `${line.slice(0, MAX_LINE - 1)}…` : line;
}
