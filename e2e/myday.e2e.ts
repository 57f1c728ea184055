// The retail customer's my-day tasks in the development host, on the demo back end. The back end
// keeps changes for the whole file: each flow acts on tasks of its own.
import type {Page} from 'playwright-core';
import {type DevHost, openHost, startDevHost} from './harness';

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
  const company = page.getByLabel('company id');
  await company.fill('kestova');
  await Promise.all([page.waitForEvent('load'), company.press('Enter')]);
  await page.locator('[data-screen-id="module_rn_core_dashboard"]:visible').waitFor();
});
afterEach(async () => {
  host.backend.faults.clear();
  await page.context().close();
  expect(errors).toEqual([]);
});

const openScreen = async (id: string) => {
  await page.getByLabel('screen id').selectOption(id);
  await page.getByRole('button', {name: 'Open screen'}).click();
  const screen = page.locator(`[data-screen-id="${id}"]:visible`);
  await screen.waitFor();
  return screen;
};

it('shows today’s tasks under their count, the urgent ones, and the closed ones of all tasks', async () => {
  const overview = await openScreen('module_kestovamyday_overview');
  await overview.getByText('There are 4 tasks to be completed today.').waitFor();
  await overview.getByText('Bake the morning bread').waitFor();
  await overview.getByText('Delivery delayed').waitFor();

  await overview.getByRole('tab', {name: /^urgent/i}).click();
  await overview.getByText('Remove the recalled yoghurt').waitFor();
  await overview.getByText('Fix the price labels of the promotion').waitFor();
  expect(await overview.getByText('Bake the morning bread').count()).toBe(0);

  await overview.getByRole('tab', {name: /^all tasks/i}).click();
  await overview.getByText('Open tasks').click();
  await page.getByText('Closed tasks').last().click();
  await overview.getByText('Unload the fruit delivery').waitFor();
  await overview.getByText('Sign the cold-chain report').waitFor();
  expect(await overview.getByText('Count the flour stock').count()).toBe(0);
});

it('opens the detail of a pressed card with its task id', async () => {
  const overview = await openScreen('module_kestovamyday_overview');
  await overview.getByText('Check the fridge temperatures').click();
  const detail = page.locator('[data-screen-id="module_kestovamyday_detail"]:visible');
  await detail.waitFor();
  await detail.getByText(/"taskId": 102/).waitFor();
  await detail.getByText(/"key": "today"/).waitFor();
});
