// The approval types the screens offer, their texts and drawings, and the screens' enumerations.
import type {ComponentType} from 'react';
import type {IconProps} from '../vantrel-components/icons';
import {IcoApprovalHoliday, IcoApprovalOther, IcoApprovalShiftSwap} from './assets';

/**
 * These values are matched as text, both against an approval's `type` and against the keys of the
 * module's configuration. Respelling `shift-swap` would leave that row uncounted or not offered,
 * without a type error at either place.
 */
export const TaskType = {
  holiday: 'holiday',
  circumstantial: 'circumstantial',
  shiftSwap: 'shift-swap',
} as const;
/**
 * Shares its name with the constant: as a type it is the union "holiday" | "circumstantial" |
 * "shift-swap", derived from the object, so a value added above joins it by itself.
 */
export type TaskType = (typeof TaskType)[keyof typeof TaskType];

export const TaskState = {
  approved: 'approved',
  rejected: 'rejected',
  requested: 'requested',
} as const;
export type TaskState = (typeof TaskState)[keyof typeof TaskState];

/**
 * The keys are camel case but the values use underscores, such as `pendingRequest` for
 * "pending_request", so compare with the constant's values and not with key names.
 */
export const AbsencePriority = {
  approved: 'approved',
  cancelled: 'cancelled',
  pendingCancellation: 'pending_cancellation',
  pendingRequest: 'pending_request',
  rejectedCancellation: 'rejected_cancellation',
  rejectedRequest: 'rejected_request',
} as const;
export type AbsencePriority = (typeof AbsencePriority)[keyof typeof AbsencePriority];

export {AbsenceState, TaskClassification} from './data/enums';

/**
 * Ties a type to its texts and drawing. The labels are keys, translated only when a row is drawn
 * with its count.
 */
export type TaskTypeRow = {
  type: TaskType;
  /** Text keys with "{{value}}" for the count. */
  labelSingular: string;
  labelPlural: string;
  icon?: ComponentType<IconProps>;
};

/**
 * The order here is the order on the screen, since the configuration only filters this table. A
 * new type needs a row here as well as a key in the configuration before it is offered.
 */
export const TaskTypes: readonly TaskTypeRow[] = [
  {
    type: TaskType.holiday,
    labelSingular: 'module_taskassistant_overview_title_absences_holidays_single',
    labelPlural: 'module_taskassistant_overview_title_absences_holidays_multi',
    icon: IcoApprovalHoliday,
  },
  {
    type: TaskType.circumstantial,
    labelSingular: 'module_taskassistant_overview_title_absences_other_single',
    labelPlural: 'module_taskassistant_overview_title_absences_other_multi',
    icon: IcoApprovalOther,
  },
  {
    type: TaskType.shiftSwap,
    labelSingular: 'module_taskassistant_overview_title_shift_single',
    labelPlural: 'module_taskassistant_overview_title_shift_multi',
    icon: IcoApprovalShiftSwap,
  },
];

export const TASK_ASSISTANT_MODULE_ID = 'module_taskassistant';

/**
 * Screen ids, passed to the host together with the module id. Pressing a type's row opens
 * `categoryOverview`.
 */
export const ETaskAssistantScreen = {
  typeOverview: 'module_taskassistant_type_overview',
  categoryOverview: 'module_taskassistant_category_overview',
  detail: 'module_taskassistant_detail',
} as const;
