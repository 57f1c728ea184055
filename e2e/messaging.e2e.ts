// Messaging in the development host: the overview starts the connection to the demo back end's
// messaging service and lists the seeded conversations, newest first, leading to a conversation
// and to a new one.
import {withDevHost} from './harness';

const app = withDevHost();
const onTop = app.screen;

it('lists the seeded conversations and opens one and a new conversation', async () => {
  const overview = await app.openScreen('module_messaging_overview');
  await overview.getByText('Messages').first().waitFor();
  const names = ['Sanne Peeters', 'Brussels Central team', 'Company news'];
  for (const name of names) {
    await overview.getByText(name, {exact: true}).waitFor();
  }
  const tops = await Promise.all(
    names.map(async name => (await overview.getByText(name, {exact: true}).boundingBox())?.y ?? 0),
  );
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await overview.getByText('Thanks everyone for a great weekend!').waitFor();
  expect(await overview.getByText('2', {exact: true}).count()).toBe(1);

  await overview.getByText('Sanne Peeters', {exact: true}).click();
  await onTop('module_messaging_detail').waitFor();
  await app.page.getByRole('button', {name: 'Back'}).last().click();

  await overview.getByText('New message').click();
  await onTop('module_messaging_create').waitFor();
});
