// The home list's daily-shift card across midnight: brought to the foreground after 00:00, the
// app shows today's card in place of yesterday's, and its close button closes it.
import {expectSeen, withDevHost} from './harness';

// A Monday evening in Berlin; the Tuesday has a shift as well.
const app = withDevHost({time: '2026-03-02T23:58:00+01:00'});

it("after midnight the foreground shows today's shift card, which closes", async () => {
  // Android's host tells the layer of foreground and background (iOS's platform state does).
  await Promise.all([
    app.page.waitForEvent('load'),
    app.page.getByLabel('platform').selectOption('android'),
  ]);
  const home = app.screen('module_rn_core_dashboard');
  const card = home.getByTestId('daily-shift-card');
  await expectSeen(card.getByText('Updated at 23:58'));

  await app.page.clock.fastForward('03:00');
  app.host.backend.clock.set(new Date('2026-03-03T00:01:00+01:00'));
  await app.page.getByRole('button', {name: 'background', exact: true}).click();
  await app.page.getByRole('button', {name: 'foreground', exact: true}).click();
  await expectSeen(card.getByText(/^Updated at 0:0[1-2]$/));
  await expectSeen(card.getByText('Morning'));

  await card.getByRole('button', {name: 'Close'}).click();
  await card.waitFor({state: 'detached'});
});
