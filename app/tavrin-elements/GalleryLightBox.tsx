import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Keyboard,
  Modal,
  PanResponder,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, PanResponderGestureState } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorBlack, colorGray1, colorPrimary } from './colors';
import { useArrowKeys } from '@/platform/arrowKeys';
import type { ArrowDirection } from '@/platform/arrowKeys';
import { isMouseGesture } from '@/platform/mouseGesture';

export type LightBoxItem = {
  id: string | number;
  thumbnail: string;
  uri: string;
};

export type GalleryLightBoxProps = {
  renderGallery?: () => LightBoxItem[];
  column?: number;
  itemGap?: number;
  underlayColor?: string;
  activityIndicatorColor?: string;
};

const SHOWN = 300;
const FADE_MS = 500;
// How far a vertical drag must go before letting go closes the light box.
const CLOSE_DRAG_DISTANCE = 150;
// How far a sideways mouse drag must go before letting go turns the page.
const MOUSE_PAGE_DISTANCE = 50;

const emptyGallery = (): LightBoxItem[] => [];
const keyOf = (item: LightBoxItem) => String(item.id);
const ignoreBack = () => undefined;

const isVertical = (gesture: PanResponderGestureState) => Math.abs(gesture.dx) < Math.abs(gesture.dy);

export function GalleryLightBox({
  renderGallery = emptyGallery,
  column = 3,
  itemGap = 10,
  underlayColor = colorBlack,
  activityIndicatorColor = colorPrimary,
}: GalleryLightBoxProps) {
  const { top } = useSafeAreaInsets();
  // The light box covers the window; a page is as wide as it.
  const { width: W, height: H } = useWindowDimensions();
  // For the drag handling and the opening, made or run without a redraw.
  const windowSize = useRef({ W, H });
  useEffect(() => {
    windowSize.current = { W, H };
  }, [W, H]);
  const sized = useMemo(
    () => ({ page: { width: W }, indicator: { top: H / 2 - 25 }, picture: { width: W, height: H } }),
    [W, H],
  );
  const pageLayout = useCallback(
    (_data: ArrayLike<LightBoxItem> | null | undefined, index: number) => ({ length: W, offset: W * index, index }),
    [W],
  );
  // Taken once: later changes of the gallery are not followed.
  const [gallery] = useState(renderGallery);
  const [containerWidth, setContainerWidth] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [loadingVisible, setLoadingVisible] = useState(false);
  const [isActiveIndex, setActiveIndex] = useState(0);
  const showModal = useRef(new Animated.Value(0)).current;
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const isMoveX = useRef(false);
  const pager = useRef<FlatList<LightBoxItem>>(null);
  const page = useRef(0);
  // The page a key press or a mouse swipe is scrolling to: the scroll events
  // of that run do not move the page back, so quick presses add up.
  const turningTo = useRef<number | null>(null);
  // The page turn of the newest draw, for the drag handling made once.
  const turnPage = useRef<(direction: ArrowDirection) => void>(() => undefined);

  const onGridLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);

  const open = (index: number) => {
    page.current = index;
    setActiveIndex(index);
    setLoadingVisible(true);
    setModalVisible(true);
    StatusBar.setHidden(true, 'fade');
    Keyboard.dismiss();
  };

  // Once the light box shows: jump to the tapped picture, then fade the pictures in.
  useEffect(() => {
    if (!modalVisible) {
      return;
    }
    pager.current?.scrollToOffset({ offset: windowSize.current.W * isActiveIndex, animated: false });
    Animated.timing(showModal, { toValue: SHOWN, duration: FADE_MS, useNativeDriver: false }).start(() =>
      setLoadingVisible(false),
    );
  }, [modalVisible, isActiveIndex, showModal]);

  // A resize while the light box shows keeps the same picture in view.
  const pagedWidth = useRef(W);
  useEffect(() => {
    if (pagedWidth.current === W) return;
    pagedWidth.current = W;
    if (modalVisible) pager.current?.scrollToOffset({ offset: W * page.current, animated: false });
  }, [modalVisible, W]);

  const closeByBar = () => {
    Animated.timing(showModal, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      setModalVisible(false);
      StatusBar.setHidden(false, 'fade');
    });
  };

  const panResponder = useMemo(() => {
    const closeByDrag = (toY: number) => {
      Animated.spring(position, { toValue: { x: 0, y: toY }, useNativeDriver: true }).start(() => {
        setModalVisible(false);
        position.setValue({ x: 0, y: 0 });
      });
      Animated.timing(showModal, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      StatusBar.setHidden(false, 'fade');
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        position.extractOffset();
        position.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_event, gesture) => {
        position.setValue({ x: 0, y: !isMoveX.current && isVertical(gesture) ? gesture.dy : 0 });
      },
      onPanResponderRelease: (event, gesture) => {
        position.flattenOffset();
        if (!isMoveX.current && !isVertical(gesture) && isMouseGesture(event) && Math.abs(gesture.dx) > MOUSE_PAGE_DISTANCE) {
          turnPage.current(gesture.dx < 0 ? 1 : -1);
          return;
        }
        if (isMoveX.current || !isVertical(gesture)) {
          return;
        }
        if (gesture.dy > CLOSE_DRAG_DISTANCE) {
          closeByDrag(windowSize.current.H / 1.5);
        } else if (gesture.dy < -CLOSE_DRAG_DISTANCE) {
          closeByDrag(-windowSize.current.H / 1.5);
        } else {
          Animated.spring(position, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start(() =>
            position.setValue({ x: 0, y: 0 }),
          );
        }
      },
    });
  }, [position, showModal]);

  const goToPage = useCallback(
    (direction: ArrowDirection) => {
      const next = Math.min(Math.max(page.current + direction, 0), gallery.length - 1);
      if (next !== page.current && next >= 0) {
        page.current = next;
        turningTo.current = next;
        pager.current?.scrollToOffset({ offset: W * next, animated: true });
      }
    },
    [gallery.length, W],
  );
  useArrowKeys(modalVisible, goToPage);
  useEffect(() => {
    turnPage.current = goToPage;
  }, [goToPage]);

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const shown = Math.round(x / W);
    if (turningTo.current !== null) {
      if (shown !== turningTo.current) {
        // A browser can cut a running page turn short: a redraw of the pages
        // under it snaps the scroll back to the nearest page. A turn that
        // came to rest on another page is made again.
        if (Math.abs(x - shown * W) < 1) pager.current?.scrollToOffset({ offset: W * turningTo.current, animated: true });
        return;
      }
      turningTo.current = null;
    }
    page.current = shown;
  };

  const imageOpacity = showModal.interpolate({ inputRange: [0, SHOWN], outputRange: [0, 1], extrapolate: 'clamp' });
  const backdropOpacity = position.y.interpolate({
    inputRange: [-H / 2, 0, H / 2],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });

  const renderPage = ({ item }: { item: LightBoxItem }) => (
    <View style={[styles.page, sized.page]} testID="GalleryLightBox.page">
      <View style={[styles.indicator, sized.indicator, { opacity: loadingVisible ? 1 : 0 }]}>
        <ActivityIndicator size="small" color={activityIndicatorColor} />
      </View>
      <Animated.View {...panResponder.panHandlers} style={{ opacity: imageOpacity }} testID="GalleryLightBox.drag">
        <Image source={{ uri: item.uri }} style={sized.picture} resizeMode="contain" testID="GalleryLightBox.picture" />
      </Animated.View>
    </View>
  );

  const cell = containerWidth === null ? 0 : containerWidth / column;
  const gridGap = { margin: -itemGap / 2 };

  return (
    <View style={[styles.grid, gridGap]} onLayout={onGridLayout} testID="GalleryLightBox.grid">
      {containerWidth === null ? (
        <Text>Loading...</Text>
      ) : (
        <FlatList
          data={gallery}
          key={`grid-${column}`}
          numColumns={column}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={false}
          style={{ width: containerWidth }}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              activeOpacity={0.5}
              onPress={() => open(index)}
              style={{ width: cell, height: cell, padding: itemGap / 2 }}
              testID="GalleryLightBox.cell"
            >
              <Image
                source={{ uri: item.thumbnail }}
                style={{ width: cell - itemGap, height: cell - itemGap }}
                testID="GalleryLightBox.thumbnail"
              />
            </TouchableOpacity>
          )}
        />
      )}
      <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
        <Animated.View
          style={[styles.backdrop, { backgroundColor: underlayColor, opacity: backdropOpacity }]}
          testID="GalleryLightBox.backdrop"
        />
        <View style={[styles.content, { paddingTop: top }]} testID="GalleryLightBox.lightBox">
          <FlatList
            ref={pager}
            data={gallery}
            horizontal
            pagingEnabled
            // The light box gives its focus to the pager when it opens. A pager
            // that can hold the focus keeps it under a mouse press on a picture;
            // one that cannot loses it there, and the loss ends the drag.
            focusable
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyOf}
            getItemLayout={pageLayout}
            initialScrollIndex={gallery.length > 0 ? Math.min(isActiveIndex, gallery.length - 1) : undefined}
            onScroll={onPagerScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={() => {
              // a finger takes over from a running page turn
              turningTo.current = null;
              isMoveX.current = true;
            }}
            onScrollEndDrag={() => {
              isMoveX.current = false;
            }}
            renderItem={renderPage}
            testID="GalleryLightBox.pager"
          />
        </View>
        <View style={styles.closeBar}>
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={closeByBar}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="GalleryLightBox.close"
          >
            <Feather name="x-circle" size={30} color={colorGray1} />
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flex: 1, justifyContent: 'center' },
  page: { justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, height: 50, justifyContent: 'center', alignItems: 'center' },
  closeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    height: 40,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
