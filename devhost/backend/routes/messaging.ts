// The messaging routes of the back end: the signed-in user's messaging access tokens.
import {makeJwt} from '../../fake/jwt';
import {COMPANY_SERVICE_SID, messagingServices, PERSONAL_SERVICE_SID} from '../messagingSeed';
import {forbidden, notFound, ok, type Route} from '../http';

const LIFETIME_SECONDS = 24 * 3600;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/users/:uuid/messaging/access-tokens',
    handle: ({params, userId, data, now}) => {
      if (params.uuid !== userId) return forbidden();
      const user = data.users.find(u => u.vantrel_uuid === userId);
      if (!user) return notFound();
      messagingServices(data, now);
      const issuedAt = Math.floor(now / 1000);
      // Only the payload is read: the fake service takes any signature.
      const tokenFor = (serviceSid: string) =>
        makeJwt({
          iat: issuedAt,
          exp: issuedAt + LIFETIME_SECONDS,
          grants: {identity: user.service_uuid, chat: {service_sid: serviceSid}},
        });
      return ok([
        {type: 'messaging-personal', access_token: tokenFor(PERSONAL_SERVICE_SID)},
        {type: 'messaging-company', access_token: tokenFor(COMPANY_SERVICE_SID)},
      ]);
    },
  },
];
