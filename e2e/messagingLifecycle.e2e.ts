// Messaging in the development host over the life of its clients: the overview recovers from a
// failed start on "Try again", the bridge fetches events only while a messaging screen is open
// and what arrived meanwhile shows when one opens, and a message sent as the overview starts a
// new run reaches the conversation.
import type {Page} from 'playwright-core';
import {messagingServices, PERSONAL_SERVICE_SID} from '../devhost/backend/messagingSeed';
import {expectSeen, withDevHost} from './harness';

const app = withDevHost();
// The personal service's first seeded channel: Alex Moreau and Sanne Peeters.
const PAIR_SID = 'CH-onal-0001';
const SANNE = 'service-0002';

/** Sanne writes to Alex, as her own client would. */
function sanneWrites(body: string): void {
  const service = messagingServices(app.host.backend.data, Date.now())[PERSONAL_SERVICE_SID];
  service.deliver(PAIR_SID, {
    author: SANNE,
    body,
    attributes: {userFirstName: 'Sanne', userLastName: 'Peeters'},
  });
}

/** Counts the bridge's event fetches from now on. */
function countPolls(page: Page): {count: () => number} {
  let polls = 0;
  page.on('request', request => {
    if (/\/api\/messaging-bridge\/clients\/[^/]+\/events/.test(request.url())) polls += 1;
  });
  return {count: () => polls};
}

it('shows a failed start with "Try again", which recovers once the back end does', async () => {
  app.allowConsoleErrors(/status of 500 .*\/messaging\/access-tokens/);
  app.host.backend.faults.set({
    kind: 'status',
    status: 500,
    path: '/users/:uuid/messaging/access-tokens',
  });
  const overview = await app.openScreen('module_messaging_overview');
  const retry = overview.getByRole('button', {name: 'Try again'});
  await expectSeen(retry);
  await expect(overview.getByText('New message').count()).resolves.toBe(0);
  app.host.backend.faults.clear();
  await retry.click();
  await expectSeen(overview.getByText('Sanne Peeters', {exact: true}));
  await expectSeen(overview.getByText('New message'));
  await expect(retry.count()).resolves.toBe(0);
});

it('fetches no events while no messaging screen is open, and shows what came meanwhile', async () => {
  const {page} = app;
  const polls = countPolls(page);
  const overview = await app.openScreen('module_messaging_overview');
  await overview.getByText('Sanne Peeters', {exact: true}).waitFor();
  expect(polls.count()).toBeGreaterThan(0);
  await page.getByLabel('hardware back').click();
  await overview.waitFor({state: 'detached'});
  // A fetch under way as the screen closed may still end.
  await page.waitForTimeout(800);
  const closed = polls.count();
  sanneWrites('Can you bring the keys tomorrow?');
  await page.waitForTimeout(1500);
  expect(polls.count()).toBe(closed);

  const detail = await app.openScreen('module_messaging_detail', {channelSid: PAIR_SID});
  await expectSeen(detail.getByText('Can you bring the keys tomorrow?'));
  expect(polls.count()).toBeGreaterThan(closed);
});

it('a message sent while the overview opens again reaches the conversation', async () => {
  const first = await app.openScreen('module_messaging_overview');
  await first.getByText('Sanne Peeters', {exact: true}).waitFor();
  // Opening the overview again starts a new run of the clients; Sanne writes meanwhile.
  const again = await app.openScreen('module_messaging_overview');
  sanneWrites('The delivery is early today.');
  await expectSeen(again.getByText('The delivery is early today.'));
  await again.getByText('Sanne Peeters', {exact: true}).click();
  const detail = app.screen('module_messaging_detail');
  await expectSeen(detail.getByText('The delivery is early today.'));
  await expectSeen(detail.getByText('Shall I also open the fresh food counter?'));
});

it('the image gallery opened first starts messaging and shows the group’s pictures', async () => {
  const gallery = await app.openScreen('module_messaging_image_gallery', {
    channelSid: 'CH-onal-0002',
  });
  const thumbnails = gallery.locator('[data-testid="GalleryThumbnail"] img');
  await thumbnails.nth(1).waitFor({state: 'attached'});
  expect(await thumbnails.count()).toBe(2);
});
