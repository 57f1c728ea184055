// The evacuation alert on the demo back end: raise it for the user's site, open the site's
// emergency documents, stop it; a user without a site cannot raise one.
import {withDevHost} from './harness';

const PINNED = '2024-05-06T09:00:00+02:00';
const SOS = 'module_ulmar_sos_overview';
const app = withDevHost({time: PINNED});

it('raises the alert for the current site, opens its documents and stops it', async () => {
  const sos = await app.openScreen(SOS);
  await sos.getByText('Report an emergency situation').waitFor();
  await sos.getByText(/Your colleagues at Station North will be notified/).waitFor();

  await sos.getByText('Notify my colleagues').click();
  await app.page.getByText('Are you sure?').waitFor();
  await app.page.getByText('Yes, send notification').click();
  await sos.getByText('Evacuation active').waitFor();
  await sos
    .getByText(/'Station North' has been activated on 6 May 2024, 09:\d\d by Alex Moreau\./)
    .waitFor();

  await sos.getByText('Go to the documents').click();
  const folder = app.screen('module_documentlibrary_overview');
  await folder.getByText('SOS', {exact: true}).waitFor();
  await folder.getByText('Evacuation plan.pdf').waitFor();
  await folder.getByRole('button', {name: 'Back'}).first().click();

  await sos.getByText('Stop evacuation').click();
  await sos.waitFor({state: 'detached'});
  // The next opening loads the site afresh: the alert is gone.
  const again = await app.openScreen(SOS);
  await again.getByText('Report an emergency situation').waitFor();
});

it('shows a user without a site the error state and nothing to raise', async () => {
  app.allowConsoleErrors(/status of 404 /);
  await app.page.getByLabel('user').selectOption('user-0003');
  await app.screen('module_rn_core_dashboard').waitFor();
  const sos = await app.openScreen(SOS);
  await sos.getByRole('button', {name: 'Try again'}).waitFor();
  expect(await sos.getByText('Notify my colleagues').count()).toBe(0);
  expect(await sos.getByText('Report an emergency situation').count()).toBe(0);
});
