import {SpacingNumber, styled} from '../../theme';

export const StateColumn = styled.View({
  alignItems: 'center',
  marginHorizontal: SpacingNumber.xl,
});

// The foreground illustration sets the area's size; the background one is laid over it.
export const IconArea = styled.View({marginBottom: SpacingNumber.l});

export const BackgroundIconBox = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
});

export const TextBox = styled.View({paddingVertical: SpacingNumber.m});

export const ButtonBox = styled.View({paddingTop: SpacingNumber.l});

export const centred = {textAlign: 'center'} as const;
