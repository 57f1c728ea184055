// The retail customer's my-day tasks in the development host, on the demo back end. The back end
// keeps changes for the whole file: each flow acts on tasks of its own.
import {expectSeen, withDevHost} from './harness';

const app = withDevHost();

beforeEach(async () => {
  const company = app.page.getByLabel('company id');
  await company.fill('kestova');
  // The wait for `load` is set up before Enter is pressed, as the reload could otherwise finish
  // unnoticed. Only then is the dashboard awaited, so that it is the reloaded page's and not the
  // one being left.
  await Promise.all([app.page.waitForEvent('load'), company.press('Enter')]);
  await app.screen('module_rn_core_dashboard').waitFor();
});

it('shows today’s tasks under their count, the urgent ones, and the closed ones of all tasks', async () => {
  const overview = await app.openScreen('module_kestovamyday_overview');
  // Counts the seeded tasks, so it relies on running before the flows that complete or create
  // some, whose changes the back end keeps.
  await overview.getByText('There are 4 tasks to be completed today.').waitFor();
  await overview.getByText('Bake the morning bread').waitFor();
  await overview.getByText('Delivery delayed').waitFor();

  await overview.getByRole('tab', {name: /^urgent/i}).click();
  await overview.getByText('Remove the recalled yoghurt').waitFor();
  await overview.getByText('Fix the price labels of the promotion').waitFor();
  // `count` does not wait, so an absence is checked only after the tab's own rows have appeared.
  // Asked right after the press, it could still see the previous tab.
  expect(await overview.getByText('Bake the morning bread').count()).toBe(0);

  await overview.getByRole('tab', {name: /^all tasks/i}).click();
  await overview.getByText('Open tasks').click();
  // Looked up on the whole page, not within the overview, and the last match is taken because the
  // same words may occur more than once.
  await app.page.getByText('Closed tasks').last().click();
  await overview.getByText('Unload the fruit delivery').waitFor();
  await overview.getByText('Sign the cold-chain report').waitFor();
  expect(await overview.getByText('Count the flour stock').count()).toBe(0);
});

it('opens the detail of a pressed card', async () => {
  const overview = await app.openScreen('module_kestovamyday_overview');
  await overview.getByText('Bake the morning bread').click();
  const detail = app.screen('module_kestovamyday_detail');
  await detail.getByText(/^Complete before .+, \d\d:\d\d$/).waitFor();
  await detail.getByTestId('MyDayTaskHeader').getByText('Bake the morning bread').waitFor();
});

it('starts the fridge task, completes it under a name, and shows it completed in Today', async () => {
  const overview = await app.openScreen('module_kestovamyday_overview');
  await overview.getByText('Check the fridge temperatures').click();
  const detail = app.screen('module_kestovamyday_detail');
  await detail.getByText('Temperature of fridge 3 (°C)').waitFor();
  await detail.getByText('New fridges for the fresh department').waitFor();
  await detail.getByText('Start', {exact: true}).click();
  // "Stop" taking the place of "Start" shows that the task has started, before its questions are
  // answered.
  await detail.getByText('Stop', {exact: true}).waitFor();
  await detail
    .getByText(/^ongoing$/i)
    .first()
    .waitFor();

  await detail.getByTestId('MyDayQuestion-1').fill('4');
  await detail.getByText('Yes', {exact: true}).click();
  await detail.getByText('Complete task').click();
  await app.page.getByText('Enter your name').waitFor();
  // The name dialog is found from the page rather than from the detail screen. The name typed here
  // has to come back in the "Completed on" line below.
  await app.page.getByTestId('DialogDEPRECATED').getByRole('textbox').fill('Noor Jansen');
  await app.page.getByText('Continue', {exact: true}).click();
  await detail.getByText(/^Completed on .+ by Noor Jansen$/).waitFor();
  expect(await detail.getByText('Complete task').count()).toBe(0);

  await detail.getByRole('button', {name: 'Back'}).click();
  await overview
    .getByText(/Completed .+, \d\d:\d\d/)
    .first()
    .waitFor();
  // Exactly one match: the completed task has neither left Today nor been listed a second time
  // beside its open card.
  expect(await overview.getByText('Check the fridge temperatures').count()).toBe(1);
});

