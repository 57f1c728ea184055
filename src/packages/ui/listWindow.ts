// How much of a long list is drawn: a page of twenty rows first, then about one screen ahead and
// behind, not ten, so a list of thousands draws as fast as one of twenty.
export const LIST_WINDOW = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 10,
  windowSize: 3,
} as const;
