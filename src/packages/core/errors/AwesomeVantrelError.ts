// Wraps any failure (an HTTP client error, an error of our own, or a wrapped one again) and
// classifies it, so that error screens can pick their texts from `type`.
import {EAwesomeVantrelErrorType} from './EAwesomeVantrelErrorType';
import {
  DEFAULT_SOR_KEY,
  type ErrorText,
  errorPresentation,
  namesSystemOfRecord,
} from './presentation';
import {EHttpStatusCodes} from '../http/statusCodes';

type Loose = {[key: string]: unknown};

const asRecord = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' ? (value as Loose) : undefined;

// TLS failures as Node, OkHttp and NSURLSession name them.
const SSL_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'EPROTO',
]);
const SSL_TEXT = /\b(ssl|tls)\b|certificate|handshake/i;
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);
const BROKEN_URL_CODES = new Set(['ERR_INVALID_URL', 'ERR_BAD_URL']);

const statusOf = (value: Loose | undefined): number | undefined => {
  const status = asRecord(value?.response)?.status;
  return typeof status === 'number' ? status : undefined;
};

function typeOf(value: Loose | undefined): EAwesomeVantrelErrorType {
  if (!value) {
    return EAwesomeVantrelErrorType.UNKNOWN;
  }
  const status = statusOf(value);
  if (status !== undefined) {
    if (status === EHttpStatusCodes.NOT_FOUND) {
      return EAwesomeVantrelErrorType.ROUTE_NOT_FOUND;
    }
    if (status === EHttpStatusCodes.SERVICE_UNAVAILABLE) {
      return EAwesomeVantrelErrorType.MAINTENANCE;
    }
    return status >= 500 && status <= 599
      ? EAwesomeVantrelErrorType.SERVER_ERROR
      : EAwesomeVantrelErrorType.UNKNOWN;
  }
  const code = typeof value.code === 'string' ? value.code : '';
  const message = typeof value.message === 'string' ? value.message : '';
  if (code === 'ERR_CANCELED') {
    return EAwesomeVantrelErrorType.UNKNOWN;
  }
  if (BROKEN_URL_CODES.has(code) || /invalid url/i.test(message)) {
    return EAwesomeVantrelErrorType.BROKEN_URL;
  }
  if (SSL_CODES.has(code) || code.startsWith('ERR_SSL') || SSL_TEXT.test(message)) {
    return EAwesomeVantrelErrorType.SSL;
  }
  // axios reports an abort with the same code as a time-out; only its text tells them apart.
  if (code === 'ETIMEDOUT' || (TIMEOUT_CODES.has(code) && /timeout|timed out/i.test(message))) {
    return EAwesomeVantrelErrorType.TIMEOUT;
  }
  const isClientError = value.isAxiosError === true || 'request' in value;
  return isClientError ? EAwesomeVantrelErrorType.CONNECTION : EAwesomeVantrelErrorType.UNKNOWN;
}

/**
 * Detail texts of a failed request. The back end answers a failure with
 * `{"errors": [{"message": "..."}, ...]}`; plain texts in `errors` count as well.
 */
function detailsOf(value: Loose | undefined): string[] | undefined {
  const errors = asRecord(asRecord(value?.response)?.data)?.errors;
  if (!Array.isArray(errors)) {
    return undefined;
  }
  const texts = errors
    .map(item => (typeof item === 'string' ? item : asRecord(item)?.message))
    .filter((text): text is string => typeof text === 'string' && text !== '');
  return texts.length > 0 ? texts : undefined;
}

/** The system of record a failure concerns: a name, or `true` where the caller only marks it. */
export type SystemOfRecord = string | boolean;

/** What a wrapper sets over what it derives from the failure. */
export type AwesomeVantrelErrorOptions = {sor?: SystemOfRecord; type?: EAwesomeVantrelErrorType};

/** The classified failure inside an error of our own that carries one (`VantrelError`). */
const classifiedInside = (value: Loose | undefined): AwesomeVantrelError | undefined =>
  value?.error instanceof AwesomeVantrelError && value.originalError === value.error.originalError
    ? value.error
    : undefined;

export class AwesomeVantrelError extends Error {
  readonly type: EAwesomeVantrelErrorType;
  /** The value wrapped; for a failed request the client's error (`response.status`). */
  readonly originalError: unknown;
  readonly status?: number;
  readonly sor?: SystemOfRecord;
  readonly errorDetails?: string[];

  constructor(error?: unknown, options: AwesomeVantrelErrorOptions = {}) {
    const value = asRecord(error);
    const inner = error instanceof AwesomeVantrelError ? error : classifiedInside(value);
    const message = typeof value?.message === 'string' ? value.message : undefined;
    super(message ?? (typeof error === 'string' ? error : 'Unknown error'));
    this.name = 'AwesomeVantrelError';
    if (inner) {
      this.type = options.type ?? inner.type;
      this.originalError = inner.originalError;
      this.status = inner.status;
      this.sor = options.sor ?? inner.sor;
      this.errorDetails = inner.errorDetails;
      return;
    }
    this.type = options.type ?? typeOf(value);
    this.originalError = error;
    this.status = statusOf(value);
    const sor = value?.sor;
    this.sor =
      options.sor ?? (typeof sor === 'string' || typeof sor === 'boolean' ? sor : undefined);
    this.errorDetails = detailsOf(value);
  }

  /** Ends a request's failure path: the promise still rejects, with the failure wrapped. */
  static handle = (error: unknown): Promise<never> =>
    Promise.reject(new AwesomeVantrelError(error));

  /** The title text of this kind of failure. */
  getTitle(): ErrorText {
    return {key: errorPresentation(this.type).title};
  }

  /**
   * The description text of this kind of failure; where the text names the system of record,
   * a named `sor` fills it, else the app's name does.
   */
  getDescription(): ErrorText {
    const key = errorPresentation(this.type).description;
    if (!namesSystemOfRecord(this.type)) {
      return {key};
    }
    const {sor} = this;
    return {key, sor: typeof sor === 'string' && sor !== '' ? sor : DEFAULT_SOR_KEY};
  }

  /**
   * What a stored copy or a report keeps: never the wrapped client error, whose request
   * configuration carries the access token.
   */
  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      message: this.message,
      type: this.type,
      status: this.status,
      sor: this.sor,
      errorDetails: this.errorDetails,
    };
  }
}

/**
 * A copy of the failure, wrapped, marked as coming from a system of record (`true`, or its name),
 * so that error dialogs list its details. The failure itself is left as it is.
 */
export const withSystemOfRecord = (
  error: unknown,
  sor: SystemOfRecord = true,
): AwesomeVantrelError => new AwesomeVantrelError(error, {sor});
