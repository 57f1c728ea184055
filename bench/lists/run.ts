// `npm run bench:lists`: the recycling lists over long data, in chromium on the production build
// of the development host and the demo back end. Each list is scrolled from top to bottom and back
// twice; reported per list: frames over 50 ms after the first screen, the rows drawn in each
// pass (every row of the list, the last one included), the cells rendered at the end (recycling
// keeps them near one screen's worth) and the JavaScript heap after a forced garbage collection,
// before the first pass and after each, the list at rest each time. The heap is read in a second run of the same passes in
// the engine without its optimising tiers (bench/heap.ts); the figure with them follows in
// brackets. Last, one line against the targets.
import type {Browser, Page} from 'playwright-core';
import {type RunningBackend, startBackend} from '../../devhost/backend';
import {olderChatChannels} from '../../devhost/backend/chatService/store';
import {seedOlderConversations} from '../../devhost/backend/messagingSeed';
import {serveStatic} from '../../devhost/serve';
import {buildPage, launchChromium, removeBuild} from '../../e2e/harness';
import {heapAfterCollection, launchForHeap, mb} from '../heap';

const SLOW_FRAME_MS = 50;
const HEAP_GROWTH = 0.1;
const CELLS_PER_SCREEN = 3;
/** Rows added to the demo back end's chat channels and messaging conversations (1,000 each). */
const OLDER_CHANNELS = 996;
const OLDER_CONVERSATIONS = 997;
/** News cards added to the seven seeded ones the demo user sees: 1,000 cards on the home list. */
const OLDER_CARDS = 993;

type ListCase = {
  name: string;
  /** The query the page opens with (what the demo data seeds for the list). */
  query: string;
  /** Fills the demo back end for the list before the page opens. */
  seed?: (backend: RunningBackend) => void;
  /** Opens the list once the dashboard shows. */
  open: (page: Page) => Promise<void>;
  /** The rendered cells of the list. */
  cells: string;
  /** The cells that are rows of the list's data, each with its own test id. */
  rows: string;
  /** How many distinct rows a pass must draw. */
  rowCount: number;
  /** Test id or text of the list's last row, which a pass must draw. */
  lastRow: string;
};

const DASHBOARD = '[data-screen-id="module_rn_core_dashboard"]:visible';

const LISTS: ListCase[] = [
  {
    name: 'home list (1,000 feed cards)',
    query: `?olderCards=${OLDER_CARDS}`,
    open: async () => {},
    cells: '[data-screen-id="module_rn_core_dashboard"] [data-testid^="home-row:"]',
    rows: '[data-screen-id="module_rn_core_dashboard"] [data-testid^="home-row:act-"]',
    rowCount: 1000,
    // The oldest card's id.
    lastRow: 'home-row:act-0000-000001',
  },
  {
    name: 'shift calendar (731 days)',
    query: '',
    open: page => openScreen(page, 'module_shift_v3_overview'),
    // A day's row; its box and tag carry longer ids.
    cells:
      '[data-screen-id="module_shift_v3_overview"] [data-testid^="ShiftDay."]:not([data-testid$=".box"]):not([data-testid$=".tag"])',
    rows: '[data-screen-id="module_shift_v3_overview"] [data-testid^="ShiftDay."]:not([data-testid$=".box"]):not([data-testid$=".tag"])',
    // The schedule spans a year back and a year ahead of today, whatever the data.
    rowCount: 731,
    lastRow: '',
  },
  {
    name: 'chat channel list (1,000 channels)',
    query: '',
    // Four seeded channels are listed (a fifth has no message yet).
    seed: backend => backend.chat.store.channels.push(...olderChatChannels(OLDER_CHANNELS)),
    open: async page => {
      const modules = page.getByLabel('enabled modules');
      await modules.fill('module_chat');
      await modules.blur();
      await openScreen(page, 'module_stream_chat_channel_list_overview');
    },
    cells: '[data-screen-id="module_stream_chat_channel_list_overview"] [data-testid^="chat-row:"]',
    rows: '[data-screen-id="module_stream_chat_channel_list_overview"] [data-testid^="chat-row:"]',
    rowCount: 1000,
    lastRow: `chat-row:older-${String(OLDER_CHANNELS).padStart(4, '0')}`,
  },
  {
    name: 'messaging conversations (1,000 conversations)',
    query: '',
    seed: backend => seedOlderConversations(backend.data, Date.now(), OLDER_CONVERSATIONS),
    open: page => openScreen(page, 'module_messaging_overview'),
    cells: '[data-screen-id="module_messaging_overview"] [data-testid^="ConversationRow-"]',
    rows: '[data-screen-id="module_messaging_overview"] [data-testid^="ConversationRow-"]',
    rowCount: 1000,
    // The conversations carry the service's ids; the oldest is found by its name.
    lastRow: `Team ${String(OLDER_CONVERSATIONS).padStart(4, '0')}`,
  },
];

