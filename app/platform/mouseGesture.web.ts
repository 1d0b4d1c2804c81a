import type { IsMouseGesture } from './mouseGestureTypes';

export type { IsMouseGesture } from './mouseGestureTypes';

// react-native-web hands the responder the browser event's type with its
// touches: "mousedown", "mousemove" and "mouseup" for a mouse.
export const isMouseGesture: IsMouseGesture = (event) => {
  if (typeof event !== 'object' || event === null || !('nativeEvent' in event)) return false;
  const native: unknown = event.nativeEvent;
  if (typeof native !== 'object' || native === null || !('type' in native)) return false;
  return typeof native.type === 'string' && native.type.startsWith('mouse');
};
