// Every registered screen, opened from the side panel as a host team would open it (select the
// id, keep the demo launch properties the panel fills in, "Open screen"), under two companies:
// each must show some content of its own and be laid out and named for a user. One test per
// company; a failure lists every screen that fell short, with its reasons.
import type {Page} from 'playwright-core';
import {expectSeen, withDevHost} from './harness';

const app = withDevHost();

// The modules a host enables for a company with every feature (chat runs only when enabled).
const ENABLED_MODULES = [
  'module_companynews',
  'module_surveys',
  'module_emergency',
  'module_ulmar_sos',
  'module_shift_v3',
  'module_chat',
  'module_messaging',
].join(', ');

// Titles of the error and empty-handed states (en-US): a screen showing one has not shown its
// content.
const ERROR_TITLES = ['Not found', 'Unknown error', 'Something went wrong'];
const LOADING = /^(loading\b.*|\.\.\.|…)$/i;
// How long a screen may take to draw its content, and how long it is then watched for late errors.
const CONTENT_TIMEOUT = 8000;
// Console lines a screen may write that are known faults, each with its reason.
const KNOWN_CONSOLE_ERRORS: RegExp[] = [];
const SETTLE_MS = 400;

/**
 * Screens that cannot pass yet, each with the reason; a listed screen that passes is named in the
 * log, to be taken off the list.
 */
const KNOWN_EXCEPTIONS: Record<string, string> = {};

/**
 * The screen's text, its navigation bar's, the texts drawn inside the frame outside the bar, and
 * what is wrong with its layout.
 */
type Finding = {text: string; barText: string; framed: string[]; problems: string[]};

