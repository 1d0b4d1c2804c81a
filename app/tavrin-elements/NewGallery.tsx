/*
 * Draws a grid of square thumbnails and, in a modal above it, a pager over a second list of
 * pictures matched by index. A press stores the index and shows the modal; the modal's `onShow`
 * then mounts the pager, which reads that index as its start page. Closing unmounts the pager
 * again, while the record of loaded pictures stays in the grid's state and outlives it. The status
 * bar is hidden for as long as the viewer is open, and a ref lets the unmount cleanup bring it
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { Col } from './Col';
import { Row } from './Row';
import { GalleryPager } from './GalleryPager';
import { ImageCover } from './ImageCover';
import { colorBlack, colorGray2, colorLight, colorPrimary as defaultColorPrimary } from './colors';
import sharedStyles from './sharedStyles';
import { filterMax } from '@/lib/filterMax';
import { fontSizes } from './typeScale';

export type NewGalleryProps = {
  thumbnails?: string[];
  /** The pager's images, in the thumbnails' order (usually larger sizes). */
  modalSlider?: string[];
  column?: number;
  gap?: number;
  /** How many thumbnails to show; 0 shows all. */
  thumbnailMax?: number | boolean;
  borderRadius?: number;
  /** Darken the last shown thumbnail and write the number of hidden ones on it. */
  isOverlay?: boolean;
  colorPrimary?: string;
  underlayColor?: string;
};

/**
 * One shared array for both defaults, so a missing list has the same identity on every render.
 */
const EMPTY: string[] = [];
/**
 * One entry per page, 0 until its picture has loaded and 1 afterwards. The length is only a start;
 * `onImageLoaded` extends a copy when a higher index arrives.
 */
const FIRST_QUEUE = [0, 0, 0, 0];

/**
 * Order counts: the same addresses in another order make a different list.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

// Keeps the first list it sees until one with different addresses arrives:
// screens rebuild their lists on every draw, and a new array with the same
// pictures must not rebuild the grid.
function useListCopy(list: string[]): string[] {
  const [copy, setCopy] = useState(list);
  // State is set during render, which React allows for a component's own state: it renders again
  // at once, before the children. The comparison is what ends this, since `copy` is then the list
  // itself.
  if (copy !== list && !sameList(copy, list)) setCopy(list);
  return copy;
}

// A grid of square thumbnails that opens a full-screen pager at the tapped picture.
export function NewGallery({
  thumbnails: thumbnailsProp = EMPTY,
  modalSlider: modalSliderProp = EMPTY,
  column = 3,
  gap = 5,
  thumbnailMax = 0,
  borderRadius,
  isOverlay = true,
  colorPrimary = defaultColorPrimary,
  underlayColor = colorBlack,
}: NewGalleryProps) {
  const thumbnails = useListCopy(thumbnailsProp);
  const modalSlider = useListCopy(modalSliderProp);
  const [modalVisible, setModalVisible] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  // True between the modal's `onShow` and closing. Mounting the pager afresh at each opening makes
  // it start at the picture tapped this time.
  const [loadSwiper, setLoadSwiper] = useState(false);
  // Never reset: a page whose picture came once shows no spinner when reopened.
  const [loadQueue, setLoadQueue] = useState<number[]>(FIRST_QUEUE);
  // A ref and not state, because the cleanup below is created once and would otherwise see only
  // the values of the first render.
  const statusHidden = useRef(false);

  useEffect(
    () => () => {
      // Covers a gallery removed while its viewer is open, when `close` never runs and the status
      // bar would stay hidden.
      if (statusHidden.current) StatusBar.setHidden(false, 'fade');
    },
    [],
  );

  const open = (index: number) => {
    setCurrentIndex(index);
    setModalVisible(true);
    statusHidden.current = true;
    StatusBar.setHidden(true, 'fade');
  };

  const close = () => {
    setModalVisible(false);
    setLoadSwiper(false);
    statusHidden.current = false;
    StatusBar.setHidden(false, 'fade');
  };

  const onImageLoaded = (index: number) =>
    setLoadQueue((queue) => {
      // Returning the same array tells React nothing changed, so a repeated load event causes no
      // new queue.
      if (queue[index] === 1) return queue;
      const next = queue.slice();
      // Fills the gap with zeros before writing: index 5 on a queue of length 4 pushes two, giving
      // length 6, and only then sets the last one to 1.
      while (next.length <= index) next.push(0);
      next[index] = 1;
      return next;
    });

  // Turns the boolean form into a count: true is 1, false is 0, and a number stays as it is.
  const max = Number(thumbnailMax);
  const shown = max > 0 ? filterMax(thumbnails)(max) : thumbnails;
  // Means something only when `max` is above 0: 6 pictures with a maximum of 4 leave 2. Without a
  // maximum it equals the full length, which is why the overlay also tests `max > 0`.
  const hidden = thumbnails.length - max;

  // Stands after all the hooks, so their order stays the same when a list goes from empty to
  // filled.
  if (thumbnails.length === 0) {
    return (
      <Row gap={gap}>
        {[0, 1, 2].map((i) => (
          <Col key={i} column={column} gap={gap}>
            <View style={styles.empty} testID="NewGallery.empty" />
          </Col>
        ))}
      </Row>
    );
  }

  return (
    <View>
      <Row gap={gap}>
        {shown.map((uri, index) => (
          <Col key={`${index}-${uri}`} column={column} gap={gap}>
            <TouchableOpacity
              activeOpacity={0.5}
              style={styles.cell}
              onPress={() => open(index)}
              testID={`NewGallery.thumbnail.${index}`}
            >
              <View style={styles.square} />
              <View style={sharedStyles.absFull}>
                <ImageCover src={uri} borderRadius={borderRadius} />
              </View>
              {isOverlay && max > 0 && hidden > 0 && index === shown.length - 1 ? (
                <View style={[sharedStyles.absFull, styles.more]} testID="NewGallery.more">
                  <Text style={styles.moreText}>{`+${hidden}`}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          </Col>
        ))}
      </Row>
      <Modal
        visible={modalVisible}
        transparent
        animationType="slide"
        onShow={() => setLoadSwiper(true)}
        onRequestClose={close}
        testID="NewGallery.viewer"
      >
        <View style={styles.viewer}>
          <View style={styles.header}>
            <TouchableOpacity activeOpacity={0.6} onPress={close} testID="NewGallery.close" accessibilityRole="button" accessibilityLabel="Close">
              <Feather name="x" size={24} color={colorLight} />
            </TouchableOpacity>
          </View>
          {loadSwiper ? (
            <GalleryPager
              images={modalSlider}
              initialIndex={currentIndex}
              colorPrimary={colorPrimary}
              loadQueue={loadQueue}
              onImageLoaded={onImageLoaded}
            />
          ) : null}
          <View style={[styles.underlay, { backgroundColor: underlayColor }]} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `empty` and `square` get their height from `paddingTop: '100%'`, which is taken from the width,
 * so cells stay square at any column width. The absolute layers in a cell then fill that square.
 * In the viewer the header lies above the pager by its zIndex and the underlay behind it.
 */
const styles = StyleSheet.create({
  empty: { width: '100%', paddingTop: '100%', backgroundColor: colorGray2 },
  cell: { position: 'relative', backgroundColor: colorGray2 },
  square: { width: '100%', paddingTop: '100%' },
  more: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  moreText: { color: colorLight, fontSize: fontSizes.hero, fontWeight: '500' },
  viewer: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 10,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  underlay: { ...StyleSheet.absoluteFill, zIndex: -1 },
});
