// Messaging in the development host: the overview starts the connection to the demo back end's
// messaging service and lists the seeded conversations, newest first, leading to a conversation
// and to a new one.
import {withDevHost} from './harness';

const app = withDevHost();
const onTop = app.screen;

async function overviewWithConversations() {
  const overview = await app.openScreen('module_messaging_overview');
  await overview.getByText('Company news', {exact: true}).waitFor();
  return overview;
}

it('lists the seeded conversations newest first with their last messages and unread count', async () => {
  const overview = await overviewWithConversations();
  // Each row loads its newest message once it has been visible for a moment.
  await overview.getByText('Shall I also open the fresh food counter?').waitFor();
  await overview.getByText('Thanks everyone for a great weekend!').waitFor();
  await overview.getByText('Welcome to the company channel', {exact: false}).waitFor();
  const names = ['Sanne Peeters', 'Brussels Central team', 'Company news'];
  const tops = await Promise.all(
    names.map(async name => (await overview.getByText(name, {exact: true}).boundingBox())?.y ?? 0),
  );
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  expect(await overview.getByText('2', {exact: true}).count()).toBe(1);
  await overview.getByText('Alex Moreau:').waitFor();
});

it('opens a conversation from its row', async () => {
  const overview = await overviewWithConversations();
  await overview.getByText('Sanne Peeters', {exact: true}).click();
  await onTop('module_messaging_detail').waitFor();
});

it('starts a new conversation from the floating button', async () => {
  const overview = await overviewWithConversations();
  await overview.getByText('New message').click();
  await onTop('module_messaging_create').waitFor();
});
