import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';
import { useDragSurface } from '@/platform/dragSurface';

export type SnapCarouselHandle = {
  /** Brings the item (its index in `data`) to rest; fires `onSnapToItem` when it moves there. */
  snapToItem: (index: number, animated?: boolean, fireCallback?: boolean) => void;
  /** The index in `data` of the item at rest. */
  readonly currentIndex: number;
};

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  itemWidth: number;
  sliderWidth: number;
  /** Where the item at rest sits: at the slider's start, or centred. */
  activeSlideAlignment?: 'start' | 'center';
  /** Moving on from the last item leads to the first, and back from the first to the last. */
  loop?: boolean;
  /** The index in `data` shown first. */
  firstItem?: number;
  /** How far a drag must go (in points) to move on by one item. */
  swipeThreshold?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Told the index in `data` of each item that comes to rest after a move. */
  onSnapToItem?: (index: number) => void;
  scrollEnabled?: boolean;
  /** Right-to-left order: items drawn last to first, `firstItem` still the item shown first. */
  reversed?: boolean;
  /** Items kept drawn on each side of the one at rest; the others are empty cells. */
  windowSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SnapCarouselHandle>;
};

// A drag counts as the carousel's only once it is clearly sideways, so taps
// and vertical scrolls still reach the cards and the screen.
const DRAG_SLOP = 8;
const isSideways = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);

const defaultKey = (_item: unknown, index: number) => String(index);

