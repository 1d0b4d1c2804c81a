/*
 * Lays a picture header over a scroll view and shrinks it as the content moves. One animated
 * value, `scrollY`, is written by the scroll event and drives three interpolations: header height,
 * picture shift and overlay opacity. All three use the same input range, so they start and finish
 * together. The value is also handed to the caller, who can tie further animations to it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleProp, ViewStyle } from 'react-native';
import { useScrollEnd } from '@/platform/scrollEnd';
import { headerBarHeight, statusBarHeight } from './headerSizes';
import { colorPrimary as defaultColorPrimary } from './colors';

export type ParallaxHeights = { headerMaxHeight: number; headerMinHeight: number };

export type ParallaxScreenProps = {
  headerImageSource?: string;
  /** Expanded header height; a third of the window by default. */
  headerMaxHeight?: number;
  /** Overlay opacity at the start and at the end of the collapse. */
  overlayRange?: [number, number];
  overlayColor?: string;
  /** A dark layer over the picture, so white header slots stay readable. */
  overlayDarkEnabled?: boolean;
  renderHeaderLeft?: () => ReactNode;
  renderHeaderCenter?: () => ReactNode;
  renderHeaderRight?: () => ReactNode;
  renderInsideImage?: () => ReactNode;
  /** Drawn in place of the picture when it gives an element. */
  renderReplaceImage?: () => ReactNode;
  renderAfterImage?: () => ReactNode;
  afterImageMarginTop?: number;
  renderContent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  /**
   * Called after mounting and again whenever the callback itself or a height changes. A caller
   * that passes a new function on each of its renders is therefore called after each of them.
   */
  onGetScrollYAnimation?: (scrollY: Animated.Value, heights: ParallaxHeights) => void;
  scrollViewRef?: (instance: ScrollView | null) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Accepted for callers that hand it; the screen itself does not navigate. */
  navigation?: unknown;
};

// A scroll screen whose picture header collapses into a bar as the content
// scrolls: the picture moves at half speed and the overlay colour fades in.
export function ParallaxScreen({
  headerImageSource,
  headerMaxHeight: givenMax,
  overlayRange = [0, 1],
  overlayColor = defaultColorPrimary,
  overlayDarkEnabled = false,
  renderHeaderLeft,
  renderHeaderCenter,
  renderHeaderRight,
  renderInsideImage,
  renderReplaceImage,
  renderAfterImage,
  afterImageMarginTop = 0,
  renderContent,
  containerStyle,
  bounces = false,
  onGetScrollYAnimation,
  scrollViewRef,
  onMomentumScrollEnd,
}: ParallaxScreenProps) {
  const { height: windowHeight } = useWindowDimensions();
  // On a window 1334 high the default is Math.round(444.67), so 445.
  const headerMaxHeight = givenMax ?? Math.round(windowHeight / 3);
  const headerMinHeight = headerBarHeight;
  // The scroll length over which the header collapses. At least 1, so the input ranges below keep
  // a positive width even when the given maximum is no taller than the bar.
  const distance = Math.max(headerMaxHeight - headerMinHeight, 1);
  // Held in a ref so that one value lasts as long as the screen; a new one on each render would
  // lose the position and leave the caller with a stale object.
  const scrollY = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    onGetScrollYAnimation?.(scrollY, { headerMaxHeight, headerMinHeight });
  }, [onGetScrollYAnimation, scrollY, headerMaxHeight, headerMinHeight]);

  // Shrinks the header by one point per point scrolled, so its lower edge stays with the top of
  // the content. For example, with a maximum of 250 and a bar of 90, the distance is 160 and a
  // scroll of 80 gives 170. Clamping holds it at 90 beyond that and at 250 when the content is
  // pulled down.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [headerMaxHeight, headerMinHeight],
    extrapolate: 'clamp',
  });
  // Moves the picture up half as far as the content: with a distance of 160, a scroll of 80 gives
  // -40 and the end value is -80.
  const imageShift = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [0, -distance / 2],
    extrapolate: 'clamp',
  });
  // The default range goes from clear to solid, so the collapsed bar shows the overlay colour
  // alone; [0, 0.9] would let a little of the picture through.
  const overlayOpacity = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: overlayRange,
    extrapolate: 'clamp',
  });

  // Tested with `??` further down, so null or undefined falls back to the picture, while false
  // counts as a replacement and draws nothing.
  const replaced = renderReplaceImage?.();
  // The native driver cannot animate layout properties such as `height`, so the value has to be
  // updated in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
  // The result is spread onto the scroll view after `bounces` and the throttle, so a prop of the
  // same name in it would win over those.
  const scrollEnd = useScrollEnd({ onScroll, onMomentumScrollEnd });

  // The header comes after the scroll view and therefore lies on top of it; a spacer of the full
  // header height inside the scroll view makes the content start below it. `box-none` lets touches
  // on empty header space reach the content while the slots still take theirs. The picture keeps
  // its full height, so the shrinking header crops it instead of squeezing it.
  return (
    <View style={[styles.container, containerStyle]} testID="ParallaxScreen.container">
      <Animated.ScrollView
        ref={scrollViewRef}
        bounces={bounces}
        scrollEventThrottle={16}
        {...scrollEnd}
        testID="ParallaxScreen.scroll"
      >
        <View style={{ height: headerMaxHeight }} />
        {renderAfterImage ? <View style={{ marginTop: afterImageMarginTop }}>{renderAfterImage()}</View> : null}
        {renderContent?.()}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height: headerHeight }]} pointerEvents="box-none">
        <Animated.View style={[styles.fill, { transform: [{ translateY: imageShift }] }]} pointerEvents="box-none">
          {replaced ??
            (headerImageSource ? (
              <Animated.Image
                source={{ uri: headerImageSource }}
                style={[styles.image, { height: headerMaxHeight }]}
                resizeMode="cover"
                testID="ParallaxScreen.image"
              />
            ) : null)}
          {overlayDarkEnabled ? <View style={[styles.fill, styles.dark]} pointerEvents="none" /> : null}
          {renderInsideImage ? <View style={styles.fill}>{renderInsideImage()}</View> : null}
        </Animated.View>
        <Animated.View
          style={[styles.fill, { backgroundColor: overlayColor, opacity: overlayOpacity }]}
          pointerEvents="none"
          testID="ParallaxScreen.overlay"
        />
        <View style={styles.bar} pointerEvents="box-none">
          <View style={styles.slot}>{renderHeaderLeft?.()}</View>
          <View style={styles.center}>{renderHeaderCenter?.()}</View>
          <View style={[styles.slot, styles.right]}>{renderHeaderRight?.()}</View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the header does the cropping. The bar has the height of the collapsed
 * header and keeps room for the status bar inside it, so the slots stay in view at every scroll
 * position.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  image: { width: '100%' },
  dark: { backgroundColor: 'rgba(0,0,0,0.3)' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: headerBarHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { minWidth: 40, justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  right: { alignItems: 'flex-end' },
});
