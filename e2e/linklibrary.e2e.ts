// The web-view modules and the link library in the development host, on the demo back end.
import {expectSeen, withDevHost} from './harness';

const app = withDevHost();

/**
 * The locator is evaluated anew at each use, so it means whichever visible screen comes last at
 * that moment. A variable holding it moves on to another screen when one opens. The form tests
 * therefore use a locator bound to the form's own screen when they wait for it to be detached.
 */
const onTop = () => app.page.locator('[data-screen-id]:visible').last();

it('shows a web-view module its page in the web view, and a module without one its message', async () => {
  await app.openScreen('/lunchmenu');
  await onTop().getByText('Lunch menu', {exact: true}).waitFor();
  // The page's content is a document of its own inside the iframe, which ordinary locators do not
  // search.
  const frame = onTop().frameLocator('iframe[title="web page"]');
  await frame.getByRole('heading', {name: 'Lunch menu of the week'}).waitFor();

  await app.openScreen('/module_iframe_demo_one');
  await onTop()
    .getByText(
      'Your Halvuna account has not been found, please contact your supervisor to create an account.',
    )
    .waitFor();
});

it('opens a web link of the link library in a new tab, and a script link not at all', async () => {
  // window.open is replaced before any link is clicked, so addresses are collected and no tab
  // opens.
  await app.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as {opened: string[]}).opened = opened;
    window.open = (address?: string | URL) => (opened.push(String(address)), null);
  });
  await app.openScreen('module_linklibrary_overview');
  const overview = onTop();
  await overview.getByText('Request a holiday').waitFor();
  // The script link is clicked first. Once the log shows the portal link, the earlier click has
  // had its turn, so a list with the portal address alone shows that the script link opened
  // nothing.
  await overview.getByText('Bookmarklet').click();
  await overview.getByText('Staff portal').click();
  await app.page
    .getByLabel('host log')
    .getByText('openLink: opened https://portal.example.com/staff')
    .waitFor();
  expect(await app.page.evaluate(() => (window as unknown as {opened: string[]}).opened)).toEqual([
    'https://portal.example.com/staff',
  ]);
});

it('shows the error state when the links fail to load, and the list after a retry', async () => {
  app.allowConsoleErrors(/status of 500 .* \/api\/link-library\/links$/);
  // The fault path is written without the /api prefix that the browser's console message carries.
  // The fault is set before the screen opens, so that the first load already fails.
  app.host.backend.faults.set({kind: 'status', status: 500, path: '/link-library/*'});
  await app.openScreen('module_linklibrary_overview');
  const overview = onTop();
  await overview.getByText('Unknown error').waitFor();
  // The fault has to go before the retry is pressed, or the second request would fail like the
  // first.
  app.host.backend.faults.clear();
  await overview.getByRole('button', {name: 'Try again'}).click();
  await overview.getByText('Staff portal').waitFor();
});

it('fills the three pages of a form link, submits them, and the overview confirms', async () => {
  await app.openScreen('module_linklibrary_overview');
  await onTop().getByText('Weekly safety checklist').click();
  const form = app.screen('module_linklibrary_detail');
  await form.getByText('Your store').waitFor();

  // A required field left empty keeps the page.
  await form.getByText('Continue').click();
  await form.getByText('Checked by').waitFor();
  await form.getByTestId('checkedBy').fill('Sam Jansen');
  await form.getByText('Stock room').click();
  await form.getByText('Continue').click();

  await form.getByText('The day of the check.').waitFor();
  await form.getByTestId('checkDate.touch').click();
  // The picker belongs to the host and not to the form's screen, so it is looked up on the whole
  // page.
  const picker = app.page.getByLabel('host date picker');
  await picker.fill('2024-05-06');
  await picker.waitFor({state: 'detached'});
  // The field shows the day first, 06/05/2024 for 6 May, while the stored answer below keeps the
  // ISO form 2024-05-06.
  expect(await form.getByTestId('checkDate').inputValue()).toBe('06/05/2024');
  await form.getByText('Continue').click();

  await form.getByText('Anything to report?').waitFor();
  await form.getByTestId('findings').fill('Yard gate sticks');
  await form.getByText('Submit').click();
  await form.waitFor({state: 'detached'});
  await app.page
    .getByLabel('host log')
    .getByText('notification bar: Your answers have successfully been submitted.')
    .waitFor();
  const stored = (app.host.backend.data.tables.linkLibrary as {submissions: unknown[]}).submissions;
  // The whole list is compared, so the answers of all three pages must arrive as one submission.
  // The ticked Stock room is stored as 'stock', and the photos nobody added as an empty list.
  expect(stored).toEqual([
    {
      user: 'user-0001',
      link: 10,
      answers: {
        checkedBy: 'Sam Jansen',
        areas: ['stock'],
        checkDate: '2024-05-06',
        findings: 'Yard gate sticks',
        photos: [],
      },
    },
  ]);
});

it('answers a form link whose fields the back end named its own way, under those names', async () => {
  // The link's id is given as a launch property before the screen opens, so the form is reached
  // directly and not through the overview.
  await app.page.getByLabel('launch properties').fill(JSON.stringify({linkId: 14}));
  const form = await app.openScreen('module_linklibrary_detail');
  await expectSeen(form.getByText('Which store, and why you came.'));
  await form.getByTestId('store_name').fill('Ghent centre');
  // The leading zeros matter: the answer is expected back as the text '0042', so turning it into a
  // number would fail the test.
  await form.getByTestId('field-1').fill('0042');
  // A required field left empty keeps the page.
  await form.getByText('Submit').click();
  await expectSeen(form.getByText('Reason of the visit'));
  await form.getByTestId('Reason').fill('Yearly audit');
  await form.getByText('Submit').click();
  await form.waitFor({state: 'detached'});
  const tables = app.host.backend.data.tables as {
    linkLibrary: {submissions: {link: number; answers: unknown}[]};
  };
  // Other tests may store submissions for other links, so only those of link 14 count. Exactly one
  // may remain, which shows that the refused Submit stored nothing.
  expect(tables.linkLibrary.submissions.filter(entry => entry.link === 14)).toEqual([
    expect.objectContaining({
      answers: {store_name: 'Ghent centre', 'field-1': '0042', Reason: 'Yearly audit'},
    }),
  ]);
});
