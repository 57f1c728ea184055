// The side panel's line to the demo back end's fault mode: "/control/faults" with the key the
// page was served with (none when the page came from elsewhere, and then the row says so).
import {BACKEND_URL} from './browserHost';

/**
 * Reads and sets the demo back end's fault mode. Each request goes through control, which takes
 * the key from the page's meta tag and throws before any fetch when there is none. The state that
 * comes back feeds describeFault, whose text uses status, latencyMs or the held count according to
 * the kind.
 */
export type PanelFault = {
  kind: 'latency' | 'status' | 'not-json' | 'wrong-shape' | 'huge-list' | 'cut' | 'hold';
  status?: number;
  path?: string;
  latencyMs?: number;
};

export type FaultState = {fault: PanelFault | null; held: number; met: number};

const KEY_HEADER = 'X-Control-Key';

/**
 * A missing tag and one with empty content both count as no key.
 */
export function controlKey(): string | null {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="devhost-control-key"]');
  return meta?.content || null;
}

async function control(method: string, path = '', body?: unknown): Promise<unknown> {
  const key = controlKey();
  if (!key) throw new Error('no control key: open the page that npm start prints');
  const answer = await fetch(`${BACKEND_URL}/control/faults${path}`, {
    method,
    headers: {[KEY_HEADER]: key, 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read before the status check, since a refusal explains itself in the body: message first, then
  // error, else a text such as "refused (403)".
  const read = (await answer.json()) as {message?: string; error?: string};
  if (!answer.ok) throw new Error(read.message ?? read.error ?? `refused (${answer.status})`);
  return read;
}

export const backendFaults = {
  state: () => control('GET') as Promise<FaultState>,
  set: (fault: PanelFault) => control('PUT', '', fault) as Promise<FaultState>,
  clear: () => control('DELETE') as Promise<FaultState>,
  release: () => control('POST', '/release') as Promise<{released: number}>,
};

/** A fault as the panel shows it. */
export function describeFault(state: FaultState): string {
  const {fault} = state;
  if (!fault) return 'none';
  // The last branch stands for 'hold' by elimination, so a kind added to the type needs its own
  // branch before it. A latency fault of 800 ms without a path reads "every /api path waits 800
  // ms".
  const what =
    fault.kind === 'status'
      ? `answers ${fault.status}${fault.status === 503 ? ' (maintenance)' : ''}`
      : fault.kind === 'latency'
        ? `waits ${fault.latencyMs} ms`
        : fault.kind === 'not-json'
          ? 'answers a page that is not JSON'
          : fault.kind === 'wrong-shape'
            ? 'answers lists as records and records as lists'
            : fault.kind === 'huge-list'
              ? 'answers lists of 20,000 entries'
              : fault.kind === 'cut'
                ? 'cuts the connection'
                : `holds answers (${state.held} held)`;
  return `${fault.path ?? 'every /api path'} ${what}`;
}