/** What the page shows of the screen on top, and what is wrong with its layout. Runs in the page. */
function inspect(screenId: string): Finding {
  const problems: string[] = [];
  const frame = document.querySelector('[aria-label="phone"]') as HTMLElement;
  const screen = [...document.querySelectorAll(`[data-screen-id="${screenId}"]`)].find(
    node => (node as HTMLElement).offsetParent !== null,
  ) as HTMLElement | undefined;
  if (!frame || !screen) {
    return {text: '', barText: '', framed: [], problems: ['the screen is not shown']};
  }
  const outer = frame.getBoundingClientRect();
  const left = outer.left + frame.clientLeft;
  const width = frame.clientWidth;
  const describe = (node: Element) => {
    const label = node.getAttribute('aria-label') ?? node.getAttribute('data-testid') ?? '';
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    return `<${node.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const shown = (node: Element) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
  };
  // A scroller or pager that moves sideways on purpose (a carousel, a week strip, the dashboard's
  // pages) holds wider content inside its own bounds.
  const inSidewaysScroller = (node: Element) => {
    for (let up = node.parentElement; up && up !== screen; up = up.parentElement) {
      if (getComputedStyle(up).overflowX !== 'visible') return true;
    }
    return false;
  };
  const body = screen.firstElementChild;
  if (!body || body.getBoundingClientRect().height < 1) problems.push('its body has no height');
  if (screen.scrollWidth > screen.clientWidth + 1) problems.push('it scrolls sideways');
  const wide = [...screen.querySelectorAll('*')].filter(
    node =>
      shown(node) && node.getBoundingClientRect().width > width + 1 && !inSidewaysScroller(node),
  );
  if (wide.length) {
    const box = wide[0].getBoundingClientRect();
    problems.push(`${describe(wide[0])} is ${Math.round(box.width)} wide in a ${width} frame`);
  }
  const bar = [...screen.querySelectorAll('[role="toolbar"]')].find(shown);
  if (bar) {
    const box = bar.getBoundingClientRect();
    if (Math.abs(box.left - left) > 1 || Math.abs(box.width - width) > 1) {
      problems.push(
        `its navigation bar spans ${Math.round(box.left - left)}+${Math.round(box.width)} of ${width}`,
      );
    }
  }
  const nameOf = (node: Element): string => {
    const label = node.getAttribute('aria-label');
    if (label?.trim()) return label;
    const by = node.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map(id => document.getElementById(id)?.textContent ?? '')
        .join('');
    const pictures = [...node.querySelectorAll('img[alt],[role="img"][aria-label]')];
    const alt = pictures.map(p => p.getAttribute('alt') ?? p.getAttribute('aria-label')).join('');
    return `${(node as HTMLElement).innerText ?? ''}${alt}${node.getAttribute('title') ?? ''}`;
  };
  const unnamed = [...screen.querySelectorAll('[role="button"],[role="link"],button,a[href]')]
    .filter(shown)
    .filter(node => !nameOf(node).trim());
  if (unnamed.length) {
    problems.push(`${unnamed.length} unnamed button(s) or link(s), first ${describe(unnamed[0])}`);
  }
  const barText = [...screen.querySelectorAll('[role="toolbar"]')]
    .map(node => (node as HTMLElement).innerText)
    .join('\n');
  const top = outer.top + frame.clientTop;
  const framed = [...screen.querySelectorAll('*')]
    .filter(node => !node.closest('[role="toolbar"]'))
    .filter(node =>
      [...node.childNodes].some(child => child.nodeType === 3 && child.textContent?.trim()),
    )
    .filter(node => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return shown(node) && x > left && x < left + width && y > top && y < top + frame.clientHeight;
    })
    .map(node => (node.textContent ?? '').trim());
  return {text: screen.innerText, barText, framed, problems};
}

const linesOf = (text: string) =>
  text
    .split('\n')
    .map(line => line.trim())
    .filter(line => line.length > 1);

/**
 * The lines of the screen's body that are content (no error title, no loading text), those drawn
 * inside the frame first.
 */
const contentLines = ({text, barText, framed}: Finding): string[] => {
  const bar = new Set(linesOf(barText));
  const lines = linesOf(text).filter(
    line => !bar.has(line) && !LOADING.test(line) && !ERROR_TITLES.includes(line),
  );
  const inFrame = new Set(framed);
  return [...lines.filter(line => inFrame.has(line)), ...lines.filter(line => !inFrame.has(line))];
};

/** Why none of the first few content lines is seen (the first's reason), or null. */
async function unseenContent(id: string, lines: string[]): Promise<string | null> {
  const screen = app.screen(id);
  let first: string | null = null;
  for (const line of lines.slice(0, 5)) {
    try {
      await expectSeen(screen.getByText(line, {exact: true}).first(), {timeout: 1000});
      return null;
    } catch (error) {
      first ??= (error as Error).message.split('\n')[0];
    }
  }
  return first;
}

/** Opens one screen from the panel with its demo properties; what keeps it from passing. */
async function check(page: Page, id: string): Promise<string[]> {
  const pageErrors = app.errors.length;
  const consoleErrors = app.consoleErrors.length;
  const problems: string[] = [];
  await page.getByLabel('screen id').selectOption(id);
  await page.getByRole('button', {name: 'Open screen'}).click();
  const screen = app.screen(id);
  let finding: Finding = {text: '', barText: '', framed: [], problems: []};
  const until = Date.now() + CONTENT_TIMEOUT;
  for (;;) {
    finding = await page.evaluate(inspect, id);
    const lines = contentLines(finding);
    const errored = ERROR_TITLES.find(title => linesOf(finding.text).includes(title));
    // A web-view screen's content is its page, in a frame of its own; a gallery's, its pictures
    // (each drawn by the box that holds its image).
    const frames = await screen.locator('iframe').count();
    const pictures = screen.locator('img:not([role="toolbar"] img)').locator('..');
    const drawn = frames ? screen.locator('iframe') : pictures;
    if ((lines.length || frames || (await pictures.count())) && !errored) {
      const reason = lines.length
        ? await unseenContent(id, lines)
        : await expectSeen(drawn.first()).then(
            () => null,
            (error: Error) => error.message.split('\n')[0],
          );
      // A screen still drawing its content may replace what was read: read it again until the
      // time is up.
      if (!reason) break;
      if (Date.now() > until) {
        problems.push(reason);
        break;
      }
    } else if (Date.now() > until) {
      problems.push(errored ? `shows "${errored}"` : 'shows no content');
      break;
    }
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(SETTLE_MS);
  finding = await page.evaluate(inspect, id);
  problems.push(...finding.problems);
  problems.push(...app.errors.slice(pageErrors).map(text => `page error: ${text.slice(0, 120)}`));
  problems.push(
    ...app.consoleErrors
      .slice(consoleErrors)
      .filter(text => !KNOWN_CONSOLE_ERRORS.some(known => known.test(text)))
      .map(text => `console error: ${text.slice(0, 120)}`),
  );
  // Back to the dashboard for the next one; the page errors stay counted above.
  app.errors.splice(pageErrors);
  app.consoleErrors.splice(consoleErrors);
  await page.getByLabel('hardware back').click();
  await app.screen('module_rn_core_dashboard').waitFor();
  return problems;
}

async function sweep(companyId: string): Promise<void> {
  const {page} = app;
  // Also when one arrives after its screen was left.
  app.allowConsoleErrors(...KNOWN_CONSOLE_ERRORS);
  if (companyId !== 'democompany') {
    await page.getByLabel('company id').fill(companyId);
    await Promise.all([page.waitForEvent('load'), page.getByLabel('company id').press('Enter')]);
    await app.screen('module_rn_core_dashboard').waitFor();
  }
  const modules = page.getByLabel('enabled modules');
  await modules.fill(ENABLED_MODULES);
  await modules.blur();
  const ids = await page.getByLabel('screen id').locator('option').allTextContents();
  expect(ids).toHaveLength(76);
  const rows: string[] = [];
  const mended: string[] = [];
  for (const id of ids) {
    const problems = await check(page, id);
    const known = KNOWN_EXCEPTIONS[id];
    if (problems.length && !known) rows.push(`| ${id} | ${problems.join('; ')} |`);
    if (!problems.length && known) mended.push(id);
  }
  if (mended.length) {
    console.log(`Known exceptions that pass under "${companyId}": ${mended.join(', ')}`);
  }
  if (rows.length) {
    throw new Error(
      [
        `${rows.length} screen(s) under "${companyId}" fell short:`,
        '| screen | problems |',
        ...rows,
      ].join('\n'),
    );
  }
}

describe('every registered screen from the side panel', () => {
  it.each(['democompany', 'ulmar'])('shows its content under "%s"', sweep, 900_000);
});

it('an id the layer presents but does not register opens the host’s stand-in, which closes', async () => {
  const home = app.screen('module_rn_core_dashboard');
  const archive = home.getByRole('button', {name: 'Archive'});
  await archive.waitFor();
  // The home list scrolls the heading to its middle, as a finger would (again while the list is
  // still growing below it).
  const scrollToMiddle = () =>
    archive.evaluate(element => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const {overflowY} = getComputedStyle(node);
        if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) {
          const offset = element.getBoundingClientRect().top - node.getBoundingClientRect().top;
          node.scrollTop += offset - node.clientHeight / 2;
          return;
        }
      }
    });
  for (let tries = 0; tries < 10; tries += 1) {
    await scrollToMiddle();
    const seen = await expectSeen(archive, {timeout: 300}).then(
      () => true,
      () => false,
    );
    if (seen) break;
  }
  await expectSeen(archive);
  await archive.click();
  const standIn = app.screen('module_companynews/overview');
  await expectSeen(standIn.getByText('module_companynews/overview'));
  await expectSeen(standIn.getByRole('heading', {name: 'Host screen'}));
  await standIn.getByRole('button', {name: 'Close'}).click();
  await standIn.waitFor({state: 'detached'});
  await expectSeen(home.getByRole('button', {name: 'Search'}));
});
