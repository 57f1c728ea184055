// The chat theme's colours by the kit's names, as the chat's own screens paint with them.
import {useTheme} from '../kit';

export type KitColors = Partial<
  Record<
    | 'accent_green'
    | 'accent_red'
    | 'black'
    | 'border'
    | 'grey'
    | 'grey_gainsboro'
    | 'grey_whisper'
    | 'overlay_dark'
    | 'white'
    | 'white_snow',
    string
  >
>;

export function useKitColors(): KitColors {
  return (useTheme().theme.colors ?? {}) as KitColors;
}
