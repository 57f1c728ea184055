// The side panel's "Back end faults" row: what the demo back end does wrong, for trying a
// screen's error, retry and waiting states by hand.
import React, {useState} from 'react';
import {backendFaults, controlKey, describeFault, type PanelFault} from './backendFaults';

/**
 * The label is also the option's value, its React key and what apply looks the choice up by, so
 * labels must be unique. A null fault means clearing. The latency entry has no duration here, as
 * apply adds it from the field.
 */
const CHOICES: {label: string; fault: PanelFault | null}[] = [
  {label: 'none', fault: null},
  {label: 'latency', fault: {kind: 'latency'}},
  {label: '401 unauthorised', fault: {kind: 'status', status: 401}},
  {label: '403 forbidden', fault: {kind: 'status', status: 403}},
  {label: '404 not found', fault: {kind: 'status', status: 404}},
  {label: '500 server error', fault: {kind: 'status', status: 500}},
  {label: '503 maintenance', fault: {kind: 'status', status: 503}},
  {label: 'not JSON', fault: {kind: 'not-json'}},
  {label: 'wrong shape', fault: {kind: 'wrong-shape'}},
  {label: 'huge list', fault: {kind: 'huge-list'}},
  {label: 'cut connection', fault: {kind: 'cut'}},
  {label: 'hold answers', fault: {kind: 'hold'}},
];

export function FaultsRow() {
  const [choice, setChoice] = useState(CHOICES[0].label);
  const [path, setPath] = useState('');
  // Kept as text so the field can be cleared while typing; apply turns it into a number.
  const [latency, setLatency] = useState('2000');
  const [shown, setShown] = useState('none');
  const available = controlKey() !== null;

  // Both outcomes end in the state line: the text the action resolves to, or the refusal's
  // message, so a failed call does not become an unhandled rejection.
  const run = (action: () => Promise<string>) =>
    void action().then(setShown, (error: Error) => setShown(`refused: ${error.message}`));

  const apply = () =>
    run(async () => {
      const picked = CHOICES.find(c => c.label === choice)?.fault ?? null;
      // Choosing none clears the fault and ignores the path and latency fields.
      if (!picked) return describeFault(await backendFaults.clear());
      const latencyMs = Number(latency);
      const fault: PanelFault = {
        ...picked,
        ...(path.trim() ? {path: path.trim()} : {}),
        ...(picked.kind === 'latency'
          ? {latencyMs: Number.isFinite(latencyMs) ? latencyMs : 0}
          : {}),
      };
      return describeFault(await backendFaults.set(fault));
    });

  const release = () =>
    run(async () => {
      // The state is read after the release has finished, so the line describes what remains in
      // force along with the number released.
      const {released} = await backendFaults.release();
      return `${describeFault(await backendFaults.state())}; released ${released}`;
    });

  // This return has to stay below the useState calls, since React needs the same hooks in the same
  // order on every render.
  if (!available) {
    return <p style={{margin: 0}}>Back end faults: open the page that npm start prints.</p>;
  }
  return (
    <fieldset style={{display: 'flex', flexDirection: 'column', gap: 6, margin: 0}}>
      <legend>Back end faults</legend>
      <label>
        Fault{' '}
        <select
          aria-label="back end fault"
          value={choice}
          onChange={e => setChoice(e.target.value)}
        >
          {CHOICES.map(c => (
            <option key={c.label}>{c.label}</option>
          ))}
        </select>
      </label>
      <label>
        Path{' '}
        <input
          aria-label="fault path"
          placeholder="/users/* (every /api path when empty)"
          value={path}
          onChange={e => setPath(e.target.value)}
        />
      </label>
      <label>
        Latency ms{' '}
        <input
          aria-label="fault latency"
          type="number"
          min={0}
          value={latency}
          onChange={e => setLatency(e.target.value)}
        />
      </label>
      <div style={{display: 'flex', gap: 6}}>
        <button type="button" onClick={apply}>
          Apply fault
        </button>
        <button type="button" onClick={release}>
          Release held
        </button>
      </div>
      <span aria-label="fault state">{shown}</span>
    </fieldset>
  );
}
