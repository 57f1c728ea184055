// Several decisions in one visit of a type's approvals, on freshly seeded requests: each one
// reloads the list and the counts, and ends select mode.
import {openApprovalType} from './approvalTypes';
import {expectSeen, withDevHost} from './harness';

const app = withDevHost({time: '2024-05-06T09:00:00+02:00'});

const openType = (row: RegExp) => openApprovalType(app, row);

it('approves a whole tab, then the next request, in one visit: each leaves the list', async () => {
  const category = await openType(/holiday requests$/);
  await category.getByText('Olga Ivanova').waitFor();
  await category.getByRole('button', {name: 'Approve all', exact: true}).click();
  await category.getByText('Olga Ivanova').waitFor({state: 'detached'});
  await category.getByText('Ingrid Haugen').waitFor({state: 'detached'});

  await category.getByRole('tab', {name: 'Delegated'}).click();
  await category.getByText('Luc Dubois').click();
  const detail = app.screen('module_taskassistant_detail');
  await expectSeen(detail.getByText('Absence type', {exact: true}));
  await expectSeen(detail.getByText('Compensation day', {exact: true}));
  await detail.getByRole('button', {name: 'Back', exact: true}).click();

  // A second decision of the same kind in this visit: the list reloads and select mode ends.
  await category.getByRole('button', {name: 'Select', exact: true}).click();
  await category.getByTestId('TaskList.check.103').click();
  await category.getByRole('button', {name: 'Approve selected', exact: true}).click();
  await category.getByText('Luc Dubois').waitFor({state: 'detached'});
  await expectSeen(category.getByRole('button', {name: 'Select', exact: true}));
  await app.page
    .locator('[data-screen-id="module_taskassistant_type_overview"]')
    .getByText('0 holiday requests', {exact: true})
    .waitFor({state: 'attached'});
});
