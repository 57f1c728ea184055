// The bar's height rules: the content row, and the safe-area inset above it.
import {isIOS} from '../../core/nativeBridge';

const IOS_HEIGHT = 52;
const OTHER_HEIGHT = 56;

export const NavigationBarUtils = {
  /** The height of the bar's content row: 52 on iOS, 56 elsewhere. */
  getHeightWithoutSafeArea: (): number => (isIOS() ? IOS_HEIGHT : OTHER_HEIGHT),
  /** The top inset, 0 when absent. (The name is spelled so by its callers.) */
  getSafeAreTopInset: (safeAreaTopInset?: number): number => safeAreaTopInset || 0,
  /** The whole bar: content row plus inset. */
  getTotalHeight: (safeAreaTopInset?: number): number =>
    NavigationBarUtils.getHeightWithoutSafeArea() +
    NavigationBarUtils.getSafeAreTopInset(safeAreaTopInset),
};
