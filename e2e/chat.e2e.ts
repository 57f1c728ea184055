// The chat in the development host, on the chat service's own client and the real chat kit
// against the demo back end's fake chat service: a chat screen opens inside the chat shell once
// the chat has connected, and gives way to the connection error while the device is offline.
// Nothing of the page goes to another origin.
import type {Page} from 'playwright-core';
import {type DevHost, openHost, startDevHost} from './harness';

const LIST = 'module_stream_chat_channel_list_overview';

let host: DevHost;
let page: Page;
let errors: string[];
let outside: string[];

beforeAll(async () => {
  host = await startDevHost();
});
afterAll(() => host?.close());

beforeEach(async () => {
  ({page, errors} = await openHost(host));
  const origin = new URL(host.page.url).origin;
  outside = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.origin.replace(/^ws/, 'http') !== origin) {
      outside.push(request.url());
    }
  });
  await page.locator('[data-screen-id="module_rn_core_dashboard"]:visible').waitFor();
});
afterEach(async () => {
  await page.context().close();
  expect(errors).toEqual([]);
  expect(outside).toEqual([]);
});

const onTop = (id: string) => page.locator(`[data-screen-id="${id}"]:visible`);

async function openList() {
  const modules = page.getByLabel('enabled modules');
  await modules.fill('module_chat');
  await modules.blur();
  await page.getByLabel('screen id').selectOption(LIST);
  await page.getByRole('button', {name: 'Open screen'}).click();
  const screen = onTop(LIST);
  await screen.getByText('Store team').waitFor();
  return screen;
}

it('lists the user’s channels with their unread badges, leaving out unwritten ones', async () => {
  const screen = await openList();
  await screen.getByText('Messages', {exact: true}).waitFor();
  await screen.getByText('Sanne Peeters').waitFor();
  await screen.getByText('99+').waitFor();
  await expect(screen.getByText('Jonas Keller').count()).resolves.toBe(0);
  await screen.getByText('Sanne Peeters').click();
  await onTop('module_stream_chat_channel_detail').waitFor();
});

it('finds a message and opens its channel at that message', async () => {
  const screen = await openList();
  await screen.getByPlaceholder('Search ...').fill('inventory');
  const result = screen.getByText('Morning! Can you help with the inventory at 10?');
  await result.waitFor();
  await result.click();
  const detail = onTop('module_stream_chat_channel_detail');
  await detail.waitFor();
  await detail.getByText('"messageId": "sanne-alex-m1"').waitFor();
  await detail.getByText('"channelId": "sanne-alex"').waitFor();
});

it('opens a chat screen in the shell, and shows the connection error while offline', async () => {
  const screen = await openList();
  expect(host.backend.chat.connectedUsers()).toEqual(['service-0001']);

  await page.getByLabel('online').uncheck();
  await screen.getByText('No connection found').waitFor();
  for (let i = 0; i < 50 && host.backend.chat.connectedUsers().length > 0; i += 1) {
    await page.waitForTimeout(100);
  }
  expect(host.backend.chat.connectedUsers()).toEqual([]);
  await page.getByLabel('online').check();
  await screen.getByText('Store team').waitFor();
  await expect(screen.getByText('No connection found').count()).resolves.toBe(0);
  for (let i = 0; i < 50 && host.backend.chat.connectedUsers().length === 0; i += 1) {
    await page.waitForTimeout(100);
  }
  expect(host.backend.chat.connectedUsers()).toEqual(['service-0001']);
});
