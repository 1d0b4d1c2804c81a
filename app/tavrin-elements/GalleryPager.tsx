import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, PanResponder, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useArrowKeys } from '@/platform/arrowKeys';
import type { ArrowDirection } from '@/platform/arrowKeys';
import { useDragSurface } from '@/platform/dragSurface';
import { isMouseGesture } from '@/platform/mouseGesture';
import { useScrollEnd } from '@/platform/scrollEnd';
import { colorLight } from './colors';

export type GalleryPagerProps = {
  images: string[];
  initialIndex: number;
  /** Colour of the active page dot. */
  colorPrimary: string;
  /** Per page: 1 once its image has loaded. */
  loadQueue: number[];
  onImageLoaded: (index: number) => void;
};

// How far a sideways mouse drag must go before letting go turns the page.
const MOUSE_PAGE_DISTANCE = 50;
// How far a mouse must move sideways before the pager takes the drag over.
const MOUSE_DRAG_START = 10;

// A full-screen horizontal pager. Only the current page and its two
// neighbours hold their image, so a long gallery loads three pictures at a time.
export function GalleryPager({ images, initialIndex, colorPrimary, loadQueue, onImageLoaded }: GalleryPagerProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const start = Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0));
  const [current, setCurrent] = useState(start);
  // A page is as tall as the pager: a horizontal list does not stretch its
  // pages to its own height in the browser, so the height is given outright.
  const [pagerHeight, setPagerHeight] = useState(windowHeight);
  const listRef = useRef<FlatList<string>>(null);
  const surface = useRef<View>(null);
  const takeGesture = useDragSurface(surface);
  // The page a key, a dot or a mouse swipe is scrolling to: the scroll of
  // that run does not move the dots back on its way there.
  const turningTo = useRef<number | null>(null);
  const currentRef = useRef(start);

  const lastPage = images.length - 1;
  const goTo = useCallback(
    (page: number) => {
      const next = Math.min(Math.max(page, 0), lastPage);
      if (next < 0 || next === currentRef.current) return;
      turningTo.current = next;
      currentRef.current = next;
      setCurrent(next);
      listRef.current?.scrollToOffset({ offset: width * next, animated: true });
    },
    [lastPage, width],
  );

  useArrowKeys(images.length > 1, (direction: ArrowDirection) => goTo(currentRef.current + direction));

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), lastPage);
      if (turningTo.current !== null) {
        if (page !== turningTo.current) return;
        turningTo.current = null;
      }
      currentRef.current = page;
      setCurrent(page);
    },
    [lastPage, width],
  );

  const scrollEnd = useScrollEnd({ onMomentumScrollEnd: onScrollEnd, onScrollEndDrag: onScrollEnd });

  // A finger scrolls the list itself; a mouse cannot, so a sideways mouse
  // drag turns the page when it is let go.
  const mouseSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (event, gesture) =>
          isMouseGesture(event) && Math.abs(gesture.dx) > MOUSE_DRAG_START && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => takeGesture(),
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dx) > MOUSE_PAGE_DISTANCE) goTo(currentRef.current + (gesture.dx < 0 ? 1 : -1));
        },
      }),
    [goTo, takeGesture],
  );

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPagerHeight(height);
  };

  const sized = { width, height: pagerHeight };
  const renderPage = ({ item, index }: ListRenderItemInfo<string>) => (
    <View style={[styles.page, sized]} testID={`GalleryPager.page.${index}`}>
      {Math.abs(index - current) <= 1 ? (
        <Image
          source={{ uri: item }}
          style={sized}
          resizeMode="contain"
          onLoad={() => onImageLoaded(index)}
          testID={`GalleryPager.image.${index}`}
        />
      ) : null}
      {loadQueue[index] !== 1 ? (
        <View style={styles.loading} testID={`GalleryPager.loading.${index}`}>
          <ActivityIndicator size="small" color={colorLight} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.pager} onLayout={onPagerLayout} testID="GalleryPager.pager">
      <View ref={surface} style={styles.pager} {...mouseSwipe.panHandlers}>
        <FlatList
          ref={listRef}
          data={images}
          keyExtractor={(item, index) => `${index}-${item}`}
          renderItem={renderPage}
          extraData={{ current, loadQueue, pagerHeight }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          {...scrollEnd}
          initialNumToRender={3}
          windowSize={3}
        />
      </View>
      <View style={styles.dots} pointerEvents="box-none">
        {images.map((item, index) => (
          <TouchableOpacity
            key={`${index}-${item}`}
            onPress={() => goTo(index)}
            style={styles.dotTouch}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${images.length}`}
            accessibilityState={{ selected: index === current }}
            testID={index === current ? 'GalleryPager.activeDot' : `GalleryPager.dot.${index}`}
          >
            <View style={[styles.dot, index === current ? { backgroundColor: colorPrimary } : null]} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { backgroundColor: 'transparent', justifyContent: 'center' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dotTouch: { padding: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.2)' },
});
