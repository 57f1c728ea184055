// Starts what a browser test needs: the production build of the development host, the demo back
// end on a free loopback port, a server for both, and Debian's chromium through playwright-core.
import {execFileSync} from 'child_process';
import {existsSync, mkdtempSync, rmSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';
import {type Browser, chromium, type Page} from 'playwright-core';
import {type RunningBackend, startBackend} from '../devhost/backend';
import {serveStatic, type ServedPage} from '../devhost/serve';

const ROOT = join(__dirname, '..');

/** The chromium to drive: CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Builds a Vite root with the project's settings into a fresh folder; gives the folder. */
export function buildPage(root?: string, outDir?: string, options: string[] = []): string {
  const out = outDir ?? mkdtempSync(join(tmpdir(), 'devhost-build-'));
  try {
    runViteBuild(out, root, options);
  } catch (error) {
    if (!outDir) removeBuild(out);
    throw error;
  }
  return out;
}

/** Removes a folder `buildPage` made. */
export function removeBuild(out: string): void {
  rmSync(out, {recursive: true, force: true});
}

function runViteBuild(out: string, root: string | undefined, options: string[]): void {
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [
    vite,
    'build',
    ...(root ? [root] : []),
    '--config',
    join(ROOT, 'vite.config.mts'),
    ...options,
  ];
  execFileSync(
    process.execPath,
    [...args, '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: ROOT,
      // jest sets NODE_ENV=test, which would give a development JSX runtime over production React.
      env: {...process.env, NODE_ENV: 'production'},
      stdio: 'inherit',
    },
  );
  if (!existsSync(join(out, 'index.html'))) throw new Error(`no page built in ${out}`);
}

export type DevHost = {
  backend: RunningBackend;
  page: ServedPage;
  browser: Browser;
  close: () => Promise<void>;
};

export async function startDevHost(): Promise<DevHost> {
  const out = buildPage();
  let backend: RunningBackend | undefined;
  let page: ServedPage | undefined;
  let browser: Browser;
  try {
    backend = await startBackend({port: 0});
    page = await serveStatic(out, backend.url, 0, {controlKey: backend.controlKey});
    browser = await launchChromium();
  } catch (error) {
    await page?.close();
    await backend?.close();
    removeBuild(out);
    throw error;
  }
  return {
    backend,
    page,
    browser,
    close: async () => {
      try {
        await browser.close();
        await page.close();
        await backend.close();
      } finally {
        removeBuild(out);
      }
    },
  };
}

export type OpenOptions = {
  /**
   * The page's clock starts at this moment and runs on (Playwright's `page.clock.install`, so
   * timers and debounces still fire); the back end's clock moves there too, so its tokens and
   * signed addresses hold then. Without it both run on real time.
   */
  time?: Date | string | number;
};

/** The page's time zone: days and times read the same on every machine. */
export const TIME_ZONE = 'Europe/Berlin';

/** A fresh page on the host that records every page error; `errors` is checked after each test. */
export async function openHost(
  host: DevHost,
  options: OpenOptions = {},
): Promise<{page: Page; errors: string[]; consoleErrors: string[]}> {
  const context = await host.browser.newContext({
    viewport: {width: 1100, height: 900},
    timezoneId: TIME_ZONE,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Kept apart: a test of failing requests expects the browser's own lines about them.
  const consoleErrors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const time = options.time === undefined ? null : new Date(options.time);
  host.backend.clock.set(time);
  if (time) await page.clock.install({time});
  await page.goto(host.page.url);
  return {page, errors, consoleErrors};
}
