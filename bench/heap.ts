// What the browser benches read of the JavaScript heap, and the engine they read it in.
import type {Browser, Page} from 'playwright-core';
import {launchChromium} from '../e2e/harness';

/**
 * Chromium for heap figures: the engine's optimising tiers off and feedback allocated at the
 * first call. The machine code they compile for what runs often grows for rounds (about 2 MB over
 * one scroll of the home list, over 1 MB for a chat screen opened three times) and would hide
 * what the page itself holds. `--expose-gc` gives the page's `gc` too.
 */
export function launchForHeap(): Promise<Browser> {
  return launchChromium([
    '--js-flags=--expose-gc --no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation',
  ]);
}

/** The heap in use after a full collection. */
export async function heapAfterCollection(page: Page): Promise<number> {
  await page.evaluate(() => (globalThis as {gc?: () => void}).gc?.());
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const {usedSize} = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

export const mb = (bytes: number): string => `${(bytes / 1048576).toFixed(1)} MB`;
