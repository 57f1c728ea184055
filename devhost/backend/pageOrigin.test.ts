/**
 * @jest-environment node
 */
// The layer's own HTTP client behind the page's server, as the browser reaches the back end:
// links answered there name the page's origin, so the client sends them its token.
import {mkdtempSync, rmSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';
import {call, installFakeHost} from '../fake';
import {serveStatic, type ServedPage} from '../serve';
import type {UserRecord} from '../../src/packages/core/userUtils';
import {type RunningBackend, startBackend} from './server';

/**
 * Puts the page's server in front of the demo back end and sends the layer's HTTP client through
 * it, checking that the links in answers lead back to the page's origin. A request goes from the
 * client to the page's server and on to the back end. Both tests share the two servers and a
 * temporary folder served as the page.
 */
let backend: RunningBackend;
let page: ServedPage;
let root: string;

beforeAll(async () => {
  // The back end starts first because the page's server needs its address; port 0 lets the system
  // pick a free one.
  backend = await startBackend({port: 0});
  root = mkdtempSync(join(tmpdir(), 'page-origin-'));
  page = await serveStatic(root, backend.url);
});
afterAll(async () => {
  // Closed in reverse order of starting, and the folder goes once nothing serves it.
  await page.close();
  await backend.close();
  rmSync(root, {recursive: true, force: true});
});

it("follows links.next on the page's origin with the token", async () => {
  // Without its trailing slash the origin can be joined to '/api' and '/files/' without doubling
  // the slash.
  const origin = page.url.replace(/\/$/, '');
  const host = installFakeHost({settings: {apiBaseUrl: origin}});
  host.answer(
    'VantrelTokenManager',
    'getAccessToken',
    call(() => backend.tokens.issue('user-0001')),
  );
  // Required only after the fake host holds the base address and the token answer.
  const {axiosInstance} =
    require('../../src/modules/core/http') as typeof import('../../src/modules/core/http');

  const first = await axiosInstance.get<{links: {next: string}}>('/users', {params: {limit: 4}});
  expect(first.data.links.next).toBe(`${origin}/api/users?limit=4&page=2`);
  // The link is passed on exactly as received, with no parameters added, so it must itself carry
  // limit and page.
  const second = await axiosInstance.get<{data: {firstname: string}[]}>(first.data.links.next);
  expect(second.status).toBe(200);
  // Page one holds four users, so these two are the fifth and sixth.
  expect(second.data.data.map(u => u.firstname)).toEqual(['Olga', 'Luc']);

  // The signed file behind a record loads through the same origin, without any token.
  const picture = await axiosInstance.get<{signedUrl: string}>('/storage/media/1');
  expect(picture.data.signedUrl.startsWith(`${origin}/files/`)).toBe(true);
  const bytes = await fetch(picture.data.signedUrl);
  expect(bytes.status).toBe(200);
  expect(bytes.headers.get('content-type')).toBe('image/png');
});

it('answers users the layer reads whole: names, function, mail, phone, activation, picture', async () => {
  const origin = page.url.replace(/\/$/, '');
  const host = installFakeHost({settings: {apiBaseUrl: origin}});
  host.answer(
    'VantrelTokenManager',
    'getAccessToken',
    call(() => backend.tokens.issue('user-0001')),
  );
  const {axiosInstance} =
    require('../../src/modules/core/http') as typeof import('../../src/modules/core/http');
  const {userUtils} =
    require('../../src/packages/core/userUtils') as typeof import('../../src/packages/core/userUtils');
  // The first data is the body axios parsed, the second the list inside that body.
  const users = (await axiosInstance.get<{data: UserRecord[]}>('/users')).data.data;
  expect(
    users.map(user => [
      userUtils.getFullName(user),
      userUtils.getFunction(user),
      userUtils.getAnyEmail(user),
      userUtils.getAnyPhoneNumber(user),
      userUtils.isUsingVantrel(user),
    ]),
  ).toContainEqual([
    'Olga Ivanova',
    'HR officer',
    'olga.ivanova@example.com',
    '+32 470 00 00 05',
    true,
  ]);
  // Exactly one listed user must count as not using the app, so the true in the row above is not
  // simply the answer for everyone.
  expect(users.filter(user => !userUtils.isUsingVantrel(user))).toHaveLength(1);
  const picture = await fetch(String((users[0].profilePicture as {href: string}).href));
  expect(picture.headers.get('content-type')).toBe('image/png');
});
