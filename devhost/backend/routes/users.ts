// The user directory and the signed-in user's profile.
import {apiHref, notFound, ok, paged, type Route, type RouteRequest} from '../http';
import type {DemoUser} from '../seed';
import {userSiteLinks} from './sites';

// Profile pictures sit in the entity cache for days: their addresses outlive a session.
const PICTURE_LIFETIME_SECONDS = 30 * 24 * 3600;

/** A user record as the back end answers it: its own href and a signed profile picture. */
export function presentUser(
  user: DemoUser,
  request: Pick<RouteRequest, 'apiBase' | 'fileUrl'>,
): Record<string, unknown> {
  const {picture_key: pictureKey, ...fields} = user;
  return {
    ...fields,
    href: apiHref(request, `/users/${encodeURIComponent(user.vantrel_uuid)}`),
    profile_picture: {
      href: request.fileUrl(pictureKey, {lifetimeSeconds: PICTURE_LIFETIME_SECONDS}),
    },
  };
}

const one = (request: RouteRequest, user: DemoUser | undefined) =>
  user ? ok(presentUser(user, request)) : notFound();

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/users',
    handle: request => {
      const page = paged(request, request.data.users);
      return ok({...page, data: page.data.map(user => presentUser(user, request))});
    },
  },
  {
    method: 'GET',
    path: '/users/me',
    handle: request =>
      one(
        request,
        request.data.users.find(u => u.vantrel_uuid === request.userId),
      ),
  },
  {
    method: 'GET',
    path: '/users/service-uuid/:uuid',
    handle: request =>
      one(
        request,
        request.data.users.find(u => u.service_uuid === request.params.uuid),
      ),
  },
  {
    // The picture an avatar asks for by the user's id: on to its signed, token-free address, or
    // 404 (the avatar then shows the initials).
    method: 'GET',
    path: '/users/:uuid/profile-picture',
    // The chat kit draws avatars as plain images, without the token; the address it leads to is
    // signed and token-free already.
    tokenFree: true,
    handle: request => {
      const user = request.data.users.find(u => u.vantrel_uuid === request.params.uuid);
      return user?.picture_key
        ? {
            status: 302,
            headers: {
              Location: request.fileUrl(user.picture_key, {
                lifetimeSeconds: PICTURE_LIFETIME_SECONDS,
              }),
            },
          }
        : notFound();
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid',
    handle: request => {
      const user = request.data.users.find(u => u.vantrel_uuid === request.params.uuid);
      // The sites the evacuation screen reads: current and default, where the user has them.
      return user
        ? ok({...presentUser(user, request), ...userSiteLinks(request, user.vantrel_uuid)})
        : notFound();
    },
  },
];