// A carousel of fixed-width items that snaps one item into place after each
// drag. It moves a row by its own pan handling rather than by a scroll view,
// so a mouse drags it in the browser exactly as a finger does on a phone.
export function SnapCarousel<T>({
  data,
  renderItem,
  keyExtractor = defaultKey,
  itemWidth,
  sliderWidth,
  activeSlideAlignment = 'center',
  loop = false,
  firstItem = 0,
  swipeThreshold = 20,
  inactiveSlideScale = 0.9,
  inactiveSlideOpacity = 0.7,
  onSnapToItem,
  scrollEnabled = true,
  reversed = false,
  windowSize = 4,
  containerStyle,
  testID = 'SnapCarousel',
  ref,
}: SnapCarouselProps<T>) {
  const count = data.length;
  // Positions count the items as drawn, left to right; indices count them in `data`.
  const toPosition = useCallback((index: number) => (reversed ? count - 1 - index : index), [count, reversed]);
  const toIndex = toPosition;
  const base = activeSlideAlignment === 'center' ? (sliderWidth - itemWidth) / 2 : 0;
  const offsetOf = useCallback((position: number) => base - position * itemWidth, [base, itemWidth]);

  const clampIndex = (index: number) => Math.max(0, Math.min(count - 1, index));
  const [position, setPosition] = useState(() => toPosition(clampIndex(firstItem)));
  const positionRef = useRef(position);
  const translateX = useRef(new Animated.Value(offsetOf(position))).current;
  const dragStart = useRef(0);

  // The newest props, for the pan handlers made once.
  const latest = useRef({ count, loop, swipeThreshold, scrollEnabled, onSnapToItem, offsetOf, toIndex, itemWidth });
  useEffect(() => {
    latest.current = { count, loop, swipeThreshold, scrollEnabled, onSnapToItem, offsetOf, toIndex, itemWidth };
  });

  const settle = useCallback(
    (target: number, animated: boolean, fireCallback: boolean) => {
      const now = latest.current;
      const moved = target !== positionRef.current;
      positionRef.current = target;
      setPosition(target);
      const toValue = now.offsetOf(target);
      if (animated) {
        Animated.spring(translateX, { toValue, useNativeDriver: true, bounciness: 0 }).start();
      } else {
        translateX.setValue(toValue);
      }
      if (moved && fireCallback) now.onSnapToItem?.(now.toIndex(target));
    },
    [translateX],
  );

  // A list that shrinks below the item at rest brings the last item back into view.
  useEffect(() => {
    if (count > 0 && positionRef.current > count - 1) settle(count - 1, false, false);
  }, [count, settle]);

  // New widths or alignment move the row to where the item at rest belongs.
  useEffect(() => {
    translateX.setValue(offsetOf(positionRef.current));
  }, [offsetOf, translateX]);

  const release = useCallback(
    (gesture: PanResponderGestureState) => {
      const now = latest.current;
      const distance = Math.abs(gesture.dx);
      let steps = Math.round(distance / now.itemWidth);
      if (steps === 0 && distance >= now.swipeThreshold) steps = 1;
      // A touch the carousel took between its cards is a swipe only once it
      // is clearly sideways: jitter of a tap or a vertical scroll puts it back.
      if (!isSideways(gesture)) steps = 0;
      // Dragging the row to the left brings the next item in.
      let target = positionRef.current + (gesture.dx < 0 ? steps : -steps);
      if (now.loop) {
        target = ((target % now.count) + now.count) % now.count;
      } else {
        target = Math.max(0, Math.min(now.count - 1, target));
      }
      settle(target, true, true);
    },
    [settle],
  );

  const releaseRef = useRef(release);
  useEffect(() => {
    releaseRef.current = release;
  });

  // In the browser a mouse drag that starts on a card's picture stays the
  // carousel's, and the card under the mouse is not pressed when it ends.
  const surface = useRef<View>(null);
  const takeGesture = useDragSurface(surface);

  // Made once; every handler reads the newest props through refs.
  const [pan] = useState(() =>
    PanResponder.create({
      // Touches on a card go to the card first; the carousel takes those
      // that land between cards, and steals a card's touch once it turns
      // into a sideways drag.
      onStartShouldSetPanResponder: () => latest.current.scrollEnabled && latest.current.count > 1,
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.scrollEnabled && latest.current.count > 1 && isSideways(gesture),
      onMoveShouldSetPanResponder: (_event, gesture) =>
        latest.current.scrollEnabled && latest.current.count > 1 && isSideways(gesture),
      // A vertical scroll of the screen may take over a touch that is not (yet) a sideways drag.
      onPanResponderTerminationRequest: (_event, gesture) => !isSideways(gesture),
      onPanResponderGrant: () => {
        takeGesture();
        translateX.stopAnimation();
        dragStart.current = latest.current.offsetOf(positionRef.current);
      },
      onPanResponderMove: (_event, gesture) => translateX.setValue(dragStart.current + gesture.dx),
      onPanResponderRelease: (_event, gesture) => releaseRef.current(gesture),
      onPanResponderTerminate: (_event, gesture) => releaseRef.current(gesture),
    }),
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true, fireCallback = true) => {
        if (latest.current.count === 0) return;
        settle(toPosition(Math.max(0, Math.min(latest.current.count - 1, index))), animated, fireCallback);
      },
      get currentIndex() {
        return latest.current.toIndex(positionRef.current);
      },
    }),
    [settle, toPosition],
  );

  const drawn = reversed ? [...data].reverse() : data;
  const fades = inactiveSlideScale !== 1 || inactiveSlideOpacity !== 1;

  return (
    <View ref={surface} style={[styles.slider, { width: sliderWidth }, containerStyle]} testID={testID} {...pan.panHandlers}>
      <Animated.View
        style={[styles.row, { width: Math.max(count, 1) * itemWidth, transform: [{ translateX }] }]}
        testID={`${testID}.row`}
      >
        {drawn.map((item, drawnAt) => {
          const index = toIndex(drawnAt);
          const key = keyExtractor(item, index);
          const near = Math.abs(drawnAt - position) <= windowSize || (loop && count - Math.abs(drawnAt - position) <= windowSize);
          if (!near) return <View key={key} style={{ width: itemWidth }} />;
          const look = fades
            ? {
                opacity: translateX.interpolate({
                  inputRange: [offsetOf(drawnAt + 1), offsetOf(drawnAt), offsetOf(drawnAt - 1)],
                  outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
                  extrapolate: 'clamp',
                }),
                transform: [
                  {
                    scale: translateX.interpolate({
                      inputRange: [offsetOf(drawnAt + 1), offsetOf(drawnAt), offsetOf(drawnAt - 1)],
                      outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }
            : null;
          return (
            <Animated.View key={key} style={[{ width: itemWidth }, look]} testID={`${testID}.item`}>
              {renderItem({ item, index })}
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { overflow: 'hidden' },
  // Laid out left to right whatever the text direction: `reversed` decides the order.
  row: { flexDirection: 'row', direction: 'ltr' },
});
