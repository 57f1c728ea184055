// The chat in the development host, on the chat service's own client and the real chat kit
// against the demo back end's fake chat service: a chat screen opens inside the chat shell once
// the chat has connected, and gives way to the connection error while the device is offline.
// Nothing of the page goes to another origin.
import {expectSeen, withDevHost} from './harness';

/**
 * Opens the channel list for each test, and from there often one conversation, then acts in the
 * page as a user would. The results are read on two sides: what the screens draw, and what the
 * fake service holds in `app.host.backend.chat`. The page may be ahead of the service, so the
 * service's side is polled before it is checked. Messages, reactions and uploads stay in the
 * service's store from one test to the next, which is why the archiving test has to run last.
 */
const LIST = 'module_stream_chat_channel_list_overview';

// The chat kit draws avatars as plain images, which carry no token: the demo back end serves
// profile pictures without one, so no failed request is logged.
const app = withDevHost();
let outside: string[];

// Each test starts with an empty list and a listener set before it opens a screen.
beforeEach(() => {
  const origin = new URL(app.host.page.url).origin;
  outside = [];
  app.page.on('request', request => {
    const url = new URL(request.url());
    // Only web and socket schemes count, so `blob:` and `data:` addresses pass. Replacing the
    // leading `ws` turns `ws` into `http` and `wss` into `https`, so a socket to the page's own
    // host compares as the same origin.
    if (/^(https?|wss?):$/.test(url.protocol) && url.origin.replace(/^ws/, 'http') !== origin) {
      outside.push(request.url());
    }
  });
});
afterEach(() => {
  // Comparing the whole list, not its length, makes a failure name the addresses.
  expect(outside).toEqual([]);
});

/**
 * For screens that a tap inside the app has opened; `openScreen` is for those the test opens
 * itself.
 */
const onTop = app.screen;

async function openList() {
  const modules = app.page.getByLabel('enabled modules');
  await modules.fill('module_chat');
  // Leaving the field fires its change event, which `fill` alone does not, so the module is set
  // before the screen opens.
  await modules.blur();
  const screen = await app.openScreen(LIST);
  // A drawn channel shows that the list has loaded, so callers can go on to tap or count rows.
  await screen.getByText('Store team').waitFor();
  return screen;
}

it('lists the user’s channels with their unread badges, leaving out unwritten ones', async () => {
  const screen = await openList();
  await screen.getByText('Messages', {exact: true}).waitFor();
  await screen.getByText('Sanne Peeters').waitFor();
  await screen.getByText('99+').waitFor();
  // `count()` answers at once, so a zero means something only because other rows have been awaited
  // above.
  await expect(screen.getByText('Jonas Keller').count()).resolves.toBe(0);
  await screen.getByText('Sanne Peeters').click();
  await onTop('module_stream_chat_channel_detail').waitFor();
});

it('finds a message and opens its channel at that message', async () => {
  const screen = await openList();
  await screen.getByPlaceholder('Search ...').fill('inventory');
  const result = screen.getByText('Morning! Can you help with the inventory at 10?');
  await result.waitFor();
  await result.click();
  const detail = onTop('module_stream_chat_channel_detail');
  await detail.waitFor();
  // The same text is awaited again inside the detail screen, since the search result proves
  // nothing about where the channel opened.
  await detail.getByText('Morning! Can you help with the inventory at 10?').waitFor();
});

it('opens a chat screen in the shell, and shows the connection error while offline', async () => {
  const screen = await openList();
  expect(app.host.backend.chat.connectedUsers()).toEqual(['service-0001']);

  await app.page.getByLabel('online').uncheck();
  await screen.getByText('No connection found').waitFor();
  // The service may notice the closed connection later than the page does. This looks up to 50
  // times, 100 ms apart, so about five seconds at most; the check after the loop decides.
  for (let i = 0; i < 50 && app.host.backend.chat.connectedUsers().length > 0; i += 1) {
    await app.page.waitForTimeout(100);
  }
  expect(app.host.backend.chat.connectedUsers()).toEqual([]);
  await app.page.getByLabel('online').check();
  await screen.getByText('Store team').waitFor();
  await expect(screen.getByText('No connection found').count()).resolves.toBe(0);
  for (let i = 0; i < 50 && app.host.backend.chat.connectedUsers().length === 0; i += 1) {
    await app.page.waitForTimeout(100);
  }
  expect(app.host.backend.chat.connectedUsers()).toEqual(['service-0001']);
});

