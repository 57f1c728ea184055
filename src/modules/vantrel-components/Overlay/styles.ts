import {Dimensions} from 'react-native';
import {colorOf} from '../../../packages/ui';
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
  backgroundColor: colorOf(theme, 'neutralDark40') ?? fallbackColors.black,
}));

export const OverlayTextBox = styled.View({paddingVertical: SpacingNumber.l});
