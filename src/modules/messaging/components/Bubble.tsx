// The speech-bubble shape of messages and the typing cell, a typing dot, and the keyboard wrap
// that holds a conversation.
import {KeyboardAvoidingView, Platform} from 'react-native';
import {styled, transparentize} from '../../theme';

type BubbleProps = {isHighlighted?: boolean; message?: unknown};

const borderColorOf = (color?: string) => {
  try {
    return color ? transparentize(0.9, color) : 'transparent';
  } catch {
    return 'transparent';
  }
};

export const Bubble = styled.View<BubbleProps>`
  flex-direction: row;
  align-items: center;
  min-height: 40px;
  margin-left: 16px;
  margin-right: 16px;
  padding: 8px 16px;
  border-radius: 20px;
  overflow: hidden;
  background-color: ${({theme, isHighlighted}) =>
    (isHighlighted ? theme.colors?.bgCanvas : theme.colors?.bgApp) ?? 'transparent'};
  border-style: solid;
  border-color: ${({theme}) => borderColorOf(theme.colors?.neutral1)};
  border-width: ${({theme}) =>
    Number(
      (theme.styles?.speechbubbleNormal as {borderWidth?: number} | undefined)?.borderWidth ?? 1,
    )}px;
`;

export const Dot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 10px;
  background-color: ${({theme}) => theme.colors?.neutral3 ?? '#999999'};
`;

/** Fills its parent and keeps its content above the keyboard. */
export const Wrap = styled(KeyboardAvoidingView).attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : 'height',
})`
  flex: 1;
  flex-direction: column;
`;
