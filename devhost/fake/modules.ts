// The host modules of the phone app, as the stand-in offers them: each method is either a data
// call (answers a promise) or a fire-and-forget call (returns nothing).
import {type HostConfig} from './defaults';
import {freshJwt} from './jwt';
import {type Answer, type CallRecorder, value} from './recorder';

/**
 * The kind decides how the recorder answers: 'data' calls get a promise and can be held back,
 * while 'fire' calls return their value directly, undefined unless an answer is set.
 */
export type MethodKind = 'data' | 'fire';

export type ModuleSpec = {
  /** Constants the host module exposes as properties, read when the layer's facade loads. */
  constants?: () => Record<string, unknown>;
  /**
   * buildModule creates functions from these names alone, so an entry in defaults takes effect
   * only if its method is listed here too.
   */
  methods: Record<string, MethodKind>;
  /** The default answer of a method, given the host's current state. */
  defaults?: Record<string, (...args: unknown[]) => unknown>;
};

/** Per-module preference texts, as the Android host keeps them. */
export type PreferenceStore = Map<string, string>;

const fire = (names: string[]): Record<string, MethodKind> =>
  Object.fromEntries(names.map(n => [n, 'fire' as const]));
const data = (names: string[]): Record<string, MethodKind> =>
  Object.fromEntries(names.map(n => [n, 'data' as const]));

/**
 * One object shared by the emitter modules. VantrelEventEmitter spreads it into a copy before
 * adding its own method; adding to this object would change the others as well.
 */
const EMITTER_METHODS = fire(['addListener', 'removeListeners']);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * What the host's date dialog answers when the user takes the day it opened on: that day as the
 * device's calendar shows it, written before "T" (the time after it carries no meaning).
 */
