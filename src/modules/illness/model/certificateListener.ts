// The host may start the certificate flow at any moment with the "custom" event
// "module_illness_submit_certificate", whose body names the period.
import {VantrelEventEmitter} from '../../core/nativeBridge';
import {asRecord, readFixedHostValue} from '../../core/nativeBridge/hostValue';
import type {IllnessPeriodId} from '../state/types';
import {navigateToSubmitCertificate} from './navigation';

export const SUBMIT_CERTIFICATE_EVENT = 'module_illness_submit_certificate';

/** The period id an event body names: a non-empty text or a finite number, else none. */
function periodIdOf(body: unknown): IllnessPeriodId | undefined {
  if (typeof body === 'string') {
    return body.trim() === '' ? undefined : body;
  }
  return typeof body === 'number' && Number.isFinite(body) ? body : undefined;
}

export function handleCustomHostEvent(payload: unknown): void {
  const event = asRecord<{name?: unknown; body?: unknown}>(readFixedHostValue(payload));
  if (event?.name !== SUBMIT_CERTIFICATE_EVENT) {
    return;
  }
  const illnessPeriodId = periodIdOf(event.body);
  if (illnessPeriodId !== undefined) {
    void navigateToSubmitCertificate(illnessPeriodId);
  }
}

let subscribed = false;

/** Subscribes the listener once per process; it stays for the life of the process. */
export function subscribeCertificateListener(): void {
  if (subscribed) {
    return;
  }
  subscribed = true;
  VantrelEventEmitter.addListener('custom', handleCustomHostEvent);
}
