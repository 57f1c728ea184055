// The featured carousel's sizes, taken once from the screen width when this module loads.
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';

export const FEATURED_CARD_WIDTH = 0.8 * getScreenWidth();
export const FEATURED_CARD_HEIGHT = FEATURED_CARD_WIDTH;
/** The side of the featured news card. */
export const NEWS_CARD_SIZE = FEATURED_CARD_HEIGHT;
/** The carousel's home row: the cards and 32 of room around them. */
export const FEATUREDLIST_HEIGHT = FEATURED_CARD_HEIGHT + 32;
