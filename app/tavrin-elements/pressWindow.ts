// The kit's press timing, in a file of its own that imports nothing, so the
// browser tests read the same window the buttons keep.

/** Two releases inside one button this close together are a double press. */
export const DOUBLE_PRESS_MS = 300;
