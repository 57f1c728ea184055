// The data screens under answers of the wrong kind: a page that is not JSON, or JSON of the wrong
// shape (lists as records, records as lists). Each must show an error with a retry, never an
// empty or blank page, and its content after the retry once the back end answers well again.
import type {Locator} from 'playwright-core';
import type {Fault} from '../devhost/backend/faults';
import {expectSeen, withDevHost} from './harness';

// Every request here fails on purpose or is answered badly: the browser reports each one.
const app = withDevHost({
  allowConsoleErrors: [/^Failed to load resource: /],
});

const RETRY = 'Try again';

/** Screens that load data, and a text each shows once its data is in. */
const DATA_SCREENS: {id: string; shows: string | RegExp}[] = [
  {id: 'module_illness_overview', shows: 'Your current absence'},
  {id: 'module_taskassistant_type_overview', shows: '4 holiday requests'},
  {id: 'module_taskassistant_category_overview', shows: 'Ingrid Haugen'},
  {id: 'module_kestovamyday_overview', shows: 'Bake the morning bread'},
  {id: 'module_kestovamyday_manage_categories_add_user', shows: 'Ingrid Haugen'},
  {id: 'module_kestovamyday_search_task_filter', shows: 'Bakery'},
  {id: 'module_team_availability_overview', shows: 'Alex Moreau'},
  {id: 'module_emergency_detail', shows: 'Storm warning: stores close at 16:00'},
  {id: 'module_surveys_intro', shows: 'How do you feel at work?'},
  {id: 'module_linklibrary_overview', shows: 'Staff portal'},
  {id: 'module_companynews_detail_v2', shows: 'The summer campaign starts on Monday'},
  {id: 'module_timetracking_overview', shows: 'Load my latest schedule'},
  {id: 'module_documentlibrary_overview', shows: 'Human resources'},
  {id: 'module_ulmar_sos_overview', shows: 'Report an emergency situation'},
  {id: 'module_shift_overview', shows: 'Between 08:00 and 09:00'},
  {id: 'module_shift_v3_overview', shows: 'Swap a day'},
  {id: 'module_shift_v3_detail', shows: /Morning shift/},
  {id: 'module_illness_detail', shows: 'Reported sick'},
  {id: 'module_kestovamyday_detail', shows: 'Bake the morning bread'},
  {id: 'module_kestovamyday_manage_categories', shows: 'Jonas Keller'},
  {id: 'module_documentlibrary_detail', shows: 'Staff handbook.pdf'},
  {id: 'module_linklibrary_detail', shows: 'Your manager answers within a week.'},
  {id: 'module_surveys_detail', shows: 'Your mood'},
];

const FAULTS: {name: string; fault: Fault}[] = [
  {name: 'not JSON', fault: {kind: 'not-json'}},
  {name: 'wrong shape', fault: {kind: 'wrong-shape'}},
];

const firstLine = (error: unknown) => (error as Error).message.split('\n')[0];

/** What went wrong on one screen under one fault, or null when it behaved. */
async function tryScreen(id: string, shows: string | RegExp, fault: Fault): Promise<string | null> {
  app.host.backend.faults.set(fault);
  let screen: Locator;
  try {
    screen = await app.openScreen(id);
  } catch (error) {
    return `did not open: ${firstLine(error)}`;
  }
  const retry = screen.getByRole('button', {name: RETRY}).first();
  try {
    await expectSeen(retry, {timeout: 8000});
  } catch {
    const text = ((await screen.textContent()) ?? '').replace(/\s+/g, ' ').trim().slice(0, 120);
    return `no "${RETRY}" seen; the screen read "${text}"`;
  }
  app.host.backend.faults.clear();
  await retry.click();
  try {
    await expectSeen(screen.getByText(shows).first(), {timeout: 8000});
  } catch (error) {
    return `after the retry: ${firstLine(error)}`;
  }
  return null;
}

describe.each(FAULTS)('under "$name"', ({fault}) => {
  it('every data screen shows an error with a retry, and its content after the retry', async () => {
    const failures: string[] = [];
    for (const {id, shows} of DATA_SCREENS) {
      const failure = await tryScreen(id, shows, fault);
      // A page error belongs to the screen's row too; the page is opened afresh for the next.
      const thrown = app.errors.splice(0).map(error => `page error "${error}"`);
      const found = [failure, ...thrown].filter(Boolean);
      if (found.length) failures.push(`${id}: ${found.join('; ')}`);
      app.host.backend.faults.clear();
      await app.reopen();
    }
    expect(failures.join('\n')).toBe('');
  }, 600_000);
});
