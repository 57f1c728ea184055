// Values several features share.
import {SpacingNumber} from '../theme';

export {
  DATE_FORMAT_DEFAULT,
  DATE_FORMAT_NODAY,
  DATE_FORMAT_SHORTER,
  DATE_FORMAT_SHORTEST,
  TIME_FORMAT_DEFAULT,
} from '../../packages/core';

/** How the back end writes days, in query values, bodies and hrefs. */
export const DATE_FORMAT_SERVER = 'yyyy-MM-dd';

/** Milliseconds from a form submitted on another screen to the host's confirming notification bar. */
export const NOTIFICATION_BAR_DELAY = 600;

/** Touch margin around small controls: spacing m on every side. */
export const HITSLOP_M = {
  top: SpacingNumber.m,
  bottom: SpacingNumber.m,
  left: SpacingNumber.m,
  right: SpacingNumber.m,
} as const;
