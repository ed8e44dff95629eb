/** Browser: a screen's code is a chunk of its own, fetched when the screen is first opened. */
export const LOAD_SCREENS_AT_START = false;