async function openConversation() {
  const list = await openList();
  await list.getByText('Sanne Peeters').click();
  const conversation = onTop('module_stream_chat_channel_detail');
  await conversation.getByText('The inventory lists are in the back office.').waitFor();
  return conversation;
}

/**
 * A function, so that each poll reads the store afresh.
 */
const sanneAlex = () => app.host.backend.chat.store.channels.find(c => c.id === 'sanne-alex');

it('sends a message that shows in the conversation and reaches the service', async () => {
  const conversation = await openConversation();
  await conversation.getByPlaceholder('Send a message').fill('See you at nine');
  await conversation.getByTestId('send-button').click();
  await conversation.getByText('See you at nine').waitFor();
  for (let i = 0; i < 50 && sanneAlex()?.messages.at(-1)?.text !== 'See you at nine'; i += 1) {
    await app.page.waitForTimeout(100);
  }
  // Only the sender and the text are compared; the service may add other fields.
  expect(sanneAlex()?.messages.at(-1)).toMatchObject({
    user_id: 'service-0001',
    text: 'See you at nine',
  });
});

it('opens the viewer on all six images of a message at the tapped tile', async () => {
  const conversation = await openConversation();
  const tiles = conversation.getByTestId('image-multiple');
  // The list runs newest first: the six-image message's four tiles come before the older ones
  // (which the list may not have drawn yet).
  await conversation.getByText('+3').waitFor();
  // Four tiles stand for six images: three plain ones and one marked +3. The third tile has index
  // 2, which the viewer must report as its start among all six.
  await tiles.nth(2).scrollIntoViewIfNeeded();
  await tiles.nth(2).click();
  await app.page
    .getByLabel('host log')
    .getByText(
      'image viewer: 6 images, start 2, path module_chat/channel_images?channel=sanne-alex, from collection false',
    )
    .waitFor();
});

it('shows a message from another user at once, moving its channel to the top with a badge', async () => {
  const list = await openList();
  // The message begins at the service under another user's id, so the page can learn of it only
  // from the service.
  app.host.backend.chat.deliver('store-team', 'service-0003', 'Delivery is here!');
  await list.getByText('Delivery is here!').waitFor();
  // The texts come in document order, so the first entry is the top row. They are read once,
  // without waiting, hence after the new message has shown.
  const rows = await list
    .getByText(/^(Sanne Peeters|Store team|Night shift|Weekend planning)$/)
    .allTextContents();
  expect(rows[0]).toBe('Store team');
});

it('opens the message menu on a long press, where a reaction reaches the service', async () => {
  const conversation = await openConversation();
  const bubble = await conversation.getByText('Thanks a lot!').boundingBox();
  // An element that is not visible has no box, and the mouse needs real coordinates.
  if (!bubble) throw new Error('the message is not drawn');
  await app.page.mouse.move(bubble.x + 10, bubble.y + 5);
  await app.page.mouse.down();
  // Holding the button down for 900 ms makes this a long press; a plain click would be a tap.
  await app.page.waitForTimeout(900);
  await app.page.mouse.up();
  // The menu opens over the phone, inside its frame, not over the whole window.
  await expectSeen(app.page.getByLabel('reaction-button-love-unselected'));
  await app.page.getByLabel('reaction-button-love-unselected').click();
  const thanks = () => sanneAlex()?.messages.find(m => m.text === 'Thanks a lot!');
  for (let i = 0; i < 50 && !thanks()?.reactions.love; i += 1) await app.page.waitForTimeout(100);
  // Exact equality also rules out a second kind of reaction or a second user.
  expect(thanks()?.reactions).toEqual({love: ['service-0001']});
});

