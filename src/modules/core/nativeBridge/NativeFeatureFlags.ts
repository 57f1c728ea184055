// Feature flags, asked of the host one by one.
import {callHost} from './hostModule';

export const EFeatureFlag = {
  show_dashboard_announcement: 'show_dashboard_announcement',
  news_feedback: 'news_feedback',
} as const;

export type EFeatureFlagValue = (typeof EFeatureFlag)[keyof typeof EFeatureFlag];

/** The host module as it is: no conversion of the flag or the answer. */
export const NativeFeatureFlags = {
  isEnabled(flag: string): Promise<unknown> {
    return callHost('NativeFeatureFlags', 'isEnabled', flag) as Promise<unknown>;
  },
};

/**
 * The flags that are on, in the record's order. Only an answer of exactly `true` counts; one
 * failed answer rejects the whole list.
 */
export async function getEnabledFeatureFlags(): Promise<EFeatureFlagValue[]> {
  const flags = Object.values(EFeatureFlag);
  const answers = await Promise.all(flags.map(flag => NativeFeatureFlags.isEnabled(flag)));
  return flags.filter((_, i) => answers[i] === true);
}
