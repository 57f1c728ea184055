// Another user signs in without a sign-out (the side panel's user picker sends only
// "userUpdated"): every screen on show ends up with the new user's records and nothing of the
// previous user's.
import type {Locator} from 'playwright-core';
import {expectSeen, withDevHost} from './harness';

// The chat kit draws avatars as plain images, which carry no token.
const app = withDevHost({
  allowConsoleErrors: [/status of 401 .* \/api\/users\/[^/]+\/profile-picture$/],
});

const switchTo = (userId: string) => app.page.getByLabel('user').selectOption(userId);

/** Waits until nothing matches: the previous user's record has gone from the screen. */
async function expectGone(locator: Locator): Promise<void> {
  await locator.first().waitFor({state: 'detached'});
  expect(await locator.count()).toBe(0);
}

it('the home list greets the new user', async () => {
  const home = app.screen('module_rn_core_dashboard');
  // The greeting stands under the home's see-through bar.
  await home.getByText('Alex', {exact: true}).waitFor();
  await switchTo('user-0002');
  await home.getByText('Sanne', {exact: true}).waitFor();
  await expectGone(home.getByText('Alex', {exact: true}));
});

it('the messaging overview lists only the new user’s conversations', async () => {
  const overview = await app.openScreen('module_messaging_overview');
  // Alex's conversation with Sanne is titled with her name.
  await expectSeen(overview.getByText('Sanne Peeters', {exact: true}));
  await switchTo('user-0002');
  await expectSeen(overview.getByText('Alex Moreau', {exact: true}));
  await expectGone(overview.getByText('Sanne Peeters', {exact: true}));
});

it('the chat list shows only the new user’s channels', async () => {
  const modules = app.page.getByLabel('enabled modules');
  await modules.fill('module_chat');
  await modules.blur();
  const list = await app.openScreen('module_stream_chat_channel_list_overview');
  await expectSeen(list.getByText('Night shift'));
  await switchTo('user-0002');
  await expectSeen(list.getByText('Store team'));
  await expectGone(list.getByText('Night shift'));
});

it('my day shows only the new user’s tasks and alerts', async () => {
  const overview = await app.openScreen('module_kestovamyday_overview');
  await expectSeen(overview.getByText('Bake the morning bread'));
  await switchTo('user-0002');
  await expectSeen(overview.getByText('No tasks to complete'));
  await expectGone(overview.getByText('Bake the morning bread'));
  await expectGone(overview.getByText('Delivery delayed'));
});

it.each([
  ['module_surveys_detail', {surveyId: 201}, 'favourite'],
  ['module_linklibrary_detail', {linkId: 14}, 'store_name'],
])('%s drops the previous user’s answers', async (id, props, field) => {
  const form = await app.openScreen(id, props);
  await form.getByTestId(field).fill('Typed by Alex');
  expect(await form.getByTestId(field).inputValue()).toBe('Typed by Alex');
  await switchTo('user-0002');
  // The field drawn again for her, empty.
  await form.getByTestId(field).and(app.page.locator('[value=""], :not([value])')).waitFor();
  await expectSeen(form.getByTestId(field));
  expect(await form.getByTestId(field).inputValue()).toBe('');
});
