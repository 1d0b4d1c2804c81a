// The size the kit lays itself out by. On a phone it is the whole screen,
// read once (the app is portrait-only). In the browser the screen is the
// monitor, which says nothing about the page: there the window is the size
// that matters, and it follows every resize.
export type ScreenSize = { width: number; height: number };

export type ScreenSizeLayer = {
  /** The size now. */
  currentScreenSize: () => ScreenSize;
  /** Calls `listener` with each new size; phones never change it. */
  onScreenSizeChange: (listener: (size: ScreenSize) => void) => void;
  /** The size, drawn again on each change. */
  useScreenSize: () => ScreenSize;
};
