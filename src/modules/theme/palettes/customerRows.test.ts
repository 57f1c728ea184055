/// <reference types="node" />
import {readFileSync} from 'fs';
import {join} from 'path';
import blue from './blue';
import {deriveColor, paletteFromRow} from './builder';
import {
  COPIES_OF,
  DERIVED_COLORS,
  type DerivationStep,
  type FreeColorName,
  INDEPENDENT_COLOR_NAMES,
} from './colorKinds';
import {COLOR_TOKEN_NAMES, type ColorTokenName} from './colorTokenNames';
import {CUSTOMER_FLAVORS, CUSTOMER_PALETTES} from './customerPalettes';
import {
  CUSTOMER_ROW_IDS,
  CUSTOMER_ROWS,
  type CustomerRowId,
  type PaletteRow,
  SHARED_FLAVORS,
} from './customerRows';
import {rowPaletteSource} from './paletteSource';

/**
 * Takes '#rrggbb' only and skips the '#': '#f2808c' gives 242, 128 and 140. Three-digit hex or
 * rgba texts would not yield three numbers.
 */
const channels = (color: string) =>
  [1, 3, 5].map(at => parseInt(color.slice(at, at + 2), 16)) as [number, number, number];

/** The derived colours of a row more than one unit per channel off their tint or shade. */
function offTheFormula(row: PaletteRow): string[] {
  const off: string[] = [];
  // Object.entries types its keys as plain strings; the cast gives the token names back, so that
  // row can be indexed with them.
  for (const [name, {source, step}] of Object.entries(DERIVED_COLORS) as [
    keyof typeof DERIVED_COLORS,
    {source: FreeColorName; step: DerivationStep},
  ][]) {
    const formula = channels(deriveColor(row[source], step, 'nearest'));
    const stored = channels(row[name]);
    // One channel more than a unit off is enough to report the colour. The single unit leaves room
    // for values that were rounded differently from 'nearest'.
    if (stored.some((c, i) => Math.abs(c - formula[i]) > 1)) {
      off.push(name);
    }
  }
  return off;
}

const copiesOf = Object.entries(COPIES_OF) as [ColorTokenName, readonly ColorTokenName[]][];
const copyNames = new Set(copiesOf.flatMap(([, copies]) => copies));
/**
 * What remains once copies and own values are taken out: the tokens a row has no say in, which
 * must hold blue's value.
 */
const sharedNames = COLOR_TOKEN_NAMES.filter(
  name => !copyNames.has(name) && !(INDEPENDENT_COLOR_NAMES as string[]).includes(name),
);

