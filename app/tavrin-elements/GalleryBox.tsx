/*
 * Draws a horizontal pager of window-wide pictures with dots and a header laid over it. The
 * current page is state with two writers: scroll events work it out from the offset, while the
 * arrow-key handler sets it and then scrolls the list to match. Page style, item layout and offset
 * arithmetic all use the window width, so they must change together.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { placeholderImage } from './placeholderImage';
import { useArrowKeys } from '@/platform/arrowKeys';
import type { ArrowDirection } from '@/platform/arrowKeys';
import { colorLight } from './colors';

export type GalleryBoxProps = {
  gallery?: readonly string[] | null;
  colorPrimary?: string;
  renderHeaderLeft?: () => React.ReactNode;
  renderHeaderCenter?: () => React.ReactNode;
  renderHeaderRight?: () => React.ReactNode;
};

// Shown when there are no pictures, so the header still sits on something.
// Our own grey pixel rather than a picture fetched from some other site.
const galleryBoxDemoImage = placeholderImage;

/**
 * The index keeps keys unique when a gallery holds the same address twice.
 */
const keyOf = (uri: string, index: number) => `${index}:${uri}`;

export function GalleryBox({
  gallery,
  colorPrimary = colorLight,
  renderHeaderLeft,
  renderHeaderCenter,
  renderHeaderRight,
}: GalleryBoxProps) {
  const { top } = useSafeAreaInsets();
  // A page is as wide as the window, the box a little under half its height.
  const { width: W, height: H } = useWindowDimensions();
  // With a window 800 high, the box is 800 / 2 - 40 = 360 high.
  const sized = useMemo(() => {
    const height = H / 2 - 40;
    return { box: { height }, page: { width: W, height } };
  }, [W, H]);
  // Gives the list each page's place without measuring: at a width of 400, page 3 starts at 1200.
  const pageLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: W, offset: W * index, index }),
    [W],
  );
  // Holds at least one page, so the upper bound used in goToPage is never below 0.
  const pages = Array.isArray(gallery) && gallery.length > 0 ? gallery : [galleryBoxDemoImage];
  const [current, setCurrent] = useState(0);
  const pager = useRef<FlatList<string>>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot about halfway through a swipe: at a width of 400, an offset of 190
    // gives 0 and 210 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / W);
    setCurrent((was) => (was === index ? was : index));
  };

  const goToPage = useCallback(
    (direction: ArrowDirection) => {
      // Clamped to the ends, so a step past the first or last page leaves the index as it is and
      // nothing scrolls.
      const next = Math.min(Math.max(current + direction, 0), pages.length - 1);
      if (next !== current) {
        setCurrent(next);
        pager.current?.scrollToOffset({ offset: W * next, animated: true });
      }
    },
    [current, pages.length, W],
  );
  useArrowKeys(true, goToPage);

  // Later siblings are drawn on top, so the dots and header follow the list. The dots take no
  // touches, which lets a swipe begun on them reach the pager. The empty Text fills the centre
  // slot, so a header with only a right part still has it at the right edge.
  return (
    <View style={sized.box} testID="GalleryBox.box">
      <FlatList
        ref={pager}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={pageLayout}
        // The page in view and one on each side stay loaded.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[styles.page, sized.page]} testID="GalleryBox.page">
            <Image source={{ uri: item }} style={sized.page} resizeMode="cover" testID="GalleryBox.picture" />
          </View>
        )}
        testID="GalleryBox.pager"
      />
      <View style={styles.dots} pointerEvents="none">
        {pages.map((uri, index) => (
          <View
            key={keyOf(uri, index)}
            style={[styles.dot, index === current ? { backgroundColor: colorPrimary } : null]}
            testID={index === current ? 'GalleryBox.activeDot' : 'GalleryBox.dot'}
          />
        ))}
      </View>
      <View style={[styles.header, { top: top - 10 }]} testID="GalleryBox.header">
        {renderHeaderLeft ? renderHeaderLeft() : null}
        {renderHeaderCenter ? renderHeaderCenter() : <Text />}
        {renderHeaderRight ? renderHeaderRight() : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0, 0.3)' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
