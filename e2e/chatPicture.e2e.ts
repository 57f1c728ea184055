// A lone picture in a conversation: the seeded team picture fills its bubble and opens the host's
// viewer. The avatars load their pictures from the demo back end: no failed request is logged.
import {expectSeen, withDevHost} from './harness';

const app = withDevHost();

it('shows the lone team picture across its bubble and opens the viewer on it', async () => {
  const modules = app.page.getByLabel('enabled modules');
  await modules.fill('module_chat');
  await modules.blur();
  const list = await app.openScreen('module_stream_chat_channel_list_overview');
  await list.getByText('Store team').click();
  const conversation = app.screen('module_stream_chat_channel_detail');
  await conversation.getByText('Team picture from Friday').waitFor();
  const tile = conversation.getByTestId('image-multiple').first();
  await tile.scrollIntoViewIfNeeded();
  await expectSeen(tile);
  const box = await tile.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThanOrEqual(200);
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(150);
  await tile.click();
  await app.page
    .getByLabel('host log')
    .getByText(/image viewer: 1 images, start 0, path module_chat\/channel_images/)
    .waitFor();
});
