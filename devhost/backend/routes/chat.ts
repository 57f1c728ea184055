// The chat token of the signed-in user. The fake chat service (chatService/) takes only the
// tokens handed out here, until they expire.
import {makeJwt} from '../../fake/jwt';
import {notFound, ok, type Route} from '../http';
import {CHAT_TEAM} from '../chatService/store';
import type {SeedData} from '../seed';

export const CHAT_API_KEY = 'demo-chat-key';
const LIFETIME_SECONDS = 3600;

// A chat user speaks within the team of the company they signed in under.
type Issued = Map<string, {user: string; team: string; expiresAt: number}>;

function issuedTokens(data: SeedData): Issued {
  data.tables.chatTokens ??= new Map();
  return data.tables.chatTokens as Issued;
}

/** The chat user a token handed out here stands for and their team, while it is valid. */
export function chatTokenHolder(
  data: SeedData,
  token: string,
  now: number,
): {user: string; team: string} | undefined {
  const issued = issuedTokens(data).get(token);
  return issued && issued.expiresAt * 1000 > now ? issued : undefined;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/chat/token',
    handle: ({data, userId, companyId, now}) => {
      const user = data.users.find(u => u.vantrel_uuid === userId);
      if (!user) return notFound();
      const issuedAt = Math.floor(now / 1000);
      const expiresAt = issuedAt + LIFETIME_SECONDS;
      const token = makeJwt({user_id: user.service_uuid, nbf: issuedAt, exp: expiresAt});
      const team = companyId ?? CHAT_TEAM;
      issuedTokens(data).set(token, {user: user.service_uuid, team, expiresAt});
      return ok({
        api_key: CHAT_API_KEY,
        token,
        expires_at: new Date(expiresAt * 1000).toISOString(),
        expires_in: LIFETIME_SECONDS,
      });
    },
  },
];
