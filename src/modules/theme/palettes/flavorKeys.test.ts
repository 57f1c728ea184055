/*
 * Checks how customer flavors are assigned to the keys they are picked by. Most cases pass a small
 * configuration straight to flavorKeyTable and look at the table or at the error it throws. The
 * last one compares the table built from the build settings, which is computed on import, so
 * faulty settings would stop all tests here.
 */
import {CUSTOMER_FLAVOR_IDS, FLAVOR_KEYS, flavorKeyTable} from './flavorKeys';

describe('flavorKeyTable', () => {
  it('puts every flavor under its own id unless a key is configured', () => {
    expect(CUSTOMER_FLAVOR_IDS).toHaveLength(48);
    expect(flavorKeyTable()).toEqual(Object.fromEntries(CUSTOMER_FLAVOR_IDS.map(id => [id, id])));
    // Configures two palettes and position21, a flavor that shares another's palette. A configured
    // key replaces the flavor's own id, so the values stay complete while 'customer03' is gone as
    // a key.
    const table = flavorKeyTable({customer03: 'acme', customer14: 'northwind', position21: 'cove'});
    expect(table).toMatchObject({
      acme: 'customer03',
      northwind: 'customer14',
      cove: 'position21',
      wyndal: 'wyndal',
      kestova: 'kestova',
    });
    expect(table).not.toHaveProperty('customer03');
    expect(Object.values(table).sort()).toEqual([...CUSTOMER_FLAVOR_IDS].sort());
  });

  // Unknown or fixed ids are refused before any key is looked at. In a clash the flavor checked
  // earlier is named first, hence 'customer01 and customer02'.
  it.each`
    configured                                  | fault
    ${{wyndal: 'other'}}                        | ${'not a customer palette with a configurable key'}
    ${{ambersel: 'other'}}                      | ${'not a customer palette with a configurable key'}
    ${{plintry: 'other'}}                       | ${'not a customer palette with a configurable key'}
    ${{position18: 'acme'}}                     | ${'not a customer palette with a configurable key'}
    ${{position17: 'kestova'}}                  | ${'position17 and kestova both stand under "kestova"'}
    ${{position21: 'acme', position38: 'acme'}} | ${'both stand under "acme"'}
    ${{customer15: 'acme'}}                     | ${'not a customer palette with a configurable key'}
    ${{customer01: 'Acme'}}                     | ${'lower-case company id'}
    ${{customer01: ''}}                         | ${'lower-case company id'}
    ${{customer01: 7}}                          | ${'lower-case company id'}
    ${{customer02: 'customer01'}}               | ${'customer01 and customer02 both stand under "customer01"'}
    ${{customer04: 'wyndal'}}                   | ${'customer04 and wyndal both stand under "wyndal"'}
    ${{customer05: 'acme', customer06: 'acme'}} | ${'both stand under "acme"'}
  `('rejects $configured', ({configured, fault}) => {
    expect(() => flavorKeyTable(configured as Record<string, unknown>)).toThrow(fault as string);
  });

  it('reads the build settings, which keep the palette ids in this repository', () => {
    expect(FLAVOR_KEYS).toEqual(flavorKeyTable());
  });
});