it('moves a Bakery link from Jonas Keller to Ingrid Haugen and saves it', async () => {
  const overview = await app.openScreen('module_kestovamyday_overview');
  await overview.getByTestId('MyDayManageCategoriesButton').click();
  const manage = app.screen('module_kestovamyday_manage_categories');
  const bakery = manage.getByTestId('Category-11');
  await bakery.getByText('Jonas Keller').waitFor();
  // The row itself cannot be pressed, so the browser marks its icon button disabled as well.
  await bakery.getByRole('button', {name: 'Delete Jonas Keller'}).click({force: true});
  // Checked without waiting and before any save: the removal shows in the form at once, and the
  // back end's links are read only after "Save".
  expect(await bakery.getByText('Jonas Keller').count()).toBe(0);
  await bakery.getByTestId('Category-11-add').click();
  const addUser = app.screen('module_kestovamyday_manage_categories_add_user');
  await addUser.getByText('Ingrid Haugen').click();
  await bakery.getByText('Ingrid Haugen').waitFor();
  await manage.getByTestId('MyDayManageCategoriesSave').click();
  await app.page
    .getByLabel('host log')
    .getByText('notification bar: Your changes have been saved.')
    .waitFor();
  await overview.waitFor();
  const tables = app.host.backend.data.tables as {
    myDay: {categoryUsers: Record<number, {uuid: string; manually_linked: boolean}[]>};
  };
  // Links that were not made by hand are left out of the comparison. The list must hold exactly
  // one user, so it fails if Jonas Keller's link is still stored or Ingrid Haugen's is missing.
  expect(tables.myDay.categoryUsers[11].filter(u => u.manually_linked).map(u => u.uuid)).toEqual([
    'user-0004',
  ]);
});

