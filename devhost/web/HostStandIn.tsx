// The host's own screen for an id the layer presents but no table registers (the news archive, a
// host menu page): on a phone the host draws it; here it names the id and what it was opened
// with, and closes like any presented screen.
import React from 'react';
import type {StackEntry} from './hostState';

// What the host lays under every screen; the stand-in shows what the layer passed.
const HOST_KEYS = new Set([
  'moduleConfig',
  'companyConfig',
  'safeAreaTopInset',
  'safeAreaBottomInset',
  'canGoBack',
  'instanceId',
  'isModal',
]);

export function HostStandIn({entry, onClose}: {entry: StackEntry; onClose: () => void}) {
  const passed = Object.fromEntries(Object.entries(entry.props).filter(([k]) => !HOST_KEYS.has(k)));
  const top = Number(entry.props.safeAreaTopInset) || 0;
  return (
    <section
      aria-label="host screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: `${top + 12}px 16px 16px`,
        fontFamily: 'sans-serif',
        fontSize: 14,
        overflow: 'auto',
        flex: 1,
      }}
    >
      <div style={{display: 'flex', alignItems: 'center', justifyContent: 'space-between'}}>
        <h1 style={{margin: 0, fontSize: 17}}>Host screen</h1>
        <button type="button" onClick={onClose}>
          Close
        </button>
      </div>
      <p style={{margin: 0}}>
        The host shows its own screen here: the layer registers no screen under this id.
      </p>
      <dl style={{margin: 0}}>
        <dt style={{fontWeight: 600}}>Screen id</dt>
        <dd style={{margin: '2px 0 8px', wordBreak: 'break-all'}}>{entry.screenId}</dd>
        <dt style={{fontWeight: 600}}>Launch properties</dt>
        <dd style={{margin: '2px 0 0'}}>
          <pre style={{margin: 0, whiteSpace: 'pre-wrap', wordBreak: 'break-all'}}>
            {JSON.stringify(passed, null, 2)}
          </pre>
        </dd>
      </dl>
    </section>
  );
}