async function openScreen(page: Page, id: string): Promise<void> {
  await page.getByLabel('screen id').selectOption(id);
  await page.getByRole('button', {name: 'Open screen'}).click();
}

type Pass = {
  slowFrames: number;
  frames: number;
  heapBytes: number;
  cells: number;
  rowsDrawn: number;
  lastDrawn: boolean;
};

type Scrolled = Pick<Pass, 'frames' | 'slowFrames' | 'rowsDrawn' | 'lastDrawn'>;

/** Marks the scrolling element holding the list's cells, once the cells overflow it. */
async function markScroller(page: Page, cells: string): Promise<void> {
  await page.waitForFunction(
    selector => {
      let node = document.querySelector(selector)?.parentElement ?? null;
      const scrolls = (n: HTMLElement) =>
        n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY);
      while (node && !scrolls(node)) node = node.parentElement;
      node?.setAttribute('data-bench-scroller', '');
      return node !== null;
    },
    cells,
    {timeout: 60000},
  );
}

/**
 * Waits until the list stops growing by itself (rows that arrive as service events rather than as
 * pages), so each pass scrolls the whole list: its height unchanged for two seconds.
 */
async function waitForSteadyList(page: Page): Promise<void> {
  let last = -1;
  let steady = 0;
  for (let tries = 0; tries < 240 && steady < 4; tries += 1) {
    const height = await page.evaluate(
      () => (document.querySelector('[data-bench-scroller]') as HTMLElement).scrollHeight,
    );
    steady = height === last ? steady + 1 : 0;
    last = height;
    await page.waitForTimeout(500);
  }
}

/**
 * Scrolls the marked element to its end (waiting while more rows load) and back to the top, a
 * step per frame; gives the frames seen and those longer than the slow mark.
 */
