// What a chat screen's overlay layer can show and the data its sheet shows.
import type {ChatChannel} from '../../types';

/** Nothing open, the add-member sheet, or the confirmation sheet. */
export type AppOverlayKind = 'none' | 'addMembers' | 'confirmation';

export type AddMemberBottomSheetData = {channel: ChatChannel};

export type ConfirmationBottomSheetData = {
  title: string;
  subtext: string;
  onConfirm: () => void;
  /** "core_general_confirm" translated when absent. */
  confirmText?: string;
  /** "core_general_cancel" translated when absent. */
  cancelText?: string;
};

export type BottomSheetOverlayData = AddMemberBottomSheetData | ConfirmationBottomSheetData;

/** Add-member data is exactly the data with a `channel` field. */
export function isAddMemberBottomSheetData(
  data: BottomSheetOverlayData,
): data is AddMemberBottomSheetData {
  return 'channel' in data;
}
