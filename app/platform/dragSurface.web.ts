import { useCallback, useEffect, useRef } from 'react';
import type { UseDragSurface } from './dragSurfaceTypes';

export type { UseDragSurface } from './dragSurfaceTypes';

export const useDragSurface: UseDragSurface = (surface) => {
  const taken = useRef(false);

  useEffect(() => {
    const node = surface.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
      return undefined;
    }
    // A mouse pressed on a card's picture and moved starts the browser's drag
    // of that picture: the page then gets no more moves and no release, and
    // react-native-web reads the drag's start as a cancel of the gesture.
    // Refused here, before it reaches the document, the gesture carries on.
    const refuseDrag = (event: DragEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    // Every press starts afresh; a tap on a phone's browser sends one too.
    const press = () => {
      taken.current = false;
    };
    // react-native-web presses a card on the click, which the browser sends
    // after any release on the card, dragged or not: the one that ends a
    // gesture the surface took is stopped on the way down to the card.
    const click = (event: MouseEvent) => {
      if (!taken.current) return;
      taken.current = false;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('dragstart', refuseDrag);
    node.addEventListener('mousedown', press, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('dragstart', refuseDrag);
      node.removeEventListener('mousedown', press, true);
      node.removeEventListener('click', click, true);
    };
  }, [surface]);

  return useCallback(() => {
    taken.current = true;
  }, []);
};
