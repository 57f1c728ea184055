// The current shift schedule's records as the screens and tasks read them.

export type ShiftDayId = number | string;

/** One period of a shift day. */
export type ShiftDayPeriod = {
  label: string;
  /** ISO 8601; a clock reading written as UTC. */
  startTime: string;
  endTime?: string | null;
  /** Minutes, shown when there is no end. */
  length?: number | null;
};

/** One day of the user's schedule, kept in the store under `date`. */
export type ShiftDay = {
  id: ShiftDayId;
  /** "yyyy-MM-dd". */
  date: string;
  /** "work" or "free". */
  type: string;
  label: string;
  shiftDayName?: string | null;
  totalWorkMinutes?: number | null;
  startTime: string;
  endTime?: string | null;
  length?: number | null;
  periods?: ShiftDayPeriod[];
};

export type ShiftSwapRequestState = 'pending' | 'approved' | 'declined';

/** A request to exchange the schedules of two of the user's days; `from` and `to` alike. */
export type ShiftSwapRequest = {
  /** "yyyy-MM-dd". */
  from: string;
  to: string;
  /** The three known states; any other value is ignored by the screens. */
  state: ShiftSwapRequestState | (string & {});
};

/** The answer of each list request of the module. */
export type ShiftListPage<T> = {
  data: T[];
  links?: {next?: string | null} | null;
};
