// The development host's image viewer: which pictures it can show, and stepping through them.
import {holdsStoredPictures, viewerAddresses, ViewerState} from './imageViewer';

const BACKEND = 'http://127.0.0.1:4010';

describe('the viewer’s addresses', () => {
  it('reads a stored picture’s signed address with the token, and takes a plain one as given', async () => {
    // Keeps every request in the order it was made, so the test can check what was asked and with
    // which headers, not just the resulting list.
    const asked: {address: string; headers: Record<string, string>}[] = [];
    const fetchFn = async (address: string, init: {headers: Record<string, string>}) => {
      asked.push({address, headers: init.headers});
      // Record 9 answers 200 without a signed address. Record 7 carries one but answers 404, so
      // the status check alone leaves it out.
      const body = address.endsWith('/9')
        ? {}
        : {signed_url: `${BACKEND}/files/${address.split('/').pop()}?sig=1`};
      return new Response(JSON.stringify(body), {status: address.endsWith('/7') ? 404 : 200});
    };
    const addresses = await viewerAddresses(
      [
        {storageMediaUrl: `${BACKEND}/api/storage/media/3`},
        {imageUrl: 'https://cdn.test/a.png'},
        // Left out: another origin never gets the token, a refused or empty record, no address.
        {storageMediaUrl: 'https://elsewhere.test/api/storage/media/4'},
        {storageMediaUrl: `${BACKEND}/api/storage/media/7`},
        {storageMediaUrl: `${BACKEND}/api/storage/media/9`},
        {imageUrl: 'javascript:alert(1)'},
        null,
      ],
      BACKEND,
      async () => 'token-1',
      fetchFn,
    );
    expect(addresses).toEqual([`${BACKEND}/files/3?sig=1`, 'https://cdn.test/a.png']);
    // A picture dropped after its request would leave the same list, so this shows that the other
    // origin was not asked at all.
    expect(asked.map(a => a.address)).not.toContain('https://elsewhere.test/api/storage/media/4');
    // The first request is for picture 3, the first in the list.
    expect(asked[0].headers).toEqual({Authorization: 'Bearer token-1'});
  });

  it('gives nothing for what is not a list', async () => {
    await expect(viewerAddresses({}, BACKEND, async () => null, fetch)).resolves.toEqual([]);
  });

  it.each([
    [[{storageMediaUrl: `${BACKEND}/api/storage/media/3`}], true],
    [[{imageUrl: 'https://cdn.test/a.png'}], false],
    [[null, {storageMediaUrl: 3}], false],
    ['not a list', false],
  ])('tells stored pictures from others: %j', (images, stored) => {
    // The third row holds a null entry and a numeric address: neither may throw or count as
    // stored.
    expect(holdsStoredPictures(images)).toBe(stored);
  });
});

it('shows from the start it is given, within the list, steps round it and closes', () => {
  const viewer = new ViewerState();
  viewer.show([], 0);
  expect(viewer.shown).toBeNull();
  // Start 7 is held to the last index, 2. Stepping on gives (2 + 1 + 3) % 3 = 0, and stepping back
  // gives (0 - 1 + 3) % 3 = 2.
  viewer.show(['a', 'b', 'c'], 7);
  expect(viewer.shown?.index).toBe(2);
  viewer.step(1);
  expect(viewer.shown?.index).toBe(0);
  viewer.step(-1);
  expect(viewer.shown?.index).toBe(2);
  viewer.close();
  expect(viewer.shown).toBeNull();
});
