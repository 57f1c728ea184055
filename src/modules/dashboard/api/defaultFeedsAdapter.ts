// The adapter used when no other was put in place: the Stream one, loaded only then, so a
// stand-in keeps the service's client out of tests.
import type {FeedsAdapter} from './feedsClient';

export function defaultFeedsAdapter(): FeedsAdapter {
  return (require('./streamFeeds') as typeof import('./streamFeeds')).streamFeedsAdapter();
}
