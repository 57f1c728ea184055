/*
 * Checks that ViewLifecycle renders nothing and passes on the host's focus events, by emitting
 * them through the fake host and recording which callbacks run.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {ViewLifecycle} from '..';

/**
 * Wrapped in an async act so that effects and updates are settled before the next check.
 */
const lifecycle = (instanceId: string, name: string) =>
  act(async () => fakeHost().emit('viewLifecycle', {instanceId, name}));

describe('ViewLifecycle', () => {
  it('calls the callback named like each event of its own instance only, until unmounted', async () => {
    const calls: string[] = [];
    const on = (name: string) => () => calls.push(name);
    const view = await render(
      <ViewLifecycle
        instanceId="i-1"
        onWillFocus={on('willFocus')}
        onDidFocus={on('didFocus')}
        onWillUnfocus={on('willUnfocus')}
        onDidUnfocus={on('didUnfocus')}
      />,
    );
    expect(view.toJSON()).toBeNull();
    for (const name of ['willFocus', 'didFocus', 'willUnfocus', 'didUnfocus']) {
      await lifecycle('i-1', name);
    }
    // Neither another instance's event nor an unknown name may add a call to the list compared
    // below.
    await lifecycle('i-2', 'didFocus');
    await lifecycle('i-1', 'unknown');
    expect(calls).toEqual(['willFocus', 'didFocus', 'willUnfocus', 'didUnfocus']);
    await view.unmount();
    await lifecycle('i-1', 'didFocus');
    // Still the four calls from before: unmounting removed the listener.
    expect(calls).toHaveLength(4);
  });

  it('uses the latest callbacks and tolerates missing ones', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<ViewLifecycle instanceId="i-1" onDidFocus={first} />);
    await view.rerender(<ViewLifecycle instanceId="i-1" onDidFocus={second} />);
    await lifecycle('i-1', 'didFocus');
    // No callback is given for this event; the test would fail here if that threw.
    await lifecycle('i-1', 'willFocus');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
