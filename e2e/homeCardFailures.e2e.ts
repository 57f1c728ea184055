// The home list's cards whose content fails to load for a reason other than the connection: the
// daily-shift card, the urgent update cards and the feeds themselves say so with a retry, and show
// their content once the back end answers again, rather than leaving the home list without a word.
import {expectSeen, withDevHost} from './harness';

// A Monday morning in Berlin: a work day, so the daily-shift card is on the home list.
const app = withDevHost({
  time: '2026-03-02T10:00:00+01:00',
  allowConsoleErrors: [/^Failed to load resource: /],
});

const home = () => app.screen('module_rn_core_dashboard');

it.each([
  {card: 'daily-shift-card', path: '/users/:uuid/my-shift/shift-days/today', shows: /^Updated at/},
  {card: 'emergency-card', path: '/emergencies/:id', shows: 'Storm warning: stores close at 16:00'},
  {card: 'sos-card', path: '/sites/:id', shows: 'An emergency occurs at your station'},
])('$card shows a server error with a retry, and its content after it', async card => {
  app.host.backend.faults.set({kind: 'status', status: 500, path: card.path});
  await app.reopen();
  const cell = home().getByTestId(card.card);
  await cell.getByText('Unknown error').scrollIntoViewIfNeeded();
  await expectSeen(cell.getByText('Unknown error'));
  app.host.backend.faults.clear();
  await cell.getByRole('button', {name: 'Try again'}).click();
  await expectSeen(cell.getByText(card.shows).first());
  expect(await cell.getByText('Unknown error').count()).toBe(0);
});

it('the feeds show a server error of their token with a retry, and the news after it', async () => {
  app.host.backend.faults.set({kind: 'status', status: 500, path: '/cards/token'});
  await app.reopen();
  const row = home().getByTestId('home-feeds-error');
  await expectSeen(row.getByText('Unknown error'));
  app.host.backend.faults.clear();
  await row.getByRole('button', {name: 'Try again'}).click();
  const news = home().getByText('Behind the scenes at the distribution centre');
  await news.scrollIntoViewIfNeeded();
  await expectSeen(news);
  expect(await home().getByTestId('home-feeds-error').count()).toBe(0);
});
