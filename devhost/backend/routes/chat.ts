// The chat token of the signed-in user. The chat service itself is the fake client's: it takes
// any token, so the token here only has the shape of one.
import {makeJwt} from '../../fake/jwt';
import {notFound, ok, type Route} from '../http';

export const CHAT_API_KEY = 'demo-chat-key';
const LIFETIME_SECONDS = 3600;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/chat/token',
    handle: ({data, userId, now}) => {
      const user = data.users.find(u => u.vantrel_uuid === userId);
      if (!user) return notFound();
      const issuedAt = Math.floor(now / 1000);
      const expiresAt = issuedAt + LIFETIME_SECONDS;
      return ok({
        api_key: CHAT_API_KEY,
        token: makeJwt({user_id: user.service_uuid, nbf: issuedAt, exp: expiresAt}),
        expires_at: new Date(expiresAt * 1000).toISOString(),
        expires_in: LIFETIME_SECONDS,
      });
    },
  },
];
