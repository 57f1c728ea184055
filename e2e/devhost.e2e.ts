/*
 * Exercises the development host as a whole: opening screens from its panel, fetching their code
 * on demand, passing locale and company settings to the layer, and drawing the component
 * catalogue. Settings are mostly read back through a small probe screen that exposes a text, a
 * month, the locale and the brand colour. Claims about lazy loading rest on the names of the
 * scripts the page requests, so recording starts before the reload or action being measured. The
 * translation tables are imported to supply expected texts. Each test waits for the dashboard
 * itself, since the host is started without that wait.
 */
import {expectSeen, withDevHost} from './harness';
import esES from '../src/modules/translations/es-ES';
import huHU from '../src/modules/translations/hu-HU';
import itIT from '../src/modules/translations/it-IT';
import plPL from '../src/modules/translations/pl-PL';
import ptPT from '../src/modules/translations/pt-PT';
import roRO from '../src/modules/translations/ro-RO';
import slSI from '../src/modules/translations/sl-SI';
import trTR from '../src/modules/translations/tr-TR';
import bgBG from '../src/modules/translations/bg-BG';
import hrHR from '../src/modules/translations/hr-HR';
import mrIN from '../src/modules/translations/mr-IN';
import zhCN from '../src/modules/translations/zh-CN';

const app = withDevHost({waitForDashboard: false});

const shown = app.screen;

/** The names of the scripts the page requests from now on, as they are requested. */
function requestedScripts(): string[] {
  // The array is live: the listener goes on adding to it after it is returned. Callers copy it
  // when they need the state at one moment.
  const names: string[] = [];
  app.page.on('request', request => {
    // Only the last part of the path is kept, so "/assets/de-DE-a1B2c3D4.js?x=1" is noted as
    // "de-DE-a1B2c3D4.js".
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) names.push(name);
  });
  return names;
}

describe('every registered screen', () => {
  it('opens from the panel and goes back', async () => {
    // A news article not bookmarked yet answers 404 to its bookmark.
    app.allowConsoleErrors(/status of 404 .*\/news\/bookmarks\/\d+$/);
    await shown('module_rn_core_dashboard').waitFor();
    // Nothing on the way in writes an error to the console (a missing favicon would).
    expect(app.consoleErrors).toEqual([]);
    // An article the user has not bookmarked answers its bookmark's address with 404.
    app.allowConsoleErrors(/404 \(Not Found\) \/api\/users\/[^/]+\/news\/bookmarks\/\d+$/);
    const ids = await app.page.getByLabel('screen id').locator('option').allTextContents();
    // The number is exact, so registering or removing a screen means changing it here and in the
    // heading below.
    expect(ids).toHaveLength(76);
    await expect(app.page.getByRole('heading', {name: 'Screens (76)'}).count()).resolves.toBe(1);
    // The first entry shows selected and opens at once.
    await app.page.getByRole('button', {name: 'Open screen'}).click();
    await shown(ids[0]).waitFor();
    await app.page.getByLabel('hardware back').click();
    // Going back to the dashboard after each screen makes every one open from the same starting
    // point.
    for (const id of ids) {
      await app.openScreen(id);
      await app.page.getByLabel('hardware back').click();
      await shown('module_rn_core_dashboard').waitFor();
    }
  });

  it("a lazily registered screen's code is fetched when it first opens, not at start-up", async () => {
    const scripts = requestedScripts();
    await app.page.reload();
    await shown('module_rn_core_dashboard').waitFor();
    // A copy is needed because the recorder keeps filling `scripts`. With 40 names at start-up and
    // 43 later, the slice below holds the three that came with the screen.
    const atStartUp = [...scripts];
    await app.openScreen('module_shift_v3_overview');
    await shown('module_shift_v3_overview').getByText('My schedule').waitFor();
    const onOpening = scripts.slice(atStartUp.length);
    // Without this check the next one would pass on an empty list, even if opening the screen
    // fetched nothing.
    expect(onOpening.length).toBeGreaterThan(0);
    expect(onOpening.filter(name => atStartUp.includes(name))).toEqual([]);
  });

  it('a screen whose code cannot be fetched shows the error screen, and its retry the screen', async () => {
    app.allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
    await shown('module_rn_core_dashboard').waitFor();
    const chunk = '**/assets/TaskAssistantDetailScreen-*.js';
    // The route has to be in place before the screen opens, or its code would load normally. The
    // pattern leaves the end of the file name open but depends on the screen's name at its start.
    await app.page.route(chunk, route => route.abort('internetdisconnected'));
    await app.openScreen('module_taskassistant_detail');
    const screen = shown('module_taskassistant_detail');
    await screen.getByText('Unknown error').waitFor();
    // The block is lifted before the retry, which would otherwise be aborted like the first
    // request.
    await app.page.unroute(chunk);
    await screen.getByRole('button', {name: 'Try again'}).click();
    // The panel opens the detail with the seeded holiday request: it shows under the bar.
    await screen.getByRole('button', {name: 'Back'}).waitFor();
    await expectSeen(screen.getByText('Jonas Keller'));
    await expectSeen(screen.getByRole('button', {name: 'Approve'}));
    expect(await screen.getByText('Unknown error').count()).toBe(0);
  });

  it('a lazily registered screen shows nothing after logout and returns with the user', async () => {
    await shown('module_rn_core_dashboard').waitFor();
    await app.openScreen('module_shift_v3_overview');
    const content = shown('module_shift_v3_overview').getByText('My schedule');
    await content.waitFor();
    await app.page.getByRole('button', {name: 'logout'}).click();
    // The screen is not opened again after this: once another user is chosen, the same open screen
    // has to bring its content back by itself.
    await content.waitFor({state: 'detached'});
    await app.page.getByLabel('user').selectOption('user-0002');
    await content.waitFor();
  });
});

