// A change of language in the side panel reaches what is drawn: the home list and an open chat
// conversation draw again in the new language, without a reload.
import {expectSeen, withDevHost} from './harness';
import deDE from '../src/modules/translations/de-DE';

// 10:00: the morning greeting.
const app = withDevHost({time: '2024-05-07T10:00:00+02:00'});

const markPage = () =>
  app.page.evaluate(() => {
    (window as unknown as {stayed?: boolean}).stayed = true;
  });
const pageStayed = () =>
  app.page.evaluate(() => (window as unknown as {stayed?: boolean}).stayed === true);

it('shows the greeting and the headings of the open home list in German once chosen', async () => {
  const dashboard = app.screen('module_rn_core_dashboard');
  await dashboard.getByText('Good morning', {exact: true}).waitFor();
  await dashboard.getByText('News for you', {exact: true}).waitFor();
  await markPage();

  await app.page.getByLabel('locale').selectOption('de-DE');
  await expectSeen(dashboard.getByText(deDE.core_greeting_time_morning, {exact: true}));
  const news = dashboard.getByText(deDE.core_section_title_news, {exact: true});
  await news.scrollIntoViewIfNeeded();
  await expectSeen(news);
  await dashboard.getByText(deDE.core_section_title_featured, {exact: true}).waitFor();
  await expect(dashboard.getByText('News for you', {exact: true}).count()).resolves.toBe(0);
  await expect(pageStayed()).resolves.toBe(true);
});

it('shows the date separators and texts of an open conversation in German once chosen', async () => {
  const modules = app.page.getByLabel('enabled modules');
  await modules.fill('module_chat');
  await modules.blur();
  const list = await app.openScreen('module_stream_chat_channel_list_overview');
  await list.getByText('Sanne Peeters').click();
  const conversation = app.screen('module_stream_chat_channel_detail');
  await conversation.getByText('The inventory lists are in the back office.').waitFor();
  const separator = conversation.getByTestId('date-separator').first();
  await separator.waitFor();
  const before = await separator.textContent();
  await markPage();

  await app.page.getByLabel('locale').selectOption('de-DE');
  for (let i = 0; i < 50 && (await separator.textContent()) === before; i += 1) {
    await app.page.waitForTimeout(100);
  }
  const after = await separator.textContent();
  expect(after).not.toBe(before);
  // The kit's calendar in German: a day name, "Heute", "Gestern" or a German date.
  expect(after).toMatch(
    /^(Heute|Gestern|Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag|\d{2}\.\d{2}\.\d{4})$/,
  );
  await expectSeen(separator);

  // The back button's label follows the language too.
  await conversation
    .getByRole('button', {name: deDE.core_general_navigate_back, exact: true})
    .click();
  await expectSeen(list.getByText(deDE.module_chat_overview_title, {exact: true}));
  await expect(pageStayed()).resolves.toBe(true);
});
