// The host's my-day module: it shows a news item a task links to.
import {callHost} from './hostModule';

export const NativeMyDayModule = {
  /** What the host answers is passed back unchanged. */
  showNewsItem(id: number | string): unknown {
    return callHost('NativeMyDayModule', 'showNewsItem', id);
  },
};
