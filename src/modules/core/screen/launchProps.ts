// The properties a hosted screen receives, derived from the ones its host was given.
import {isDateString} from '../date';

/** What the store and the contexts give: launch properties from Android never replace these. */
export const WRAPPER_KEYS = [
  'isAppReady',
  'bottomSheet',
  'currentUser',
  'vantrelUuid',
  'overlayOptions',
  'showOverlay',
  'hideOverlay',
  'dialogOptions',
  'showDialog',
  'hideDialog',
] as const;

const ANDROID_KEY = 'initialPropertiesFromAndroid';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The date a launch text names: a "yyyy-MM-dd" day as its local midnight, a UTC instant with
 * milliseconds as that instant; none for a text that names no real day or instant.
 */
export function launchDateOf(text: string): Date | undefined {
  const day = DAY.exec(text);
  if (day) {
    const [year, month, date] = day.slice(1).map(Number);
    const local = new Date(year, month - 1, date);
    const real =
      local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === date;
    return real ? local : undefined;
  }
  if (INSTANT.test(text)) {
    const instant = new Date(text);
    return !Number.isNaN(instant.getTime()) && instant.toISOString() === text ? instant : undefined;
  }
  return undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The launch properties the Android host sent as JSON text; none when absent or unreadable. */
export function parseAndroidProps(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The screen's properties: the Android ones over the received ones (the store's and the
 * contexts' values still last), date texts as dates, and `canGoBack` on Android.
 */
export function deriveScreenProps(
  received: Record<string, unknown>,
  androidProps: Record<string, unknown> | undefined,
  isAndroid: boolean,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {...received, ...androidProps};
  delete merged[ANDROID_KEY];
  if (androidProps) {
    for (const key of WRAPPER_KEYS) {
      if (key in received) {
        merged[key] = received[key];
      } else {
        delete merged[key];
      }
    }
  }
  for (const [key, value] of Object.entries(merged)) {
    if (isDateString(value)) {
      merged[key] = launchDateOf(value) ?? value;
    }
  }
  if (isAndroid) {
    merged.canGoBack = true;
  }
  return merged;
}
