// "/control/faults": switches the fault mode from the side panel or a test. It answers only
// requests made on this machine (peer, Host and Origin all loopback) that carry the key made at
// this start, so a page from elsewhere cannot switch it by itself.
import {randomBytes, timingSafeEqual} from 'crypto';
import type {IncomingMessage} from 'http';
import {type FaultSwitch, readFault} from './faults';
import type {RouteAnswer} from './http';

export const CONTROL_KEY_HEADER = 'x-control-key';

export const newControlKey = (): string => randomBytes(24).toString('hex');

const LOOPBACK_PEERS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** Whether the request was made on this machine, by a page of this machine if by a page. */
export function isLoopbackRequest(request: IncomingMessage): boolean {
  const {origin} = request.headers;
  const forwardedHost = single(request.headers['x-forwarded-host']);
  return (
    LOOPBACK_PEERS.has(request.socket.remoteAddress ?? '') &&
    LOOPBACK_HOST.test(request.headers.host ?? '') &&
    (forwardedHost === undefined || LOOPBACK_HOST.test(forwardedHost)) &&
    (origin === undefined || LOOPBACK_ORIGIN.test(origin))
  );
}

function keyMatches(given: string | undefined, key: string): boolean {
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

type Control = {faults: FaultSwitch; controlKey: string};

/** The answer to one request under "/control/faults". */
export function handleControl(
  request: IncomingMessage,
  pathname: string,
  method: string,
  body: unknown,
  {faults, controlKey}: Control,
): RouteAnswer {
  if (!isLoopbackRequest(request)) {
    return {status: 403, body: {error: 'loopback_only'}};
  }
  if (!keyMatches(single(request.headers[CONTROL_KEY_HEADER]), controlKey)) {
    return {status: 403, body: {error: 'control_key_required'}};
  }
  if (pathname === '/control/faults/release' && method === 'POST') {
    return {status: 200, body: {released: faults.release()}};
  }
  if (pathname !== '/control/faults') return {status: 404, body: {error: 'not_found'}};
  switch (method) {
    case 'GET':
      return {status: 200, body: faults.state()};
    case 'PUT':
      try {
        return {status: 200, body: faults.set(readFault(body))};
      } catch (error) {
        return {status: 400, body: {error: 'bad_fault', message: (error as Error).message}};
      }
    case 'DELETE':
      return {status: 200, body: faults.clear()};
    default:
      return {status: 405, body: {error: 'method_not_allowed'}};
  }
}
