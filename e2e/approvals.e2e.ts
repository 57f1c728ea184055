// Approvals on the demo back end: the types with their seeded open requests, and opening one.
import {withDevHost} from './harness';

const app = withDevHost({time: '2024-05-06T09:00:00+02:00'});

it('counts the seeded open requests per type and opens the holiday requests', async () => {
  const overview = await app.openScreen('module_taskassistant_type_overview');
  await overview.getByText('Requests', {exact: true}).first().waitFor();
  await overview.getByText('4 holiday requests').waitFor();
  await overview.getByText(/3 direct requests\s+1 delegated request/).waitFor();
  await overview.getByText('2 other absence requests').waitFor();
  await overview.getByText('2 requests to swap schedule').waitFor();

  await overview.getByText('4 holiday requests').click();
  await app.screen('module_taskassistant_category_overview').waitFor();
});
