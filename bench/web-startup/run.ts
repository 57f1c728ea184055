// `npm run bench:web-startup`: in chromium, on production builds, the time from navigation to
// the dashboard's first news card drawn with its article, and the JavaScript loaded before it,
// against a bare react-native-web page with one empty screen built with the same settings. Also
// lists the chunks start-up loads and those left for later, what the start-up chunks carry by
// folder of src/ and by package, and last whether the targets hold. Machines here are noisy: the
// two pages are loaded in turn, a pair per run, and the ratios taken pair by pair.
import {join} from 'path';
import {readdirSync} from 'fs';
import type {Browser} from 'playwright-core';
import {startBackend} from '../../devhost/backend';
import {serveStatic} from '../../devhost/serve';
import {buildPage, launchChromium, removeBuild} from '../../e2e/harness';
import {startChunkReport} from './startChunks';
import {median} from '../report';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// The targets, as multiples of the bare page's figures.
const TARGETS = {time: 3, bytes: 5};

// Ready: a news card of the dashboard drawn with its article's text. A large card's placeholder
// has no text; a list cell's shows dashes for its texts and the feed's reaction counts, so the
// cell counts by its title.
const HOST_READY = `[...document.querySelectorAll(
  '[data-screen-id="module_rn_core_dashboard"] [data-testid^="home-row:act-"] [data-testid="news-card"], ' +
  '[data-screen-id="module_rn_core_dashboard"] [data-testid^="home-row:act-"] [data-testid="news-cell-title"]'
)].some(card => !['', '\u2013'].includes((card.textContent || '').trim()))`;
const BARE_READY = `document.querySelector('[data-testid="bare"]') !== null`;
const PACKAGES_LISTED = 25;

type Figures = {ms: number; bytes: number; scripts: string[]};

async function measure(browser: Browser, url: string, ready: string): Promise<Figures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  // The time is read in the frame that first finds the page ready, not in a later call, which
  // would wait for whatever the page does next.
  const found = await page.waitForFunction(`(${ready}) && performance.now()`, undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  const ms = (await found.jsonValue()) as number;
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        e => (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'),
      )
      .map(e => `${e.name}|${(e as PerformanceResourceTiming).encodedBodySize}`),
  );
  await context.close();
  return {
    ms,
    bytes: scripts.reduce((sum, s) => sum + Number(s.split('|')[1]), 0),
    scripts: scripts.map(s => s.split('|')[0].split('/').pop() ?? ''),
  };
}

type Pair = {host: Figures; bare: Figures};

/** Host and bare page loaded in turn, so both see the machine as it is at the time. */
async function pairs(browser: Browser, hostUrl: string, bareUrl: string): Promise<Pair[]> {
  const runs: Pair[] = [];
  for (let i = 0; i < RUNS; i++) {
    const host = await measure(browser, hostUrl, HOST_READY);
    const bare = await measure(browser, bareUrl, BARE_READY);
    runs.push({host, bare});
  }
  return runs;
}

/** min/median/max of the values, as printed. */
function spread(values: number[], digits: number, unit = ''): string {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[0], median(sorted), sorted[sorted.length - 1]]
    .map(v => `${v.toFixed(digits)}${unit}`)
    .join('/');
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`.padStart(10);

/** What the start-up chunks carry: the layer's folders, the development host, then packages. */
function printStartChunks(assets: string, chunks: string[]): void {
  const {total, groups} = startChunkReport(assets, chunks);
  const rows = [...groups].sort((a, b) => b[1] - a[1]);
  const ours = rows.filter(([group]) => /^(src|devhost|bench)\//.test(group));
  const packages = rows.filter(row => !ours.includes(row));
  console.log(`start-up chunks, ${kB(total).trim()} in all, by folder of src/ and devhost/:`);
  for (const [group, bytes] of ours) console.log(`${kB(bytes)}  ${group}`);
  console.log(`by package (the largest ${PACKAGES_LISTED}):`);
  for (const [group, bytes] of packages.slice(0, PACKAGES_LISTED)) {
    console.log(`${kB(bytes)}  ${group}`);
  }
  const rest = packages.slice(PACKAGES_LISTED).reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest > 0) console.log(`${kB(rest)}  ${packages.length - PACKAGES_LISTED} other packages`);
}

async function main(): Promise<void> {
  process.env.NODE_ENV = 'production';
  const hostOut = buildPage(undefined, undefined, ['--sourcemap', 'hidden']);
  try {
    await measureWith(hostOut);
  } finally {
    removeBuild(hostOut);
  }
}

async function measureWith(hostOut: string) {
  const bareOut = buildPage(join(__dirname, 'bare'));
  try {
    await compare(hostOut, bareOut);
  } finally {
    removeBuild(bareOut);
  }
}

async function compare(hostOut: string, bareOut: string) {
  const backend = await startBackend({port: 0});
  const hostPage = await serveStatic(hostOut, backend.url);
  const barePage = await serveStatic(bareOut);
  const browser = await launchChromium();
  try {
    const runs = await pairs(browser, hostPage.url, barePage.url);
    const hosts = runs.map(r => r.host);
    const bares = runs.map(r => r.bare);
    const timeRatios = runs.map(r => r.host.ms / r.bare.ms);
    const byteRatios = runs.map(r => r.host.bytes / r.bare.bytes);
    const kb = (f: Figures) => f.bytes / 1024;
    console.log(`runs: ${RUNS} pairs (min/median/max)`);
    console.log(
      `development host, first news card: ${spread(
        hosts.map(f => f.ms),
        0,
        ' ms',
      )}, ${spread(hosts.map(kb), 1, ' kB')} of JavaScript`,
    );
    console.log(
      `bare react-native-web page:        ${spread(
        bares.map(f => f.ms),
        0,
        ' ms',
      )}, ${spread(bares.map(kb), 1, ' kB')} of JavaScript`,
    );
    console.log(
      `ratios by pair: time ${spread(timeRatios, 2, 'x')}, JavaScript ${spread(byteRatios, 2, 'x')}`,
    );
    const host = hosts[0];
    const chunks = readdirSync(join(hostOut, 'assets')).filter(f => f.endsWith('.js'));
    const loaded = chunks.filter(c => host.scripts.includes(c));
    const notLoaded = chunks.filter(c => !host.scripts.includes(c));
    console.log(`chunks loaded at start-up: ${host.scripts.join(', ')}`);
    console.log(`chunks left for later: ${notLoaded.join(', ') || '(none)'}`);
    printStartChunks(join(hostOut, 'assets'), loaded);

    const time = median(timeRatios);
    const bytes = median(byteRatios);
    const verdict = (ratio: number, target: number) =>
      `${ratio.toFixed(2)}x (target ${target}x: ${ratio <= target ? 'met' : 'missed'})`;
    const pass = time <= TARGETS.time && bytes <= TARGETS.bytes;
    console.log(
      `${pass ? 'PASS' : 'FAIL'} (medians): first news card ${verdict(time, TARGETS.time)}, ` +
        `JavaScript before it ${verdict(bytes, TARGETS.bytes)}`,
    );
  } finally {
    await browser.close();
    await hostPage.close();
    await barePage.close();
    await backend.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
