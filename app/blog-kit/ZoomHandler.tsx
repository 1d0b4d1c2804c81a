import React, { useCallback, useState } from 'react';
import { Animated, ScrollView, View as NativeView } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { isIOS } from './platform';
import { useZoomGesture } from './useZoomGesture';

export type ZoomHandlerProps = {
  children?: React.ReactNode;
  /** Style of the gesture view (not on iOS, where the platform zooms). */
  style?: StyleProp<ViewStyle>;
};

function GestureZoom({ children, style }: ZoomHandlerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { panGesture, pinchGesture, translateX, translateY, scale } = useZoomGesture({
    zoomMin: 1,
    zoomMax: 3,
    imageWidth: size.width,
    imageHeight: size.height,
  });
  // The view's size sets how far the zoomed content may move; it follows the window.
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((held) => (held.width === layout.width && held.height === layout.height ? held : { width: layout.width, height: layout.height }));
  }, []);
  return (
    <GestureDetector gesture={panGesture}>
      <NativeView style={style} onLayout={onLayout} testID="ZoomHandler">
        <Animated.View style={{ transform: [{ translateX }, { translateY }] }} testID="ZoomHandler.moved">
          <GestureDetector gesture={pinchGesture}>
            <Animated.View style={{ transform: [{ scale }] }} testID="ZoomHandler.scaled">
              {children}
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      </NativeView>
    </GestureDetector>
  );
}

/** Zooms its content with two fingers and moves it with one; iOS zooms natively. */
export function ZoomHandler({ children, style }: ZoomHandlerProps) {
  if (isIOS) {
    return (
      <ScrollView
        bounces
        alwaysBounceHorizontal
        alwaysBounceVertical
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        minimumZoomScale={1}
        maximumZoomScale={4}
        testID="ZoomHandler"
      >
        {children}
      </ScrollView>
    );
  }
  return <GestureZoom style={style}>{children}</GestureZoom>;
}
