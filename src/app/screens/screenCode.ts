/**
 * Phones: every screen's code is in the app's one bundle. Taking it at start, as a static
 * import would, spares each screen's first opening a frame of the loading view.
 */
export const LOAD_SCREENS_AT_START = true;
