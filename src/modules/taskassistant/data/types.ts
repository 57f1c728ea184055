// The approval record as the screens receive it, keys in camelCase.
import type {UserRecord} from '../../../packages/core';
import type {PeriodType} from '../../shift';
import type {ETaskAssistantApprovalType, TaskClassification} from './enums';

export type ApprovalId = string | number;

export type AbsenceContext = {
  shift?: PeriodType | string;
  /** ISO 8601 instants of the first and last moment of the absence. */
  start: string;
  end: string;
  totalHours?: number;
  totalDays?: number;
  priority?: string;
  description?: string;
  /** Absent when the back end sent no link. */
  absenceType?: {name?: string; [field: string]: unknown};
  [field: string]: unknown;
};

export type ShiftSwapContext = {
  /** The two days to swap, "yyyy-MM-dd". */
  date1: string;
  date2: string;
  shift1?: {href?: string};
  shift2?: {href?: string};
  [field: string]: unknown;
};

export type TaskAssistantApproval = {
  id: ApprovalId;
  type: ETaskAssistantApprovalType | string;
  delegate?: boolean;
  completed?: boolean;
  classification?: TaskClassification | string;
  requester: UserRecord & {profilePicture?: {href?: string | null} | null};
  approver?: UserRecord;
  context: AbsenceContext & ShiftSwapContext;
  [field: string]: unknown;
};

/** A decision's address and reason. */
export type ApprovalDecision = {
  vantrelUuid: string;
  approvalType: string;
  approvalId: ApprovalId;
  reason: string;
};
