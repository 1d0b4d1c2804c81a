// The on-screen keyboard as the layouts see it: when it shows and hides, how
// tall it is, and how to move the layout along with it. The browser has no
// such events; there the layouts simply keep the field at the bottom.

export type KeyboardFrame = {
  /** The frame height the platform reports for the move (start frame on iOS, end frame on Android). */
  height: number;
  /** The keyboard's height once its motion has ended (its end frame, on every platform). */
  endHeight: number;
  /** Length of the keyboard's own animation in ms (0 where the platform gives none). */
  duration: number;
};

export type KeyboardEvents = {
  /** Calls back on each show and hide; returns the unsubscribe. */
  subscribe: (onShow: (frame: KeyboardFrame) => void, onHide: (frame: KeyboardFrame) => void) => () => void;
  /** The next layout change runs with the keyboard's motion. */
  animateNextLayout: (frame: KeyboardFrame) => void;
  /**
   * Added to a reported height before a single field is lifted by it: Android
   * reports the frame taller than the room the keyboard takes over a form.
   */
  fieldLiftAdjust: number;
  /** Closes the keyboard. */
  dismiss: () => void;
};
