// Sizes and timings of the conversation rows.

export const LISTCELL_MESSAGES_OVERVIEW_MIN_HEIGHT = 75;
/** How long a row stays visible before its newest message is loaded. */
export const ROW_VISIBLE_LOAD_MS = 750;
/** Presses of a row after the first within this time are ignored. */
export const ROW_PRESS_DEBOUNCE_MS = 1000;
/** The media-type icon before a row's description. */
export const mediaIconProps = {width: 16, height: 16, style: 'icons'} as const;
