// Starts what a browser test needs: the production build of the development host, the demo back
// end on a free loopback port, a server for both, and Debian's chromium through playwright-core.
import {execFileSync} from 'child_process';
import {existsSync, mkdtempSync, rmSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';
import {type Browser, chromium, type Locator, type Page} from 'playwright-core';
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

/** Chromium as the tests and benches drive it; `extraArgs` go after the usual flags. */
export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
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
      ...extraArgs,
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
    if (message.type() !== 'error') return;
    // The browser's own line about a failed request names no address: add it.
    const text = message.text();
    const {url} = message.location();
    const failed = text.startsWith('Failed to load resource') && url;
    consoleErrors.push(failed ? `${text} ${new URL(url).pathname}` : text);
  });
  const time = options.time === undefined ? null : new Date(options.time);
  host.backend.clock.set(time);
  if (time) await page.clock.install({time});
  await page.goto(host.page.url);
  // The side panel draws just after the phone's first screen has started: tests read it at once.
  await page.locator('aside').waitFor();
  return {page, errors, consoleErrors};
}

/** What a browser test file works with: its host, and the page of the running test. */
export type HostSession = {
  readonly host: DevHost;
  readonly page: Page;
  readonly errors: string[];
  readonly consoleErrors: string[];
  /** The screen with this id, where it shows. */
  screen(id: string): Locator;
  /**
   * Opens a screen and waits until it shows: the host's own (`devhost_…`) by its button, the
   * layer's from the side panel's list. With `props`, they go into the launch properties first.
   */
  openScreen(id: string, props?: unknown): Promise<Locator>;
  /** Console error lines matching one of these are expected in the running test. */
  allowConsoleErrors(...patterns: RegExp[]): void;
  /** Closes the page and opens a fresh one, as a user restarting the app would. */
  reopen(): Promise<void>;
};

export type SessionOptions = OpenOptions & {
  /** Whether each test starts once the dashboard shows (the default) or as soon as the page loads. */
  waitForDashboard?: boolean;
  /** Console error lines every test of the file may write (e.g. the browser's failed requests). */
  allowConsoleErrors?: RegExp[];
};

/** The lines of `lines` no pattern allows. */
export function unexpectedLines(lines: readonly string[], allowed: readonly RegExp[]): string[] {
  return lines.filter(line => !allowed.some(pattern => pattern.test(line)));
}

/**
 * The hooks every browser test file needs: one development host for the file, a fresh page per
 * test, the back end's faults cleared after it, and no page error and no unexpected console
 * error left when it ends.
 */
export function withDevHost(options: SessionOptions = {}): HostSession {
  const {waitForDashboard = true, allowConsoleErrors: allowedInFile = [], ...open} = options;
  let host: DevHost | undefined;
  let opened: Awaited<ReturnType<typeof openHost>> | undefined;
  let allowed: RegExp[] = [];
  const started = (): DevHost => {
    if (!host) throw new Error('the development host has not started');
    return host;
  };
  const current = () => {
    if (!opened) throw new Error('no page is open outside a test');
    return opened;
  };
  const screen = (id: string) => current().page.locator(`[data-screen-id="${id}"]:visible`);
  beforeAll(async () => {
    host = await startDevHost();
  });
  afterAll(() => host?.close());
  const openPage = async () => {
    opened = await openHost(started(), open);
    if (waitForDashboard) await screen('module_rn_core_dashboard').waitFor();
  };
  const closePage = async () => {
    const ended = opened;
    opened = undefined;
    if (!ended) return;
    await ended.page.context().close();
    expect(ended.errors).toEqual([]);
    expect(unexpectedLines(ended.consoleErrors, [...allowedInFile, ...allowed])).toEqual([]);
  };
  beforeEach(async () => {
    allowed = [];
    await openPage();
  });
  afterEach(async () => {
    host?.backend.faults.clear();
    await closePage();
  });
  return {
    get host() {
      return started();
    },
    get page() {
      return current().page;
    },
    get errors() {
      return current().errors;
    },
    get consoleErrors() {
      return current().consoleErrors;
    },
    screen,
    async openScreen(id, props) {
      const {page} = current();
      if (props !== undefined) {
        await page.getByLabel('launch properties').fill(JSON.stringify(props));
      }
      if (id.startsWith('devhost_')) {
        await page.getByRole('button', {name: `Open ${id}`, exact: true}).click();
      } else {
        await page.getByLabel('screen id').selectOption(id);
        await page.getByRole('button', {name: 'Open screen'}).click();
      }
      const shown = screen(id);
      await shown.waitFor();
      return shown;
    },
    allowConsoleErrors(...patterns) {
      allowed.push(...patterns);
    },
    async reopen() {
      await closePage();
      await openPage();
    },
  };
}

