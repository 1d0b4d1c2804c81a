import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';

export type AnimatedViewProps = React.ComponentProps<typeof Animated.View> & ViewProps;

// Fades its content in once, on mount. A caller's own style replaces the fade
// and the fill, so such a view shows at once.
export function AnimatedView({ children, ...props }: AnimatedViewProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, { toValue: 100, duration: 500, useNativeDriver: true }).start();
  }, [progress]);

  const opacity = progress.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [0, 0.4, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="AnimatedView.view" {...props}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
