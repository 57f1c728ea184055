// The side panel draws after the phone's first screen, at the page's next quiet moment: also in a
// browser that has no idle callbacks (Safari), where it must still come and still switch users.
import {expectSeen, TIME_ZONE, withDevHost} from './harness';

const app = withDevHost();

describe('the side panel', () => {
  it('draws and switches users in a browser without idle callbacks', async () => {
    const context = await app.host.browser.newContext({
      viewport: {width: 1100, height: 900},
      timezoneId: TIME_ZONE,
    });
    try {
      await context.addInitScript(() => {
        Reflect.deleteProperty(window, 'requestIdleCallback');
        Reflect.deleteProperty(window, 'cancelIdleCallback');
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await page.goto(app.host.page.url);
      const dashboard = page.locator('[data-screen-id="module_rn_core_dashboard"]:visible');
      await dashboard.waitFor();
      const user = page.locator('aside').getByLabel('user');
      await user.waitFor({timeout: 5000});
      const card = dashboard.getByText('Our new sustainability plan');
      await card.scrollIntoViewIfNeeded();
      await expectSeen(card);
      await dashboard.getByText('Alex', {exact: true}).waitFor();
      await user.selectOption('user-0002');
      // The greeting stands under the home's see-through bar.
      await dashboard.getByText('Sanne', {exact: true}).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
