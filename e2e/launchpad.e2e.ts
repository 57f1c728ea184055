// The launchpad on the dashboard's menu tab, on the demo back end: its sections, a host menu
// entry, and a starred link that shows on the favourites tab.
import type {Locator} from 'playwright-core';
import {expectSeen, withDevHost} from './harness';

/**
 * The start does not wait for the dashboard. openMenu does so itself, which also serves the second
 * test after it reopens the page.
 */
const app = withDevHost({waitForDashboard: false});
const dashboard = () => app.screen('module_rn_core_dashboard');
const menu = () => dashboard().getByTestId('launchpad:menu');
const tab = (id: string) => menu().getByTestId(`launchpad-tab-${id}`);

/** A finger on a tab of the bottom bar: it changes on touch-down, so it rests before lifting. */
async function pressTab(target: Locator): Promise<void> {
  // Hovering puts the mouse over the target first, because the down and up calls take no element
  // and act wherever the pointer is.
  await target.hover();
  await app.page.mouse.down();
  await app.page.waitForTimeout(100);
  await app.page.mouse.up();
}

async function openMenu() {
  await dashboard().waitFor();
  const modules = app.page.getByLabel('enabled modules');
  await modules.fill(
    'module_linklibrary, module_lunch_ambersel, module_shift_v3, module_documentlibrary',
  );
  // Leaving the field finishes the edit before the menu tab is pressed, so the launchpad is opened
  // with these modules enabled.
  await modules.blur();
  await pressTab(dashboard().getByTestId('dashboard-tabs-1'));
  await menu().waitFor();
}

it('shows its sections, opens a host menu entry, and shows a starred link among the favourites', async () => {
  await openMenu();
  for (const id of ['favorites', 'menu', 'applications', 'weblinks', 'forms'])
    await tab(id).waitFor();
  const favourites = menu().getByTestId('launchpad-page-favorites');
  await favourites.getByText('Staff portal').waitFor();
  await favourites.getByText('Documents').waitFor();

  await tab('menu').click();
  const entries = menu().getByTestId('launchpad-page-menu');
  await entries.getByText('My schedule').waitFor();
  await entries.getByText('Lunch menu').waitFor();
  // The pill row keeps its height, so the first rows show beneath it.
  expect((await menu().getByTestId('launchpad-tabs').boundingBox())?.height).toBeLessThan(60);
  await expectSeen(entries.getByText('My schedule'));
  await expectSeen(entries.getByText('Lunch menu'));
  // count() answers at once without waiting, so an absence means something only after the entries
  // above have been drawn.
  expect(await entries.getByText('Lunch (host)').count()).toBe(0);
  await entries.getByText('Documents').click();
  const library = app.screen('module_documentlibrary_overview');
  await library.getByText('Human resources').waitFor();
  // The document library covers the dashboard, so the test goes back and waits until that screen
  // is gone before it uses the launchpad's tabs again.
  await library.getByRole('button', {name: 'Back', exact: true}).click();
  await library.waitFor({state: 'detached'});

  await tab('weblinks').click();
  const star = menu().getByTestId('launchpad-link-8-favourite');
  await star.click();
  await menu()
    .getByTestId('launchpad-toast')
    .getByText('Company news site added to your favorites.')
    .waitFor();
  // The star's own mark is checked apart from the toast, and the favourites page after it, so the
  // message, the icon and the list must all agree.
  await star.getByTestId('favourite-on').waitFor();
  await tab('favorites').click();
  await favourites.getByText('Company news site').waitFor();
  await favourites.getByText('External link').first().waitFor();
});

it('shows the favourites page under the active tab when the favourites arrive late', async () => {
  // Delays only the answer with the favourites, by two seconds. It is set before reopening so that
  // the new page's first request already meets it.
  app.host.backend.faults.set({
    kind: 'latency',
    latencyMs: 2000,
    path: '/users/:uuid/favourite-menu',
  });
  await app.reopen();
  await openMenu();
  await tab('menu').waitFor();
  // The menu tab is there while the favourites are still on their way, so this immediate count
  // must be 0. The next wait allows ten seconds, well above the delay.
  expect(await tab('favorites').count()).toBe(0);
  await tab('favorites').waitFor({timeout: 10000});
  expect(await tab('favorites').getAttribute('aria-selected')).toBe('true');
  await expectSeen(menu().getByTestId('launchpad-page-favorites').getByText('Staff portal'));
});
