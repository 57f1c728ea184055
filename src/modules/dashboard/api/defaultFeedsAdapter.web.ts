// The browser build carries no activity-feed client: the development host puts its in-memory
// one in place before the layer runs. Without it every opening fails plainly.
import type {FeedsAdapter} from './feedsClient';

export function defaultFeedsAdapter(): FeedsAdapter {
  return {
    open: () =>
      Promise.reject({
        name: 'FeedsClientError',
        message: 'No activity-feed client in the browser build',
      }),
  };
}
