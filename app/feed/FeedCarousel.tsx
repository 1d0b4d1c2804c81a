/*
 * Draws a horizontal list with a row of dots over it and keeps track of the page at rest. When a
 * scroll ends, the offset is divided by the visible width to give the page index held in state.
 * That index marks the current dot and tells the caller's renderItem which item is active.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useScrollEnd } from '@/platform/scrollEnd';
import { COLORS } from './feedColors';

/**
 * The omitted list props are declared again in narrower form: renderItem also receives whether its
 * item is the current page, and a key function is required because the dots use it too.
 */
export type FeedCarouselProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'onMomentumScrollEnd'> & {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ListRenderItemInfo<T>, isActive: boolean) => React.ReactElement | null;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// A horizontal list with one dot per item over its bottom edge; the current
// page follows the scroll's resting place.
export function FeedCarousel<T>({
  data,
  keyExtractor,
  renderItem,
  onMomentumScrollEnd,
  onScroll,
  onScrollEndDrag,
  ...listProps
}: FeedCarouselProps<T>) {
  // Passed to the list as extraData as well, so rows are drawn again when the page changes.
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A missing or zero width in the event falls back to the width measured at layout.
    const visible = event.nativeEvent.layoutMeasurement?.width || width;
    // At a visible width of 375, an offset of 750 gives page 2. With no known width the page stays
    // as it was, which avoids dividing by zero.
    if (visible > 0) setCurrent(Math.trunc(event.nativeEvent.contentOffset.x / visible));
    // The caller's handler runs after the page has been worked out.
    onMomentumScrollEnd?.(event);
  };
  const scrollEnd = useScrollEnd({ onScroll, onScrollEndDrag, onMomentumScrollEnd: onEnd });
  return (
    <View testID="FeedCarousel">
      <FlatList
        horizontal
        {...listProps}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={(info) => renderItem(info, info.index === current)}
        extraData={current}
        onLayout={onLayout}
        {...scrollEnd}
      />
      <View style={styles.dots} pointerEvents="none">
        {data.map((item, index) => (
          <View
            key={keyExtractor(item, index)}
            style={[styles.dot, index === current ? styles.current : styles.other]}
            testID={index === current ? 'FeedCarousel.dot.current' : 'FeedCarousel.dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 14, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  current: { backgroundColor: COLORS.PRIMARY },
  other: { backgroundColor: COLORS.WHITE },
});
