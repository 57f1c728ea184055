/*
 * Drives the dashboard in a browser and checks that its seeded news and emergency cards appear,
 * that the emergency opens a bottom sheet which closes again, and that a news cell leads to its
 * article. The first and last tests use the page that withDevHost supplies. The middle one opens a
 * browser context of its own, because its request listener has to be attached before the page is
 * first loaded. Both routes use the same TIME, so the seeded content is seen at one fixed moment.
 */
import {expectSeen, TIME_ZONE, withDevHost} from './harness';

const TIME = '2026-03-02T10:00:00+01:00';
const app = withDevHost({time: TIME, waitForDashboard: false});

const dashboard = () => app.screen('module_rn_core_dashboard');

// The addresses of the home cards' content.
const CARD_CONTENT = /^\/api\/(news\/items|forms\/surveys|emergencies|sites)\/\d+$/;

describe('the home cards', () => {
  it('show the seeded news and emergency; the emergency opens a sheet that closes again', async () => {
    await dashboard().waitFor();
    const phone = dashboard();
    await phone.getByText('Storm warning: stores close at 16:00').waitFor();
    await phone.getByText('Our new sustainability plan').waitFor();
    await phone.getByText('Behind the scenes at the distribution centre').waitFor();

    await phone.getByText('Storm warning: stores close at 16:00').click();
    const close = phone.getByTestId('bottom-sheet-heading').getByRole('button', {name: 'Close'});
    await close.waitFor();
    await close.click();
    await close.waitFor({state: 'hidden'});
  });

  it("draw with their content, each card's content asked once at start", async () => {
    // A page of its own, watched from its first request on.
    const context = await app.host.browser.newContext({
      viewport: {width: 1100, height: 900},
      timezoneId: TIME_ZONE,
    });
    // The context is closed in the finally block, so a failed expectation does not leave it open
    // in the shared browser.
    try {
      const page = await context.newPage();
      // The back end's clock, which signs the tokens.
      await page.clock.install({time: new Date(TIME)});
      const asked: string[] = [];
      page.on('request', request => {
        const path = new URL(request.url()).pathname;
        if (CARD_CONTENT.test(path)) asked.push(path);
      });
      await page.goto(app.host.page.url);
      const phone = page.locator('[data-screen-id="module_rn_core_dashboard"]:visible');
      for (const title of [
        'Our new sustainability plan',
        'Behind the scenes at the distribution centre',
      ]) {
        const card = phone.getByText(title);
        await card.scrollIntoViewIfNeeded();
        await expectSeen(card);
      }
      expect(asked).toEqual(expect.arrayContaining(['/api/news/items/112', '/api/news/items/108']));
      // Keeps each path that has occurred before: ['a', 'b', 'a'] gives ['a'], because index 2
      // differs from the first index 0. The check above shows that requests were recorded, so an
      // empty result here means no repeats.
      expect(asked.filter((path, i) => asked.indexOf(path) !== i)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a news cell opens its article', async () => {
    // An article not bookmarked yet answers 404 to its bookmark.
    app.allowConsoleErrors(/status of 404 .*\/news\/bookmarks\/\d+$/);
    await dashboard().waitFor();
    await dashboard().getByText('Behind the scenes at the distribution centre').click();
    const detail = app.screen('module_companynews_detail_v2');
    await detail.getByText('Written by Marie Peeters').waitFor();
  });
});
