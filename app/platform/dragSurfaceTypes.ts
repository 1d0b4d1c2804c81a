// A view that moves under a drag of its own, with pressable cards inside it.
// In the browser a mouse drag meets two things a finger on a phone does not:
// the browser's own drag and drop of pictures and links, and the click that
// follows the release. Phones have neither, so there this does nothing.
import type { RefObject } from 'react';

/**
 * Keeps the browser's drag and drop out of `surface`, and returns the call to
 * make when the view takes a gesture over: the click that ends that gesture
 * then reaches none of the cards, as a press ends nowhere on a phone once the
 * responder has moved on.
 */
export type UseDragSurface = (surface: RefObject<unknown>) => () => void;
