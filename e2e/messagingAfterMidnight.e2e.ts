// The seeded conversations just after midnight: the recent messages are of today and keep their
// order, newest first.
import {withDevHost} from './harness';

const app = withDevHost({time: '2026-03-10T00:20:00+01:00'});

it('lists the seeded conversations newest first twenty minutes after midnight', async () => {
  const overview = await app.openScreen('module_messaging_overview');
  await overview.getByText('Shall I also open the fresh food counter?').waitFor();
  await overview.getByText('Thanks everyone for a great weekend!').waitFor();
  const names = ['Sanne Peeters', 'Brussels Central team', 'Company news'];
  const tops = await Promise.all(
    names.map(async name => (await overview.getByText(name, {exact: true}).boundingBox())?.y ?? 0),
  );
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Both recent conversations show a time of today, not "Yesterday".
  await expect(overview.getByText('Yesterday', {exact: true}).count()).resolves.toBe(0);
});
