/**
 * @jest-environment node
 */
// The layer's own HTTP client against the demo back end: a token the back end refuses is
// answered with 401, and the client recovers through the host's forced refresh.
import {call, installFakeHost} from '../fake';
import {type RunningBackend, startBackend} from './server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({port: 0});
});
afterAll(() => backend.close());

it('recovers from a refused token through one forced refresh', async () => {
  const host = installFakeHost({settings: {apiBaseUrl: backend.url}});
  // The fake host's own tokens are not signed by this back end.
  host.answer(
    'VantrelTokenManager',
    'forceRefreshAccessToken',
    call(() => backend.tokens.issue('user-0003')),
  );
  const {axiosInstance} =
    require('../../src/modules/core/http') as typeof import('../../src/modules/core/http');
  const answer = await axiosInstance.get('/users/me');
  expect(answer.data).toMatchObject({vantrelUuid: 'user-0003', firstname: 'Jonas'});
  expect(host.callsOf('VantrelTokenManager', 'forceRefreshAccessToken')).toHaveLength(1);
});
