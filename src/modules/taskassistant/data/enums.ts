// The values the approvals back end and screens share.

/** An approval's type; also the path segment of a decision. */
export const ETaskAssistantApprovalType = {
  holiday: 'holiday',
  circumstantial: 'circumstantial',
  shiftSwap: 'shift-swap',
} as const;
export type ETaskAssistantApprovalType =
  (typeof ETaskAssistantApprovalType)[keyof typeof ETaskAssistantApprovalType];

/** The decision sent to the back end. */
export const ETaskAssistantApprovalState = {approved: 'approved', rejected: 'rejected'} as const;
export type ETaskAssistantApprovalState =
  (typeof ETaskAssistantApprovalState)[keyof typeof ETaskAssistantApprovalState];

/** The kind of an absence: its context's `priority`. */
export const AbsenceState = {annual: 'annual', normal: 'normal', occasional: 'occasional'} as const;
export type AbsenceState = (typeof AbsenceState)[keyof typeof AbsenceState];

/** Whether an approval grants a new request or the cancellation of an earlier one. */
export const TaskClassification = {
  pendingRequest: 'pending-request',
  pendingCancellation: 'pending-cancellation',
} as const;
export type TaskClassification = (typeof TaskClassification)[keyof typeof TaskClassification];
