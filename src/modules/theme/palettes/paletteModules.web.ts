/// <reference types="vite/client" />
// The customer palettes in the browser: each is a chunk of its own, fetched when its flavor is
// first asked for, so start-up fetches only the company's own palette.
import type {CustomerPaletteId} from './customerPalettes';
import type {DesignTokens} from './types';

type PaletteModule = {default: DesignTokens};

// Every generated palette file, by file name ("./customer01.ts"); blue ships with the start-up code.
const PALETTE_FILES = import.meta.glob<PaletteModule>([
  './customer[0-9]*.ts',
  './position[0-9]*.ts',
  './{wyndal,kestova,ambersel,humbrel,ulmar,plintry}.ts',
  '!./*.test.ts',
]);

/** The palette of a customer, once its chunk has arrived. */
export function loadPaletteModule(id: CustomerPaletteId): DesignTokens | Promise<DesignTokens> {
  const load = PALETTE_FILES[`./${id}.ts`];
  if (!load) {
    return Promise.reject(new Error(`No palette file for ${id}`));
  }
  return load().then(module => module.default);
}
