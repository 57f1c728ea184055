// Writes every customer palette file from its recipe: `npm run palettes`.
/// <reference types="node" />
import {writeFileSync} from 'fs';
import {join} from 'path';
import {CUSTOMER_PALETTE_IDS, CUSTOMER_RECIPES} from './customerRecipes';
import {paletteSource} from './paletteSource';

for (const id of CUSTOMER_PALETTE_IDS) {
  const file = join(__dirname, `${id}.ts`);
  writeFileSync(file, paletteSource(id, CUSTOMER_RECIPES[id]));
  console.log(`wrote ${file}`);
}
