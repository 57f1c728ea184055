// A group's info in the development host on the demo chat service, opened from its conversation:
// all members on demand, a colleague added from the company search, the group renamed, and
// leaving it for the root.
import {withDevHost} from './harness';

// The chat kit draws avatars as plain images, which carry no token.
const app = withDevHost({
  allowConsoleErrors: [/status of 401 .* \/api\/users\/[^/]+\/profile-picture$/],
});
const INFO = 'module_stream_chat_group_channel_info';

/** The group's info as a user reaches it: the list, the group's conversation, its info button. */
async function openInfo(group: string) {
  const modules = app.page.getByLabel('enabled modules');
  await modules.fill('module_chat');
  await modules.blur();
  const list = await app.openScreen('module_stream_chat_channel_list_overview');
  await list.getByText(group).click();
  const conversation = app.screen('module_stream_chat_channel_detail');
  await conversation.getByTestId('chat:channelInfo').click();
  const info = app.screen(INFO);
  await info.getByText('Sanne Peeters').waitFor();
  return info;
}

it('shows the members, adds one, renames the group and leaves it', async () => {
  const info = await openInfo('Store team');
  await info.getByText('Store team').first().waitFor();
  await info.getByText('Admin').waitFor();
  await expect(info.getByText('Luc Dubois').count()).resolves.toBe(0);
  await info.getByText('Show more').click();
  for (const name of ['Alex Moreau', 'Jonas Keller', 'Ingrid Haugen', 'Luc Dubois']) {
    await info.getByText(name).waitFor();
  }

  await info.getByText('Add group members').click();
  const search = info.getByPlaceholder('Search ...');
  await search.fill('Olga');
  await info.getByTestId('chat:userCell:service-0005').click();
  await info.getByTestId('chat:addMembers').waitFor({state: 'detached'});
  await info.getByTestId('chat:member:service-0005').waitFor();

  const name = info.getByPlaceholder('Subject');
  await name.click();
  await name.fill('Store crew');
  await info.getByTestId('chat:groupInfo:save').click();
  await info.getByTestId('chat:groupInfo:save').waitFor({state: 'detached'});
  const bar = info.getByTestId('chat:groupInfo:bar');
  await bar.getByText('Store crew').waitFor();

  await info.getByText('Leave group').click();
  const confirmation = info.getByTestId('chat:confirmation');
  await confirmation.getByText('Are you sure you want to leave?').waitFor();
  await confirmation.getByText('Leave group').click();
  await app.screen('module_rn_core_dashboard').waitFor();
  await info.waitFor({state: 'detached'});
  const stored = app.host.backend.chat.store.channels.find(c => c.id === 'store-team');
  expect(stored?.members).toEqual([
    'service-0002',
    'service-0003',
    'service-0004',
    'service-0006',
    'service-0005',
  ]);
  expect(stored?.data.name).toBe('Store crew');
});