/** Why an element is not seen at this moment, or null when it is. Runs in the page. */
function unseenReason(element: Element): string | null {
  const describe = (node: Element): string => {
    // No destructuring or for-of here: the function runs in the page, without compiler helpers.
    const attributes = ['data-screen-id', 'aria-label', 'data-testid', 'role']
      .filter(attribute => node.getAttribute(attribute))
      .map(attribute => ` ${attribute}="${node.getAttribute(attribute) ?? ''}"`)
      .join('');
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const box = node.getBoundingClientRect();
    const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
    const at = `at ${Math.round(box.x)},${Math.round(box.y)} ${size}`;
    return `<${node.tagName.toLowerCase()}${attributes}>${text ? ` "${text}"` : ''} ${at}`;
  };
  /** The node and, when it carries no name of its own, the nearest ancestor that does. */
  const name = (node: Element): string => {
    const named = node.closest('[aria-label],[data-testid],[role],[data-screen-id]');
    return named && named !== node ? `${describe(node)} in ${describe(named)}` : describe(node);
  };
  const frame = document.querySelector('[aria-label="phone"]');
  if (!frame) return 'there is no phone frame';
  if (!frame.contains(element)) return `${describe(element)} is outside the phone frame`;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return `${describe(element)} is zero-sized`;
  const outer = frame.getBoundingClientRect();
  const left = outer.left + frame.clientLeft;
  const top = outer.top + frame.clientTop;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < left || x > left + frame.clientWidth || y < top || y > top + frame.clientHeight) {
    return `${describe(element)} has its centre outside the phone frame`;
  }
  for (let node: Element | null = element; node && node !== frame; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.opacity === '0') {
      return `${describe(element)} is transparent or hidden (through ${describe(node)})`;
    }
  }
  const hit = document.elementFromPoint(x, y);
  if (!hit) return `${describe(element)}: nothing is drawn at its centre`;
  if (hit === element || element.contains(hit)) return null;
  if (hit.contains(element)) {
    // The point falls through the element to an ancestor: fine when the element only lets the
    // pointer through, else an ancestor between clips it away.
    for (let node: Element | null = element; node && node !== hit; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents === 'none') return null;
    }
    return `${describe(element)} is clipped away at its centre; the point hits ${name(hit)}`;
  }
  return `${describe(element)} is covered by ${name(hit)}`;
}

/**
 * Waits until the element is seen as a user sees it: a non-zero box whose centre lies inside the
 * phone frame, not transparent, and the topmost element at that centre (not under a bar, a sheet
 * or a layer). Playwright's own visibility ignores all of that but the box.
 */
export async function expectSeen(
  locator: Locator,
  options: {timeout?: number} = {},
): Promise<void> {
  const timeout = options.timeout ?? 5000;
  const until = Date.now() + timeout;
  let reason: string | null;
  for (;;) {
    try {
      reason = await locator.evaluate(unseenReason, undefined, {timeout: 1000});
    } catch (error) {
      reason = `it is not on the page (${(error as Error).message.split('\n')[0]})`;
    }
    if (reason === null) return;
    if (Date.now() >= until) break;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`not seen: ${locator.toString()}: ${reason}`);
}
