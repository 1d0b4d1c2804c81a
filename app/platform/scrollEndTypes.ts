// The end of a scroll. Phones report it twice: when the finger lifts
// (`onScrollEndDrag`) and when the momentum has run out
// (`onMomentumScrollEnd`). react-native-web fires neither, only `onScroll`,
// so in the browser both ends are read from the scroll events themselves.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScrollEndHandlers = {
  onScroll?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
};

/** What to spread on the scroll view: the handlers, in the form the platform fires them. */
export type ScrollEndProps = ScrollEndHandlers & { scrollEventThrottle?: number };

/**
 * The props that make a scroll view call `onScrollEndDrag` and
 * `onMomentumScrollEnd` on every platform; `onScroll` still gets every
 * scroll event.
 */
export type UseScrollEnd = (handlers: ScrollEndHandlers) => ScrollEndProps;
