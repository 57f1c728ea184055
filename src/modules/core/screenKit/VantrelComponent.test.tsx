/*
 * Tests the base class of the older screens through a small subclass that records its focus calls
 * and counts its renders. The fake host supplies lifecycle events and keeps the navigation calls,
 * while recorded back handlers stand in for the hardware button. Each test sets Platform.OS before
 * rendering, because the base class reads the platform when an instance is constructed.
 */
import React from 'react';
import {DeviceEventEmitter, Platform, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {recordBackHandlers} from '../../../../test/backHandler';
import {renderThrownAway} from '../../../../test/thrownAwayRender';
import {VantrelComponent} from '.';

const back = recordBackHandlers();
const focusCalls: string[] = [];
let renders = 0;

/**
 * Overrides two of the four focus methods; the others stay the base's empty ones.
 */
class OldScreen extends VantrelComponent<{instanceId?: string; isModal?: boolean}> {
  componentDidFocus() {
    focusCalls.push('didFocus');
  }
  componentWillUnfocus() {
    focusCalls.push('willUnfocus');
  }
  render() {
    renders += 1;
    // Keeps the render empty while preRender is true, as the base class asks.
    return this.preRender ? null : <Text>old screen</Text>;
  }
}

const firstRenderReports = () =>
  fakeHost().argsOf('VantrelNavigation', 'signalFirstRenderComplete');
const navigations = (method: string) => fakeHost().callsOf('VantrelNavigation', method).length;

const lifecycle = (instanceId: string, name: string) =>
  act(async () => fakeHost().emit('viewLifecycle', {instanceId, name}));

beforeEach(() => {
  focusCalls.length = 0;
  renders = 0;
});

describe('VantrelComponent', () => {
  it('on iOS reports its first render once and renders again', async () => {
    Platform.OS = 'ios';
    const {rerender} = await render(<OldScreen instanceId="i-1" />);
    await rerender(<OldScreen instanceId="i-1" />);
    expect(firstRenderReports()).toEqual([['i-1']]);
    expect(screen.getByText('old screen')).toBeTruthy();
    // Three renders: the empty first one, the forced one after the report, and the rerender, which
    // does not report again.
    expect(renders).toBe(3);
  });

  it('on Android reports nothing and renders at once', async () => {
    Platform.OS = 'android';
    // Compared with the count before, so reports from earlier tests do not matter.
    const before = firstRenderReports().length;
    await render(<OldScreen instanceId="i-2" />);
    expect(firstRenderReports()).toHaveLength(before);
    expect(screen.getByText('old screen')).toBeTruthy();
  });

  it('goes back on the back button even when modal', async () => {
    Platform.OS = 'android';
    const [backs, closes] = [navigations('goBack'), navigations('close')];
    await render(<OldScreen instanceId="i-3" isModal />);
    // True tells the platform that the press was handled, so its own back action does not run.
    expect(back.press()).toBe(true);
    expect(navigations('goBack')).toBe(backs + 1);
    expect(navigations('close')).toBe(closes);
  });

  it("routes only its own instance's focus events, and none after unmount", async () => {
    Platform.OS = 'android';
    const {unmount} = await render(<OldScreen instanceId="i-4" />);
    await lifecycle('i-4', 'didFocus');
    await lifecycle('other', 'didFocus');
    await lifecycle('i-4', 'willUnfocus');
    // The instance matches but the name is no focus event, so no method is called.
    await lifecycle('i-4', 'unknown');
    expect(focusCalls).toEqual(['didFocus', 'willUnfocus']);

    await unmount();
    await lifecycle('i-4', 'didFocus');
    expect(focusCalls).toEqual(['didFocus', 'willUnfocus']);
    // Unmounting must remove the back handler as well as the lifecycle listener.
    expect(back.count()).toBe(0);
  });

  it('a render thrown away before mount leaves no focus listener', async () => {
    Platform.OS = 'android';
    const before = DeviceEventEmitter.listenerCount('viewLifecycle');
    await renderThrownAway(<OldScreen instanceId="i-5" />);
    // Proves that the render did run, so the unchanged listener count means something: subscribing
    // happens on mount, which a discarded render never reaches.
    expect(renders).toBeGreaterThan(0);
    expect(DeviceEventEmitter.listenerCount('viewLifecycle')).toBe(before);
    await lifecycle('i-5', 'didFocus');
    expect(focusCalls).toEqual([]);
  });
});
