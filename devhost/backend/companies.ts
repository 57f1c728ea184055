// The demo companies: the side panel offers them, the back end keeps a logo for each and the fake
// chat service seeds each one's team. The first is the panel's default.
export const DEMO_COMPANIES = ['democompany', 'customer01', 'wyndal', 'kestova', 'ulmar'] as const;

export const DEFAULT_COMPANY = DEMO_COMPANIES[0];

/** A company id as a host gives it: letters, digits, "_" and "-", at most 64. */
export const isCompanyId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
