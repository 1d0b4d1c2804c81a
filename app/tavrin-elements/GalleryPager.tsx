import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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

// A full-screen horizontal pager. Only the current page and its two
// neighbours hold their image, so a long gallery loads three pictures at a time.
export function GalleryPager({ images, initialIndex, colorPrimary, loadQueue, onImageLoaded }: GalleryPagerProps) {
  const { width } = useWindowDimensions();
  const start = Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const listRef = useRef<FlatList<string>>(null);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrent(Math.min(Math.max(page, 0), images.length - 1));
    },
    [images.length, width],
  );

  const scrollEnd = useScrollEnd({ onMomentumScrollEnd: onScrollEnd, onScrollEndDrag: onScrollEnd });

  const renderPage = ({ item, index }: ListRenderItemInfo<string>) => (
    <View style={[styles.page, { width }]} testID={`GalleryPager.page.${index}`}>
      {Math.abs(index - current) <= 1 ? (
        <Image
          source={{ uri: item }}
          style={[styles.image, { width }]}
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
    <View style={styles.pager} testID="GalleryPager.pager">
      <FlatList
        ref={listRef}
        data={images}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={renderPage}
        extraData={{ current, loadQueue }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        {...scrollEnd}
        initialNumToRender={3}
        windowSize={3}
      />
      <View style={styles.dots} pointerEvents="none">
        {images.map((item, index) => (
          <View
            key={`${index}-${item}`}
            style={[styles.dot, index === current ? { backgroundColor: colorPrimary } : null]}
            testID={index === current ? 'GalleryPager.activeDot' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%', backgroundColor: 'transparent', justifyContent: 'center' },
  image: { height: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.2)' },
});
