/*
 * Shows pictures in a modal, one per horizontal page, under a header with a page counter. The
 * caller owns visibility through the modal props and is expected to clear it in onClose; the
 * current page and the set of loaded pages are state held here. The end of a scroll updates the
 * page, dismissal sets it back to the first, and the end of an image load swaps that page's
 * spinner for the picture.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import type { ModalProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { FlatList, HeaderBase, Icons, Image, Text, View, defaultColors, tachyonsPalette } from '@/blog-kit';
import { useScrollEnd } from '@/platform/scrollEnd';
import { rowKey } from '@/lib/records';

export type GalleryViewerItem = { id: number | string; uri: string };

export type GalleryViewerProps = Omit<ModalProps, 'children'> & {
  data: readonly GalleryViewerItem[];
  onClose: () => void;
};

// The gallery's pictures full screen, one page each, with a counter and a
// close button over them.
export const GalleryViewer = memo(function GalleryViewer({ data, onClose, ...modal }: GalleryViewerProps) {
  const [index, setIndex] = useState(0);
  // Holds positions in data, not ids. A position may be added twice without harm, since the list
  // is only asked with includes; the functional update keeps both entries when two pages finish
  // together.
  const [loaded, setLoaded] = useState<number[]>([]);
  // A page fills the window.
  const { width, height } = useWindowDimensions();
  const pageSize = useMemo(() => ({ width, height }), [width, height]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 390, an offset of 780 gives index 2, drawn as 3. Math.max keeps a negative
      // offset, from pulling past the first page, at index 0.
      const x = event.nativeEvent.contentOffset?.x ?? 0;
      setIndex(Math.max(0, Math.floor(x / width)));
    },
    [width],
  );
  const scrollEnd = useScrollEnd({ onMomentumScrollEnd });

  // Props spread from the caller can replace animationType, but not onRequestClose or onDismiss,
  // which come after the spread.
  return (
    <Modal animationType="slide" {...modal} onRequestClose={onClose} onDismiss={() => setIndex(0)}>
      <View flex safeAreaView style={styles.screen}>
        <StatusBar style="light" />
        <HeaderBase
          backgroundColor="transparent"
          containerStyle={styles.header}
          Left={<Text testID="GalleryViewer.counter" style={styles.light}>{`${index + 1} / ${data.length}`}</Text>}
          Right={
            <TouchableOpacity testID="GalleryViewer.close" accessibilityRole="button" activeOpacity={0.7} style={styles.close} onPress={onClose}>
              <Icons.Feather name="x" size={25} colorNative={tachyonsPalette.lightGray} />
            </TouchableOpacity>
          }
        />
        <FlatList
          data={data as GalleryViewerItem[]}
          horizontal
          pagingEnabled
          initialNumToRender={2}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => rowKey(item.id, index)}
          {...scrollEnd}
          renderItem={({ item, index: at }) => (
            <View style={[styles.page, pageSize]}>
              {loaded.includes(at) ? null : <ActivityIndicator size="small" />}
              <Image
                uri={item.uri}
                preview={item.uri}
                resizeMode="contain"
                width="100%"
                height="100%"
                borderRadius="default"
                containerStyle={[styles.picture, { opacity: loaded.includes(at) ? 1 : 0 }]}
                onLoadEnd={() => setLoaded((held) => [...held, at])}
              />
            </View>
          )}
        />
      </View>
    </Modal>
  );
});

/**
 * The picture lies over the spinner and is hidden by opacity until loaded, because it has to be
 * mounted in order to load. The absolute header floats above the list instead of taking height
 * from it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: defaultColors.dark1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  light: { color: tachyonsPalette.lightGray },
  close: { padding: 4 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
