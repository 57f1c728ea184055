/**
 * @jest-environment node
 */
// The chat's start against the demo back end: the layer's own HTTP client asks for the chat
// token once, and the fake chat client connects the signed-in user with it.
import {jwtDecode} from 'jwt-decode';
import type {SagaIterator} from 'redux-saga';
import {call as effect, race, take} from 'redux-saga/effects';
import {call, installFakeHost} from '../fake';
import {type RunningBackend, startBackend} from './server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({port: 0});
});
afterAll(() => backend.close());

it('connects the chat of the signed-in user with one token from GET /chat/token', async () => {
  const host = installFakeHost({
    settings: {apiBaseUrl: backend.url},
    enabledModules: [{id: 'module_chat'}],
    user: {vantrel_uuid: 'user-0003', service_uuid: 'service-0003', firstname: 'Jonas'},
  });
  // One answer, made for the same user as the host's, serves all three token methods, whichever of
  // them the HTTP client calls.
  const signed = call(() => backend.tokens.issue('user-0003'));
  for (const method of ['getAccessToken', 'refreshAccessToken', 'forceRefreshAccessToken']) {
    host.answer('VantrelTokenManager', method, signed);
  }
  // Loaded here and not imported at the top, since imports would run before the fake host and its
  // answers are in place.
  const {axiosInstance} =
    require('../../src/modules/core/http') as typeof import('../../src/modules/core/http');
  const asked: string[] = [];
  // Added before the store starts the saga, so that the first request is recorded too; the request
  // must be returned for axios to send it.
  axiosInstance.interceptors.request.use(request => {
    asked.push(`${request.method} ${request.url}`);
    return request;
  });
  const {createTestStore} =
    require('../../test/createTestStore') as typeof import('../../test/createTestStore');
  const {rootSaga} =
    require('../../src/modules/core/state/rootSaga') as typeof import('../../src/modules/core/state/rootSaga');
  // The stop action wins the race, which cancels the root saga with its attached forks.
  function* untilTestEnds(): SagaIterator {
    yield race({run: effect(rootSaga), stop: take('@@test/STOP')});
  }
  const {store} = createTestStore({saga: untilTestEnds});

  // Waits at least 10 ms a round, about two seconds over 200 rounds; if the chat never connects,
  // the loop just ends and the expectation below fails.
  for (let i = 0; i < 200 && !store.getState().chat.isConnected; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  store.dispatch({type: '@@test/STOP'});

  expect(store.getState().chat).toMatchObject({isInitialized: true, isConnected: true});
  expect(asked.filter(line => line === 'get /chat/token')).toHaveLength(1);
  const {tokenResponse} = store.getState().chat;
  expect(tokenResponse).toMatchObject({apiKey: 'demo-chat-key', expiresIn: 3600});
  // 3600 seconds are 3,600,000 ms; time already spent since the token was issued lowers the rest,
  // and the lower bound allows 100 seconds for that.
  const lifetime = Date.parse(tokenResponse!.expiresAt) - Date.now();
  expect(lifetime).toBeGreaterThan(3500_000);
  expect(lifetime).toBeLessThanOrEqual(3600_000);
  expect(jwtDecode<{user_id: string}>(tokenResponse!.token).user_id).toBe('service-0003');
  expect(host.chat.key).toBe('demo-chat-key');
  expect(host.chat.userID).toBe('service-0003');
  expect(host.chat.token).toBe(tokenResponse!.token);
});
