/*
 * Drives the dashboard's two tabs, its feeds and its offline message in the development host. The
 * content of both tabs can be in the page at once, so being present does not prove that a tab is
 * the one in view. The tests therefore compare an element's box with the phone's frame, and poll
 * that comparison while a change of tab settles. The host is started without waiting for the
 * dashboard, so each test waits for it first.
 */
import type {Locator} from 'playwright-core';
import {expectSeen, withDevHost} from './harness';

const app = withDevHost({time: '2026-03-02T10:00:00+01:00', waitForDashboard: false});

const dashboard = () => app.screen('module_rn_core_dashboard');

/** A finger on a tab: the tabs change on touch-down, so it rests a moment before lifting. */
async function pressTab(tab: Locator): Promise<void> {
  await tab.hover();
  await app.page.mouse.down();
  await app.page.waitForTimeout(100);
  await app.page.mouse.up();
}

/** Whether the element lies inside the phone's frame. */
async function onPhone(element: Locator): Promise<boolean> {
  // A missing box counts as off the phone. With a frame at x 100 and 390 wide, content starting at
  // 490 fails, since its right edge passes 491. The bottom edge is left out, so content taller
  // than the phone still passes.
  const frame = await app.page.getByLabel('phone').boundingBox();
  const box = await element.boundingBox();
  return (
    !!frame &&
    !!box &&
    box.x >= frame.x &&
    box.x + box.width <= frame.x + frame.width + 1 &&
    box.y >= frame.y - 1
  );
}

/** Waits until `check` holds, asking every 100 ms for up to 5 s. */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await app.page.waitForTimeout(100);
  }
  // Throwing makes the test fail here instead of carrying on in a state that was not reached.
  throw new Error('the page never got there');
}

describe('the dashboard', () => {
  it('greets the user over the feeds, switches to the menu and back, and says when offline', async () => {
    await dashboard().waitFor();
    const phone = dashboard();
    await phone.getByText('Alex', {exact: true}).waitFor();
    // The greeting is clear of the navigation bar, not drawn under it.
    await expectSeen(phone.getByText('Alex', {exact: true}));
    for (const heading of ['Updates', 'In the spotlight', 'News for you']) {
      await phone.getByText(heading, {exact: true}).waitFor();
    }
    expect(await onPhone(phone.getByTestId('home-row:navHeader'))).toBe(true);

    await pressTab(phone.getByTestId('dashboard-tabs-1'));
    await phone.getByTestId('launchpad:menu').waitFor();
    await until(() => onPhone(phone.getByTestId('launchpad:menu')));
    // The home content is still in the page, only outside the frame, so its position is checked
    // and not its presence.
    expect(await onPhone(phone.getByTestId('home'))).toBe(false);

    await pressTab(phone.getByTestId('dashboard-tabs-0'));
    await until(() => onPhone(phone.getByTestId('home')));

    const online = app.page.getByLabel('online');
    await online.uncheck();
    await phone.getByText('No internet connection found.').waitFor();
    await online.check();
    await phone.getByText('No internet connection found.').waitFor({state: 'hidden'});
  });

  it('changes the tab on a click as short as 20 ms', async () => {
    await dashboard().waitFor();
    // `pressTab` is not used here because it holds for 100 ms, which would not exercise a short
    // click.
    await dashboard().getByTestId('dashboard-tabs-1').hover();
    await app.page.mouse.down();
    await app.page.waitForTimeout(20);
    await app.page.mouse.up();
    await expectSeen(dashboard().getByTestId('launchpad:menu').getByTestId('launchpad-tabs'));
  });
});
