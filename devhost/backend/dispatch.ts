// Finds the route of an "/api" request and runs it: one place for the server and for the tests
// that answer the layer's client from the same routes without a socket.
import {matchPath, type Route, type RouteAnswer, type RouteRequest} from './http';

export type ApiRequest = Omit<RouteRequest, 'params'>;

/** The answer of the first route that takes the request's method and path; 404 when none does. */
export function answerApi(routes: readonly Route[], request: ApiRequest): RouteAnswer {
  for (const route of routes) {
    const params = route.method === request.method ? matchPath(route.path, request.path) : null;
    if (params) {
      return route.handle({...request, params});
    }
  }
  return {status: 404, body: {error: 'not_found'}};
}
