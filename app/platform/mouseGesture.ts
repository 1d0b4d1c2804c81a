/*
 * Answers false for every gesture, without looking at the event.
 */
import type { IsMouseGesture } from './mouseGestureTypes';

export type { IsMouseGesture } from './mouseGestureTypes';

export const isMouseGesture: IsMouseGesture = (_event) => false;
