// Whether a responder gesture is a mouse's. A pager drawn as a scroll view
// pages under a finger by itself, but a mouse drag does not scroll it in the
// browser, so there the pager pages on the mouse's release instead. Phones
// have no mouse.
export type IsMouseGesture = (event: unknown) => boolean;
