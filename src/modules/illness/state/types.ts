// The records of the illness slice and of the back end's illness answers.
import type {AwesomeVantrelError, UserRecord} from '../../../packages/core';

/** A period's id: the last segment of its path; the back end picks text or number. */
export type IllnessPeriodId = string | number;

/** One thing the user is asked to do for a period. */
export type IllnessPeriodAction = {
  /** One of `EIllnessPeriodActionType`, or a type this client does not know. */
  type: string;
  required: boolean;
  /** Set once done; missing or empty while open. */
  completedAt?: string | null;
};

/** A period as the back end answers its href. */
export type IllnessPeriod = {
  id: IllnessPeriodId;
  /** "current", "upcoming" or "past"; any other text counts as none of them. */
  state: string;
  /** "yyyy-MM-dd" (or a date-time) of the first day of absence. */
  startDate: string;
  /** The last day of absence; missing while the end is open. */
  endDate?: string | null;
  actions: IllnessPeriodAction[];
  additionalDetails?: Record<string, unknown>;
};

/** A reference of the list: the absolute address of one period. */
export type IllnessPeriodReference = {href: string};

/** The list request's body; only `data` is read. */
export type IllnessPeriodListBody = {data: IllnessPeriodReference[]};

/** The module's configuration, with the responsible person's user record fetched in. */
export type IllnessConfiguration = {
  responsible: UserRecord;
  email?: string;
  phone?: string;
  [field: string]: unknown;
};

/** One period in the slice, stored under its href. */
export type IllnessPeriodEntry = {
  href: string;
  isLoading?: boolean;
  error?: AwesomeVantrelError;
  data?: IllnessPeriod;
};

export type IllnessLoad<T> = {isLoading: boolean; error?: AwesomeVantrelError; data?: T};

export type IllnessState = {
  config: IllnessLoad<IllnessConfiguration>;
  list: IllnessLoad<IllnessPeriodReference[]>;
  illnessPeriods: Record<string, IllnessPeriodEntry>;
  create: {isBusy: boolean; isComplete: boolean; error?: AwesomeVantrelError};
};
