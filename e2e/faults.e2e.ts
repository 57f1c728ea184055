// The layer's screens under the demo back end's faults: error states instead of data, no app.page
// error, and the data back after the fault ends and the user retries. Feature screens that load
// data join the table as they land.
import {withDevHost} from './harness';

// Every test here makes requests fail on purpose: the browser reports each one.
const app = withDevHost({allowConsoleErrors: [/^Failed to load resource: /]});

/** Screens that load data, and a text each shows once its data is in. */
const DATA_SCREENS = [
  {id: 'module_documentlibrary_overview', shows: 'Human resources'},
  {id: 'module_taskassistant_type_overview', shows: '4 holiday requests'},
  {id: 'module_documentlibrary_favorites', shows: 'Staff handbook.pdf'},
  {id: 'module_shift_overview', shows: 'Between 08:00 and 09:00'},
  {id: 'module_ulmar_sos_overview', shows: 'Report an emergency situation'},
  {id: 'module_team_availability_overview', shows: 'Alex Moreau'},
  {id: 'module_shift_v3_overview', shows: 'Swap a day'},
  {id: 'module_kestovamyday_overview', shows: 'Bake the morning bread'},
  {id: 'devhost_users_probe', shows: 'Sanne Peeters'},
  {id: 'devhost_profile_probe', shows: 'Alex Moreau'},
  {id: 'module_illness_overview', shows: 'Your current absence'},
  {id: 'module_timetracking_overview', shows: 'Load my latest schedule'},
];

const TEXTS = {
  serverTitle: 'Unknown error',
  serverBody: 'Sorry, but something went wrong. Please ask me later to try again.',
  connectionTitle: 'No connection found',
  retry: 'Try again',
};

/**
 * Can be taken off the session while the file loads because openScreen uses no `this` and looks up
 * the current page only when called. Reading app.page here would throw, as no page is open yet.
 */
const open = app.openScreen;

// Each row runs all three tests, so the 12 screens give 36 tests, each on a fresh page.
describe.each(DATA_SCREENS)('$id', ({id, shows}) => {
  it('shows its error state while every route answers 500, and its data after a retry', async () => {
    // Set after the dashboard has loaded, so only later requests fail. Without a path the fault
    // meets every route; the harness clears it after the test, even a failed one.
    app.host.backend.faults.set({kind: 'status', status: 500});
    const screen = await open(id);
    await screen.getByText(TEXTS.serverTitle).waitFor();
    await screen.getByText(TEXTS.serverBody).waitFor();
    // count() does not wait, so it is read only once the error texts are up.
    expect(await screen.getByText(shows).count()).toBe(0);

    // Clear first, then retry: in the other order the retry could meet the 500 again.
    app.host.backend.faults.clear();
    await screen.getByRole('button', {name: TEXTS.retry}).click();
    await screen.getByText(shows).waitFor();
    expect(await screen.getByText(TEXTS.serverTitle).count()).toBe(0);
  });

  it('shows the connection error when the connection is cut', async () => {
    app.host.backend.faults.set({kind: 'cut'});
    const screen = await open(id);
    await screen.getByText(TEXTS.connectionTitle).waitFor();
  });

  it("shows its data without an error after one 401 and the client's fresh token", async () => {
    // The fault is used up by the first request it meets. Later ones are answered normally, so the
    // data has to come without a press on the retry button.
    app.host.backend.faults.set({kind: 'status', status: 401, times: 1});
    const screen = await open(id);
    await screen.getByText(shows).waitFor();
    expect(await screen.getByText(TEXTS.serverTitle).count()).toBe(0);
    // Proves that a request really got the 401: met is 1 and the fault is gone. Without this check
    // the test would also pass if no request had met the fault.
    expect(app.host.backend.faults.state()).toMatchObject({fault: null, met: 1});
  });
});

describe('the side panel', () => {
  it('switches the back end faults through the control route', async () => {
    await app.page.getByLabel('back end fault').selectOption('503 maintenance');
    await app.page.getByLabel('fault path').fill('/users/*');
    await app.page.getByRole('button', {name: 'Apply fault'}).click();
    // The panel's state line is awaited before the back end is asked directly, since the click
    // returns before the change is sure to have arrived.
    await app.page
      .getByLabel('fault state')
      .getByText('/users/* answers 503 (maintenance)')
      .waitFor();
    expect(app.host.backend.faults.state().fault).toEqual({
      kind: 'status',
      status: 503,
      path: '/users/*',
    });

    // Opening the screen leaves the fault in place, so its requests under /users/ get the 503 and
    // it shows the same title as for a 500.
    const screen = await open('devhost_users_probe');
    await screen.getByText(TEXTS.serverTitle).waitFor();

    await app.page.getByLabel('back end fault').selectOption('none');
    await app.page.getByRole('button', {name: 'Apply fault'}).click();
    // The match is exact so that a longer text containing "none" does not count. Only after this
    // is the retry sure to run without the fault.
    await app.page.getByLabel('fault state').getByText('none', {exact: true}).waitFor();
    await screen.getByRole('button', {name: TEXTS.retry}).click();
    await screen.getByText('Sanne Peeters').waitFor();
  });
});
