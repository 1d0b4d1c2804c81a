import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { placeholderImage } from './placeholderImage';
import { useArrowKeys } from '../platform/arrowKeys';
import type { ArrowDirection } from '../platform/arrowKeys';
import { colorLight } from './colors';

export type GalleryBoxProps = {
  gallery?: readonly string[] | null;
  colorPrimary?: string;
  renderHeaderLeft?: () => React.ReactNode;
  renderHeaderCenter?: () => React.ReactNode;
  renderHeaderRight?: () => React.ReactNode;
};

// Read once, like the light box.
const { width: W, height: H } = Dimensions.get('window');
const PAGER_HEIGHT = H / 2 - 40;
// Shown when there are no pictures, so the header still sits on something.
// Our own grey pixel rather than a picture fetched from some other site.
const galleryBoxDemoImage = placeholderImage;

const keyOf = (uri: string, index: number) => `${index}:${uri}`;
const pageLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: W, offset: W * index, index });

export function GalleryBox({
  gallery,
  colorPrimary = colorLight,
  renderHeaderLeft,
  renderHeaderCenter,
  renderHeaderRight,
}: GalleryBoxProps) {
  const { top } = useSafeAreaInsets();
  const pages = Array.isArray(gallery) && gallery.length > 0 ? gallery : [galleryBoxDemoImage];
  const [current, setCurrent] = useState(0);
  const pager = useRef<FlatList<string>>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / W);
    setCurrent((was) => (was === index ? was : index));
  };

  const goToPage = useCallback(
    (direction: ArrowDirection) => {
      const next = Math.min(Math.max(current + direction, 0), pages.length - 1);
      if (next !== current) {
        setCurrent(next);
        pager.current?.scrollToOffset({ offset: W * next, animated: true });
      }
    },
    [current, pages.length],
  );
  useArrowKeys(true, goToPage);

  return (
    <View style={styles.box} testID="GalleryBox.box">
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
          <View style={styles.page} testID="GalleryBox.page">
            <Image source={{ uri: item }} style={styles.picture} resizeMode="cover" testID="GalleryBox.picture" />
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
  box: { height: PAGER_HEIGHT },
  page: { width: W, height: PAGER_HEIGHT, justifyContent: 'center' },
  picture: { width: W, height: PAGER_HEIGHT },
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
