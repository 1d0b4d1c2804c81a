import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollEndHandlers, UseScrollEnd } from './scrollEndTypes';

export type { ScrollEndHandlers, ScrollEndProps, ScrollHandler, UseScrollEnd } from './scrollEndTypes';

/**
 * How long the scroll events must pause before the scroll counts as ended.
 * react-native-web sends a last scroll event 100 ms after the browser's last
 * one, and a paging list's snap has landed by then.
 */
export const SCROLL_REST_MS = 150;

// In the browser a drag, a wheel turn or a snap ends when the scroll events
// stop: both ends are called then, with the last scroll position.
export const useScrollEnd: UseScrollEnd = (handlers) => {
  const latest = useRef<ScrollEndHandlers>(handlers);
  latest.current = handlers;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current.onScroll?.(event);
    // the event object may be reused: keep the values
    const ended = { nativeEvent: { ...event.nativeEvent } } as NativeSyntheticEvent<NativeScrollEvent>;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onScrollEndDrag?.(ended);
      latest.current.onMomentumScrollEnd?.(ended);
    }, SCROLL_REST_MS);
  }, []);

  return { onScroll, scrollEventThrottle: 16 };
};
