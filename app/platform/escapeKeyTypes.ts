// Escape closes what floats over a screen, as it does on the web. Phones have
// their own way back (the back button reaches `onRequestClose`).
export type UseEscapeKey = (enabled: boolean, onEscape: () => void) => void;
