// Row heights of the home list that code outside the cards reads.

/** The row of a news list cell: the lowest card row of the home list. */
export const NEWS_LISTCELL_HEIGHT = 104;
