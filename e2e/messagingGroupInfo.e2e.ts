// Messaging's group info, image gallery and conversation search in the development host, over the
// demo back end's seeded group "Brussels Central team" (Alex Moreau its admin).
import {expectSeen, withDevHost} from './harness';

const app = withDevHost();
// The personal service's second seeded channel.
const GROUP_SID = 'CH-onal-0002';

/** Messaging runs once a conversation screen started it, as on the phone. */
async function connected() {
  const overview = await app.openScreen('module_messaging_overview');
  await overview.getByText('Brussels Central team').waitFor();
}

async function openGroupInfo() {
  await connected();
  await app.page.getByLabel('launch properties').fill(JSON.stringify({channelSid: GROUP_SID}));
  const info = await app.openScreen('module_messaging_group_info');
  await info.getByText('Conversation info').waitFor();
  await info.getByText(/^\d+ participants$/i).waitFor();
  return info;
}

it('shows the group’s two pictures in the image gallery, each full-frame in the host’s viewer', async () => {
  const info = await openGroupInfo();
  await info.getByText('Image gallery').click();
  const gallery = app.screen('module_messaging_image_gallery');
  await gallery.waitFor();
  const thumbnails = gallery.locator('[data-testid="GalleryThumbnail"] img');
  await thumbnails.nth(1).waitFor({state: 'attached'});
  expect(await thumbnails.count()).toBe(2);
  // Both small renditions arrive from their signed addresses.
  await app.page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="GalleryThumbnail"] img'),
      ).filter(image => image.complete && image.naturalWidth > 0).length === 2,
  );
  await gallery.locator('[data-testid="GalleryCell"]').first().click();
  const viewer = app.page.getByRole('dialog', {name: 'image viewer'});
  const full = viewer.getByRole('img');
  await expectSeen(full);
  await expect(
    full.evaluate(
      image => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  ).resolves.toBe(true);
  await viewer.getByRole('button', {name: 'close image viewer'}).click();
  await viewer.waitFor({state: 'detached'});
  await expectSeen(gallery.locator('[data-testid="GalleryCell"]').first());
});

it('finds the group by two letters of its name and opens it', async () => {
  await connected();
  const search = await app.openScreen('module_messaging_search');
  await search.getByPlaceholder('Search ...').fill('br');
  await search.getByText('Brussels Central team').click();
  await app.screen('module_messaging_detail').waitFor();
});

// Last: it changes the seeded group for the rest of the file.
it('lets the admin make a member admin and remove another', async () => {
  const info = await openGroupInfo();
  await info.getByText(/^4 participants$/i).waitFor();
  const row = (name: string) =>
    info.getByRole('button').filter({hasText: name}).filter({hasNotText: 'participants'}).last();
  await row('Sanne Peeters').click();
  await info.getByText('Make conversation admin').click();
  await row('Sanne Peeters').getByText('Admin', {exact: true}).waitFor();

  await row('Jonas Keller').click();
  await info.getByText('Remove from group').click();
  await info.getByText(/^3 participants$/i).waitFor();
  expect(await info.getByText('Jonas Keller').count()).toBe(0);
});

it('lists the members added with "Manage participants" once "Done" brings the user back', async () => {
  // Olga is not registered with the messaging service yet: the first add is refused, then she is.
  app.allowConsoleErrors(/status of 409 .*\/api\/messaging-bridge\/clients\/[^/]+\/calls$/);
  const info = await openGroupInfo();
  const count = async () => parseInt(await info.getByText(/^\d+ participants$/i).innerText(), 10);
  const before = await count();
  await info.getByText('Manage participants').click();
  const picker = app.screen('module_messaging_create_group');
  await picker.getByPlaceholder('Search ...').fill('Ol');
  await picker.getByRole('button', {name: 'Olga Ivanova'}).click();
  await picker.getByRole('button', {name: 'Done'}).click();
  await picker.waitFor({state: 'detached'});
  // The count line is drawn in capitals.
  await expectSeen(info.getByText(new RegExp(`^${before + 1} participants$`, 'i')));
  const olga = info.getByText('Olga Ivanova', {exact: true});
  await olga.scrollIntoViewIfNeeded();
  await expectSeen(olga);
});
