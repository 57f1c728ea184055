import type {Page} from 'playwright-core';
import {DevHost, openHost, startDevHost} from './harness';

let host: DevHost;
let page: Page;
let errors: string[];

beforeAll(async () => {
  host = await startDevHost();
});
afterAll(() => host?.close());

beforeEach(async () => {
  ({page, errors} = await openHost(host));
});
afterEach(async () => {
  await page.context().close();
  expect(errors).toEqual([]);
});

const shown = (id: string) => page.locator(`[data-screen-id="${id}"]:visible`);

describe('development host', () => {
  it('shows the dashboard, opens a lazily registered screen from the panel and goes back', async () => {
    await page.locator('[data-screen-id="module_rn_core_dashboard"]').waitFor();
    await page.getByLabel('screen id').selectOption('module_shift_v3_overview');
    await page.getByRole('button', {name: 'Open screen'}).click();
    await shown('module_shift_v3_overview').waitFor();
    await page.getByLabel('hardware back').click();
    await shown('module_rn_core_dashboard').waitFor();
  });
});
