// Writes every customer palette file from its recipe or its row: `npm run palettes`.
/// <reference types="node" />
import {writeFileSync} from 'fs';
import {join} from 'path';
import {RECIPE_PALETTE_IDS, CUSTOMER_RECIPES} from './customerRecipes';
import {CUSTOMER_ROW_IDS, CUSTOMER_ROWS} from './customerRows';
import {paletteSource, rowPaletteSource} from './paletteSource';

for (const id of RECIPE_PALETTE_IDS) {
  const file = join(__dirname, `${id}.ts`);
  writeFileSync(file, paletteSource(id, CUSTOMER_RECIPES[id]));
  console.log(`wrote ${file}`);
}

for (const id of CUSTOMER_ROW_IDS) {
  const file = join(__dirname, `${id}.ts`);
  writeFileSync(file, rowPaletteSource(id, CUSTOMER_ROWS[id]));
  console.log(`wrote ${file}`);
}
