// The news article in the development host, on the demo back end: reading, reacting, saving,
// following a link of the body, and asking the author a question.
import {expectSeen, withDevHost} from './harness';

// An article not bookmarked yet answers 404 to its bookmark.
const app = withDevHost({
  time: '2026-03-02T10:00:00+01:00',
  allowConsoleErrors: [/status of 404 .*\/news\/bookmarks\/\d+$/],
});

const hostLog = () => app.page.getByLabel('host log');
const TITLE = 'Behind the scenes at the distribution centre';

async function openArticle() {
  await app.screen('module_rn_core_dashboard').getByText(TITLE).click();
  const article = app.screen('module_companynews_detail_v2');
  await article.getByText(TITLE).waitFor();
  return article;
}

it('a news cell opens its article; Like counts, the bookmark saves, an outside link opens a tab', async () => {
  const article = await openArticle();
  const body = article.frameLocator('iframe[title="web page"]');
  await body.getByText('Every night our colleagues in Willebroek', {exact: false}).waitFor();
  await article.getByText('Written by Marie Peeters').waitFor();

  const counts = article.getByTestId('reactions-list');
  await counts.getByText('3').waitFor();
  // A mouse click is a short touch in the browser: it likes.
  const like = article.getByTestId('reaction-button');
  await like.click();
  await counts.getByText('4').waitFor();
  await expectSeen(counts.getByText('4'));
  // The button answers touches as on a phone: a short one takes the like back, another likes.
  for (const count of ['3', '4']) {
    await like.dispatchEvent('touchstart');
    await like.dispatchEvent('touchend');
    await counts.getByText(count).waitFor();
  }

  await article.getByRole('button', {name: 'Save article'}).click();
  await hostLog().getByText('notification bar: The article was successfully saved.').waitFor();

  await app.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as {opened: string[]}).opened = opened;
    window.open = (address?: string | URL) => (opened.push(String(address)), null);
  });
  // A tap in the article's sandboxed frame (the browser's pointer cannot reach into it).
  await body.getByRole('link', {name: 'our website'}).dispatchEvent('click');
  await hostLog().getByText('presentWebsite: opened https://example.com/news/108').waitFor();
  expect(await app.page.evaluate(() => (window as unknown as {opened: string[]}).opened)).toEqual([
    'https://example.com/news/108',
  ]);
});

it('"Questions about this article?" opens the form, whose message is sent and which closes', async () => {
  const article = await openArticle();
  await article.getByText('Questions about this article?').click();
  const form = app.screen('module_companynews_feedback');
  await form.getByRole('textbox').fill('When does the night shift start?');
  await form.getByText('Send message').click();
  await hostLog().getByText('notification bar: Your message has been sent successfully!').waitFor();
  await form.waitFor({state: 'hidden'});
  expect(app.host.backend.data.tables.newsFeedback).toEqual([
    {newsItemId: 108, userId: 'user-0001', feedback: 'When does the night shift start?'},
  ]);
});
