import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MapView } from '@/platform/map';
import type { LatLng, MapMarkerItem, MapViewHandle, Region } from '@/platform/map';
import { mapMotion } from '@/platform/mapMotion';
import { SnapCarousel } from '@/tavrin-elements/SnapCarousel';
import type { SnapCarouselHandle } from '@/tavrin-elements/SnapCarousel';

export type MapSliderItem = { coordinate: LatLng; [field: string]: unknown };

export type MapSliderProps<T extends MapSliderItem = MapSliderItem> = {
  data?: readonly T[];
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  renderMapMarker?: (info: { item: T; index: number }) => ReactNode;
  mapMarkerKeyExtractor?: (item: T, index: number) => string;
  getCurrentItem?: (item: T) => void;
  onEndReached?: () => void;
  mapZoom?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

type WindowSize = { width: number; height: number };

// A card is 340 wide, or the window less 100 on a narrow one.
const itemWidthOf = (windowWidth: number) => (windowWidth >= 440 ? 340 : windowWidth - 100);
const DEFAULT_ZOOM = 39.9;
const MOVE_MS = 300;

/** The spans of a zoom level in a window: level 1 shows 20 degrees of latitude, level 40 a thousandth. */
function spansOfZoom(zoom: number, size: WindowSize): Pick<Region, 'latitudeDelta' | 'longitudeDelta'> {
  const latitudeDelta = (19.999 * (40 - zoom)) / 39 + 0.001;
  return { latitudeDelta, longitudeDelta: (latitudeDelta * size.width) / size.height };
}

const drawNothing = () => null;
const indexKey = (_item: unknown, index: number) => String(index);

// Located items twice at once: pins on a map and cards in a snapping row
// along the bottom. A card coming to rest moves the map to its item; a pin
// tap brings its card in.
export function MapSlider<T extends MapSliderItem>({
  data = [],
  renderItem = drawNothing,
  renderMapMarker = drawNothing,
  mapMarkerKeyExtractor = indexKey,
  getCurrentItem,
  onEndReached,
  mapZoom = DEFAULT_ZOOM,
  containerStyle,
}: MapSliderProps<T>) {
  const insets = useSafeAreaInsets();
  const { width: W, height: H } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(undefined);
  const [isMapReady, setMapReady] = useState(false);
  const [isRefreshMapMarker, setRefreshMapMarker] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<SnapCarouselHandle>(null);
  const [motion] = useState(mapMotion);
  // Kept outside the drawn state: a move by hand changes them without a redraw.
  const spans = useRef(spansOfZoom(mapZoom, { width: W, height: H }));
  const currentRef = useRef<number | undefined>(undefined);
  const timers = useRef<{ focus?: ReturnType<typeof setTimeout>; flag?: ReturnType<typeof setTimeout>; span?: ReturnType<typeof setTimeout> }>({});

  const latest = useRef({ data, getCurrentItem, onEndReached, mapZoom, windowSize: { width: W, height: H } });
  useEffect(() => {
    latest.current = { data, getCurrentItem, onEndReached, mapZoom, windowSize: { width: W, height: H } };
  });

  const moveTo = (item: MapSliderItem | undefined) => {
    if (!item?.coordinate) return;
    map.current?.animateToRegion({ ...item.coordinate, ...spans.current }, MOVE_MS);
  };

  useEffect(() => {
    const held = timers.current;
    held.focus = setTimeout(() => {
      const { data: items, mapZoom: zoom, getCurrentItem: tell, windowSize } = latest.current;
      const index = carousel.current?.currentIndex ?? 0;
      const item = items[index];
      if (!item) return;
      spans.current = spansOfZoom(zoom, windowSize);
      map.current?.animateToRegion({ ...item.coordinate, ...spans.current }, MOVE_MS);
      const focus = () => {
        currentRef.current = index;
        setCurrentIndex(index);
        setRefreshMapMarker(true);
      };
      if (motion.focusFlagDelay > 0) held.flag = setTimeout(focus, motion.focusFlagDelay);
      else focus();
      tell?.(item);
    }, motion.initialFocusDelay);
    return () => {
      clearTimeout(held.focus);
      clearTimeout(held.flag);
      clearTimeout(held.span);
    };
  }, [motion]);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      const capture = () => {
        spans.current = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
      };
      if (motion.spanCaptureDelay > 0) {
        clearTimeout(timers.current.span);
        timers.current.span = setTimeout(capture, motion.spanCaptureDelay);
      } else {
        capture();
      }
    },
    [motion],
  );

  const _handleSnapToItem = (index: number) => {
    const { data: items, onEndReached: more, getCurrentItem: tell } = latest.current;
    const previous = currentRef.current;
    currentRef.current = index;
    setCurrentIndex(index);
    const item = items[index];
    moveTo(item);
    const count = items.length;
    if (index === count - 3) more?.();
    // A jump (a pin tap) straight onto the last card passes the third-from-last one by.
    if ((previous ?? 0) + 1 < index && index === count - 1) more?.();
    if (item) tell?.(item);
  };

  const markers: MapMarkerItem[] = isMapReady
    ? data.map((item, index) => ({
        key: mapMarkerKeyExtractor(item, index),
        coordinate: item.coordinate,
        zIndex: index === currentIndex ? 10 : 5,
        opacity: isRefreshMapMarker ? 1 : 0.99,
        content: renderMapMarker({ item, index }),
        testID: `MapSlider.marker.${index}`,
        onPress: () => carousel.current?.snapToItem(index),
      }))
    : [];

  const first = data[0]?.coordinate;
  const [initialRegion] = useState<Region>(() => ({
    latitude: first?.latitude ?? 0,
    longitude: first?.longitude ?? 0,
    ...spansOfZoom(mapZoom, { width: W, height: H }),
  }));

  return (
    <View style={[styles.outer, containerStyle]} testID="MapSlider">
      <MapView
        ref={map}
        initialRegion={initialRegion}
        markers={markers}
        style={styles.map}
        testID="MapSlider.map"
        onLayout={() => setMapReady(true)}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <View style={[styles.slider, { bottom: insets.bottom }]}>
        <SnapCarousel
          ref={carousel}
          data={data}
          renderItem={(info) => <View style={styles.card}>{renderItem(info)}</View>}
          sliderWidth={W}
          itemWidth={itemWidthOf(W)}
          inactiveSlideScale={1}
          inactiveSlideOpacity={1}
          onSnapToItem={_handleSnapToItem}
          testID="MapSlider.carousel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  // The map fills the slider's own box: a window-sized map lifted by a third
  // left a band uncovered under it wherever the box is taller than two
  // thirds of the window (a header above it, a tab bar below).
  map: { ...StyleSheet.absoluteFill },
  slider: { position: 'absolute', left: 0, right: 0, zIndex: 9 },
  card: { padding: 10 },
});