describe('host settings reach the layer', () => {
  // Waits for the probe's text, so that callers can read its values at once. It starts from the
  // dashboard, which also makes it usable after a page load.
  const openProbe = async () => {
    await shown('module_rn_core_dashboard').waitFor();
    await app.page.getByRole('button', {name: 'Open devhost_probe', exact: true}).click();
    await app.page.getByTestId('probe-text').waitFor();
  };

  it('switching the locale changes the texts of an open screen', async () => {
    await openProbe();
    await expect(app.page.getByTestId('probe-text').textContent()).resolves.toBe(
      'File type not supported',
    );
    await app.page.getByLabel('locale').selectOption('de-DE');
    await app.page.getByText('Dateityp nicht unterstützt').waitFor();
  });

  it("shows each written table's texts and month names at once, fetched only when chosen", async () => {
    // Recording begins before the reload so that the scripts fetched at start-up are included in
    // the check that no table was among them.
    const scripts = requestedScripts();
    await app.page.reload();
    await openProbe();
    const probe = async () => ({
      text: await app.page.getByTestId('probe-text').textContent(),
      month: await app.page.getByTestId('probe-month').textContent(),
    });
    expect(await probe()).toEqual({text: 'File type not supported', month: 'March'});
    // Matches names made of a locale, a hyphen and eight more characters, such as
    // "de-DE-a1B2c3D4.js". None may appear yet, although the English text already shows.
    expect(scripts.filter(name => /^[a-z]{2}-[A-Z]{2}-[\w-]{8}\.js$/.test(name))).toEqual([]);
    const cases = [
      ['nl-BE', 'Bestandstype niet ondersteund', 'maart'],
      ['fr-BE', 'Type de fichier non pris en charge', 'mars'],
      ['de-DE', 'Dateityp nicht unterstützt', 'März'],
      ['ru-RU', 'Тип файла не поддерживается', 'март'],
      ['nb-NO', 'Filtypen støttes ikke', 'mars'],
      ['it-IT', itIT.core_alert_filetype_support_title, 'marzo'],
      ['en-US', 'File type not supported', 'March'],
    ];
    for (const [locale, text, month] of cases) {
      await app.page.getByLabel('locale').selectOption(locale);
      // Only the locale is waited for. Text and month are then read without waiting, so a moment
      // in which the new locale shows with the old texts fails the test.
      await app.page.getByTestId('probe-locale').filter({hasText: locale}).waitFor();
      // The locale is put on both sides so that a failed comparison tells which case it was.
      expect({locale, ...(await probe())}).toEqual({locale, text, month});
    }
    // Seven locales are picked but six files are expected, as en-US needs none. Sorting removes
    // the order of picking, and the array's length has to match too, so a table requested twice
    // would fail.
    expect(scripts.filter(name => /^[a-z]{2}-[A-Z]{2}-[\w-]{8}\.js$/.test(name)).sort()).toEqual(
      ['de-DE', 'fr-BE', 'it-IT', 'nb-NO', 'nl-BE', 'ru-RU'].map(locale =>
        expect.stringMatching(locale),
      ),
    );
  });

  it('shows the Slovenian, Romanian and Spanish texts as each is picked', async () => {
    await openProbe();
    // The expected texts come from the application's own tables, so rewording a translation does
    // not break the test. What is checked is that the right table is in use.
    const tables = [
      ['sl-SI', slSI],
      ['ro-RO', roRO],
      ['es-ES', esES],
    ] as const;
    for (const [locale, table] of tables) {
      await app.page.getByLabel('locale').selectOption(locale);
      await app.page.getByTestId('probe-locale').filter({hasText: locale}).waitFor();
      await expect(app.page.getByTestId('probe-text').textContent()).resolves.toBe(
        table.core_alert_filetype_support_title,
      );
    }
  });

  it('shows the Marathi, Croatian and Bulgarian texts as each is picked', async () => {
    await openProbe();
    const tables = [
      ['mr-IN', mrIN],
      ['hr-HR', hrHR],
      ['bg-BG', bgBG],
    ] as const;
    for (const [locale, table] of tables) {
      await app.page.getByLabel('locale').selectOption(locale);
      // Waiting for the locale's name keeps the next read from picking up the text of the previous
      // locale.
      await app.page.getByTestId('probe-locale').filter({hasText: locale}).waitFor();
      await expect(app.page.getByTestId('probe-text').textContent()).resolves.toBe(
        table.core_alert_filetype_support_title,
      );
    }
  });

  it('shows the Italian, Polish and Chinese texts as each is picked', async () => {
    await openProbe();
    const tables = [
      ['it-IT', itIT],
      ['pl-PL', plPL],
      ['zh-CN', zhCN],
    ] as const;
    for (const [locale, table] of tables) {
      await app.page.getByLabel('locale').selectOption(locale);
      await app.page.getByTestId('probe-locale').filter({hasText: locale}).waitFor();
      await expect(app.page.getByTestId('probe-text').textContent()).resolves.toBe(
        table.core_alert_filetype_support_title,
      );
    }
  });

  it('shows the Portuguese, Hungarian and Turkish texts as each is picked', async () => {
    await openProbe();
    const tables = [
      ['pt-PT', ptPT],
      ['hu-HU', huHU],
      ['tr-TR', trTR],
    ] as const;
    for (const [locale, table] of tables) {
      await app.page.getByLabel('locale').selectOption(locale);
      await app.page.getByTestId('probe-locale').filter({hasText: locale}).waitFor();
      await expect(app.page.getByTestId('probe-text').textContent()).resolves.toBe(
        table.core_alert_filetype_support_title,
      );
    }
  });

  it("switching the company id changes the flavor's colours", async () => {
    await openProbe();
    // Read through the browser's computed style, which gives colours in the "rgb(…)" form compared
    // below. It is a function because the value is needed both before and after the page loads
    // again.
    const brand = () =>
      app.page.getByTestId('probe-brand').evaluate(el => getComputedStyle(el).backgroundColor);
    const before = await brand();
    const company = app.page.getByLabel('company id');
    await company.fill('customer01');
    // Waiting for the load starts together with the key press; begun afterwards, it could miss the
    // event. The load also closes the probe, so it is opened again.
    await Promise.all([app.page.waitForEvent('load'), company.press('Enter')]);
    await openProbe();
    expect(await brand()).not.toBe(before);
    expect(await brand()).toBe('rgb(0, 151, 182)');
    // Of the customer palettes, only the company's own was fetched.
    const palettes = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(entry => entry.name.split('/').pop() ?? '')
        .filter(file =>
          /^(customer\d\d|position\d\d|wyndal|kestova|ambersel|humbrel|ulmar|plintry)-.*\.js$/.test(
            file,
          ),
        )
        .map(file => file.split('-')[0]),
    );
    // The list starts afresh with each page load, so it holds nothing from before the company
    // changed. A file named "customer01-a1B2c3D4.js" is cut to "customer01", and any second
    // palette would make the list longer and fail.
    expect(palettes).toEqual(['customer01']);
  });

  it.each([
    ['demokestova', 'rgb(227, 31, 19)'],
    ['position21', 'rgb(0, 0, 0)'],
  ])('the company id %s shows its own brand colour', async (companyId, colour) => {
    // A brand without a dashboard logo of its own answers 404 to it.
    app.allowConsoleErrors(
      /status of 404 .* \/brand-assets\/[^/]+\/app\/logo-dashboard-mobile\.png$/,
    );
    await openProbe();
    const company = app.page.getByLabel('company id');
    await company.fill(companyId);
    await Promise.all([app.page.waitForEvent('load'), company.press('Enter')]);
    // The colour is read only after the probe has been opened anew, in the page loaded for the new
    // company.
    await openProbe();
    const brand = await app.page
      .getByTestId('probe-brand')
      .evaluate(el => getComputedStyle(el).backgroundColor);
    expect(brand).toBe(colour);
  });
});

