// Approvals on the demo back end: the types with their seeded open requests, deciding on one from
// its detail, approving a whole tab, and a partial failure.
import {openApprovalType} from './approvalTypes';
import {expectSeen, withDevHost} from './harness';

/**
 * Drives the approval screens in one host whose back end keeps each decision, so the tests depend
 * on their order. The first counts four open holiday requests, the second approves Ingrid's and
 * sees three, and the third approves Luc's in the delegated tab. The last therefore works on
 * Olga's request. The clock is set to a fixed time, so the seeded dates read the same on each run.
 */
const app = withDevHost({time: '2024-05-06T09:00:00+02:00'});

const openType = (row: RegExp) => openApprovalType(app, row);

it('counts the seeded open requests per type and opens the holiday requests', async () => {
  const overview = await app.openScreen('module_taskassistant_type_overview');
  await overview.getByText('Requests', {exact: true}).first().waitFor();
  await overview.getByText('4 holiday requests').waitFor();
  // Three direct and one delegated make up the four holiday requests of the row's title.
  await overview.getByText(/3 direct requests\s+1 delegated request/).waitFor();
  await overview.getByText('3 other absence requests').waitFor();
  await overview.getByText('2 requests to swap schedule').waitFor();

  await overview.getByText('4 holiday requests').click();
  await app.screen('module_taskassistant_category_overview').waitFor();
});

it('approves a request from its detail and is back on the list without it', async () => {
  // The pattern leaves out the number in front, which falls as requests are approved.
  const category = await openType(/holiday requests$/);
  await category.getByText('Ingrid Haugen').click();
  const detail = app.screen('module_taskassistant_detail');
  await detail.getByText('Holiday request').waitFor();
  // The body shows between the bar and the buttons: the requester and the period.
  await expectSeen(detail.getByText('Ingrid Haugen'));
  // The day is checked exactly, the hours only as digits.
  await expectSeen(detail.getByText(/^Mon 27 May \d\d:\d\d - \d\d:\d\d$/));
  const bar = await detail.getByTestId('TaskAssistantDetail.bar').boundingBox();
  // 390 is the width of the phone's frame, so the bar must span it edge to edge. A bar that is not
  // drawn has no box and fails here too.
  expect(bar?.width).toBe(390);
  await detail.getByRole('button', {name: 'Approve', exact: true}).click();
  await category.getByText('Jonas Keller').first().waitFor();
  // Detached means the row has left the page's tree, not merely gone out of sight.
  await category.getByText('Ingrid Haugen').waitFor({state: 'detached'});
  // The type overview beneath counts along.
  await app.page
    .locator('[data-screen-id="module_taskassistant_type_overview"]')
    .getByText('3 holiday requests', {exact: true})
    .waitFor({state: 'attached'});
});

it('approves the whole delegated tab at once', async () => {
  const category = await openType(/holiday requests$/);
  await category.getByRole('tab', {name: 'Delegated'}).click();
  await category.getByText('Luc Dubois').waitFor();
  await category.getByRole('button', {name: 'Approve all', exact: true}).click();
  await category.getByText('No requests to review').last().waitFor();
  await category.getByText('Luc Dubois').waitFor({state: 'detached'});
});

it('tells when some approvals of a tab could not be approved', async () => {
  // No fault is set in this test: the 500 is the back end's own answer to one of the approvals,
  // and the browser logs it.
  app.allowConsoleErrors(/status of 500 /);
  const category = await openType(/other absence requests$/);
  await category.getByText('Ingrid Haugen').waitFor();
  await category.getByRole('button', {name: 'Approve all', exact: true}).click();
  await category
    .getByText("I'm afraid something went wrong while approving some of these requests.")
    .waitFor();
  await category.getByRole('button', {name: 'Ok', exact: true}).click();
  // The one that failed is still to be decided; the other is gone.
  await category.getByText('Luc Dubois').first().waitFor();
  await category.getByText('Ingrid Haugen').waitFor({state: 'detached'});
});

it('shows the translated failure texts, never the raw message, when an approval fails with a 500', async () => {
  app.allowConsoleErrors(/status of 500 /);
  const category = await openType(/holiday requests$/);
  // Still open: the tests before decided Ingrid's and Luc's.
  await category.getByText('Olga Ivanova').click();
  const detail = app.screen('module_taskassistant_detail');
  await detail.getByText('Holiday request').waitFor();
  // Set only after the detail has loaded, and limited to PUT calls on approvals, so just the
  // decision fails.
  app.host.backend.faults.set({
    kind: 'status',
    status: 500,
    method: 'PUT',
    path: '/users/:uuid/approvals/*',
  });
  await detail.getByRole('button', {name: 'Approve', exact: true}).click();
  await expectSeen(
    detail.getByText('Sorry, but something went wrong. Please ask me later to try again.'),
  );
  // `count()` does not wait, so this comes after the translated text has been seen.
  expect(await detail.getByText(/Request failed with status code/).count()).toBe(0);
  app.host.backend.faults.clear();
});
