// What the survey cards and sheets need of a survey record before the form itself loads.

/** The survey kinds; a link survey is answered on an outside page, its `remoteUrl`. */
export const ESurveyDetailResponseType = {
  internal: 'internal',
  link: 'link',
} as const;
export type ESurveyDetailResponseType =
  (typeof ESurveyDetailResponseType)[keyof typeof ESurveyDetailResponseType];

/**
 * The field the expiry is read from: `endsAt`, the instant the survey closes (an ISO 8601 text
 * with its zone). A survey without one, or with one that does not read as a time, never expires.
 */
export type SurveyEnd = {endsAt?: string | null};

export const surveyUtils = {
  /** Whether the survey has closed: its `endsAt` is now or earlier. */
  isExpired(survey: unknown, now: number = Date.now()): boolean {
    const endsAt = (survey as SurveyEnd | null | undefined)?.endsAt;
    if (typeof endsAt !== 'string' || endsAt === '') {
      return false;
    }
    const end = Date.parse(endsAt);
    return Number.isFinite(end) && end <= now;
  },
};
