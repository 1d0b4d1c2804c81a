import React, { useCallback, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type AnimatedRunningStyle = {
  transform: [{ translateX: Animated.Value }, { translateY: Animated.Value }];
  opacity: Animated.AnimatedInterpolation<number>;
};

export type AnimatedRunningProps = {
  renderContent: (style: AnimatedRunningStyle, start: () => void) => React.ReactNode;
  startX?: number;
  startY?: number;
};

const SPRING = { tension: 2, friction: 50, useNativeDriver: false } as const;
const HOME = { x: 100, y: 100 };

// Flies its content to the top-right corner, fading out on the way, then
// brings it back unseen and shows it again.
export function AnimatedRunning({ renderContent, startX = 100, startY = 100 }: AnimatedRunningProps) {
  const { top } = useSafeAreaInsets();
  const moving = useRef(new Animated.ValueXY({ x: startX, y: startY })).current;
  const animation = useRef(new Animated.Value(0)).current;

  const start = useCallback(() => {
    Animated.sequence([
      Animated.parallel([
        // the corner of the window as it is when the flight starts
        Animated.spring(moving, { ...SPRING, toValue: { x: Dimensions.get('window').width - 50, y: top } }),
        Animated.timing(animation, { toValue: 100, duration: 350, useNativeDriver: false }),
      ]),
      Animated.spring(moving, { ...SPRING, toValue: HOME }),
    ]).start(() => animation.setValue(0));
  }, [animation, moving, top]);

  const style: AnimatedRunningStyle = {
    transform: [{ translateX: moving.x }, { translateY: moving.y }],
    opacity: animation.interpolate({
      inputRange: [0, 20, 40, 60, 80, 100],
      outputRange: [1, 0.8, 0.6, 0.4, 0.2, 0],
    }),
  };

  return <>{renderContent(style, start)}</>;
}
