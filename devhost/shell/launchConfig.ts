// The launch properties the phone's host lays under every screen it presents: the module's
// configuration, the company's configuration for that module (both snake_case, as the host keeps
// them) and the safe-area insets. The development host shows this table in its side panel.

export type ConfigRecord = Record<string, unknown>;

/** What the host knows of one module. */
export type ModuleLaunchConfig = {moduleConfig?: ConfigRecord; companyConfig?: ConfigRecord};

/** Per module id. */
export type LaunchConfigTable = Record<string, ModuleLaunchConfig>;

export type Insets = {top: number; bottom: number};

/** A phone with a notch and a home indicator, and one with a status bar and on-screen keys. */
export const DEFAULT_INSETS: Record<'ios' | 'android', Insets> = {
  ios: {top: 47, bottom: 34},
  android: {top: 24, bottom: 16},
};

// The illness module's extra questions, one form per UI locale: a text, a choice, a yes/no and
// a number.
type DetailsFormTexts = {
  title: string;
  symptoms: string;
  reason: string;
  reasons: string[];
  doctor: string;
  days: string;
};
const additionalDetailsForm = (texts: DetailsFormTexts) => ({
  title: texts.title,
  type: 'object',
  required: ['symptoms'],
  properties: {
    symptoms: {title: texts.symptoms, type: 'string', maxLength: 500, propertyOrder: 1},
    reason: {
      title: texts.reason,
      type: 'string',
      enum: ['flu', 'injury', 'other'],
      enumNames: texts.reasons,
      propertyOrder: 2,
    },
    seen_doctor: {title: texts.doctor, type: 'boolean', propertyOrder: 3},
    days_in_bed: {title: texts.days, type: 'integer', propertyOrder: 4},
  },
});

/** Realistic configurations of the modules whose screens read them; feature modules add rows. */
export const DEMO_LAUNCH_CONFIGS: LaunchConfigTable = {
  // The development host's own probe screens.
  module_devhost: {
    moduleConfig: {number_of_weeks_past: 2, show_week_view: true},
    companyConfig: {extensions: ['swap']},
  },
  module_shift: {
    moduleConfig: {
      number_of_weeks_past: 2,
      number_of_weeks_future: 4,
      allow_date_jump: true,
      show_week_view: true,
    },
    companyConfig: {},
  },
  module_shift_v3: {moduleConfig: {}, companyConfig: {extensions: ['swap']}},
  module_taskassistant: {
    moduleConfig: {
      supported_approval_types: {
        holiday: {
          reject_reason_allowed: true,
          periods_have_time: true,
          show_start_and_end_date: true,
        },
        circumstantial: {},
        'shift-swap': {},
      },
      allow_select_all: true,
    },
    companyConfig: {},
  },
  module_illness: {
    moduleConfig: {},
    companyConfig: {
      manager_flow: false,
      additional_details_form: {
        'en-US': additionalDetailsForm({
          title: 'Additional details',
          symptoms: 'What are your symptoms?',
          reason: 'Reason',
          reasons: ['Flu', 'Injury', 'Something else'],
          doctor: 'Have you seen a doctor?',
          days: 'Days in bed so far',
        }),
        'nl-BE': additionalDetailsForm({
          title: 'Bijkomende gegevens',
          symptoms: 'Wat zijn je klachten?',
          reason: 'Reden',
          reasons: ['Griep', 'Blessure', 'Iets anders'],
          doctor: 'Ben je bij een dokter geweest?',
          days: 'Dagen in bed tot nu toe',
        }),
      },
    },
  },
};

/** The module a presented screen belongs to: the one the caller named, else its registry group. */
export function moduleOfScreen(
  screenId: string,
  moduleId: string | null | undefined,
  groupOf: (screenId: string) => string | undefined,
): string | null {
  return moduleId || groupOf(screenId) || null;
}

export type HostLaunchInput = {
  moduleId: string | null;
  table: LaunchConfigTable;
  insets: Insets;
  /** Whether a screen lies under this one that a back step returns to. */
  canGoBack: boolean;
  /** What the presenting screen passed. */
  callerProps: ConfigRecord;
};

/**
 * The properties a screen is opened with, before the host's own instance id: the module's
 * configurations (empty records for a module without a row) and the insets, under the caller's
 * properties, which win on a shared key.
 */
export function hostLaunchProps({
  moduleId,
  table,
  insets,
  canGoBack,
  callerProps,
}: HostLaunchInput): ConfigRecord {
  const row = moduleId ? (table[moduleId] ?? {}) : undefined;
  return {
    ...(row ? {moduleConfig: row.moduleConfig ?? {}, companyConfig: row.companyConfig ?? {}} : {}),
    safeAreaTopInset: insets.top,
    safeAreaBottomInset: insets.bottom,
    canGoBack,
    ...callerProps,
  };
}

const isRecord = (value: unknown): value is ConfigRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads an edited table: a record of module ids, each a record whose `moduleConfig` and
 * `companyConfig` are records when given. Throws with a message a person can act on.
 */
export function parseLaunchConfigTable(text: string): LaunchConfigTable {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('The module configurations are not valid JSON');
  }
  if (!isRecord(parsed)) throw new Error('The module configurations must be a record by module id');
  for (const [id, row] of Object.entries(parsed)) {
    if (!isRecord(row)) throw new Error(`${id}: expected a record`);
    for (const key of Object.keys(row)) {
      if (key !== 'moduleConfig' && key !== 'companyConfig') {
        throw new Error(`${id}: unknown key ${key} (moduleConfig, companyConfig)`);
      }
      if (!isRecord(row[key])) throw new Error(`${id}.${key}: expected a record`);
    }
  }
  return parsed as LaunchConfigTable;
}
