/**
 * @jest-environment node
 */
// A conversation's files on the demo back end: the layer's upload in a messaging context, read by
// the channel's members and the uploader only.
import {call, installFakeHost} from '../fake';
import {messagingServices, PERSONAL_SERVICE_SID} from './messagingSeed';
import {type RunningBackend, startBackend} from './server';

/**
 * Runs the demo back end on a real port and checks who can open files that belong to a
 * conversation. The first test drives the layer's own upload through a fake host and then reads
 * the stored record back as several users. The second takes the files already attached to seeded
 * messages. Both share one back end, started once and closed after the last test.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({port: 0});
});
afterAll(() => backend.close());

/**
 * Calls the API directly over HTTP with a token issued for the given user, so one test can compare
 * what different users get.
 */
const read = async (path: string, user: string) => {
  const answer = await fetch(`${backend.url}/api${path}`, {
    headers: {Authorization: `Bearer ${backend.tokens.issue(user)}`},
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

it('stores a picked picture in a conversation for its members', async () => {
  const host = installFakeHost({settings: {apiBaseUrl: backend.url}});
  const signed = call(() => backend.tokens.issue('user-0001'));
  // All three ways of asking the host for a token give one for user-0001, so the upload runs as
  // that user.
  for (const method of ['getAccessToken', 'refreshAccessToken', 'forceRefreshAccessToken']) {
    host.answer('VantrelTokenManager', method, signed);
  }
  // The host puts the picked bytes at the signed address, as a phone does.
  host.answer(
    'NativeCoreFunctions',
    'uploadFileToAzure',
    call(async request => {
      const {signedUrl} = request as {signedUrl: string};
      // The body is plain ASCII, so its string length, 13, is also the byte count compared with
      // fileSize below.
      const answer = await fetch(signedUrl, {method: 'PUT', body: 'picture bytes'});
      if (!answer.ok) throw new Error(`refused ${answer.status}`);
      return null;
    }),
  );
  await read('/users/user-0001/messaging/access-tokens?device-id=d', 'user-0001');
  const service = messagingServices(backend.data, Date.now())[PERSONAL_SERVICE_SID];
  const group = [...service.channels.values()].find(
    c => c.friendlyName === 'Brussels Central team',
  )!;
  // Loaded inside the test, after the fake host is installed; a static import would run before it.
  const {storageUtils} =
    require('../../src/modules/vantrel-components/utils/storageUtils') as typeof import('../../src/modules/vantrel-components/utils/storageUtils');

  const stored = await storageUtils.uploadFile(
    {mediaType: 'image', filePath: 'file:///tmp/IMG_0001.png', mimeType: 'image/png'},
    {context: 'messaging_normal', contextId: `${PERSONAL_SERVICE_SID}:${group.sid}`},
  );
  // The confirmation answers the record as stored: its size is that of the bytes the host put.
  expect(stored).toMatchObject({
    name: 'IMG_0001.png',
    mimeType: 'image/png',
    fileSize: 'picture bytes'.length,
    isUploaded: true,
  });
  expect(stored).not.toHaveProperty('signedUrl');

  const path = `/storage/media/${stored.id}`;
  const member = await read(path, 'user-0002');
  expect(member.status).toBe(200);
  // Raw API answers use snake_case, unlike the camelCase record from uploadFile.
  expect(String(member.body.signed_url)).toMatch(/^http/);
  expect((await read(path, 'user-0001')).status).toBe(200);
  // An outsider gets 404, the same answer as for a missing record, not 403.
  expect((await read(path, 'user-0006')).status).toBe(404);
});

it('serves the seeded group files to its members only', async () => {
  const service = messagingServices(backend.data, Date.now())[PERSONAL_SERVICE_SID];
  const group = [...service.channels.values()].find(
    c => c.friendlyName === 'Brussels Central team',
  )!;
  const files = group.messages
    .map(m => (m.attributes as {storageFile?: {id: number; mimeType: string}}).storageFile)
    .filter(file => file !== undefined);
  // Message order matters here: index 2 below must be the PDF.
  expect(files.map(file => file.mimeType)).toEqual(['image/png', 'image/png', 'application/pdf']);
  const pdf = `/storage/file/${files[2].id}`;
  expect((await read(pdf, 'user-0004')).body).toMatchObject({
    name: 'rota.pdf',
    mime_type: 'application/pdf',
  });
  expect((await read(pdf, 'user-0005')).status).toBe(404);
});
