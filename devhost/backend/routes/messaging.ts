// The messaging routes of the back end: the signed-in user's messaging access tokens, channel
// roles and member rights, registration with the messaging service, and the user search.
import {FAKE_ROLE_SIDS} from '../../fake/messaging';
import {makeJwt} from '../../fake/jwt';
import {COMPANY_SERVICE_SID, messagingServices, PERSONAL_SERVICE_SID} from '../messagingSeed';
import {badRequest, forbidden, notFound, ok, type Route, type RouteRequest} from '../http';
import {presentUser} from './users';

/** Models the search route answers; another module adds its own here. */
const SEARCH_MODELS: Record<string, (request: RouteRequest, query: string) => unknown[]> = {
  'vantrel_user.model.user': (request, query) =>
    request.data.users
      .filter(user => `${user.firstname} ${user.lastname}`.toLowerCase().includes(query))
      .map(user => ({object: presentUser(user, request)})),
};

/** The service, channel and the signed-in user's identity of a channel route, or its refusal. */
export function channelOf(request: RouteRequest) {
  const service = messagingServices(request.data, request.now)[request.params.serviceSid];
  const channel = service?.channels.get(request.params.channelSid);
  const me = request.data.users.find(user => user.vantrel_uuid === request.userId);
  return service && channel && me ? {service, channel, identity: me.service_uuid} : undefined;
}

/**
 * Member rights change only by the channel's admin, as the service records it; with `selfToo`
 * any member may do it to themselves (leaving a group).
 */
function adminRoute(
  act: (found: NonNullable<ReturnType<typeof channelOf>>, identity: string) => void,
  selfToo = false,
): Route['handle'] {
  return request => {
    const found = channelOf(request);
    if (!found) return notFound();
    const target = request.data.users.find(user => user.vantrel_uuid === request.params.uuid);
    const self = selfToo && target?.service_uuid === found.identity;
    if (!self && found.channel.members.get(found.identity)?.roleSid !== FAKE_ROLE_SIDS.admin) {
      return forbidden();
    }
    if (!target || !found.channel.members.has(target.service_uuid)) return notFound();
    act(found, target.service_uuid);
    return ok({});
  };
}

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
  {
    method: 'GET',
    path: '/messaging/:serviceSid/channels/:channelSid/roles',
    handle: request => {
      const found = channelOf(request);
      if (!found) return notFound();
      if (!found.channel.members.has(found.identity)) return forbidden();
      return ok({channel_admin: FAKE_ROLE_SIDS.admin, channel_user: FAKE_ROLE_SIDS.user});
    },
  },
  {
    method: 'DELETE',
    path: '/messaging/:serviceSid/channels/:channelSid/users/:uuid',
    handle: adminRoute(
      ({service, channel}, identity) => service.leave(channel.sid, identity),
      true,
    ),
  },
  {
    method: 'PUT',
    path: '/messaging/:serviceSid/channels/:channelSid/users/:uuid',
    handle: adminRoute(({service, channel}, identity) =>
      service.setRole(channel.sid, identity, FAKE_ROLE_SIDS.admin),
    ),
  },
  {
    method: 'POST',
    path: '/users/:uuid/messaging/users',
    handle: ({params, data, now}) => {
      const user = data.users.find(u => u.vantrel_uuid === params.uuid);
      if (!user) return notFound();
      Object.values(messagingServices(data, now)).forEach(service =>
        service.register(user.service_uuid),
      );
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/search',
    handle: request => {
      const model = SEARCH_MODELS[request.query.get('vantrel-model') ?? ''];
      if (!model) return badRequest('unknown vantrel-model');
      return ok(model(request, (request.query.get('query') ?? '').trim().toLowerCase()));
    },
  },
];
