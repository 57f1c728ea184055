/*
 * Runs the storage helpers against a mocked HTTP client and a fake host, and judges an upload by
 * the requests and host calls it leaves behind. The upload tests follow the order create, host
 * upload, confirmation, removal of the local copy, and break it at each of the first three steps
 * to see what a failure or a retry does. The remaining tests cover addresses, the image check and
 * the filling in of a picked file, which need no answers from either side. Both histories are
 * counted, so they start empty before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import {fakeHost, reject, thrown} from '../../../../devhost/fake';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {PickedMedia} from '../../core/nativeBridge';
import {EImageResolution, EStorageType, storageUtils} from './storageUtils';

const NOW = new Date('2026-03-01T10:00:00.000Z');
/**
 * The retention date is the pinned clock plus two years, in the ISO text that JSON makes of a
 * Date.
 */
const TWO_YEARS_ON = '2028-03-01T10:00:00.000Z';
/**
 * The id decides the confirmation's path, so the PUT of an upload created with this answer goes to
 * ".../7".
 */
const created = {id: 7, signedUrl: 'https://blob.example.com/up?sig=1', name: 'x'};
// The created record as the upload hands it on: the upload address is spent.
const handedOn = {id: 7, name: 'x'};

let mock: MockAdapter;
beforeEach(() => {
  // Only the clock is pinned: the HTTP mock and the host answer on real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The adapter sits on the HTTP client that the upload code itself uses, so it has to be restored
  // afterwards or it would stay in place for later users of that client.
  mock = new MockAdapter(axiosInstance);
  fakeHost().recorder.clearCalls();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * The recorded body is already JSON text. Fields that were undefined are gone from it, which is
 * why expected bodies simply leave out a missing MIME type or context.
 */
const bodyOf = (method: 'post' | 'put', index = 0): unknown =>
  JSON.parse(String(mock.history[method][index].data));
/**
 * The two methods belong to different host modules; filtering the common call list keeps their
 * order relative to each other.
 */
const storageCalls = () =>
  fakeHost().calls.filter(c => ['uploadFileToAzure', 'removeLocalImage'].includes(c.method));

describe('storageUtils.uploadFile', () => {
  it('creates a nameless image as a jpeg of ratio 1, uploads it, confirms, then removes the copy', async () => {
    const seenAtConfirm: string[] = [];
    mock.onPost('/storage/media').reply(200, created);
    // The host calls are noted while the confirmation is being answered; looking only after the
    // upload could not tell whether the removal came before or after it.
    mock.onPut('/storage/media/7').reply(() => {
      seenAtConfirm.push(...storageCalls().map(c => c.method));
      return [204];
    });
    // The dot in "app.v2" must not pass for an extension. The file's own name has none, so ".jpg"
    // is added and the type falls back to image/jpeg; without a width and height the ratio is 1.
    const picked: PickedMedia = {mediaType: 'image', filePath: '/data/app.v2/files/IMG_1'};

    const record = await storageUtils.uploadFile(picked, {context: 'channel', contextId: 'c-9'});

    expect(bodyOf('post')).toEqual({
      aspectRatio: 1,
      mimeType: 'image/jpeg',
      name: 'IMG_1.jpg',
      retainUntil: TWO_YEARS_ON,
      context: 'channel',
      contextId: 'c-9',
    });
    expect(storageCalls().map(c => [c.method, c.args])).toEqual([
      [
        'uploadFileToAzure',
        [{filePath: '/data/app.v2/files/IMG_1', signedUrl: 'https://blob.example.com/up?sig=1'}],
      ],
      ['removeLocalImage', ['/data/app.v2/files/IMG_1']],
    ]);
    // The copy must outlive a confirmation that fails, for the retry to upload it.
    expect(seenAtConfirm).toEqual(['uploadFileToAzure']);
    expect(bodyOf('put')).toEqual({is_uploaded: true});
    expect(record).toEqual(handedOn);
  });

  // An answer counts only when its id equals the created one as text: "7" matches 7, and the
  // created id is kept in its own type. A list has no id, so it falls back to the created record
  // like an empty answer. Fields the answer lacks, such as the name in the second row, come from
  // the created record. uploadFile renames no keys, so the camelCase results also rely on the HTTP
  // client's conversion.
  it.each([
    [
      'the stored record, its size included',
      {id: 7, name: 'x', mime_type: 'image/png', extension: 'png', file_size: 2048},
      {id: 7, name: 'x', mimeType: 'image/png', extension: 'png', fileSize: 2048},
    ],
    [
      'a record with the id as text',
      {id: '7', file_size: 10, is_uploaded: true},
      {id: 7, name: 'x', fileSize: 10, isUploaded: true},
    ],
    ['nothing', undefined, handedOn],
    ['the record of another file', {id: 8, name: 'other', file_size: 5}, handedOn],
    ['a list', [{id: 7, file_size: 5}], handedOn],
  ])(
    'resolves, when the confirmation answers %s, with what is stored',
    async (_, answer, expected) => {
      mock.onPost('/storage/file').reply(200, created);
      mock.onPut('/storage/file/7').reply(answer === undefined ? 204 : 200, answer);
      await expect(
        storageUtils.uploadFile({mediaType: 'document', filePath: '/docs/a.pdf'}),
      ).resolves.toEqual(expected);
    },
  );

  // The storage type given in the options wins over the one chosen from the picked file. The ratio
  // needs both an image and media storage, the context only media storage. 300 by 200 gives 1.5; a
  // height of 0 gives 1, since the division would yield Infinity, which JSON turns into null.
  it.each([
    [
      'a document stored as media keeps its context but no ratio',
      {mediaType: 'document', filePath: '/docs/report.pdf'},
      {storageType: EStorageType.media, context: 'c', contextId: '1'},
      '/storage/media',
      {mimeType: 'application/pdf', name: 'report.pdf', context: 'c', contextId: '1'},
    ],
    [
      'an image stored as a file loses ratio and context',
      {mediaType: 'image', filePath: '/p/photo.png', imageWidth: 300, imageHeight: 200},
      {storageType: EStorageType.file, context: 'c', contextId: '1'},
      '/storage/file',
      {mimeType: 'image/png', name: 'photo.png'},
    ],
    [
      'an image keeps its name, its MIME type and its ratio',
      {
        mediaType: 'image',
        filePath: '/p/x',
        fileName: 'a.heic',
        mimeType: 'image/heic',
        imageWidth: 300,
        imageHeight: 200,
      },
      undefined,
      '/storage/media',
      {mimeType: 'image/heic', name: 'a.heic', aspectRatio: 1.5},
    ],
    [
      'an image of height 0 has ratio 1',
      {mediaType: 'image', filePath: '/p/photo.png', imageWidth: 300, imageHeight: 0},
      undefined,
      '/storage/media',
      {mimeType: 'image/png', name: 'photo.png', aspectRatio: 1},
    ],
    [
      'a document without a known extension goes without a MIME type',
      {mediaType: 'document', filePath: '/data/app.v2/files/NOTES'},
      null,
      '/storage/file',
      {name: 'NOTES'},
    ],
  ] as const)('%s', async (_, picked, options, path, expected) => {
    mock.onPost(path).reply(200, created);
    // Only the path of the same kind is answered, so a confirmation sent to the other collection
    // would get a 404 and reject the upload.
    mock.onPut(`${path}/7`).reply(204);
    await storageUtils.uploadFile({...picked}, options ? {...options} : options);
    expect(bodyOf('post')).toEqual({...expected, retainUntil: TWO_YEARS_ON});
    expect(mock.history.put).toHaveLength(1);
  });

  // The last row fails without an HTTP error: the create request succeeds, but with no signedUrl
  // there is nowhere to send the bytes, so uploadFile throws before it asks the host.
  it.each([
    ['the create request', () => mock.onPost().reply(500)],
    [
      'the host upload',
      () =>
        fakeHost().answerOnce(
          'NativeCoreFunctions',
          'uploadFileToAzure',
          reject(new Error('offline')),
        ),
    ],
    ['the confirmation', () => mock.onPut().reply(500)],
    ['an answer without an upload address', () => mock.onPost().reply(200, {id: 7})],
  ])('rejects when %s fails', async (_, fail) => {
    mock.onPost().reply(200, created);
    mock.onPut().reply(204);
    // Runs after the standing answers on purpose: a later reply for the same method and matcher
    // replaces the earlier one.
    fail();
    await expect(
      storageUtils.uploadFile({mediaType: 'image', filePath: '/p/a.jpg'}),
    ).rejects.toBeTruthy();
  });

  it('does not skip the confirmation when the copy cannot be removed, nor wait for the removal', async () => {
    mock.onPost().reply(200, created);
    mock.onPut().reply(204);
    // The removal fails in two ways, first as a rejected promise and then as an exception thrown
    // by the call itself. Each needs its own catch in removeLocalCopy.
    fakeHost().answerOnce('VantrelMediaPicker', 'removeLocalImage', reject(new Error('gone')));
    await storageUtils.uploadFile({mediaType: 'image', filePath: '/p/a.jpg'});
    fakeHost().answerOnce('VantrelMediaPicker', 'removeLocalImage', thrown(new Error('at once')));
    await storageUtils.uploadFile({mediaType: 'image', filePath: '/p/a.jpg'});
    expect(mock.history.put).toHaveLength(2);

    // The removal stays unanswered here, so an upload that awaited it would never resolve and the
    // test would time out.
    const held = fakeHost().hold('VantrelMediaPicker', 'removeLocalImage');
    await storageUtils.uploadFile({mediaType: 'image', filePath: '/p/b.jpg'});
    expect(held).toHaveLength(1);
    expect(mock.history.put).toHaveLength(3);
  });

  // The counts are totals over both attempts. When the host upload fails, the record is kept,
  // giving one POST and two uploads, and the first attempt never reaches the PUT. When the
  // confirmation fails, only the PUT is repeated. When the create request fails, nothing was kept,
  // so the retry starts over.
  it.each([
    [
      'the host upload',
      () =>
        fakeHost().answerOnce(
          'NativeCoreFunctions',
          'uploadFileToAzure',
          reject(new Error('offline')),
        ),
      {posts: 1, uploads: 2, puts: 1},
    ],
    ['the confirmation', () => mock.onPut().replyOnce(500), {posts: 1, uploads: 1, puts: 2}],
    ['the create request', () => mock.onPost().replyOnce(500), {posts: 2, uploads: 1, puts: 1}],
  ])('a retry after %s fails repeats only the missing steps', async (_, failOnce, expected) => {
    // Has to come before the standing answers: the first matching handler wins, so the single
    // failure is used up by the first attempt and the retry meets the success.
    failOnce();
    mock.onPost().reply(200, created);
    mock.onPut().reply(204);
    const picked: PickedMedia = {mediaType: 'document', filePath: '/docs/a.pdf'};
    // Both attempts share this object, which uploadFile fills in as it goes; with a new one the
    // retry would create a second record.
    const progress = {};
    await expect(storageUtils.uploadFile(picked, null, progress)).rejects.toBeTruthy();
    expect(fakeHost().callsOf('VantrelMediaPicker', 'removeLocalImage')).toHaveLength(0);

    await expect(storageUtils.uploadFile(picked, null, progress)).resolves.toEqual(handedOn);
    expect({
      posts: mock.history.post.length,
      uploads: fakeHost().callsOf('NativeCoreFunctions', 'uploadFileToAzure').length,
      puts: mock.history.put.length,
    }).toEqual(expected);
    // Repeated confirmations must name the record created first, not a new one.
    expect(mock.history.put.map(put => put.url)).toEqual(
      Array(expected.puts).fill('/storage/file/7'),
    );
    expect(fakeHost().argsOf('VantrelMediaPicker', 'removeLocalImage')).toEqual([['/docs/a.pdf']]);
  });

  // The back end must not be told of bytes that never arrived, and the copy has to stay because a
  // retry would upload from it. The host's own error reaches the caller unchanged.
  it('sends no confirmation when the host upload fails', async () => {
    mock.onPost().reply(200, created);
    fakeHost().answerOnce('NativeCoreFunctions', 'uploadFileToAzure', reject(new Error('x')));
    await expect(
      storageUtils.uploadFile({mediaType: 'image', filePath: '/p/a.jpg'}),
    ).rejects.toThrow('x');
    expect(mock.history.put).toHaveLength(0);
    expect(fakeHost().callsOf('VantrelMediaPicker', 'removeLocalImage')).toHaveLength(0);
  });
});

describe('storage addresses', () => {
  // The MIME type picks the collection, and the id is encoded, so the slash in "a/b" becomes %2F
  // instead of opening another path segment.
  it.each([
    [{id: 12, mimeType: 'image/png'}, EImageResolution.Small, '/storage/media/12?resolution=small'],
    [
      {id: 12, mimeType: 'application/pdf'},
      EImageResolution.Thumb,
      '/storage/file/12?resolution=thumb',
    ],
    [{id: 5, mimeType: 'image/heic'}, EImageResolution.Large, '/storage/file/5?resolution=large'],
    [
      {id: 'a/b', mimeType: 'image/gif'},
      EImageResolution.Reference,
      '/storage/media/a%2Fb?resolution=reference',
    ],
  ])('%o at %s is under %s', (record, resolution, path) => {
    expect(storageUtils.generateMediaUrl(record, resolution)).toBe(API_BASE_URL + path);
    // The plain address is the same one without its query, so each row serves both functions.
    expect(storageUtils.generateUrl(record)).toBe(API_BASE_URL + path.split('?')[0]);
  });

  // A missing record or MIME type answers false rather than throwing, which lets generateUrl pass
  // on whatever it was given.
  it.each([
    [{id: 1, mimeType: 'image/jpg'}, true],
    [{id: 1, mimeType: 'image/jpeg'}, true],
    [{id: 1, mimeType: 'image/gif'}, true],
    [{id: 1, mimeType: 'image/heic'}, false],
    [{id: 1}, false],
    [undefined, false],
    [null, false],
  ])('isImage of %o is %p', (record, expected) => {
    expect(storageUtils.isImage(record)).toBe(expected);
  });
});

// Values already present are kept, even a name without an extension: the ".jpg" is added when the
// create body is built, not here. A path ending in a slash has an empty last segment, hence the
// empty name.
describe('storageUtils.completeFile', () => {
  it.each([
    [
      {mediaType: 'document', filePath: '/a/report.pdf'},
      {fileName: 'report.pdf', mimeType: 'application/pdf'},
    ],
    [
      {mediaType: 'image', filePath: '/a/x.png', fileName: 'given', mimeType: 'image/heic'},
      {fileName: 'given', mimeType: 'image/heic'},
    ],
    [
      {mediaType: 'document', filePath: '/a.b/NOTES'},
      {fileName: 'NOTES', mimeType: undefined},
    ],
    [
      {mediaType: 'document', filePath: '/a/'},
      {fileName: '', mimeType: undefined},
    ],
  ] as const)('fills %o in place', (given, expected) => {
    // A copy, because completeFile writes into the object it is given and would otherwise change
    // the table's row.
    const file: PickedMedia = {...given};
    expect(storageUtils.completeFile(file)).toBe(file);
    // toEqual treats an undefined property as absent, so the rows with an undefined MIME type also
    // pass when the key was never set.
    expect(file).toEqual({...given, ...expected});
  });
});
