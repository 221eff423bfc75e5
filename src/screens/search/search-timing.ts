/** How long the search waits after the last keystroke before it asks the server, in ms. */
export const SEARCH_DEBOUNCE_MS = 600;

/**
 * How long a tap on "Xem tất cả" waits for the full list's first page before the list opens
 * without it, in ms: short enough that the list still opens at the tap.
 */
export const DETAIL_OPEN_WAIT_MS = 100;
