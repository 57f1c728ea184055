// The users of a search answer: the `object` of every result, in the order received.
import type {MessagingUser} from '../../api/messagingApi';
import {isRecord} from '../../model/values';

/** Throws for an answer that is not a list; results without a user record are skipped. */
export function searchResultUsers(answer: unknown): MessagingUser[] {
  if (!Array.isArray(answer)) {
    throw new Error('The search answer could not be read');
  }
  return answer.flatMap(result =>
    isRecord(result) && isRecord(result.object) ? [result.object as MessagingUser] : [],
  );
}
