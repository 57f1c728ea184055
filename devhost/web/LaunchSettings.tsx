// Panel sections for what the host lays under each screen it opens (the module configurations
// and the safe-area insets), and for the host's "custom" event.
import React, {useState} from 'react';
import {parseLaunchConfigTable} from '../shell/launchConfig';
import type {BrowserHost} from './browserHost';

/**
 * Edits what the host lays under the next screens and fires custom events by hand. The
 * configuration table is a local text draft that reaches the panel settings only through a
 * successful apply, while insets have no draft and go to updatePanel as they are typed. Opening a
 * screen builds its properties from these settings, so screens already open keep theirs.
 */
const tableText = (browser: BrowserHost) => JSON.stringify(browser.launchConfigs(), null, 2);

export function LaunchSettings({browser}: {browser: BrowserHost}) {
  const [text, setText] = useState(() => tableText(browser));
  const [error, setError] = useState<string | null>(null);
  const insets = browser.insets();
  const apply = () => {
    try {
      // A table that fails to parse throws before updatePanel runs, so the settings in force and
      // the typed text both stay.
      browser.updatePanel({launchConfigs: parseLaunchConfigTable(text)});
      setError(null);
    } catch (failure) {
      setError((failure as Error).message);
    }
  };
  const reset = () => {
    // Null makes launchConfigs() fall back to the demo table. This has to run before tableText
    // reads it, because updatePanel swaps the settings at once; the other way round would refill
    // the field with the old table.
    browser.updatePanel({launchConfigs: null});
    setText(tableText(browser));
    setError(null);
  };
  const setInset = (side: 'top' | 'bottom', value: string) => {
    const number = Number(value);
    // Number('') is 0, so without the first test clearing the field would set an inset of 0.
    if (value !== '' && Number.isFinite(number) && number >= 0) {
      // Spreading the insets in force saves both sides: after the first edit of one, the other no
      // longer follows the platform until the insets are set to null.
      browser.updatePanel({insets: {...insets, [side]: number}});
    }
  };
  return (
    <details>
      <summary>Module configurations and insets (for screens opened next)</summary>
      <textarea
        aria-label="module configurations"
        rows={10}
        style={{width: '100%', fontFamily: 'monospace', fontSize: 12}}
        value={text}
        onChange={e => setText(e.target.value)}
      />
      {error ? <span role="alert">{error}</span> : null}
      <div style={{display: 'flex', gap: 6}}>
        <button type="button" onClick={apply}>
          Apply configurations
        </button>
        <button type="button" onClick={reset}>
          Demo configurations
        </button>
      </div>
      <div style={{display: 'flex', gap: 6, marginTop: 6}}>
        {(['top', 'bottom'] as const).map(side => (
          <label key={side}>
            Inset {side}{' '}
            <input
              aria-label={`safe area ${side}`}
              type="number"
              min={0}
              style={{width: 56}}
              value={insets[side]}
              onChange={e => setInset(side, e.target.value)}
            />
          </label>
        ))}
        <button type="button" onClick={() => browser.updatePanel({insets: null})}>
          Platform insets
        </button>
      </div>
    </details>
  );
}

const CUSTOM_EXAMPLE = JSON.stringify({name: 'module_illness_submit_certificate', body: '1'});

/** Sends "custom" with the JSON payload typed in, e.g. {"name": ..., "body": ...}. */
export function HostEvents({browser}: {browser: BrowserHost}) {
  const [payload, setPayload] = useState(CUSTOM_EXAMPLE);
  const [error, setError] = useState<string | null>(null);
  const send = () => {
    let parsed: unknown;
    try {
      // The parsed value becomes the event's payload as it is: objects, numbers and null all pass.
      parsed = JSON.parse(payload);
    } catch {
      setError('The custom event payload is not valid JSON');
      return;
    }
    setError(null);
    browser.host.emit('custom', parsed);
    browser.state.addLog(`custom event: ${JSON.stringify(parsed)}`);
  };
  return (
    <div style={{display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap'}}>
      <input
        aria-label="custom event payload"
        style={{flex: 1, fontFamily: 'monospace', fontSize: 12}}
        value={payload}
        onChange={e => setPayload(e.target.value)}
      />
      <button type="button" onClick={send}>
        custom
      </button>
      {error ? <span role="alert">{error}</span> : null}
    </div>
  );
}
