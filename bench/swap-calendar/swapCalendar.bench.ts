// `npm run bench:swap-calendar` (jest in Node, never part of `npm test`): in chromium, on the production build of the development host,
// how long the first step of a swap request takes from the press that opens it until a tap on a
// day has shown that day as chosen. Target: within a second.
import type {Page} from 'playwright-core';
import {openHost, startDevHost} from '../../e2e/harness';
import {median} from '../report';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_MS = 1000;
const SCREEN = 'module_shift_v3_request_selection';

async function once(page: Page): Promise<number> {
  await page.getByLabel('screen id').selectOption(SCREEN);
  const started = Date.now();
  await page.getByRole('button', {name: 'Open screen'}).click();
  const step = page.locator(`[data-screen-id="${SCREEN}"]:visible`);
  await step.getByTestId('MonthPagingCalendar.day_2024-05-07').click({timeout: 30000});
  await step.getByText('Tue 7 may').waitFor({timeout: 30000});
  return Date.now() - started;
}

it('answers a tap on swap step 1 soon after opening it', async () => {
  const host = await startDevHost();
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const {page} = await openHost(host, {time: '2024-05-06T09:00:00+02:00'});
      await page.locator('[data-screen-id="module_rn_core_dashboard"]:visible').waitFor();
      times.push(await once(page));
      await page.context().close();
    }
    const ms = median(times);
    process.stdout.write(
      `\nswap step 1, opening to a tap answered, ${RUNS} runs: ${times.map(t => `${t} ms`).join(', ')}\n` +
        `${ms <= TARGET_MS ? 'PASS' : 'FAIL'}: median ${ms} ms (target ${TARGET_MS} ms)\n`,
    );
  } finally {
    await host.close();
  }
}, 600000);
