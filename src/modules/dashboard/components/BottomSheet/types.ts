import type {BottomSheetRequest} from '../../../core/state/actions';

/** What the switch receives: the stored request's fields over the screen's insets. */
export type BottomSheetProps = BottomSheetRequest & {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

/** What a typed sheet receives: the switch's properties, the request object, or the page form. */
export type TypedSheetProps = Partial<BottomSheetProps> & {
  request?: BottomSheetRequest;
  fullscreen?: boolean;
};
