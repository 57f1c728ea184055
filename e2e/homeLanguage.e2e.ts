// A change of language in the side panel reaches every card of the open home list: the static
// cards, the updates and featured carousels and the communications cards draw their texts and
// dates again in German, and none of the English ones is left.
import type {Locator} from 'playwright-core';
import {expectSeen, withDevHost} from './harness';
import deDE from '../src/modules/translations/de-DE';
import enUS from '../src/modules/translations/en-US';

const app = withDevHost({time: '2026-03-02T10:00:00+01:00'});

const fill = (text: string, values: Record<string, string> = {}) =>
  text.replace(
    /\{\{(\w+)\}\}/g,
    (_, name: string) => values[name] ?? (name === 'app_name' ? 'Vantrel' : ''),
  );

// Each card's texts in English and German (the German table keeps the shift card's title in
// English, so that one is looked for but not missed).
const TEXTS: [string, string | RegExp, string | RegExp][] = [
  [
    'announcement label',
    fill(enUS.core_announcement_product_dashboard_label),
    fill(deDE.core_announcement_product_dashboard_label),
  ],
  ['announcement action', enUS.core_general_read_more, deDE.core_general_read_more],
  [
    'shift card update time',
    fill(enUS.core_general_update_time, {time: '10:00'}),
    fill(deDE.core_general_update_time, {time: '10:00'}),
  ],
  ['emergency tag', enUS.module_emergency_detail_tag, deDE.module_emergency_detail_tag],
  [
    'relative dates',
    new RegExp(`^(${enUS.core_general_today}|${enUS.core_general_yesterday}), \\d`),
    new RegExp(`^(${deDE.core_general_today}|${deDE.core_general_yesterday}), \\d`),
  ],
];

const exact = (within: Locator, text: string | RegExp) =>
  within.getByText(text, typeof text === 'string' ? {exact: true} : undefined);

async function seeEvery(within: Locator, text: string | RegExp) {
  const all = exact(within, text);
  await all.first().waitFor();
  for (const one of await all.all()) {
    await one.scrollIntoViewIfNeeded();
    await expectSeen(one);
  }
}

it('every home card draws its texts again in German, none left in English', async () => {
  const home = app.screen('module_rn_core_dashboard');
  await home.getByText('Storm warning: stores close at 16:00').waitFor();
  await home
    .getByTestId('daily-shift-card')
    .getByText(/^Updated at /)
    .waitFor();
  for (const [, english] of TEXTS) {
    await exact(home, english).first().waitFor();
  }
  const featured = home.getByTestId('featured-news-card').first();
  await featured.getByText(/, \d+:\d\d$/).waitFor();

  await app.page.getByLabel('locale').selectOption('de-DE');
  for (const [, , german] of TEXTS) {
    await seeEvery(home, german);
  }
  await home.getByTestId('daily-shift-card').scrollIntoViewIfNeeded();
  await expectSeen(home.getByText(deDE.module_shift_card_today_title, {exact: true}));
  for (const [name, english] of TEXTS) {
    expect([name, await exact(home, english).count()]).toEqual([name, 0]);
  }
  // The featured carousel's dates are German too.
  await expect(featured.getByText(/, \d+:\d\d$/).textContent()).resolves.not.toMatch(
    /Today|Yesterday|January|February|March/,
  );
});
