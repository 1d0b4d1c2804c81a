/*
 * Opens and closes a panel placed beside a trigger. Opening asks for both views to be measured,
 * shows the panel and, after a short wait, raises the animation flag; closing drops that flag
 * first and hides the panel after `duration`. The position is worked out again at each draw from
 * the latest measurements, so it follows them without a step of its own.
 */
import { useCallback, useRef, useState } from 'react';
import type { View as NativeView } from 'react-native';
import { delay } from './delay';
import { useMeasure } from './useMeasure';
import type { Measurement } from './useMeasure';

export type PopoverPlacement =
  | 'top' | 'topLeft' | 'topRight'
  | 'bottom' | 'bottomLeft' | 'bottomRight'
  | 'left' | 'leftTop' | 'leftBottom'
  | 'right' | 'rightTop' | 'rightBottom';

/** Where the panel C goes beside the trigger T. */
export function placePanel(placement: string, t: Measurement, c: Measurement): { top: number; left: number } {
  // Example: a 40 by 20 trigger at pageX 200, pageY 300 and a 120 by 60 panel give above 240,
  // below 320, middleY 280, start 200, end 120, middleX 160, leftOf 80 and rightOf 240. Of the
  // panel's record only the size counts.
  const above = t.pageY - c.height;
  const below = t.pageY + t.height;
  const middleY = t.pageY - (c.height - t.height) / 2;
  const start = t.pageX;
  const end = t.pageX - c.width + t.width;
  const middleX = t.pageX - (c.width - t.width) / 2;
  const leftOf = t.pageX - c.width;
  const rightOf = t.pageX + t.width;
  switch (placement) {
    case 'topLeft': return { top: above, left: start };
    case 'topRight': return { top: above, left: end };
    case 'bottom': return { top: below, left: middleX };
    case 'bottomLeft': return { top: below, left: start };
    case 'bottomRight': return { top: below, left: end };
    case 'left': return { top: middleY, left: leftOf };
    case 'leftTop': return { top: above, left: leftOf };
    case 'leftBottom': return { top: below, left: leftOf };
    case 'right': return { top: middleY, left: rightOf };
    case 'rightTop': return { top: above, left: rightOf };
    case 'rightBottom': return { top: below, left: rightOf };
    // Takes 'top' as well as any name not listed, since `placement` is a plain string.
    default: return { top: above, left: middleX };
  }
}

const OPEN_DELAY_MS = 100;

export function useSwitchAnimation({ placement = 'top', duration = 0 }: { placement?: string; duration?: number }) {
  const buttonRef = useRef<NativeView | null>(null);
  const contentRef = useRef<NativeView | null>(null);
  const [button, measureButton] = useMeasure(buttonRef);
  const [content, measureContent] = useMeasure(contentRef);
  const [isVisible, setVisible] = useState(false);
  const [isAnimation, setAnimation] = useState(false);

  const onOpen = useCallback(async () => {
    // These calls only book a measurement for the next display frame; the records arrive later,
    // through state.
    measureButton();
    measureContent();
    setVisible(true);
    await delay(OPEN_DELAY_MS);
    setAnimation(true);
  }, [measureButton, measureContent]);

  const onClose = useCallback(async () => {
    // The flag goes down first so that the panel is still drawn while its closing animation runs.
    setAnimation(false);
    await delay(duration);
    setVisible(false);
  }, [duration]);

  return { buttonRef, contentRef, contentStyle: placePanel(placement, button, content), isVisible, isAnimation, onOpen, onClose };
}
