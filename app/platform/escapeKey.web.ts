// Listens on the window while enabled; a dialog of the app's alert layer
// above takes the key first and keeps it. A page inside a frame of another
// origin keeps its keys to itself: Escape is heard once the focus is back
// in the app.
import { useEffect, useRef } from 'react';
import type { UseEscapeKey } from './escapeKeyTypes';

export type { UseEscapeKey } from './escapeKeyTypes';

export const useEscapeKey: UseEscapeKey = (enabled, onEscape) => {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      handler.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
};
