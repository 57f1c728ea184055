// Where a floating action button sits.
import type {ValueOf} from '../enums';

export const EHorizontalPosition = {
  center: 'center',
  right: 'right',
} as const;
export type EHorizontalPosition = ValueOf<typeof EHorizontalPosition>;
