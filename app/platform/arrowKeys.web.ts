/*
 * Turns left and right arrow presses anywhere in the window into -1 and 1 for the caller's handler
 * while enabled. One effect keeps the newest handler in a ref; the other owns the listener and
 * re-subscribes only when enabled changes.
 */
import { useEffect, useRef } from 'react';
import type { ArrowDirection, UseArrowKeys } from './arrowKeysTypes';

export type { ArrowDirection, UseArrowKeys } from './arrowKeysTypes';

const DIRECTIONS: Record<string, ArrowDirection> = { ArrowLeft: -1, ArrowRight: 1 };

export const useArrowKeys: UseArrowKeys = (enabled, onArrow) => {
  // The latest handler, without re-subscribing on every draw.
  const handler = useRef(onArrow);
  useEffect(() => {
    handler.current = onArrow;
  }, [onArrow]);

  useEffect(() => {
    if (!enabled || typeof window === 'undefined') {
      return undefined;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = DIRECTIONS[event.key];
      // Other keys have no entry and keep their normal effect.
      if (direction !== undefined) {
        event.preventDefault();
        handler.current(direction);
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
};
