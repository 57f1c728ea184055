// The illness screens' frames.
import {styled} from '../../theme';
import {SpacingNumber} from '../../theme';

/** Fills the screen. */
export const Wrap = styled.View`
  flex: 1;
`;

/** A titled group: a section of periods or a list of actions. */
export const GroupWrap = styled.View`
  margin-bottom: ${SpacingNumber.l}px;
`;