it('creates a task from the overview, confirms it there, and finds it by text but not as High', async () => {
  const overview = await app.openScreen('module_kestovamyday_overview');
  await overview.getByText('New task').click();
  const create = app.screen('module_kestovamyday_create_task');
  await create.getByTestId('title').fill('Polish the bakery counter');
  await create.getByTestId('description').fill('Before the morning rush');
  await create.getByTestId('dueDate.touch').click();
  const picker = app.page.getByLabel('host date picker');
  // No day before today can be taken.
  const today = await app.page.evaluate(() => {
    // This function runs in the browser, so "today" follows the page's clock and zone, and `two`
    // has to be defined inside it since outer variables are not carried over. Months count from 0:
    // 5 March 2026 gives 2, hence "2026-03-05".
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  expect(await picker.getAttribute('min')).toBe(today);
  await picker.fill('2028-03-31');
  await create.getByText('Bakery').click();
  await create.getByText('Create task').click();
  await app.page
    .getByLabel('host log')
    .getByText('notification bar: Task successfully created.')
    .waitFor();
  expect(await create.count()).toBe(0);
  const tables = app.host.backend.data.tables as {
    myDay: {tasks: {category_id: number; publication: {content_title: string}}[]};
  };
  // `filter` rather than `find`, so that a task created twice would give [11, 11] and fail. The 11
  // is the Bakery category chosen in the form.
  const made = tables.myDay.tasks.filter(
    task => task.publication.content_title === 'Polish the bakery counter',
  );
  expect(made.map(task => task.category_id)).toEqual([11]);

  await overview.getByTestId('MyDaySearchButton').click();
  const search = app.screen('module_kestovamyday_search_task');
  await search.getByTestId('search-input').fill('Polish the bakery');
  await search.getByText('Polish the bakery counter').waitFor();
  await search.getByText('Apply a filter').click();
  const filter = app.screen('module_kestovamyday_search_task_filter');
  // No priority was chosen in the form, so the "High" filter must hide the new task. "Clear all"
  // then brings it back, which shows that the filter alone had hidden it.
  await filter.getByText('High', {exact: true}).click();
  await filter.getByText('Apply filter').click();
  await search.getByText('1 filter applied').waitFor();
  await search.getByText('No results found').waitFor();
  await search.getByText('Clear all').click();
  await search.getByText('Polish the bakery counter').waitFor();
});

it('shows the alerts at the top of Today on the first opening, though they arrive after the tasks', async () => {
  // Set before the screen opens, so its first request for alerts is already held back 1.5 seconds
  // and the tasks are listed first.
  app.host.backend.faults.set({
    kind: 'latency',
    latencyMs: 1500,
    path: '/bespoke/kestova/my-day/users/:uuid/alerts',
  });
  const overview = await app.openScreen('module_kestovamyday_overview');
  await overview.getByText('Bake the morning bread').waitFor();
  await overview.getByText('Delivery delayed').waitFor();
  // `waitFor` is also satisfied by an element scrolled out of the viewport, so the alerts get this
  // further check.
  await expectSeen(overview.getByText('Delivery delayed'));
  await expectSeen(overview.getByText('New hygiene checklist'));
});

it('completes a survey-gated task once its survey is answered from the host’s card', async () => {
  const detail = await app.openScreen('module_kestovamyday_detail', {taskId: 106});
  const card = detail.getByTestId('host-survey-card-801');
  await card.getByText('Pastry display check').waitFor();
  const complete = detail.getByRole('button', {name: 'Complete task'});
  // Read before the survey is answered, to prove the gate. Afterwards no such check is needed,
  // because `click` itself waits until the button is enabled.
  expect(await complete.isDisabled()).toBe(true);

  await card.getByRole('button', {name: 'Answer Pastry display check'}).click();
  const survey = app.screen('module_surveys_detail');
  await survey.getByText('The pastry display').waitFor();
  await survey.getByTestId('gaps').fill('Croissants');
  await survey.getByText('Submit').click();
  await app.page.getByLabel('host log').getByText('survey completed: 801').waitFor();
  await survey.waitFor({state: 'hidden'});

  await expectSeen(detail.getByTestId('host-survey-card-801').getByText('Answered'));
  await complete.click();
  await app.page.getByText('Enter your name').waitFor();
  await app.page.getByTestId('DialogDEPRECATED').getByRole('textbox').fill('Noor Jansen');
  await app.page.getByText('Continue', {exact: true}).click();
  await expectSeen(detail.getByText(/^Completed on .+ by Noor Jansen$/));
});

it('shows an attachment that fails to load as a failure with Try again, which loads it', async () => {
  app.allowConsoleErrors(/status of 500 .*\/my-day\/files\/501$/);
  // Fails one file only, so the task's other attachment, "fridge-layout.png", must still show
  // beside the failure.
  app.host.backend.faults.set({
    kind: 'status',
    status: 500,
    path: '/bespoke/kestova/my-day/files/501',
  });
  const detail = await app.openScreen('module_kestovamyday_detail', {taskId: 102});
  const failed = detail.getByTestId('MyDayAttachment-error');
  await failed.scrollIntoViewIfNeeded();
  await expectSeen(failed.getByText('Try again'));
  await expectSeen(detail.getByText('fridge-layout.png'));

  // Cleared before the press, or the second attempt would get the 500 again.
  app.host.backend.faults.clear();
  await failed.getByText('Try again').click();
  const loaded = detail.getByText('temperature-log.pdf');
  await loaded.scrollIntoViewIfNeeded();
  await expectSeen(loaded);
  // Comes after the document's name is seen, so the error has had its chance to give way to the
  // loaded attachment.
  expect(await detail.getByTestId('MyDayAttachment-error').count()).toBe(0);
});
