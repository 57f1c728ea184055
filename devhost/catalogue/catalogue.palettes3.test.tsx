/*
 * Draws palette group 2; `catalogue.test.tsx` looks for this call's literal text.
 */
import {drawPaletteGroup} from './paletteFaults';

describe('the component catalogue', () => {
  drawPaletteGroup(2);
});
