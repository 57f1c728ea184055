// What of the illness slice a crash report carries: health data stays out, so only flags,
// error kinds and counts, never a date, a person or a period's address.
import {
  errorKindOf,
  flagsOf,
  registerSliceReportProjection,
} from '../../core/state/reportProjections';
import type {IllnessState} from './types';

export function illnessReport(slice: unknown): unknown {
  const {config, list, illnessPeriods, create} = (slice ?? {}) as Partial<IllnessState>;
  const entries = Object.values(illnessPeriods ?? {});
  return {
    config: flagsOf(config),
    list: {...flagsOf(list), count: Array.isArray(list?.data) ? list.data.length : 0},
    periods: {
      count: entries.length,
      loading: entries.filter(entry => entry?.isLoading === true).length,
      failed: entries.filter(entry => entry?.error).map(entry => errorKindOf(entry.error)),
    },
    create: flagsOf(create),
  };
}

export function registerIllnessReportProjection(): void {
  registerSliceReportProjection('illness', illnessReport);
}
