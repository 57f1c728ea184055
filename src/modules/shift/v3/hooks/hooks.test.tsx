// The host's module answer and the swap switch.
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {call, fakeHost, reject, value} from '../../../../../devhost/fake';
import {isShiftSwapEnabled, useIsModuleEnabled} from '.';

/**
 * Writes the flag as text so that undefined, the state before an answer or after a failure, can be
 * told from false.
 */
function Probe({moduleId}: {moduleId: string}) {
  const enabled = useIsModuleEnabled(moduleId);
  return <Text testID="flag">{String(enabled)}</Text>;
}
const flag = () => screen.getByTestId('flag').props.children as string;
/**
 * The empty async act lets the host's promise callbacks run and their state updates render.
 */
const settle = () => act(async () => undefined);

describe('useIsModuleEnabled', () => {
  it.each([
    ['an answer', value(true), 'true'],
    ['a no', value(false), 'false'],
    ['a failure as absent', reject(new Error('host gone')), 'undefined'],
  ])('holds %s', async (_, answer, shown) => {
    fakeHost().answer('NativeCoreFunctions', 'isModuleEnabled', answer);
    await render(<Probe moduleId="module_absences" />);
    await settle();
    expect(flag()).toBe(shown);
  });

  it('drops an answer that comes after the module id changed or the caller went', async () => {
    // Holds the resolvers in call order: `late[0]` belongs to module_a and `late[1]` to module_c.
    // The request for module_b is answered at once and adds none.
    const late: ((enabled: boolean) => void)[] = [];
    const held = call(() => new Promise<boolean>(resolve => late.push(resolve)));
    fakeHost().answer('NativeCoreFunctions', 'isModuleEnabled', held);
    const view = await render(<Probe moduleId="module_a" />);
    fakeHost().answer('NativeCoreFunctions', 'isModuleEnabled', value(false));
    await view.rerender(<Probe moduleId="module_b" />);
    await settle();
    expect(flag()).toBe('false');
    // If this answer were stored, its module id would not match module_b and the flag would turn
    // to 'undefined'.
    await act(async () => late[0](true));
    expect(flag()).toBe('false');

    fakeHost().answer('NativeCoreFunctions', 'isModuleEnabled', held);
    await view.rerender(<Probe moduleId="module_c" />);
    await view.unmount();
    await act(async () => late[1](true));
    expect(late).toHaveLength(2);
  });
});

// The plain text 'swap' must give false: a string has `includes` too, so without the array check
// it would pass.
it.each([
  [undefined, false],
  [{}, false],
  [{extensions: 'swap'}, false],
  [{extensions: ['chat']}, false],
  [{extensions: ['chat', 'swap']}, true],
])('swaps with %j: %s', (companyConfig, on) => {
  expect(isShiftSwapEnabled(companyConfig)).toBe(on);
});
