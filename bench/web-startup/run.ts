// `npm run bench:web-startup`: in chromium, on production builds, the time from navigation to
// the dashboard's first complete render and the JavaScript loaded before it, against a bare
// react-native-web page with one empty screen built with the same settings. Also lists the chunks
// start-up loads and those left for later, what the start-up chunks carry by folder of src/ and
// by package, and last whether the targets hold. Machines here are noisy: both pages are
// measured in one run and compared.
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
const TARGETS = {time: 1.5, bytes: 3};
const PACKAGES_LISTED = 25;

type Figures = {ms: number; bytes: number; scripts: string[]};

async function measure(browser: Browser, url: string, ready: string): Promise<Figures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(selector => document.querySelector(selector) !== null, ready, {
    polling: 'raf',
    timeout: 60000,
  });
  const ms = await page.evaluate(() => performance.now());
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

async function series(browser: Browser, url: string, ready: string): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url, ready));
  return {
    ms: median(runs.map(r => r.ms)),
    bytes: median(runs.map(r => r.bytes)),
    scripts: runs[0].scripts,
  };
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
    const host = await series(
      browser,
      hostPage.url,
      '[data-screen-id="module_rn_core_dashboard"] [data-testid]',
    );
    const bare = await series(browser, barePage.url, '[data-testid="bare"]');
    const fmt = (f: Figures) =>
      `${f.ms.toFixed(1)} ms, ${(f.bytes / 1024).toFixed(1)} kB of JavaScript`;
    console.log(`runs: ${RUNS} (medians)`);
    console.log(`development host, dashboard rendered: ${fmt(host)}`);
    console.log(`bare react-native-web page:          ${fmt(bare)}`);
    console.log(
      `ratios: time ${(host.ms / bare.ms).toFixed(2)}x, JavaScript ${(host.bytes / bare.bytes).toFixed(2)}x`,
    );
    const chunks = readdirSync(join(hostOut, 'assets')).filter(f => f.endsWith('.js'));
    const loaded = chunks.filter(c => host.scripts.includes(c));
    const notLoaded = chunks.filter(c => !host.scripts.includes(c));
    console.log(`chunks loaded at start-up: ${host.scripts.join(', ')}`);
    console.log(`chunks left for later: ${notLoaded.join(', ') || '(none)'}`);
    printStartChunks(join(hostOut, 'assets'), loaded);

    const time = host.ms / bare.ms;
    const bytes = host.bytes / bare.bytes;
    const verdict = (ratio: number, target: number) =>
      `${ratio.toFixed(2)}x (target ${target}x: ${ratio <= target ? 'met' : 'missed'})`;
    const pass = time <= TARGETS.time && bytes <= TARGETS.bytes;
    console.log(
      `${pass ? 'PASS' : 'FAIL'}: first render ${verdict(time, TARGETS.time)}, ` +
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
