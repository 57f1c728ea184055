// `npm run bench:screens`: whether screens give back what they took. In chromium, on the
// production build of the development host and the demo back end, a set of screens is opened one
// by one from the side panel (with the launch properties the panel fills in for each) and closed
// with the phone's back button, in rounds. After each screen closes, garbage is collected and the
// JavaScript heap read: reported are the heap after each round, what each screen left behind in
// the rounds after the first (the first also loads each screen's code), and the requests made
// once every screen was closed. Last, one line against the targets.
//
// `npm run bench:screens -- all` opens every registered screen id instead of the set below;
// BENCH_ROUNDS sets the number of rounds (3). Opening the same screens again must leave the heap
// where the first round left it, and stop every request.
import type {Page, Request} from 'playwright-core';
import {startBackend} from '../../devhost/backend';
import {DEMO_LAUNCH_PROPS} from '../../devhost/shell/demoLaunchProps';
import {serveStatic} from '../../devhost/serve';
import {buildPage, launchChromium, removeBuild} from '../../e2e/harness';
import {heapAfterCollection, launchForHeap, mb} from '../heap';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** Heap after the last round against after the first. */
const HEAP_GROWTH = 0.05;
/** How long a screen stays open: its first loads come back and draw. */
const OPEN_MS = 1500;
/** How long the page is watched for requests once every screen is closed. */
const QUIET_MS = 5000;

const DASHBOARD = 'module_rn_core_dashboard';

// One or two screens of each module, the chat and messaging screens among them.
const SET = [
  'module_hr_data_feedback',
  'module_shift_v3_overview',
  'module_shift_v3_detail',
  'module_shift_overview',
  'module_team_availability_overview',
  'module_timetracking_overview',
  'module_kestovamyday_overview',
  'module_kestovamyday_detail',
  'module_taskassistant_type_overview',
  'module_illness_overview',
  'module_linklibrary_overview',
  'module_documentlibrary_overview',
  'module_companynews_detail_v2',
  'module_surveys_detail',
  'module_emergency_detail',
  'module_ulmar_sos_overview',
  'module_stream_chat_channel_list_overview',
  'module_stream_chat_channel_detail',
  'module_messaging_overview',
  'module_messaging_detail',
];

/** Modules the set needs beyond the panel's defaults. */
const EXTRA_MODULES = ['module_chat', 'module_messaging'];

const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} kB`;

/** The screens open over the dashboard: the ids of the stack's slots, the dashboard left out. */
const openScreens = (page: Page): Promise<string[]> =>
  page.evaluate(
    dashboard =>
      [...document.querySelectorAll('[data-screen-id]')]
        .map(slot => slot.getAttribute('data-screen-id') ?? '')
        .filter(id => id !== dashboard),
    DASHBOARD,
  );

async function openAndClose(page: Page, id: string): Promise<void> {
  await page.getByLabel('screen id').selectOption(id);
  await page.getByRole('button', {name: 'Open screen'}).click();
  await page.locator(`[data-screen-id="${id}"]:visible`).waitFor({timeout: 30000});
  await page.waitForTimeout(OPEN_MS);
  // A screen may take a press for itself (a dialog or sheet it shows) before it lets go.
  for (let presses = 0; presses < 5 && (await openScreens(page)).length > 0; presses += 1) {
    await page.getByRole('button', {name: 'hardware back'}).click();
    await page.waitForTimeout(200);
  }
  const left = await openScreens(page);
  if (left.length > 0) throw new Error(`${id} did not close: ${left.join(', ')} still open`);
}

type Round = {heap: number; perScreen: Map<string, number>};

async function main(): Promise<void> {
  process.env.NODE_ENV = 'production';
  const screens = process.argv[3] === 'all' ? Object.keys(DEMO_LAUNCH_PROPS) : SET;
  const out = buildPage();
  const backend = await startBackend({port: 0});
  const served = await serveStatic(out, backend.url);
  // The heap is read with the engine's optimising tiers off (see bench/heap.ts); BENCH_JIT=1
  // keeps them, for comparison.
  const browser = process.env.BENCH_JIT ? await launchChromium() : await launchForHeap();
  const rounds: Round[] = [];
  const late: string[] = [];
  // Read once the dashboard has settled, before the first screen opens.
  let heapBefore: number | undefined;
  try {
    const context = await browser.newContext({viewport: {width: 1100, height: 900}});
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(served.url);
    await page.locator(`[data-screen-id="${DASHBOARD}"]:visible`).waitFor({timeout: 60000});
    const modules = page.getByLabel('enabled modules');
    const enabled = (await modules.inputValue()).split(/[\s,]+/).filter(Boolean);
    await modules.fill([...new Set([...enabled, ...EXTRA_MODULES])].join(', '));
    await modules.blur();
    await page.waitForTimeout(OPEN_MS);
    heapBefore = await heapAfterCollection(page);
    for (let round = 0; round < ROUNDS; round += 1) {
      const perScreen = new Map<string, number>();
      let last = round === 0 ? heapBefore : rounds[round - 1].heap;
      for (const id of screens) {
        await openAndClose(page, id);
        const heap = await heapAfterCollection(page);
        perScreen.set(id, heap - last);
        last = heap;
      }
      rounds.push({heap: last, perScreen});
      console.log(`round ${round + 1}: heap ${mb(last)}`);
    }
    // Every screen is closed: nothing of theirs should still ask the back end.
    const record = (request: Request) => {
      late.push(`${request.method()} ${new URL(request.url()).pathname}`);
    };
    page.on('request', record);
    await page.waitForTimeout(QUIET_MS);
    page.off('request', record);
    if (errors.length > 0) console.log(`page errors:\n  ${errors.join('\n  ')}`);
    await context.close();
  } finally {
    await browser.close();
    await served.close();
    await backend.close();
    removeBuild(out);
  }

  console.log(`heap with the dashboard alone, before the first round: ${mb(heapBefore ?? 0)}`);
  console.log(`left behind per screen in rounds 2-${ROUNDS} (first round: code loaded):`);
  const rows = screens.map(id => {
    const first = rounds[0].perScreen.get(id) ?? 0;
    const later = rounds.slice(1).reduce((sum, r) => sum + (r.perScreen.get(id) ?? 0), 0);
    return {id, first, later};
  });
  for (const {id, first, later} of [...rows].sort((a, b) => b.later - a.later)) {
    console.log(`  ${id}: ${kb(later)} (round 1: ${kb(first)})`);
  }
  const counts = new Map<string, number>();
  for (const line of late) counts.set(line, (counts.get(line) ?? 0) + 1);
  console.log(
    `requests in the ${QUIET_MS / 1000} s after every screen closed: ${late.length}` +
      [...counts].map(([line, n]) => `\n  ${n} x ${line}`).join(''),
  );
  const growth = (rounds[rounds.length - 1].heap - rounds[0].heap) / rounds[0].heap;
  const pass = growth <= HEAP_GROWTH && late.length === 0;
  console.log(
    `${pass ? 'PASS' : 'FAIL'}: heap after round ${ROUNDS} ${(100 * growth).toFixed(1)} % over ` +
      `after round 1 (target ${100 * HEAP_GROWTH} %); ${late.length} requests after all closed ` +
      `(target 0)`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
