// The action button's own variants (not the index's `ActionButtonStyle`).
import type {ValueOf} from '../enums';

export const EActionButtonStyle = {
  primary: 'primary',
  secondary: 'secondary',
  contrast: 'contrast',
} as const;
export type EActionButtonStyle = ValueOf<typeof EActionButtonStyle>;

export const EActionButtonSize = {
  small: 'small',
  large: 'large',
} as const;
export type EActionButtonSize = ValueOf<typeof EActionButtonSize>;
