// The chat token of the signed-in user. The fake chat service (chatService/) takes only the
// tokens handed out here, until they expire.
import {makeJwt} from '../../fake/jwt';
import {notFound, ok, type Route} from '../http';
import type {SeedData} from '../seed';

export const CHAT_API_KEY = 'demo-chat-key';
const LIFETIME_SECONDS = 3600;

type Issued = Map<string, {user: string; expiresAt: number}>;

function issuedTokens(data: SeedData): Issued {
  data.tables.chatTokens ??= new Map();
  return data.tables.chatTokens as Issued;
}

/** The chat user a token handed out here stands for, while it is valid. */
export function chatTokenUser(data: SeedData, token: string, now: number): string | undefined {
  const issued = issuedTokens(data).get(token);
  return issued && issued.expiresAt * 1000 > now ? issued.user : undefined;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/chat/token',
    handle: ({data, userId, now}) => {
      const user = data.users.find(u => u.vantrel_uuid === userId);
      if (!user) return notFound();
      const issuedAt = Math.floor(now / 1000);
      const expiresAt = issuedAt + LIFETIME_SECONDS;
      const token = makeJwt({user_id: user.service_uuid, nbf: issuedAt, exp: expiresAt});
      issuedTokens(data).set(token, {user: user.service_uuid, expiresAt});
      return ok({
        api_key: CHAT_API_KEY,
        token,
        expires_at: new Date(expiresAt * 1000).toISOString(),
        expires_in: LIFETIME_SECONDS,
      });
    },
  },
];
