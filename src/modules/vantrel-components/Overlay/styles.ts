import {Dimensions} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import {fallbackColors, SpacingNumber, styled} from '../../theme';

// Read once when the styles load: the overlay keeps this size through later rotations.
const screen = Dimensions.get('screen');

export const OverlayBox = styled.View(({theme}) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: screen.width,
  height: screen.height,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: SpacingNumber.xl,
  // Dimmed nearly to black: the loader's text stands where the screen has texts of its own, and
  // a lighter layer left both to be read over each other.
  backgroundColor: colorOf(theme, 'neutralDark90') ?? fallbackColors.black,
}));

export const OverlayTextBox = styled.View({paddingVertical: SpacingNumber.l});
