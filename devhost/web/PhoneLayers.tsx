// What the phone's host draws over the screens: the notification bar, the platform's alert and
// the image viewer.
import React, {useEffect, useSyncExternalStore} from 'react';
import type {ViewerState} from '../shell/imageViewer';
import type {ShellState} from './hostState';

/**
 * Draws three overlays inside the phone frame, each returning null while it has nothing to show.
 * The notification bar and the alert read the ShellState passed in and do not subscribe to it, so
 * they depend on the parent rendering again when it changes; the image viewer subscribes to its
 * own store. Their z-indexes, 20 for the bar, 25 for the viewer and 30 for the alert, put an alert
 * over the viewer and the viewer over the bar.
 */
export function NotificationBar({state}: {state: ShellState}) {
  const bar = state.notification;
  if (!bar) return null;
  return (
    <div
      role="status"
      aria-label="notification bar"
      style={{
        position: 'absolute',
        top: 8,
        left: 8,
        right: 8,
        zIndex: 20,
        padding: '10px 12px',
        borderRadius: 10,
        background: '#1f2933',
        color: '#fff',
        fontSize: 14,
        boxShadow: '0 4px 12px rgba(0,0,0,.3)',
      }}
    >
      {bar.text}
    </div>
  );
}

/**
 * The minimum of 90 px sets the wrapping: in the 280 px dialog three buttons fit side by side
 * (270) and a fourth goes to a second row, where flex lets it fill the width.
 */
const buttonStyle = (style: string | undefined): React.CSSProperties => ({
  flex: 1,
  minWidth: 90,
  padding: '10px 8px',
  border: 0,
  borderTop: '1px solid #d0d4d9',
  background: 'transparent',
  fontSize: 15,
  fontWeight: style === 'cancel' ? 600 : 400,
  color: style === 'destructive' ? '#d64545' : '#0b62d6',
  cursor: 'pointer',
});

/**
 * The newest alert, over a dimmed phone; its buttons close it and run their handlers, and Escape
 * dismisses a cancelable one.
 */
export function AlertLayer({state}: {state: ShellState}) {
  // Alerts stack: the last is shown, and an earlier one comes back when those above it are
  // removed. An empty list gives undefined here.
  const alert = state.alerts[state.alerts.length - 1];
  // Taken out before the early return because the effect needs it, and hooks must run in the same
  // order at every render. Depending on the id, not the alert object, keeps the key listener in
  // place until another alert comes up.
  const alertId = alert?.id;
  useEffect(() => {
    if (alertId === undefined) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') state.dismissAlert(alertId);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [state, alertId]);
  if (!alert) return null;
  const titleId = `host-alert-title-${alert.id}`;
  // Buttons are reported by index, so they must be drawn in the array's order: a chooser with two
  // entries sends 0 or 1 for them and 2 for its cancel.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 30,
        background: 'rgba(0,0,0,.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{width: 280, background: '#f7f7f8', borderRadius: 14, overflow: 'hidden'}}
      >
        <div style={{padding: '16px 16px 12px', textAlign: 'center'}}>
          <div id={titleId} style={{fontWeight: 600, fontSize: 16}}>
            {alert.title}
          </div>
          {alert.message ? <div style={{marginTop: 6, fontSize: 13}}>{alert.message}</div> : null}
        </div>
        <div style={{display: 'flex', flexWrap: 'wrap'}}>
          {alert.buttons.map((button, i) => (
            <button
              key={i}
              type="button"
              style={buttonStyle(button.style)}
              onClick={() => state.pressAlertButton(alert.id, i)}
            >
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

const viewerButton: React.CSSProperties = {
  position: 'absolute',
  border: 0,
  borderRadius: 18,
  width: 36,
  height: 36,
  background: 'rgba(255,255,255,.2)',
  color: '#fff',
  fontSize: 18,
  cursor: 'pointer',
};

/** The host's image viewer: one picture over the whole frame, a close button, Escape closes. */
export function ImageViewerLayer({viewer}: {viewer: ViewerState}) {
  // Both functions are passed without their object, so they must work without "this", and read has
  // to give the same reference until something changes, or React would render again and again.
  const shown = useSyncExternalStore(viewer.subscribe, viewer.read);
  // A boolean as the dependency keeps the key listener through steps between pictures; it is bound
  // on opening and removed on closing.
  const open = shown !== null;
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') viewer.close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [viewer, open]);
  if (!shown) return null;
  const many = shown.addresses.length > 1;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="image viewer"
      style={{position: 'absolute', inset: 0, zIndex: 25, background: '#000'}}
    >
      <img
        src={shown.addresses[shown.index]}
        alt={`picture ${shown.index + 1} of ${shown.addresses.length}`}
        style={{width: '100%', height: '100%', objectFit: 'contain'}}
      />
      <button
        type="button"
        aria-label="close image viewer"
        style={{...viewerButton, top: 48, right: 12}}
        onClick={() => viewer.close()}
      >
        ✕
      </button>
      {many ? (
        <>
          <button
            type="button"
            aria-label="previous picture"
            style={{...viewerButton, top: '50%', left: 12}}
            onClick={() => viewer.step(-1)}
          >
            ‹
          </button>
          <button
            type="button"
            aria-label="next picture"
            style={{...viewerButton, top: '50%', right: 12}}
            onClick={() => viewer.step(1)}
          >
            ›
          </button>
        </>
      ) : null}
    </div>
  );
}
