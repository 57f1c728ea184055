// Which stored sheet requests a frame is closing, and clearing a request only while it is the
// one stored: a request put while a frame closes must survive that frame.
import type {Store} from 'redux';
import type {BottomSheetRequest} from '../../../core/state/actions';
import {hideBottomSheet} from '../../../core/state/actions';
import type {RootState} from '../../../core/state/reducer';

const closing = new WeakSet<BottomSheetRequest>();

/** Notes that a frame has begun to close the request it shows. */
export function markClosing(request: BottomSheetRequest | undefined): void {
  if (request) {
    closing.add(request);
  }
}

/** Whether a frame has begun to close this request; a request that replaces it needs a new frame. */
export const isClosing = (request: BottomSheetRequest | undefined): boolean =>
  request !== undefined && closing.has(request);

/** Clears the stored request when it is still the one given; a frame without one clears nothing. */
export function clearRequest(
  store: Store<RootState> | undefined,
  request: BottomSheetRequest | undefined,
): void {
  if (store && request && store.getState().ui.bottomSheet === request) {
    store.dispatch(hideBottomSheet());
  }
}
