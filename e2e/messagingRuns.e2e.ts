// Messaging in the development host across a new run of its clients, and a member who is no
// admin leaving a group, over the demo back end's seeded conversations.
import {expectSeen, withDevHost} from './harness';

const app = withDevHost();
// The personal service's second seeded channel, "Brussels Central team" (Alex Moreau its admin).
const GROUP_SID = 'CH-onal-0002';

it('a conversation tapped as soon as the overview opens again shows its messages', async () => {
  const first = await app.openScreen('module_messaging_overview');
  await first.getByText('Sanne Peeters', {exact: true}).waitFor();
  // Opening the overview again starts a new run of the clients.
  const again = await app.openScreen('module_messaging_overview');
  await again.getByText('Sanne Peeters', {exact: true}).click();
  const detail = app.screen('module_messaging_detail');
  await expectSeen(detail.getByText('Shall I also open the fresh food counter?'));
});

it('lets a member who is no admin leave a group', async () => {
  // Group info may still ask for the group's roles as it closes, which a former member is refused.
  app.allowConsoleErrors(/status of 403 .*\/channels\/[^/]+\/roles$/);
  await app.page.getByLabel('user').selectOption('user-0002');
  const overview = await app.openScreen('module_messaging_overview');
  await expectSeen(overview.getByText('Brussels Central team', {exact: true}));
  await app.page.getByLabel('launch properties').fill(JSON.stringify({channelSid: GROUP_SID}));
  const info = await app.openScreen('module_messaging_group_info');
  await info.getByText(/^\d+ participants$/i).waitFor();
  await info.getByText('Leave group').click();
  await app.page.getByText('Yes', {exact: true}).click();
  await overview.getByText('Brussels Central team', {exact: true}).waitFor({state: 'detached'});
  await expectSeen(overview.getByText('Alex Moreau', {exact: true}));
});