it('uploads a picked document with its name and bytes and sends it', async () => {
  const conversation = await openConversation();
  await conversation.getByTestId('attach-button').click();
  const choice = app.page.getByLabel('phone').getByRole('alertdialog', {name: 'Choose a source'});
  await choice.getByRole('button', {name: 'Giphy'}).waitFor();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // awaited only when the file is handed over.
  const chooser = app.page.waitForEvent('filechooser');
  await choice.getByRole('button', {name: 'Document'}).click();
  const bytes = Buffer.from('Rota for July: Alex early, Sanne late.');
  await (await chooser).setFiles({name: 'rota.txt', mimeType: 'text/plain', buffer: bytes});
  const uploaded = () => app.host.backend.chat.uploads.find(u => u.name === 'rota.txt');
  // The upload must have reached the service before the message is sent.
  for (let i = 0; i < 50 && !uploaded(); i += 1) await app.page.waitForTimeout(100);
  expect(uploaded()).toMatchObject({channel: 'sanne-alex', type: 'text/plain', bytes});
  await conversation.getByTestId('send-button').click();
  await conversation.getByText('rota.txt').waitFor();
  const last = () => sanneAlex()?.messages.at(-1);
  // Until the new message is stored, the last one is still an earlier message, so the poll waits
  // for one attachment.
  for (let i = 0; i < 50 && last()?.attachments.length !== 1; i += 1)
    await app.page.waitForTimeout(100);
  expect(last()?.attachments).toEqual([
    expect.objectContaining({type: 'file', title: 'rota.txt', mime_type: 'text/plain'}),
  ]);
  // A `blob:` address works only in the browser that made it, so a stored message must not carry
  // one.
  expect(JSON.stringify(last())).not.toContain('blob:');
});

// Last in the file: it archives the conversation the tests before it use.
it('leads from a one-to-one conversation to its images, files and shared groups, and archives it', async () => {
  const conversation = await openConversation();
  await conversation.getByRole('button', {name: 'Show details', exact: true}).click();
  const detail = onTop('module_stream_chat_one_on_one_channel_detail');
  await detail.getByText('Sanne Peeters').waitFor();

  await detail.getByText('Image gallery').click();
  const images = onTop('module_stream_chat_channel_images');
  const cells = images.getByTestId('chat:imageCell');
  // The month label and the first row of pictures lie clear of each other.
  await expectSeen(images.getByTestId('chat:monthLabel'));
  await expectSeen(cells.first());
  await expect(cells.count()).resolves.toBe(11);
  // The second cell has index 1, so the viewer starts at 1 of the 11 images counted above.
  await cells.nth(1).click();
  await app.page
    .getByLabel('host log')
    .getByText('image viewer: 11 images, start 1, path none, from collection true')
    .waitFor();
  await images.getByRole('button', {name: 'Back', exact: true}).click();

  await detail.getByText('Files').click();
  const files = onTop('module_stream_chat_channel_files');
  for (const month of ['Nov 2023', 'Mar 2024']) await files.getByText(month).waitFor();
  await files.getByText('Inventory March.xlsx').waitFor();
  await files.getByText('Delivery note 2103.pdf').waitFor();
  await files.getByRole('button', {name: 'Back', exact: true}).click();

  await detail.getByText('Shared groups').click();
  const groups = onTop('module_stream_chat_shared_groups');
  await groups.getByText('Store team').waitFor();
  await groups.getByText('5 members').waitFor();
  await groups.getByRole('button', {name: 'Back', exact: true}).click();

  await detail.getByText('Archive conversation').click();
  await onTop('module_rn_core_dashboard').waitFor();
  // Hiding is held per user, so the service is asked about the signed-in one.
  const hidden = await app.host.backend.chat.isHidden('sanne-alex', 'service-0001');
  expect(hidden).toBe(true);
});
