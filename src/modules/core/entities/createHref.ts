import {encodeAddress, queryText, type QueryRecord} from '../../../packages/core/http';
import {API_BASE_URL} from '../http';

/**
 * The absolute href of a back-end path, the cache's key for it. With a query record (an empty
 * one too) "?" and its pairs follow, in the record's order, each key and value encoded once; a
 * null or absent value gives no pair. "%XX" escapes already in the path stay as they are.
 */
export const createHref = (path: string, query?: QueryRecord): string =>
  encodeAddress(API_BASE_URL + path) + (query ? `?${queryText(query)}` : '');
