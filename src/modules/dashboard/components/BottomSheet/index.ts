// The bottom sheets: the frame screens draw themselves and the switch every hosted screen shows.
export {EBottomSheetType} from '../../../core/state/actions';
export {BottomSheetFC} from './BottomSheetFC';
export type {BottomSheetButton, BottomSheetFCProps} from './BottomSheetFC';
export {BottomSheet} from './BottomSheetSwitch';
export type {BottomSheetProps, TypedSheetProps} from './types';
