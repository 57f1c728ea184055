// The chat in the development host: a chat screen opens inside the chat shell once the chat has
// started, and gives way to the connection error while the device is offline.
import type {Page} from 'playwright-core';
import {type DevHost, openHost, startDevHost} from './harness';

const LIST = 'module_stream_chat_channel_list_overview';

let host: DevHost;
let page: Page;
let errors: string[];

beforeAll(async () => {
  host = await startDevHost();
});
afterAll(() => host?.close());

beforeEach(async () => {
  ({page, errors} = await openHost(host));
  await page.locator('[data-screen-id="module_rn_core_dashboard"]:visible').waitFor();
});
afterEach(async () => {
  await page.context().close();
  expect(errors).toEqual([]);
});

const onTop = (id: string) => page.locator(`[data-screen-id="${id}"]:visible`);

it('opens a chat screen in the shell, and shows the connection error while offline', async () => {
  const modules = page.getByLabel('enabled modules');
  await modules.fill('module_chat');
  await modules.blur();
  await page.getByLabel('screen id').selectOption(LIST);
  await page.getByRole('button', {name: 'Open screen'}).click();
  const screen = onTop(LIST);
  await screen.getByTestId(`placeholder:${LIST}`).waitFor();

  await page.getByLabel('online').uncheck();
  await screen.getByText('No connection found').waitFor();
  await page.getByLabel('online').check();
  await screen.getByTestId(`placeholder:${LIST}`).waitFor();
  await expect(screen.getByText('No connection found').count()).resolves.toBe(0);
});
