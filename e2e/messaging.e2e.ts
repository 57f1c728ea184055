// Messaging in the development host: the overview starts the connection to the demo back end's
// messaging service and lists the seeded conversations, newest first, leading to a conversation
// and to a new one.
import {expectSeen, TIME_ZONE, withDevHost} from './harness';

const app = withDevHost();
/**
 * Called without `app` in front of it, so `screen` has to work without a `this`. What it returns
 * is looked up on the page at each use, so a flow may name a screen before it has opened.
 */
const onTop = app.screen;

/**
 * Resolves once the "Company news" row is there, so callers can press rows at once. Last messages
 * load later than the rows, so a flow that checks them waits for them itself.
 */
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
  // Rows are compared by the top edge of their names: tops of 120, 200 and 280 are already in
  // order and pass, while 200, 120 and 280 would sort to 120, 200, 280 and fail.
  const tops = await Promise.all(
    names.map(async name => (await overview.getByText(name, {exact: true}).boundingBox())?.y ?? 0),
  );
  // `sort` reorders in place, so it works on a copy; sorting `tops` itself would compare the array
  // with itself. The comparator is needed because the default order is by text, which puts 1000
  // before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Without `exact`, a longer text containing a 2, such as a time, would count as well.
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

/** The day label the conversation shows for `daysAgo` days before today, in the page's zone. */
function dayLabel(daysAgo: number): string {
  const day = new Date(Date.now() - daysAgo * 24 * 3600_000);
  // Each part is formatted on its own because a single en-US format would choose its own order and
  // commas. One day before noon on 10 March 2026 gives "Monday", "9" and "Mar", so the label is
  // "MONDAY 9 MAR".
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', {timeZone: TIME_ZONE, ...options}).format(day);
  return `${part({weekday: 'long'})} ${part({day: 'numeric'})} ${part({month: 'short'})}`
    .toUpperCase()
    .replace('.', '');
}

async function openGroup() {
  const overview = await overviewWithConversations();
  await overview.getByText('Brussels Central team', {exact: true}).click();
  const detail = onTop('module_messaging_detail');
  // Waiting for a message, not just for the screen, means callers start with the history loaded.
  await detail.getByText('The inventory count is next Monday.').waitFor();
  return detail;
}

it("shows a group's messages under their day labels and sends a message", async () => {
  const detail = await openGroup();
  await detail.getByText('The new cash registers arrive tomorrow.').waitFor();
  await detail.getByText('Thanks everyone for a great weekend!').waitFor();
  await detail.getByText(dayLabel(0), {exact: true}).waitFor();
  await detail.getByText(dayLabel(1), {exact: true}).waitFor();
  await detail.getByPlaceholder('Send a message ...').fill('Hello team');
  await detail.getByTestId('ComposerSend').click();
  // Shown once the service has reported it back.
  await detail.getByText('Hello team', {exact: true}).waitFor();
  await expect(detail.getByPlaceholder('Send a message ...').inputValue()).resolves.toBe('');
});

it('sends a picked document, which its bubble shows with its kind and size', async () => {
  const detail = await openGroup();
  // The wait starts before the presses that bring up the chooser and is awaited only at
  // `setFiles`. The event is not replayed, so listening after the "Document" press could miss it.
  const chooser = app.page.waitForEvent('filechooser');
  await detail.getByTestId('ComposerAttachment').click();
  const choice = app.page.getByLabel('phone').getByRole('alertdialog', {name: 'Choose a source'});
  await choice.getByRole('button', {name: 'Document'}).click();
  // `alloc` repeats the text until 2500 bytes are filled. The "2.5 KB" expected below is 2500 /
  // 1000; dividing by 1024 would round to 2.4.
  const bytes = Buffer.alloc(2500, '%PDF-1.4 stock list ');
  await (
    await chooser
  ).setFiles({name: 'stock-list.pdf', mimeType: 'application/pdf', buffer: bytes});
  await expectSeen(detail.getByText('stock-list.pdf', {exact: true}));
  await detail.getByTestId('ComposerSend').click();
  const bubble = detail.getByTestId('MessagingFileBubble').filter({hasText: 'stock-list.pdf'});
  await expectSeen(bubble.getByText('PDF – 2.5 KB', {exact: true}));
  // Reads the demo back end's data directly, to check the upload as well as the bubble. If no
  // record has the name, `find` gives undefined and the match fails.
  const stored = app.host.backend.data.storage.find(r => r.name === 'stock-list.pdf');
  expect(stored).toMatchObject({kind: 'file', is_uploaded: true, file_size: bytes.length});
});

it("opens a group's information from its conversation", async () => {
  const detail = await openGroup();
  await detail.getByRole('button', {name: 'Conversation info'}).click();
  await onTop('module_messaging_group_info').waitFor();
});

it('tells that a colleague who has not activated the app cannot be written to', async () => {
  const luc = {
    vantrelUuid: 'user-0006',
    serviceUuid: 'service-0006',
    firstname: 'Luc',
    lastname: 'Dubois',
    isUsingVantrel: false,
  };
  await app.page.getByLabel('launch properties').fill(JSON.stringify({user: luc}));
  const detail = await app.openScreen('module_messaging_detail');
  // One locator serves every alert of this flow, including the one of the second opening, because
  // it is looked up anew at each use.
  const alert = app.page.getByRole('alertdialog', {name: 'Something went wrong'});
  await alert.waitFor();
  await alert.getByRole('button', {name: 'Try again'}).click();
  await alert.waitFor();
  await alert.getByRole('button', {name: 'Cancel'}).click();
  await detail.waitFor({state: 'detached'});
  await app.page.getByLabel('launch properties').fill(JSON.stringify({user: luc}));
  const again = await app.openScreen('module_messaging_detail');
  await alert.waitFor();
  // A dismissed alert goes back as well.
  await app.page.keyboard.press('Escape');
  await again.waitFor({state: 'detached'});
});

it('starts a personal conversation and a new group from "New message"', async () => {
  // The bridge answers 409 to a call the preparation made already.
  app.allowConsoleErrors(/status of 409 .* \/api\/messaging-bridge\//);
  const overview = await overviewWithConversations();
  await overview.getByText('New message').click();
  const create = onTop('module_messaging_create');
  await create.getByPlaceholder('Search ...').fill('Jo');
  await create.getByRole('button', {name: 'Jonas Keller'}).click();
  const personal = onTop('module_messaging_detail');
  await personal.getByText('Jonas Keller', {exact: true}).waitFor();
  // Made by the preparation: a conversation without messages yet.
  await personal.getByText('Hello 👋').waitFor();
  // The create screen is still there under the conversation, so the group is started from it
  // without going through the overview again.
  await personal.getByRole('button', {name: 'Back'}).click();

  await create.getByText('Create a new group').click();
  const picker = onTop('module_messaging_create_group');
  // The picks are made one after the other: both use the same search field, and `fill` replaces
  // the query before it.
  for (const [query, name] of [
    ['Ol', 'Olga Ivanova'],
    ['In', 'Ingrid Haugen'],
  ]) {
    await picker.getByPlaceholder('Search ...').fill(query);
    await picker.getByRole('button', {name}).click();
  }
  await picker.getByRole('button', {name: 'Next'}).click();
  const details = onTop('module_messaging_create_group_details');
  await details.getByPlaceholder('Subject').fill('Inventory crew');
  await details.getByRole('button', {name: 'Start conversation'}).click();
  const group = onTop('module_messaging_detail');
  await group.getByText('Inventory crew', {exact: true}).waitFor();
  await group
    .getByText('This is the very beginning of your message history in this group.')
    .waitFor();
});
