// Screens that name days and months draw them again in the language chosen while they are open,
// under both demo companies, and keep it when another user signs in, with nothing of the
// previous user's own records left.
import {expectSeen, withDevHost} from './harness';

// A Wednesday in Berlin.
const app = withDevHost({time: '2024-05-08T09:00:00+02:00'});

type Case = {
  screenId: string;
  /** Shown in English, gone once German is chosen. */
  english: string;
  /** Shown once German is chosen, and still after the change of user. */
  german: string;
  /** The first user's own record, gone after the change of user. */
  previousUsers?: string;
};

const CASES: Case[] = [
  {screenId: 'module_illness_overview', english: 'Tuesday 7 May', german: 'Dienstag 7 Mai'},
  {
    screenId: 'module_kestovamyday_search_task_filter',
    english: 'Open tasks',
    german: 'Offene Aufgaben',
    previousUsers: 'Bakery',
  },
  // The week starts on Monday in German: the 12th comes in, the 5th goes.
  {screenId: 'module_team_availability_overview', english: '5', german: '12'},
  {screenId: 'module_timetracking_overview', english: 'May', german: 'Mai'},
];

const COMPANIES = ['democompany', 'ulmar'];

it.each(COMPANIES.flatMap(company => CASES.map(c => [company, c.screenId, c] as const)))(
  'under "%s", %s follows the language and the user',
  async (company, screenId, {english, german, previousUsers}) => {
    const {page} = app;
    if (company !== 'democompany') {
      await page.getByLabel('company id').fill(company);
      await Promise.all([page.waitForEvent('load'), page.getByLabel('company id').press('Enter')]);
      await app.screen('module_rn_core_dashboard').waitFor();
    }
    const screen = await app.openScreen(screenId);
    const exact = (text: string) => screen.getByText(text, {exact: true}).first();
    await expectSeen(exact(english));
    if (previousUsers) await expectSeen(exact(previousUsers));

    await page.getByLabel('locale').selectOption('de-DE');
    await expectSeen(exact(german));
    await exact(english).waitFor({state: 'detached'});

    await page.getByLabel('user').selectOption('user-0002');
    if (previousUsers) await exact(previousUsers).waitFor({state: 'detached'});
    await expectSeen(exact(german));
    expect(await screen.getByText(english, {exact: true}).count()).toBe(0);
  },
  60_000,
);