describe('the palettes given by rows', () => {
  it('split the colours into 35 own values, 81 copies and 217 shared ones', () => {
    // The counts add up to 333 tokens. A token that moves from one kind to another shifts two of
    // them, so an unintended change in colorKinds shows up here.
    expect(INDEPENDENT_COLOR_NAMES).toHaveLength(35);
    expect(copyNames.size).toBe(81);
    expect(sharedNames).toHaveLength(217);
  });

  it.each(CUSTOMER_ROW_IDS)('%s is what the generator writes from its row', id => {
    const file = readFileSync(join(__dirname, `${id}.ts`), 'utf8');
    // Compared as text, so a row change without a new run of `npm run palettes` fails here, as
    // does an edit made by hand in the palette file.
    expect(file).toBe(rowPaletteSource(id, CUSTOMER_ROWS[id]));
  });

  it.each(CUSTOMER_ROW_IDS)('%s holds its row, copies and blue exactly as written', id => {
    const row = CUSTOMER_ROWS[id];
    const palette = CUSTOMER_PALETTES[id];
    expect(Object.keys(palette.color)).toEqual([...COLOR_TOKEN_NAMES]);
    // The numbers are written out instead of being read from blue, so a change to blue's spacing
    // or corners does not slip into these palettes unnoticed.
    expect(palette.spacing).toEqual({xs: 2, s: 4, m: 8, l: 16, xl: 32, inset: 72});
    expect(palette.corner).toEqual({xs: 2, s: 3, m: 6, l: 12});
    // The three loops follow the three kinds of token: own values against the row, copies against
    // their source in the same palette, the rest against blue. Nothing is lowered, so letter case
    // counts.
    for (const name of INDEPENDENT_COLOR_NAMES) {
      expect([name, palette.color[name]]).toEqual([name, row[name]]);
    }
    for (const [source, copies] of copiesOf) {
      for (const copy of copies) {
        expect([copy, palette.color[copy]]).toEqual([copy, palette.color[source]]);
      }
    }
    for (const name of sharedNames) {
      expect([name, palette.color[name]]).toEqual([name, blue.color[name]]);
    }
  });

  it('lie within one unit of their tints and shades but for five values', () => {
    const off = CUSTOMER_ROW_IDS.flatMap(id =>
      offTheFormula(CUSTOMER_ROWS[id]).map(n => `${id}.${n}`),
    );
    // The exceptions are known and kept as given; a new one, or one that vanishes, fails the test.
    // In humbrel, for example, globalPrimary10 is '#E5E5E5' with red 229, darker than the 238 of
    // globalPrimary20 '#EEEAF4', although a 10 tint should be the lighter one. Sorting makes the
    // list independent of row and token order.
    expect(off.sort()).toEqual([
      'humbrel.globalPrimary10',
      'humbrel.globalPrimary20',
      'position27.buttonHighlightBgHover',
      'position27.globalPrimary110',
      'ulmar.statusSuccess10',
    ]);
    // Shows that the check does report something: position17 holds '#f2808c', and raising green
    // from 0x80 to 0x82, that is from 128 to 130, already exceeds the allowed unit.
    expect(offTheFormula({...CUSTOMER_ROWS.position17, globalPrimary50: '#f2828c'})).toEqual([
      'globalPrimary50',
    ]);
  });

  it('write what differs from blue in upper case at five places, in lower case elsewhere', () => {
    const upper: CustomerRowId[] = ['kestova', 'position23', 'position27', 'humbrel', 'position47'];
    for (const id of CUSTOMER_ROW_IDS) {
      for (const name of INDEPENDENT_COLOR_NAMES) {
        const value = CUSTOMER_ROWS[id][name];
        // Upper case is expected only where the row is one of the five and the colour differs from
        // blue's. That is how kestova can have '#E31F13' beside '#3acc7f': a value shared with
        // blue stays in lower case.
        const written =
          upper.includes(id) && value.toLowerCase() !== blue.color[name].toLowerCase()
            ? value.toUpperCase()
            : value.toLowerCase();
        expect([id, name, value]).toEqual([id, name, written]);
      }
    }
  });

  // Values are matched with their letter case here. Several rows list a source together with some
  // of its copies, such as globalPrimary110 with statusbarNormalBg, to pin copies by name and not
  // only through COPIES_OF.
  it.each`
    id              | names                                                                                      | value
    ${'kestova'}    | ${['globalPrimary100', 'bgBrand', 'navbarNormalBg']}                                       | ${'#E31F13'}
    ${'kestova'}    | ${['globalPrimary110', 'statusbarNormalBg']}                                               | ${'#CC1B11'}
    ${'kestova'}    | ${['statusSuccess100', 'status1']}                                                         | ${'#3acc7f'}
    ${'kestova'}    | ${['cardCriticalBg']}                                                                      | ${'#F5A623'}
    ${'kestova'}    | ${['actionbuttonContrastBg', 'avatarMenuIndicator']}                                       | ${'#292E31'}
    ${'ambersel'}   | ${['globalPrimary110', 'globalPrimary100', 'global1Statusbar', 'menuBg']}                  | ${'#000000'}
    ${'ambersel'}   | ${['generalHighlight', 'statusSuccess100', 'cardSurveyBg', 'notificationbarNormalAction']} | ${'#86bc25'}
    ${'ambersel'}   | ${['buttonHighlightBgHover']}                                                              | ${'#78a821'}
    ${'position27'} | ${['globalPrimary110', 'buttonHighlightBgHover', 'global1Statusbar']}                      | ${'#19347B'}
    ${'position27'} | ${['actionbuttonContrastBg', 'avatarMenuIndicator']}                                       | ${'#FFC61E'}
    ${'humbrel'}    | ${['globalPrimary20', 'textInvertNormal']}                                                 | ${'#EEEAF4'}
    ${'humbrel'}    | ${['globalPrimary10', 'tabSelectorNormalBgActive', 'global110']}                           | ${'#E5E5E5'}
    ${'ulmar'}      | ${['statusSuccess10', 'alertSuccessBg', 'tagSuccessSoftBg', 'status110']}                  | ${'#ebf9f2'}
    ${'ulmar'}      | ${['cardCriticalBg']}                                                                      | ${'#ed0000'}
    ${'ulmar'}      | ${['cardHighlightText']}                                                                   | ${'#374649'}
    ${'plintry'}    | ${['globalPrimary100']}                                                                    | ${'#221435'}
    ${'plintry'}    | ${['notificationbarNormalAction']}                                                         | ${'#fee123'}
    ${'plintry'}    | ${['cardFocusBg']}                                                                         | ${'#fcf1be'}
    ${'position17'} | ${['globalPrimary50']}                                                                     | ${'#f2808c'}
    ${'position17'} | ${['globalPrimary110']}                                                                    | ${'#ce0017'}
  `('$id holds $value in $names', ({id, names, value}) => {
    const {color} = CUSTOMER_PALETTES[id as CustomerRowId];
    for (const name of names as ColorTokenName[]) {
      expect([name, color[name]]).toEqual([name, value]);
    }
  });

  it('keep blue texts of every form in the shared tokens', () => {
    const {color} = CUSTOMER_PALETTES.plintry;
    expect([color.cardHighlightColor, color.neutralDark5]).toEqual([
      blue.color.cardHighlightColor,
      blue.color.neutralDark5,
    ]);
    // Makes sure blue really has a short hex, an rgba and an upper-case text; without them the
    // comparison above would say little about keeping every form.
    expect(Object.values(blue.color)).toEqual(
      expect.arrayContaining(['#ddd', 'rgba(0,0,0,0.05)', '#0090FF']),
    );
  });

  it('give the shared flavors the very record of their source', () => {
    for (const [id, source] of Object.entries(SHARED_FLAVORS)) {
      // toBe asks for the same object, not an equal one, so a copy of the source's palette would
      // fail.
      expect(CUSTOMER_FLAVORS[id as keyof typeof SHARED_FLAVORS]).toBe(CUSTOMER_PALETTES[source]);
    }
  });
});