export function pickedDayAnswer(current: unknown): string {
  // The value is turned to text before parsing, so undefined becomes "undefined", gives an invalid
  // date and is answered with an empty string.
  const day = new Date(String(current));
  if (Number.isNaN(day.getTime())) return '';
  // The local getters give the device's day, not the UTC one: 2026-03-05T23:30:00Z on a device at
  // UTC+2 is already 01:30 on 6 March, so the answer starts with 2026-03-06. getMonth counts from
  // 0, hence the + 1.
  const date = `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
  return `${date}T00:00:00.000Z`;
}

export const NAVIGATION_OPERATIONS = [
  'presentOverview',
  'presentDetail',
  'presentAction',
  'goBack',
  'close',
  'resetRootNavigationToRoot',
  'resetRootNavigationToModuleRoot',
  'presentUserDetail',
  'presentWebsite',
  'presentImagesForCollection',
  'openLink',
  'openFile',
  'openMenuItem',
  'mailUser',
  'callUser',
  'messageUser',
  'handlePhoneNumber',
  'showNotificationBar',
  'presentSearchForModel',
  'setIsShowingDialog',
  'signalFirstRenderComplete',
  'openPath',
  'presentGlobalSearch',
  'presentVideo',
] as const;

/**
 * config is a function, not a value, so the default answers read the host's state at call time and
 * follow later changes. preferences is used by reference, so writes show up in the caller's map.
 */
export function moduleSpecs(
  config: () => HostConfig,
  preferences: PreferenceStore,
): Record<string, ModuleSpec> {
  // The three token methods share this function. It reads the user and lifetime afresh on each
  // call, and 'anonymous' stands in when there is no user or no vantrel_uuid.
  const token = () =>
    freshJwt(String(config().user?.vantrel_uuid ?? 'anonymous'), config().tokenLifetimeSeconds);
  return {
    VantrelNavigation: {methods: fire([...NAVIGATION_OPERATIONS])},
    VantrelTokenManager: {
      methods: data(['getAccessToken', 'refreshAccessToken', 'forceRefreshAccessToken']),
      defaults: {getAccessToken: token, refreshAccessToken: token, forceRefreshAccessToken: token},
    },
    VantrelConstants: {
      // The spread copies the top level only: replacing a setting on the copy leaves the config
      // alone, but nested objects are still shared with it.
      constants: () => ({settings: {...config().settings}}),
      methods: {getUser: 'data', logNative: 'data'},
      defaults: {getUser: () => config().user, logNative: () => null},
    },
    NativeConstants: {
      constants: () => ({...config().constants}),
      methods: {},
    },
    NativeAppInfo: {
      // Tests for the key, not its value: without the key in the config, the module has no
      // initialAppInfo property at all.
      constants: () =>
        'initialAppInfo' in config() ? {initialAppInfo: config().initialAppInfo} : {},
      methods: data(['getUser', 'getLocale', 'getEnvironment', 'getEnabledModules']),
      defaults: {
        getUser: () => config().user,
        getLocale: () => config().locale,
        getEnvironment: () => config().environment,
        getEnabledModules: () => config().enabledModules,
      },
    },
    NativeFeatureFlags: {
      methods: data(['isEnabled']),
      defaults: {isEnabled: flag => config().featureFlags.includes(String(flag))},
    },
    NativeCoreFunctions: {
      methods: data([
        'installationInformation',
        'isModuleEnabled',
        'uploadFileToAzure',
        'uploadFileToChat',
      ]),
      defaults: {
        installationInformation: () => ({installedAt: '2026-01-01T00:00:00Z'}),
        // Being in the list is what counts as enabled. The id is compared strictly, without the
        // text conversion that isEnabled applies to its flag.
        isModuleEnabled: id => config().enabledModules.some(m => m.id === id),
        uploadFileToAzure: () => null,
        // Keeps the last path segment and escapes it: '/tmp/a/My photo.jpg' ends up as
        // 'My%20photo.jpg'. A missing request or filePath gives 'file'.
        uploadFileToChat: request =>
          `https://chat-uploads.example.com/${encodeURIComponent(
            String((request as {filePath?: string})?.filePath ?? 'file')
              .split('/')
              .pop() ?? 'file',
          )}`,
      },
    },
    NativePreferences: {
      methods: data(['getString', 'setString']),
      defaults: {
        // Setter and getter must build the same "module.key" text. A key never stored reads as
        // null, while a stored empty string comes back as it is.
        getString: (moduleId, key) => preferences.get(`${String(moduleId)}.${String(key)}`) ?? null,
        // Values are kept as text, so a stored 5 is read back as '5'.
        setString: (moduleId, key, text) => {
          preferences.set(`${String(moduleId)}.${String(key)}`, String(text));
          return null;
        },
      },
    },
    VantrelMediaPicker: {
      methods: {pickMedia: 'data', removeLocalImage: 'data'},
      defaults: {
        // Builds a new object on each call, so a caller that changes its picked item doesn't
        // affect the next pick.
        pickMedia: () => ({
          media_type: 'image',
          file_path: '/tmp/fake-host/picked-photo.jpg',
          file_name: 'picked-photo.jpg',
          mime_type: 'image/jpeg',
          image_width: 1200,
          image_height: 800,
        }),
        removeLocalImage: () => null,
      },
    },
    VantrelDialogPresenter: {
      methods: data(['presentDatePickerDialog', 'presentTimePickerDialog']),
      defaults: {
        // Behaves as if the user accepted the opening day. The current value is the second
        // argument here but the first for the time picker, which returns it unchanged.
        presentDatePickerDialog: (_earliest, current) => pickedDayAnswer(current),
        presentTimePickerDialog: current => current,
      },
    },
    VantrelEventEmitter: {methods: {...EMITTER_METHODS, didReceiveData: 'fire'}},
    NativeAppLifecycleEmitter: {methods: EMITTER_METHODS},
    NativeScreenLifecycleEmitter: {methods: EMITTER_METHODS},
    ModuleAnalytics: {
      constants: () => ({
        screenDetailEntryPoint: {
          menu: 'menu',
          overview: 'overview',
          detail: 'detail',
          detailSearch: 'detail_search',
        },
      }),
      methods: fire(['trackScreenOverview', 'trackScreenDetail', 'trackScreenAction']),
    },
    GlobalSearchAnalytics: {
      constants: () => ({
        searchType: {detail: 'detail', global: 'global'},
        searchResultType: {detail: 'detail', global: 'global'},
        screenSearchDetailEntryPoint: {detail: 'detail', global: 'global'},
      }),
      methods: fire([
        'trackSearch',
        'trackSearchResult',
        'trackScreenSearchDetail',
        'trackScreenSearchGlobal',
        'trackSearchDetailToGlobal',
        'trackSearchShowMore',
      ]),
    },
    DocumentLibraryAnalytics: {methods: fire(['trackDocument'])},
    KestovaMyDayAnalytics: {
      methods: fire(['trackAttachment', 'trackOverviewCategory', 'trackPrint']),
    },
    NativeEventHub: {methods: fire(['sendEvent'])},
    NativeSurveysModule: {
      methods: data(['completedSurvey']),
      defaults: {completedSurvey: () => null},
    },
    NativeMyDayModule: {methods: data(['showNewsItem']), defaults: {showNewsItem: () => null}},
  };
}

/** Builds the module object the layer sees under NativeModules[name]. */
export function buildModule(
  name: string,
  spec: ModuleSpec,
  recorder: CallRecorder,
): Record<string, unknown> {
  // Constants are evaluated once, at build time, and copied in as properties, so config() must
  // already be usable here. Methods are assigned afterwards and would replace a constant of the
  // same name.
  const module: Record<string, unknown> = {...(spec.constants?.() ?? {})};
  for (const [method, kind] of Object.entries(spec.methods)) {
    // Chosen once per method at build time. The recorder turns to it only when no queued or
    // standing answer exists for the method. Without a default, data calls resolve to null and
    // fire calls return undefined.
    const fallback: Answer = spec.defaults?.[method]
      ? {kind: 'call', fn: spec.defaults[method]}
      : value(kind === 'data' ? null : undefined);
    // Every call goes through the recorder, so it is logged before it is answered. For data calls
    // a default that throws becomes a rejected promise; for fire calls the error reaches the
    // caller.
    module[method] = (...args: unknown[]) =>
      recorder.invoke(name, method, args, kind === 'data', fallback);
  }
  if (spec.constants) {
    // TurboModule-style access, for code that reads constants through getConstants().
    const constants = spec.constants;
    // Runs the constants function again on each call, so it reflects config changes made since the
    // build, unlike the properties copied above. It bypasses the recorder and leaves no entry
    // among the calls.
    module.getConstants = () => constants();
  }
  return module;
}
