// Each chat screen's overlay layer and its bottom sheet.
export {AppOverlayProvider} from './AppOverlayProvider';
export {useAppOverlayContext} from './AppOverlayContext';
export type {AppOverlayContextValue} from './AppOverlayContext';
export {BottomSheetOverlay} from './BottomSheetOverlay';
export {
  BottomSheetOverlayProvider,
  useBottomSheetOverlayContext,
} from './BottomSheetOverlayContext';
export type {BottomSheetOverlayContextValue} from './BottomSheetOverlayContext';
export {ConfirmationBottomSheet} from './ConfirmationBottomSheet';
export {isAddMemberBottomSheetData} from './types';
export type {
  AddMemberBottomSheetData,
  AppOverlayKind,
  BottomSheetOverlayData,
  ConfirmationBottomSheetData,
} from './types';
