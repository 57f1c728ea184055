// Starting conversations in the development host on the demo chat service: a direct message
// from the channel list's button, then a new group picked, named and created.
import {expectSeen, withDevHost} from './harness';

// The chat kit draws avatars as plain images, which carry no token.
const app = withDevHost({
  allowConsoleErrors: [/status of 401 .* \/api\/users\/[^/]+\/profile-picture$/],
});
const LIST = 'module_stream_chat_channel_list_overview';
const NEW_MESSAGE = 'module_stream_chat_new_direct_messaging';
const DETAIL = 'module_stream_chat_channel_detail';

/**
 * Hands back the list only once a seeded conversation shows in it, so callers can act on loaded
 * content straight away.
 */
async function openList() {
  const modules = app.page.getByLabel('enabled modules');
  await modules.fill('module_chat');
  await modules.blur();
  const list = await app.openScreen(LIST);
  await list.getByText('Store team').waitFor();
  return list;
}

it('opens a direct message from the search, and creates a named group', async () => {
  const list = await openList();
  await list.getByLabel('Send a new message').click();
  const start = app.screen(NEW_MESSAGE);
  await start.getByText('Create a new group').waitFor();
  await start.getByPlaceholder('Search ...').fill('Ing');
  await start.getByText('Ingrid Haugen').click();
  // The name also stands in the search result just clicked, so the wait is scoped to the
  // conversation screen.
  await app.screen(DETAIL).getByText('Ingrid Haugen').waitFor();
  await app.page.getByLabel('hardware back').click();
  await app.screen(DETAIL).waitFor({state: 'detached'});

  // The search screen stayed open beneath the conversation and still holds "Ing", so the query is
  // cleared before moving on.
  await start.getByLabel('Clear').click();
  await start.getByText('Create a new group').click();
  const members = app.screen('module_stream_chat_new_group_channel_add_member');
  const search = members.getByPlaceholder('Search ...');
  // Before anything is typed the company's colleagues are offered, by name.
  const ingrid = members.getByTestId('chat:userRow:service-0004');
  await expectSeen(ingrid.getByText('Ingrid Haugen'));
  await expectSeen(members.getByTestId('chat:userRow:service-0006').getByText('Luc Dubois'));
  await ingrid.click();
  await search.fill('Luc');
  await members.getByText('Luc Dubois').click();
  // The first pick has to outlast the second search: Ingrid's cell is awaited after the query has
  // changed to "Luc".
  await members.getByTestId('chat:userCell:service-0004').waitFor();
  await members.getByLabel('Next').click();

  const naming = app.screen('module_stream_chat_new_group_channel_assign_name');
  // The count covers the two people picked. The stored channel below has three ids, as
  // service-0001 joins without being picked.
  await naming.getByText('2 members').waitFor();
  await naming.getByPlaceholder('Subject').fill('Inventory crew');
  await naming.getByLabel('Create a new group').click();
  await app.screen(DETAIL).getByText('Inventory crew').waitFor();
  const made = app.host.backend.chat.store.channels.find(c => c.data.name === 'Inventory crew');
  // The comparison is sensitive to order: the picks come first, in the order they were clicked. If
  // no channel was stored under that name, `made` is undefined and this fails.
  expect(made?.members).toEqual(['service-0004', 'service-0006', 'service-0001']);
  expect(made?.data.team).toBe('democompany');

  const fresh = await app.openScreen(LIST);
  await fresh.getByText('Inventory crew').waitFor();
});
