// Lists of 20,000 entries, and screens opened with an id or a source they cannot show: the
// favourites and the link library ask one page at a time, the illness overview draws, and the
// approval detail, the video and the gallery end in a state the user can read.
import type {Request} from 'playwright-core';
import {addFavoriteFolders} from '../devhost/backend/routes/documentlibrary';
import {expectSeen, withDevHost} from './harness';

// The seeded periods and approvals lie around this day.
const app = withDevHost({time: '2024-05-06T09:00:00+02:00'});

/** The paths (after "/api") the page asks the back end for from now on. */
function watchRequests(): string[] {
  const paths: string[] = [];
  app.page.on('request', (request: Request) => {
    const {pathname} = new URL(request.url());
    if (pathname.startsWith('/api/') && request.method() === 'GET') {
      paths.push(pathname.slice('/api'.length));
    }
  });
  return paths;
}

const count = (paths: string[], pattern: RegExp) => paths.filter(path => pattern.test(path)).length;

// Time for anything still to be asked to go out.
const quiet = () => app.page.waitForTimeout(1500);

describe('a list answer of 20,000 entries', () => {
  it('gives the favourites in one request, each node once', async () => {
    app.host.backend.faults.set({
      kind: 'huge-list',
      path: '/users/:uuid/document-library/favourite-nodes',
    });
    const asked = watchRequests();
    const favorites = await app.openScreen('module_documentlibrary_favorites');
    await expectSeen(favorites.getByText('Human resources'));
    await quiet();
    expect(count(asked, /\/document-library\/favourite-nodes$/)).toBe(1);
    expect(count(asked, /\/document-library\/node\//)).toBe(0);
    expect(await favorites.getByText('Human resources').count()).toBe(1);
  });

  it('gives the link library one request a page, each page no longer than asked', async () => {
    app.host.backend.faults.set({kind: 'huge-list', path: '/link-library/links'});
    const asked = watchRequests();
    const overview = await app.openScreen('module_linklibrary_overview');
    // The copies of the list's links are rows too.
    await expectSeen(overview.getByText('Staff portal').first());
    // To the end of what was drawn, and again: nothing more is asked than the pages there are.
    for (let i = 0; i < 3; i += 1) {
      await overview.getByTestId('LinkList').hover();
      await app.page.mouse.wheel(0, 20_000);
      await quiet();
    }
    const pages = count(asked, /^\/link-library\/links$/);
    expect(pages).toBeGreaterThanOrEqual(1);
    expect(pages).toBeLessThanOrEqual(2);
    expect(count(asked, /^\/link-library\/links\/\d+$/)).toBeLessThanOrEqual(20 * pages);
  });

  it('draws the illness overview from the first periods of the list', async () => {
    app.host.backend.faults.set({kind: 'huge-list', path: '/users/:uuid/illness/illness-periods'});
    const asked = watchRequests();
    const overview = await app.openScreen('module_illness_overview');
    await expectSeen(overview.getByText('Your current absence', {exact: true}));
    await expectSeen(overview.getByText('Report sick'));
    await quiet();
    expect(count(asked, /\/illness\/illness-periods$/)).toBe(1);
    expect(count(asked, /\/illness\/illness-periods\/\d+$/)).toBeLessThanOrEqual(100);
  });

  it('keeps a user with 20,000 favourites to twenty pages of them', async () => {
    addFavoriteFolders(app.host.backend.data, 'user-0001', 20_000);
    const asked = watchRequests();
    const favorites = await app.openScreen('module_documentlibrary_favorites');
    await expectSeen(favorites.getByText('Archive 00001'), {timeout: 30_000});
    await quiet();
    expect(count(asked, /\/document-library\/favourite-nodes$/)).toBe(20);
    expect(count(asked, /\/document-library\/node\//)).toBe(0);
  });
});

describe('opened from the side panel', () => {
  it('the approval detail shows a seeded approval it loaded itself, and an unknown one as not found', async () => {
    const detail = await app.openScreen('module_taskassistant_detail', {id: 100});
    await expectSeen(detail.getByText('Family visit'));
    await expectSeen(detail.getByRole('button', {name: 'Approve', exact: true}));
    await detail.getByRole('button', {name: 'Back', exact: true}).click();
    await detail.waitFor({state: 'detached'});

    const unknown = await app.openScreen('module_taskassistant_detail', {id: 99_999});
    await expectSeen(unknown.getByText('Not found'));
    expect(await unknown.getByRole('button', {name: 'Approve', exact: true}).count()).toBe(0);
  });

  it.each([
    ['module_rn_core_video_detail', {id: 'news:1'}],
    // (the side panel's own properties would name the demo group)
    ['module_messaging_image_gallery', {channelSid: ''}],
  ])('%s without a source shows not found, not a spinner', async (id, props) => {
    const shown = await app.openScreen(id, props);
    await expectSeen(shown.getByText('Not found'));
  });
});
