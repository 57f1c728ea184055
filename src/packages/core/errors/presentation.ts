// How each kind of failure is presented: its text keys and the pictures to draw. Error screens
// and `VantrelError`'s defaults read this one table.
import {EAwesomeVantrelErrorType} from './EAwesomeVantrelErrorType';

/** A text key, with the system of record that fills its placeholder, when it has one. */
export type ErrorText = {key: string; sor?: string};

export type ForegroundIconName = 'default' | 'network' | 'server';
export type BackgroundIconName = 'default' | 'forbidden' | 'maintenance' | 'timeout' | 'warning';

export type ErrorPresentation = {
  title: string;
  description: string;
  foregroundIcon: ForegroundIconName;
  backgroundIcon: BackgroundIconName;
};

/** The key whose text (the app's name) stands in for an unnamed system of record. */
export const DEFAULT_SOR_KEY = 'core_general_alert_error_sor';

const TITLE = 'core_general_alert_error_title_';
const BODY = 'core_general_alert_error_body_';

const row = (
  name: string,
  foregroundIcon: ForegroundIconName,
  backgroundIcon: BackgroundIconName,
): ErrorPresentation => ({
  title: TITLE + name,
  description: BODY + name,
  foregroundIcon,
  backgroundIcon,
});

const UNKNOWN_ROW = row('unknown', 'default', 'default');

const ROWS: Partial<Record<string, ErrorPresentation>> = {
  [EAwesomeVantrelErrorType.SSL]: row('ssl', 'server', 'forbidden'),
  [EAwesomeVantrelErrorType.CONNECTION]: row('connection', 'network', 'timeout'),
  [EAwesomeVantrelErrorType.BROKEN_URL]: row('broken_url', 'default', 'default'),
  [EAwesomeVantrelErrorType.TIMEOUT]: row('timeout', 'network', 'timeout'),
  [EAwesomeVantrelErrorType.ROUTE_NOT_FOUND]: row('not_found', 'server', 'warning'),
  [EAwesomeVantrelErrorType.MAINTENANCE]: {
    ...UNKNOWN_ROW,
    foregroundIcon: 'server',
    backgroundIcon: 'maintenance',
  },
  [EAwesomeVantrelErrorType.SERVER_ERROR]: {
    ...UNKNOWN_ROW,
    foregroundIcon: 'server',
    backgroundIcon: 'warning',
  },
  [EAwesomeVantrelErrorType.MALFORMED_RESPONSE]: {
    ...UNKNOWN_ROW,
    foregroundIcon: 'server',
    backgroundIcon: 'warning',
  },
};

/** The presentation of a kind; any other kind, or none, gets the unknown row. */
export const errorPresentation = (type?: string): ErrorPresentation =>
  (type !== undefined ? ROWS[type] : undefined) ?? UNKNOWN_ROW;

/** Whether a kind's description names the system of record. */
export const namesSystemOfRecord = (type?: string): boolean =>
  type === EAwesomeVantrelErrorType.TIMEOUT;
