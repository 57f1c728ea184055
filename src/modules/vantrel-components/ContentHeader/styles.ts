/*
 * Spacing for a header block, its text and its button row, plus top margins for two inner parts.
 */
import {SpacingNumber, styled} from '../../theme';

export const HeaderBlock = styled.View({width: '100%', marginBottom: SpacingNumber.l});

/**
 * Without `$padTop` the top padding is 0; the side padding stays.
 */
export const TextPart = styled.View<{$padTop: boolean}>(({$padTop}) => ({
  paddingHorizontal: SpacingNumber.l,
  paddingTop: $padTop ? SpacingNumber.l : 0,
}));

export const ButtonRow = styled.View({
  flexDirection: 'row',
  paddingTop: SpacingNumber.m,
  paddingLeft: SpacingNumber.m,
});

export const descriptionStyle = {marginTop: SpacingNumber.m} as const;
export const avatarRowStyle = {marginTop: SpacingNumber.m} as const;
