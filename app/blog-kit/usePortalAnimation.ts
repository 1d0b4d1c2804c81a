import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import type { EasingFunction } from 'react-native';

export type PortalAnimationType = 'fade' | 'zoom' | 'slide-up' | 'slide-down' | 'slide-left' | 'slide-right' | 'none';

export type PortalAnimationOptions = {
  visible: boolean;
  animationType?: PortalAnimationType | string;
  /** Milliseconds. */
  animationDuration?: number;
  /** Taken at the first draw; later curves are ignored. */
  animmationEasing?: EasingFunction;
  /** The distance of a slide; the window's height or width unless given. */
  elementHeight?: number;
  elementWidth?: number;
};

export type PortalAnimation = {
  /** Whether the element must be drawn: it stays through its closing animation. */
  visibleState: boolean;
  animationStyle: Record<string, unknown>;
};

const clamp = { extrapolate: 'clamp' } as const;

/** The style that moves an element of the given type in and out with the progress (0 hidden, 100 shown). */
export function portalAnimationStyle(
  progress: Animated.Value,
  animationType: string,
  elementHeight: number,
  elementWidth: number,
): Record<string, unknown> {
  const opacity = progress.interpolate({ inputRange: [0, 100], outputRange: [0, 1], ...clamp });
  const slide = (distance: number) => progress.interpolate({ inputRange: [0, 100], outputRange: [distance, 0], ...clamp });
  switch (animationType) {
    case 'slide-up':
      return { transform: [{ translateY: slide(elementHeight) }] };
    case 'slide-down':
      return { transform: [{ translateY: slide(-elementHeight) }] };
    case 'slide-left':
      return { transform: [{ translateX: slide(elementWidth) }] };
    case 'slide-right':
      return { transform: [{ translateX: slide(-elementWidth) }] };
    case 'zoom':
      return { opacity, transform: [{ scale: progress.interpolate({ inputRange: [0, 100], outputRange: [0.4, 1], ...clamp }) }] };
    case 'fade':
      return { opacity };
    default:
      return {};
  }
}

export function usePortalAnimation({
  visible,
  animationType = 'fade',
  animationDuration = 200,
  animmationEasing = Easing.linear,
  elementHeight,
  elementWidth,
}: PortalAnimationOptions): PortalAnimation {
  const windowSize = useWindowDimensions();
  const height = elementHeight ?? windowSize.height;
  const width = elementWidth ?? windowSize.width;
  const progress = useRef(new Animated.Value(0)).current;
  const easing = useRef(animmationEasing).current;
  const [visibleState, setVisibleState] = useState(visible);
  const run = useRef(0);
  // Showing draws the element at once, before its opening run starts.
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setVisibleState(true);
  }

  useEffect(() => {
    run.current += 1;
    const mine = run.current;
    const animation = Animated.timing(progress, {
      toValue: visible ? 100 : 0,
      duration: animationType === 'none' ? 0 : animationDuration,
      easing,
      useNativeDriver: true,
    });
    // Ended or interrupted alike, the element's presence follows the value
    // that started this run; a run cut short by a newer one leaves it to that one.
    animation.start(() => {
      if (run.current === mine) setVisibleState(visible);
    });
  }, [visible, animationType, animationDuration, progress, easing]);

  const animationStyle = useMemo(
    () => portalAnimationStyle(progress, animationType, height, width),
    [progress, animationType, height, width],
  );
  return { visibleState, animationStyle };
}
