// The illness screens' frames.
import {styled} from '../../theme';
import {SpacingNumber} from '../../theme';

/** Fills the screen. */
export const Wrap = styled.View`
  flex: 1;
`;

/** The scrolling rest of the screen; its end clears the floating report button. */
export const ContentWrap = styled.ScrollView.attrs({
  contentContainerStyle: {paddingBottom: 150},
})`
  flex: 1;
  padding-top: ${SpacingNumber.l}px;
`;

/** A titled group: a section of periods or a list of actions. */
export const GroupWrap = styled.View`
  margin-bottom: ${SpacingNumber.l}px;
`;
