// The shell's views: the phone frame with its screen stack and the host's layers over it, beside
// the side panel.
import React, {useEffect, useRef, useState} from 'react';
import {createRoot} from 'react-dom/client';
import {AppRegistry} from 'react-native';
import type {BrowserHost} from './browserHost';
import {pressBack} from './backButton';
import {MODAL_LAYER} from './fallbacks/ModalPortal.web';
import {type StackEntry} from './hostState';
import {HostStandIn} from './HostStandIn';
import {Panel} from './Panel';
import {PHONE_SIZE} from './phone';
import {AlertLayer, ImageViewerLayer, NotificationBar} from './PhoneLayers';
import {useShell} from './useShell';

type SlotProps = {entry: StackEntry; visible: boolean; onClose: () => void};

function ScreenSlot({entry, visible, onClose}: SlotProps) {
  const root = useRef<HTMLDivElement>(null);
  // Read once per entry: the registrations are done before the first screen opens.
  const registered = AppRegistry.getAppKeys().includes(entry.screenId);
  useEffect(() => {
    const tag = root.current;
    if (!tag || !registered) return undefined;
    // react-native-web answers the React root it made; unmounting goes through it.
    let app: {unmount?: () => void} | undefined;
    try {
      app = AppRegistry.runApplication(entry.screenId, {
        rootTag: tag,
        initialProps: entry.props,
      }) as unknown as {unmount?: () => void};
    } catch (error) {
      // Shown in the slot itself: the screen id is not registered, or its screen threw.
      tag.textContent = `Could not open ${entry.screenId}: ${(error as Error).message}`;
    }
    return () => app?.unmount?.();
  }, [entry, registered]);
  return (
    <div
      data-screen-id={entry.screenId}
      data-instance-id={entry.instanceId}
      style={{
        position: 'absolute',
        inset: 0,
        display: visible ? 'flex' : 'none',
        flexDirection: 'column',
        background: '#fff',
        top: entry.role === 'action' ? 24 : 0,
        borderRadius: entry.role === 'action' ? '12px 12px 0 0' : 0,
        boxShadow: entry.role === 'action' ? '0 -4px 12px rgba(0,0,0,.2)' : undefined,
      }}
    >
      {/* No minimum height: a screen taller than the phone scrolls inside it. */}
      {registered ? (
        <div ref={root} style={{flex: 1, display: 'flex', position: 'relative', minHeight: 0}} />
      ) : (
        <HostStandIn entry={entry} onClose={onClose} />
      )}
    </div>
  );
}

const FRAME_BORDER = 12;

function Phone({browser}: {browser: BrowserHost}) {
  const state = useShell(browser);
  const top = state.stack[state.stack.length - 1];
  const back = () => {
    // The host's viewer lies over every screen: back closes it first.
    if (browser.viewer.shown) return browser.viewer.close();
    if (pressBack()) return;
    if (top?.role === 'action') browser.close();
    else browser.back();
  };
  return (
    // As wide as the frame, whatever the caption below says: the frame never moves sideways.
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        width: PHONE_SIZE.width + 2 * FRAME_BORDER,
        flexShrink: 0,
      }}
    >
      <div
        aria-label="phone"
        style={{
          width: PHONE_SIZE.width,
          height: PHONE_SIZE.height,
          border: `${FRAME_BORDER}px solid #222`,
          borderRadius: 36,
          overflow: 'hidden',
          position: 'relative',
          background: '#fff',
        }}
      >
        {state.stack.map((entry, i) => (
          <ScreenSlot
            key={entry.instanceId}
            entry={entry}
            visible={i === state.stack.length - 1}
            onClose={() => browser.close()}
          />
        ))}
        {/* Modals open here, over the screens and inside the frame (see the modal portal). */}
        <div
          {...{[MODAL_LAYER]: ''}}
          style={{
            position: 'absolute',
            inset: 0,
            transform: 'translateZ(0)',
            pointerEvents: 'none',
          }}
        />
        <ImageViewerLayer viewer={browser.viewer} />
        <NotificationBar state={state} />
        <AlertLayer state={state} />
      </div>
      <div style={{display: 'flex', gap: 8, maxWidth: '100%'}}>
        <button type="button" onClick={back} aria-label="hardware back">
          ◀ Back
        </button>
        <span style={{fontSize: 12, color: '#555', minWidth: 0, overflowWrap: 'anywhere'}}>
          {top ? `${top.screenId} (${top.instanceId})` : 'no screen'}
        </span>
      </div>
    </div>
  );
}

// The side panel's form controls take the page longer to lay out than the phone's frame: it
// draws once the phone's first screen has started and the page has a quiet moment, so it never
// holds up that screen. Until then its place stays empty.
const PANEL_AT_THE_LATEST_MS = 1000;

/** Runs `run` at the page's next quiet moment; gives how to call it off. */
function whenIdle(run: () => void): () => void {
  // Safari has no idle callbacks: there the next task stands in.
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const idle = window.requestIdleCallback(run, {timeout: PANEL_AT_THE_LATEST_MS});
  return () => window.cancelIdleCallback(idle);
}

function LaterPanel({browser}: {browser: BrowserHost}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let callOff: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      callOff = whenIdle(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      callOff?.();
    };
  }, []);
  return shown ? <Panel browser={browser} /> : null;
}

export function showShell(browser: BrowserHost, element: HTMLElement): void {
  createRoot(element).render(
    <div style={{display: 'flex', gap: 24, padding: 16, alignItems: 'flex-start'}}>
      <Phone browser={browser} />
      <LaterPanel browser={browser} />
    </div>,
  );
}