describe('the component catalogue', () => {
  it('opens from the side panel, draws every entry and follows the locale', async () => {
    await shown('module_rn_core_dashboard').waitFor();
    await app.page.getByRole('button', {name: 'Component catalogue'}).click();
    const catalogue = shown('devhost_catalogue');
    await catalogue.getByTestId('catalogue-summary').waitFor();
    const summary = await catalogue.getByTestId('catalogue-summary').textContent();
    // "95 entries" gives 95. If the summary has no such number, the result is NaN, which fails the
    // comparison below.
    const count = Number(/(\d+) entries/.exec(summary ?? '')?.[1]);
    expect(count).toBeGreaterThan(80);
    // The entries actually drawn are counted by the start of their test id and have to equal the
    // number the summary states.
    await expect(catalogue.locator('[data-testid^="catalogue-entry-"]').count()).resolves.toBe(
      count,
    );
    await expect(catalogue.locator('[data-testid^="catalogue-failure-"]').count()).resolves.toBe(0);
    await catalogue.getByTestId('catalogue-entry-Button').getByText('Confirm').first().waitFor();

    await app.page.getByLabel('locale').selectOption('de-DE');
    await catalogue.getByTestId('catalogue-entry-Button').getByText('Bestätigen').first().waitFor();
    // Checked a second time because the change of locale draws the entries again, and one could
    // fail only then.
    await expect(catalogue.locator('[data-testid^="catalogue-failure-"]').count()).resolves.toBe(0);
  });
});
