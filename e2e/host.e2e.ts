// The development host as a phone's host: launch properties, the phone's size, the host's bar,
// alerts and openers; stored files at signed addresses and uploads; links on the page's origin.
// The page's clock is pinned, so tokens must hold at that time.
import {readdirSync} from 'fs';
import {join} from 'path';
import type {Page} from 'playwright-core';
import {withDevHost} from './harness';

/**
 * The offset is written out, so the instant does not depend on the machine's time zone: 09:00 at
 * +02:00 is 07:00 UTC, which the first test expects.
 */
const PINNED = '2024-05-06T09:00:00+02:00';
const app = withDevHost({time: PINNED});

// The screen on top: earlier ones stay mounted below it.
const onTop = (testId: string) => app.page.locator('[data-screen-id]:visible').getByTestId(testId);
/**
 * textContent may give null, which is why callers wrap the result in String(). A null then becomes
 * the text 'null', which parses to null and fails the comparison instead of breaking the parse.
 */
const text = (testId: string) => onTop(testId).textContent();
const hostLog = (on: Page) => on.getByLabel('host log');

it('gives screens what a phone gives and shows what the host does', async () => {
  // The last digit of the minutes is left open, so the clock may have run on a little since the
  // page opened: 07:00 to 07:09 UTC all match.
  expect(await app.page.evaluate(() => new Date().toISOString())).toMatch(/^2024-05-06T07:0/);
  await app.openScreen('devhost_probe');
  expect(JSON.parse(String(await text('probe-launch')))).toEqual({
    moduleConfig: {number_of_weeks_past: 2, show_week_view: true},
    companyConfig: {extensions: ['swap']},
    safeAreaTopInset: 47,
    safeAreaBottomInset: 34,
  });
  expect(await text('probe-window')).toBe('390x780');
  await onTop('host-view:RNTSurveysCardsList').waitFor();

  // The notification bar, for its time, and its line in the host log.
  const phone = app.page.getByLabel('phone');
  await app.page.getByRole('button', {name: 'Show a bar'}).click();
  await phone.getByRole('status').getByText('Saved').waitFor();
  await hostLog(app.page).getByText('notification bar: Saved').waitFor();
  // Moves the page's clock on by 3.5 seconds and fires the timers due in that span, so the bar's
  // time runs out without the test really waiting for it.
  await app.page.clock.runFor(3500);
  await phone.getByRole('status').waitFor({state: 'detached'});

  // An alert with two buttons, the pressed one's handler run.
  await app.page.getByRole('button', {name: 'Ask to confirm'}).click();
  const alert = phone.getByRole('alertdialog', {name: 'Delete the draft?'});
  await alert.getByText('It cannot be restored.').waitFor();
  await alert.getByRole('button', {name: 'Delete'}).click();
  await alert.waitFor({state: 'detached'});
  expect(await text('probe-answer')).toBe('deleted');

  // Openers and calls without a view of their own.
  await app.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as {opened: string[]}).opened = opened;
    window.open = (address?: string | URL) => (opened.push(String(address)), null);
  });
  await app.page.getByRole('button', {name: 'Mail a@example.com'}).click();
  await app.page.getByRole('button', {name: 'Open profile'}).click();
  await hostLog(app.page).getByText('VantrelNavigation.presentUserDetail("user-0002")').waitFor();
  // Exactly one address is expected: the mail button goes through window.open, while the profile
  // button shows up in the host log alone.
  expect(await app.page.evaluate(() => (window as unknown as {opened: string[]}).opened)).toEqual([
    'mailto:a@example.com',
  ]);

  // An edited configuration reaches the next screen opened.
  await app.page.getByText('Module configurations and insets').click();
  const table = app.page.getByLabel('module configurations');
  // The field holds all configurations as one JSON text. Only the module_devhost entry is
  // replaced, as a whole, and the other entries are written back as they were read.
  const edited = JSON.parse(await table.inputValue()) as Record<string, Record<string, unknown>>;
  edited.module_devhost = {moduleConfig: {allow_date_jump: false}};
  await table.fill(JSON.stringify(edited));
  await app.page.getByRole('button', {name: 'Apply configurations'}).click();
  await app.page.getByLabel('safe area top').fill('20');
  await app.openScreen('devhost_probe');
  expect(JSON.parse(String(await text('probe-launch')))).toMatchObject({
    moduleConfig: {allow_date_jump: false},
    companyConfig: {},
    safeAreaTopInset: 20,
  });
});

