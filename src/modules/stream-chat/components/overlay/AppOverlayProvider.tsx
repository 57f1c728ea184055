// Each chat screen's overlay layer: the open overlay, the dimmed backdrop, the sheet, and the
// host's dialog flag.
import React, {type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {AppOverlayContext} from './AppOverlayContext';
import {BottomSheetOverlay} from './BottomSheetOverlay';
import {BottomSheetOverlayProvider} from './BottomSheetOverlayContext';
import type {AppOverlayKind} from './types';

/**
 * Keeps the open overlay's kind in state and derives the rest from it: the backdrop, the sheet's
 * visibility and the host's flag. The sheet data provider wraps both the screen's children and the
 * sheet, so a screen can set the data that the sheet then reads.
 */
const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 0, left: 0, backgroundColor: 'black', opacity: 0.3},
});

export function AppOverlayProvider({
  children,
  value,
}: {
  children?: ReactNode;
  value?: {overlay?: AppOverlayKind};
}) {
  // The passed overlay is only the starting value; later changes of the prop do not reach the
  // state.
  const [overlay, setOverlay] = useState<AppOverlayKind>(value?.overlay ?? 'none');
  const {width, height} = useWindowDimensions();
  const showing = overlay !== 'none';
  // A ref, because the unmount cleanup below is made once and would otherwise see only the first
  // render's value.
  const reported = useRef(false);

  useEffect(() => {
    reported.current = showing;
    VantrelNavigation.setIsShowingDialog(showing);
  }, [overlay, showing]);
  // A layer that goes away while it said a dialog shows takes the flag back.
  useEffect(
    () => () => {
      if (reported.current) {
        VantrelNavigation.setIsShowingDialog(false);
      }
    },
    [],
  );

  const context = useMemo(() => ({overlay, setOverlay}), [overlay]);
  return (
    <AppOverlayContext.Provider value={context}>
      <BottomSheetOverlayProvider>
        {children}
        {showing ? (
          <View testID="chat:overlayBackdrop" style={[styles.backdrop, {width, height}]} />
        ) : null}
        <BottomSheetOverlay visible={overlay === 'addMembers' || overlay === 'confirmation'} />
      </BottomSheetOverlayProvider>
    </AppOverlayContext.Provider>
  );
}
