// The document library on the demo back end: browse into a folder, star a file, open a file,
// the favourites, the search in and outside a folder, and a document's own page.
import {withDevHost} from './harness';

/**
 * The page's clock starts here and the back end's clock is set to the same moment, so the signed
 * file addresses below hold. The offset is Berlin's summer time, so the page reads 09:00.
 */
const PINNED = '2024-05-06T09:00:00+02:00';
const OVERVIEW = 'module_documentlibrary_overview';
const app = withDevHost({time: PINNED});

/**
 * openScreen only waits until the screen shows; the wait for a folder name makes sure the list has
 * its data before a test clicks in it.
 */
async function openLibrary() {
  await app.openScreen(OVERVIEW);
  await onTop().getByText('Human resources').waitFor();
}
/**
 * Names no screen id, so it follows whichever screen is showing. Building the locator on each call
 * matters: reopen replaces app.page, and a stored locator would still point at the closed page.
 */
const onTop = () => app.page.locator('[data-screen-id]:visible');
// The bar's buttons: the favourites, then the search.
const barButton = (index: number) => onTop().getByTestId(`doclib-bar-right-${index}`);
/**
 * The text filter matches part of a name and ignores case, and the first match wins, so pass a
 * name that no earlier row contains.
 */
const row = (name: string) =>
  onTop().locator('[data-testid^="doclib-item-"]').filter({hasText: name}).first();

it('browses into a folder, stars a file that stays starred, and opens a file', async () => {
  await openLibrary();
  await onTop().getByText('Folders').waitFor();
  await onTop().getByText('SOS').waitFor();
  await row('Human resources').click();
  await onTop().getByText('Holiday request form.docx').waitFor();

  const form = row('Holiday request form.docx');
  await form.getByTestId('favorite-empty').click();
  await form.getByTestId('favorite-filled').waitFor();
  await app.page
    .getByLabel('host log')
    .getByText('notification bar: The file has been added to your favorites.')
    .waitFor();

  // Must run before the click: it swaps the page's window.open for one that records the address
  // and returns null, so no window opens. The swap is lost when the page is reopened.
  await app.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as {opened: string[]}).opened = opened;
    window.open = (address?: string | URL) => (opened.push(String(address)), null);
  });
  await row('Onboarding checklist.xlsx').getByText('Onboarding checklist.xlsx').click();
  await app.page
    .getByLabel('host log')
    .getByText(/openFile: opened .*\/files\/documentlibrary\//)
    .waitFor();
  const opened = await app.page.evaluate(() => (window as unknown as {opened: string[]}).opened);
  expect(opened).toHaveLength(1);
  const address = new URL(opened[0]);
  // The space in the name becomes a hyphen in the address: "Onboarding checklist.xlsx" is served
  // as "Onboarding-checklist.xlsx".
  expect(address.pathname).toMatch(/^\/files\/documentlibrary\/\d+\/Onboarding-checklist\.xlsx$/);
  expect(address.searchParams.get('sig')).toBeTruthy();
  const file = await app.page.request.get(opened[0]);
  expect(file.status()).toBe(200);

  // After a reload the star comes from the back end.
  await app.reopen();
  // The reopened page has a new browser context, so nothing the first one stored is left, and the
  // folder has to be entered again.
  await openLibrary();
  await row('Human resources').click();
  await row('Holiday request form.docx').getByTestId('favorite-filled').waitFor();
  await row('Onboarding checklist.xlsx').getByTestId('favorite-empty').waitFor();
});

it('opens the favourites and the search from a folder', async () => {
  await openLibrary();
  await row('Human resources').click();
  await onTop().getByText('Holiday request form.docx').waitFor();

  await barButton(0).click();
  const favorites = app.screen('module_documentlibrary_favorites');
  await favorites.getByText('Staff handbook.pdf').waitFor();
  await favorites.getByText('Evacuation plan.pdf').waitFor();
  expect(await favorites.getByText('Onboarding checklist.xlsx').count()).toBe(0);
  await favorites.getByRole('button', {name: 'Back', exact: true}).click();
  // Waits until the screen has left the DOM, because the next barButton looks in any visible
  // screen.
  await favorites.waitFor({state: 'detached'});

  await barButton(1).click();
  const search = app.screen('module_documentlibrary_search');
  // One lower-case word has to find three capitalised names, one for each group: a file here, a
  // folder elsewhere and a file elsewhere.
  await search.getByTestId('doclib-search-field').fill('holiday');
  await search.getByText('In this folder').waitFor();
  await search.getByText('Holiday request form.docx').waitFor();
  await search.getByText('Other folders').waitFor();
  await search.getByText('Holiday photos').waitFor();
  await search.getByText('Other files').waitFor();
  await search.getByText('Holiday calendar 2024.pdf').waitFor();
});

it("opens a document's page from the panel and opens the file", async () => {
  // Has to be filled in before openScreen, which leaves this field alone when called without
  // props. The same id, 100, comes back in the opened file's path.
  await app.page.getByLabel('launch properties').fill(JSON.stringify({id: 100}));
  const detail = await app.openScreen('module_documentlibrary_detail');
  await detail.getByText('Staff handbook.pdf').waitFor();
  await detail.getByText(/^Modified /).waitFor();
  await detail.getByText('Open this file').click();
  await app.page
    .getByLabel('host log')
    .getByText(/openFile: opened .*\/files\/documentlibrary\/100\//)
    .waitFor();
});
