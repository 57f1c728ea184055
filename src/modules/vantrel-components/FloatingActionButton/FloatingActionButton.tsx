// An action button placed over the bottom of the screen, centred or at the right.
import React, {useState} from 'react';
import ActionButton from '../ActionButton';
import type {ActionButtonProps} from '../ActionButton';
import {EHorizontalPosition} from './EHorizontalPosition';
import {floatingPosition} from './styles';

export type FloatingActionButtonProps = ActionButtonProps & {
  /** An `EHorizontalPosition` value (the name is what every caller passes). */
  horizontalPositition?: EHorizontalPosition;
  /** The screen's bottom safe-area inset. */
  safeAreaBottomInset?: number;
};

export default function FloatingActionButton({
  horizontalPositition = EHorizontalPosition.center,
  safeAreaBottomInset,
  // The placement replaces the caller's own position and layout callback.
  style: _style,
  onLayout: _onLayout,
  ...buttonProps
}: FloatingActionButtonProps) {
  const [width, setWidth] = useState(0);
  return (
    <ActionButton
      {...buttonProps}
      style={floatingPosition(horizontalPositition, safeAreaBottomInset || 0, width)}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    />
  );
}
