/*
 * Checks that the catalogue covers the library, that the palette groups are shared out among the
 * test files, and that the page filters and survives a failing entry. `entries` is the flat list
 * both the coverage check and the page check compare against. Group 0 is drawn here and each
 * further group in a sibling file.
 */
import React from 'react';
import {readFileSync} from 'fs';
import {join} from 'path';
import {fireEvent, render, screen} from '@testing-library/react-native';
import * as Library from '../../src/modules/vantrel-components';
import {getDyeTheme} from '../../src/modules/theme/dyeTheme';
import {CATALOGUE, CataloguePage} from '.';
import type {CatalogueEntry} from '.';
import {drawPaletteGroup, entries, PALETTE_GROUPS, palettes, Providers} from './paletteFaults';

describe('the component catalogue', () => {
  it('shows every component of the library face', () => {
    const shown = new Set(entries.flatMap(entry => [entry.name, ...(entry.also ?? [])]));
    // Components are functions not named like hooks, or objects marked with `$$typeof`, as `memo`
    // and `forwardRef` return. Plain objects such as enums fall out.
    const components = Object.entries(Library)
      .filter(
        ([name, value]) =>
          (typeof value === 'function' && !name.startsWith('use')) ||
          (typeof value === 'object' && value !== null && '$$typeof' in value),
      )
      .map(([name]) => name);
    // Without this floor, a filter that found nothing would let the next check pass on an empty
    // list.
    expect(components.length).toBeGreaterThan(100);
    expect(components.filter(name => !shown.has(name))).toEqual([]);
  });

  it('has a test file drawing each further palette group', () => {
    expect(palettes.length).toBeGreaterThan(PALETTE_GROUPS);
    // Starts at 1 because group 0 is drawn below. File numbers run one ahead: group 1 belongs in
    // `catalogue.palettes2.test.tsx`.
    for (let group = 1; group < PALETTE_GROUPS; group++) {
      const file = join(__dirname, `catalogue.palettes${group + 1}.test.tsx`);
      expect(readFileSync(file, 'utf8')).toContain(`drawPaletteGroup(${group})`);
    }
  });

  drawPaletteGroup(0);

  it('lists every entry, filters by name, and shows a failing entry in its place', async () => {
    const broken: CatalogueEntry = {
      name: 'Broken',
      variants: [
        {
          label: 'throws',
          render: () => {
            throw new Error('no such token');
          },
        },
      ],
    };
    // React logs errors that a boundary catches, so the console is muted for this one render.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Providers theme={getDyeTheme('blue')}>
        <CataloguePage sections={[...CATALOGUE, {title: 'Faults', entries: [broken]}]} />
      </Providers>,
    );
    spy.mockRestore();
    // One walk of the tree, not one per entry: the page is large.
    const listed = screen.getAllByTestId(/^catalogue-entry-/).map(node => node.props.testID);
    expect(listed).toEqual([...entries, broken].map(entry => `catalogue-entry-${entry.name}`));
    expect(screen.getByText('Broken failed: no such token')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('filter components'), 'icobell');
    expect(screen.queryByTestId('catalogue-entry-Button')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('filter components'), 'icoadd');
    expect(screen.getByTestId('catalogue-entry-Icons')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-entry-Button')).toBeNull();
  });
});