it('loads signed files without the token, refuses altered ones, and stores an upload', async () => {
  app.allowConsoleErrors(/status of 403 .* \/files\//);
  // The wait is set up before the screen opens, since an answer that arrived earlier would be
  // missed. It is awaited only after the screen is there.
  const picture = app.page.waitForResponse(answer =>
    answer.url().includes('/files/seed/team-picture'),
  );
  await app.openScreen('devhost_probe_files');
  const answer = await picture;
  expect(answer.status()).toBe(200);
  expect(await answer.request().headerValue('authorization')).toBeNull();
  const address = String(await text('probe-picture-address'));
  expect(new URL(address).origin).toBe(new URL(app.host.page.url).origin);

  // A plain function: the test's compiler would turn an async one into helpers the page lacks.
  const status = (url: string) =>
    app.page.evaluate(u => fetch(u, {cache: 'no-store'}).then(r => r.status), url);
  const tampered = new URL(address);
  // Only this one parameter changes and the rest of the address stays as issued, so the 403 comes
  // from the alteration and not from a missing part.
  tampered.searchParams.set('se', '2030-01-01T00:00:00.000Z');
  expect(await status(tampered.href)).toBe(403);
  const now = app.host.backend.clock.now();
  // Puts the back end's clock 7,200,000 ms, or two hours, ahead, where the unaltered address is
  // refused too. The page's clock is not touched. The clock is set back afterwards, because the
  // upload below uses the same back end.
  app.host.backend.clock.set(now + 2 * 3600 * 1000);
  expect(await status(address)).toBe(403);
  app.host.backend.clock.set(now);

  const bytes = Buffer.from('%PDF-1.4 rota for week 19');
  // The file chooser event fires during the click, so the listener has to exist before it.
  const chooser = app.page.waitForEvent('filechooser');
  await onTop('probe-upload.select').click();
  await (await chooser).setFiles({name: 'rota.pdf', mimeType: 'application/pdf', buffer: bytes});
  await onTop('probe-upload').getByText('rota.pdf').waitFor();
  const stored = app.host.backend.data.storage.find(r => r.name === 'rota.pdf');
  expect(stored).toMatchObject({kind: 'file', is_uploaded: true, file_size: bytes.length});
  // The storage record holds only the file's details. Its file_key leads to the bytes in a
  // separate map, and these must equal the buffer that was chosen.
  expect(app.host.backend.data.files.get(String(stored?.file_key))?.bytes).toEqual(bytes);
  expect(await text('probe-upload-ids')).toBe(String(stored?.id));
});

it("follows a list's links.next on the page's origin with the token", async () => {
  // Waiting starts before the screen opens, but only an address with page=2 resolves it, so the
  // request for the first page passes by.
  const nextPage = app.page.waitForRequest(request => request.url().includes('page=2'));
  await app.openScreen('devhost_probe_links');
  await onTop('probe-users').getByText('Alex, Sanne').waitFor();
  await app.page.getByRole('button', {name: 'Load more'}).click();
  const request = await nextPage;
  expect(new URL(request.url()).origin).toBe(new URL(app.host.page.url).origin);
  expect(await request.headerValue('authorization')).toMatch(/^Bearer /);
  expect((await request.response())?.status()).toBe(200);
  await onTop('probe-users').getByText('Alex, Sanne, Jonas, Ingrid').waitFor();
});

it('keeps the phone frame in its place whatever the caption under it says', async () => {
  const frame = () => app.page.getByLabel('phone').boundingBox();
  const before = await frame();
  const ids = await app.page.getByLabel('screen id').locator('option').allTextContents();
  // Picks the longest id, keeping the earlier of two equally long ones, as the hardest case for a
  // caption that could widen the layout. Only the frame's x is compared, before and after.
  const longest = ids.reduce((a, b) => (b.length > a.length ? b : a));
  await app.openScreen(longest);
  expect((await frame())?.x).toBe(before?.x);
});

it("draws texts in the bundled open faces under the style sheets' font names", async () => {
  const greeting = app.screen('module_rn_core_dashboard').getByText('Alex', {exact: true});
  await greeting.waitFor();
  // The computed family is the list of names the style asks for, not proof that a face was found.
  // That is why the loaded faces are read next and the first name in the list is looked up among
  // them.
  const family = await greeting.evaluate(element => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^"?CoreSansA\d\d\w+"?/);
  // No async function or spreading here: it runs in the page, without compiler helpers.
  const loaded = await app.page.evaluate(() =>
    document.fonts.ready.then(() =>
      Array.from(document.fonts)
        .filter(face => face.status === 'loaded')
        .map(face => face.family.replace(/"/g, '')),
    ),
  );
  expect(loaded).toContain(family.split(',')[0].replace(/"/g, '').trim());
  // The phone bundle brings its own fonts: none of the host's is in the layer's sources.
  const fontFiles = (dir: string): string[] =>
    readdirSync(dir, {withFileTypes: true}).flatMap(entry =>
      entry.isDirectory()
        ? fontFiles(join(dir, entry.name))
        : /\.(ttf|otf|woff2?)$/i.test(entry.name)
          ? [join(dir, entry.name)]
          : [],
    );
  expect(fontFiles(join(__dirname, '..', 'src'))).toEqual([]);
});
