// Side steps of the long-lived tasks: one that fails must not end its task, and must not go
// unseen either.
import {Sentry} from '../../../packages/core';

/** Reports the failure of `step` (a fixed name, never data) as a warning; never throws itself. */
export function reportStepFailure(step: string, error: unknown): void {
  try {
    Sentry.withScope(scope => {
      scope.setTag('step', step);
      Sentry.captureError(error, 'warning');
    });
  } catch {
    // The crash reporter itself is failing: nothing further can take the report.
  }
}

/** Runs `fn`; what it throws is reported under `step` and the task goes on. */
export function quietly(step: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    reportStepFailure(step, error);
  }
}
