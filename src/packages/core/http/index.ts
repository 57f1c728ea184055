// The HTTP client manager and its helpers.
export {
  AxiosManager,
  HEADER_AUTHORIZATION,
  HEADER_LOCALE,
  HEADER_OPERATING_SYSTEM,
  HEADER_VENDOR_ID,
  HEADER_VERSION,
} from './AxiosManager';
export type {AxiosManagerConfig} from './AxiosManager';
export type {AccessTokenSource} from './tokenPolicy';
export {
  encodeAddress,
  encodeComponent,
  encodeQueryPart,
  isDotSegment,
  queryText,
  segmentOrNone,
  wellFormed,
} from './queryString';
export type {QueryRecord, QueryValue} from './queryString';
export {isAbsoluteUrl, originOf} from './origin';
export {fetchUrl, followUpOf} from './fetchUrl';
export {EHttpStatusCodes} from './statusCodes';
