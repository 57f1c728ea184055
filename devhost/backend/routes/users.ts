// The user directory and the signed-in user's profile.
import {notFound, ok, type Route} from '../http';

export const routes: Route[] = [
  {method: 'GET', path: '/users', handle: ({data}) => ok({data: data.users})},
  {
    method: 'GET',
    path: '/users/me',
    handle: ({data, userId}) => {
      const me = data.users.find(u => u.vantrel_uuid === userId);
      return me ? ok(me) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid',
    handle: ({data, params}) => {
      const user = data.users.find(u => u.vantrel_uuid === params.uuid);
      return user ? ok(user) : notFound();
    },
  },
];
