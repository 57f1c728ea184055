// The approvals module's own drawings.
export {default as IcoApprovalHoliday} from './IcoApprovalHoliday';
export {default as IcoApprovalOther} from './IcoApprovalOther';
export {default as IcoApprovalShiftSwap} from './IcoApprovalShiftSwap';
