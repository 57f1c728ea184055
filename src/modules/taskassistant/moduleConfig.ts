// The approvals module's configuration, read with the host's snake_case keys.

/** A flag of one approval type under `supported_approval_types`; missing anywhere counts as off. */
export function approvalTypeFlag(
  moduleConfig: Record<string, unknown> | undefined,
  type: string,
  flag: 'reject_reason_allowed' | 'periods_have_time' | 'show_start_and_end_date',
): boolean {
  const types = moduleConfig?.supported_approval_types as
    Record<string, Record<string, unknown> | undefined> | undefined;
  return !!types?.[type]?.[flag];
}
