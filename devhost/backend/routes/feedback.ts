// A user's message to HR about their own profile; only the user may send it. Recorded as received.
import {badRequest, created, forbidden, type Route, type RouteRequest} from '../http';

export type UserFeedbackRecord = {userId: string; feedback: string};

/** The messages to HR, as received. */
export function userFeedbackOf(data: RouteRequest['data']): UserFeedbackRecord[] {
  return ((data.tables.userFeedback as UserFeedbackRecord[] | undefined) ??= []);
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/users/:uuid/feedback',
    handle: request => {
      if (request.params.uuid !== request.userId) return forbidden();
      const feedback = (request.body as {feedback?: unknown} | null)?.feedback;
      if (typeof feedback !== 'string' || feedback === '')
        return badRequest('feedback is required');
      const record = {userId: request.userId, feedback};
      userFeedbackOf(request.data).push(record);
      return created(record);
    },
  },
];
