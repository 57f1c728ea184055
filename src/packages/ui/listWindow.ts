// How much of a long list is drawn: a page of twenty rows first, then about one screen ahead and
// behind, not ten, so a list of thousands draws as fast as one of twenty.
import {Dimensions} from 'react-native';

export const LIST_WINDOW = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 10,
  windowSize: 3,
} as const;

/** Rows a recycling list keeps drawn off screen for reuse, over all its row kinds. */
const RECYCLE_POOL = 2;

/**
 * For the recycling lists: the distance drawn beyond each edge of the list (a window's height) and
 * the recycled rows kept besides. Without a bound the pool keeps, per row kind, every row it ever
 * drew off screen: the home list's seven kinds held 34 rows for 5 in view.
 */
export function recyclingListWindow(): {drawDistance: number; maxItemsInRecyclePool: number} {
  return {
    drawDistance: Math.round(Dimensions.get('window').height),
    maxItemsInRecyclePool: RECYCLE_POOL,
  };
}
