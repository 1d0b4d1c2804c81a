/*
 * Wraps a touchable so that, where the platform flag asks for it, a reported long press is passed
 * on only after a further count of short ticks. The long press starts the count, each tick
 * schedules the next, and lifting the finger breaks the chain. Count, timer and event sit in refs,
 * so ticking causes no render.
 */
import React, { useEffect, useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { addsLongPressTicks } from '@/platform/longPressTicks';

/**
 * activeOpacity and onPressOut are left out because the component sets both itself; onPressOut
 * carries the cancel.
 */
export type LongPressProps = Omit<TouchableOpacityProps, 'activeOpacity' | 'onLongPress' | 'onPressOut'> & {
  onLongPress: (event: GestureResponderEvent) => void;
  /** Ticks of 5 ms added on iOS after the touchable reports a long press. */
  delayIOS?: number;
  children?: React.ReactNode;
};

export const LONG_PRESS_TICK_MS = 5;

export function LongPress({ onLongPress, delayIOS = 15, children, ...rest }: LongPressProps) {
  const number = useRef(0);
  const setEvent = useRef<GestureResponderEvent | null>(null);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (tick.current !== null) clearTimeout(tick.current);
    tick.current = null;
    number.current = 0;
  };

  // Clears a pending tick on unmount, so the handler isn't called for a row that is gone.
  useEffect(
    () => () => {
      if (tick.current !== null) clearTimeout(tick.current);
    },
    [],
  );

  // With a delay of 15 the first call runs at once and counts 1; the sixteenth, 75 ms later, finds
  // 15 and fires.
  const step = () => {
    if (number.current < delayIOS) {
      number.current += 1;
      tick.current = setTimeout(step, LONG_PRESS_TICK_MS);
      return;
    }
    const event = setEvent.current;
    // Resets before the handler runs, so the next long press counts from 0 even if the handler
    // throws.
    cancel();
    if (event) onLongPress(event);
  };

  const handleLongPress = (event: GestureResponderEvent) => {
    // The event is read again after the ticks.
    event.persist?.();
    setEvent.current = event;
    if (addsLongPressTicks) {
      step();
    } else {
      onLongPress(event);
    }
  };

  return (
    <TouchableOpacity {...rest} activeOpacity={1} onLongPress={handleLongPress} onPressOut={cancel}>
      {children}
    </TouchableOpacity>
  );
}
