import { useEffect, useState } from 'react';
import { keyboardEvents } from '@/platform/keyboard';

/**
 * The on-screen keyboard's height, with the layout change animated as it
 * comes and goes. Android reports a frame taller than the room it takes, so
 * the layer's lift adjustment applies; a short keyboard never gives a
 * negative height. Where no keyboard events exist (the web) it stays 0.
 */
export function useKeyboardHeightAnimation(): number {
  const [height, setHeight] = useState(0);
  useEffect(
    () =>
      keyboardEvents.subscribe(
        (frame) => {
          keyboardEvents.animateNextLayout(frame);
          setHeight(Math.max(0, frame.endHeight + keyboardEvents.fieldLiftAdjust));
        },
        (frame) => {
          keyboardEvents.animateNextLayout(frame);
          setHeight(0);
        },
      ),
    [],
  );
  return height;
}
