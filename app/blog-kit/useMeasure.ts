import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { View as NativeView } from 'react-native';

export type Measurement = { x: number; y: number; width: number; height: number; pageX: number; pageY: number };

export const NO_MEASUREMENT: Measurement = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

/**
 * Measures the view on screen in the next display frame. A view that is gone
 * by then is not measured and the last record stays.
 */
export function useMeasure(ref: RefObject<NativeView | null>): [Measurement, () => void] {
  const [measurement, setMeasurement] = useState<Measurement>(NO_MEASUREMENT);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const measure = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const view = ref.current;
      if (!view) return;
      view.measure((x, y, width, height, pageX, pageY) => {
        setMeasurement({ x, y, width, height, pageX, pageY });
      });
    });
  }, [ref]);

  return [measurement, measure];
}