async function scrollThrough(page: Page, list: ListCase): Promise<Scrolled> {
  return page.evaluate(
    ({slow, rows, lastRow}) =>
      new Promise<Scrolled>(resolve => {
        const scroller = document.querySelector('[data-bench-scroller]') as HTMLElement;
        const step = Math.round(scroller.clientHeight / 3);
        let last = performance.now();
        let frames = 0;
        let slowFrames = 0;
        let down = true;
        let stillAtEnd = 0;
        // Rows drawn in the pass, by test id; the last row by its test id or its text.
        const drawn = new Set<string>();
        let lastDrawn = lastRow === '';
        const note = () => {
          for (const row of document.querySelectorAll(rows)) {
            drawn.add(row.getAttribute('data-testid') ?? '');
            if (
              !lastDrawn &&
              (row.getAttribute('data-testid') === lastRow ||
                (row.textContent ?? '').includes(lastRow))
            ) {
              lastDrawn = true;
            }
          }
        };
        const frame = (at: number) => {
          frames += 1;
          if (at - last > slow) slowFrames += 1;
          last = at;
          note();
          if (down) {
            const before = scroller.scrollTop;
            scroller.scrollTop = before + step;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            // At the end, wait a second for a next page before turning back.
            stillAtEnd = atEnd && scroller.scrollTop === before ? stillAtEnd + 1 : 0;
            if (stillAtEnd > 60) down = false;
          } else {
            scroller.scrollTop = Math.max(0, scroller.scrollTop - step);
            if (scroller.scrollTop === 0) {
              return resolve({frames, slowFrames, rowsDrawn: drawn.size, lastDrawn});
            }
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(at => {
          last = at;
          requestAnimationFrame(frame);
        });
      }),
    {slow: SLOW_FRAME_MS, rows: list.rows, lastRow: list.lastRow},
  );
}

async function measureList(browser: Browser, url: string, list: ListCase) {
  const context = await browser.newContext({viewport: {width: 1100, height: 900}});
  const page = await context.newPage();
  try {
    await page.goto(`${url}${list.query}`);
    await page.locator(DASHBOARD).waitFor({timeout: 60000});
    await list.open(page);
    await page.locator(list.cells).first().waitFor({timeout: 60000});
    await markScroller(page, list.cells);
    await waitForSteadyList(page);
    const heapBefore = await heapAfterCollection(page);
    const passes: Pass[] = [];
    for (let pass = 0; pass < 2; pass += 1) {
      const scrolled = await scrollThrough(page, list);
      // Read as the level before the first pass is read, with the list at rest: a list still
      // drawing the cells of its last scroll steps holds them only until its next frame.
      await waitForSteadyList(page);
      const heapBytes = await heapAfterCollection(page);
      passes.push({...scrolled, heapBytes, cells: await page.locator(list.cells).count()});
    }
    const reached = await page.evaluate(
      () => (document.querySelector('[data-bench-scroller]') as HTMLElement).scrollHeight,
    );
    const cells = await page.locator(list.cells).count();
    // A screen's worth: the cells that lie at least partly inside the scrolling element.
    const perScreen = await page.evaluate(selector => {
      const box = (
        document.querySelector('[data-bench-scroller]') as HTMLElement
      ).getBoundingClientRect();
      return [...document.querySelectorAll(selector)].filter(cell => {
        const at = cell.getBoundingClientRect();
        return at.height > 0 && at.bottom > box.top && at.top < box.bottom;
      }).length;
    }, list.cells);
    return {passes, cells, reached, perScreen, heapBefore};
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  process.env.NODE_ENV = 'production';
  const out = buildPage();
  const backend = await startBackend({port: 0});
  const served = await serveStatic(out, backend.url);
  const browser = await launchChromium();
  const heapBrowser = await launchForHeap();
  const verdicts: string[] = [];
  try {
    // `npm run bench:lists -- chat` measures only the lists whose name holds "chat".
    const only = process.argv[3];
    for (const list of LISTS.filter(l => !only || l.name.includes(only))) {
      list.seed?.(backend);
      const {passes, cells, reached, perScreen, heapBefore} = await measureList(
        browser,
        served.url,
        list,
      );
      // The same passes again for the heap, in the engine without its optimising tiers
      // (bench/heap.ts): what the page holds, without the machine code compiled on the way.
      const held = await measureList(heapBrowser, served.url, list);
      const [first, second] = passes;
      const growth = (held.passes[1].heapBytes - held.heapBefore) / held.heapBefore;
      const withCode = (second.heapBytes - heapBefore) / heapBefore;
      console.log(`${list.name}:`);
      console.log(`  list height reached: ${reached} px`);
      console.log(
        `  heap before the first pass: ${mb(held.heapBefore)} ` +
          `(${mb(heapBefore)} with the optimising tiers)`,
      );
      passes.forEach((p, i) =>
        console.log(
          `  pass ${i + 1}: ${p.frames} frames, ${p.slowFrames} over ${SLOW_FRAME_MS} ms, ` +
            `heap ${mb(held.passes[i].heapBytes)} (${mb(p.heapBytes)}), ${p.cells} cells rendered, ` +
            `${p.rowsDrawn} of ${list.rowCount} rows drawn, ` +
            `last row ${p.lastDrawn ? 'drawn' : 'NOT drawn'}`,
        ),
      );
      console.log(`  cells rendered at the end: ${cells} (${perScreen} on the screen)`);
      console.log(
        `  heap after the second pass: ${(100 * growth).toFixed(1)} % over before the first ` +
          `(${(100 * withCode).toFixed(1)} % with the optimising tiers' code)`,
      );
      const allRows = passes.every(p => p.rowsDrawn === list.rowCount && p.lastDrawn);
      const ok =
        allRows &&
        first.slowFrames + second.slowFrames === 0 &&
        cells <= CELLS_PER_SCREEN * perScreen &&
        growth <= HEAP_GROWTH;
      verdicts.push(`${ok ? 'met' : 'missed'} for ${list.name}`);
    }
  } finally {
    await browser.close();
    await heapBrowser.close();
    await served.close();
    await backend.close();
    removeBuild(out);
  }
  const pass = verdicts.every(v => v.startsWith('met'));
  console.log(
    `${pass ? 'PASS' : 'FAIL'}: every row drawn, no frame over ${SLOW_FRAME_MS} ms, cells within ` +
      `${CELLS_PER_SCREEN}x a screen, heap within ${100 * HEAP_GROWTH} %: ${verdicts.join('; ')}`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