describe('paletteFromRow', () => {
  // A valid row to start from. Each case below spreads one change over it, so that change is the
  // only possible cause of the refusal.
  const row = CUSTOMER_ROWS.position19;

  // The fault is the token name the message must contain, so whoever edits a row learns which
  // value to mend. '#12345g' matters because parseInt reads '5g' as 5 and would let it through; '
  // #123456' has a leading space.
  it.each`
    change                                  | fault
    ${{cardSurveyText: undefined}}          | ${'cardSurveyText'}
    ${{globalPrimary50: '#fff'}}            | ${'globalPrimary50'}
    ${{globalPrimary50: 'rgba(0,0,0,0.5)'}} | ${'globalPrimary50'}
    ${{statusError10: '#12345g'}}           | ${'statusError10'}
    ${{statusError10: ' #123456'}}          | ${'statusError10'}
  `('refuses a row with $change', ({change, fault}) => {
    expect(() => paletteFromRow({...row, ...change} as PaletteRow)).toThrow(fault as string);
  });

  it('computes nothing: a row off every formula is kept as written', () => {
    // Neither value fits a shade or tint of this row. Both must come back unchanged, and
    // statusbarNormalBg must follow globalPrimary110 as its copy, letter case included.
    const odd = {...row, globalPrimary110: '#ABCDEF', generalHighlight10: '#000001'};
    const {color} = paletteFromRow(odd);
    expect([color.globalPrimary110, color.statusbarNormalBg, color.generalHighlight10]).toEqual([
      '#ABCDEF',
      '#ABCDEF',
      '#000001',
    ]);
  });
});
