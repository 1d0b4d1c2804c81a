import React from 'react';
import type { ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FlatListProps, ListRenderItem } from 'react-native';
import { MapSlider } from '@/components/directory/MapSlider';
import type { MapSliderItem, MapSliderProps } from '@/components/directory/MapSlider';
import { MapToggleButton } from '@/components/directory/MapToggleButton';
import { colorGray1 } from '@/tavrin-elements/colors';
import { Loader } from '@/tavrin-elements/Loader';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { useKitSize } from '@/tavrin-elements/sizes';
import type { MapToggle } from './gridPaging';
import type { GridTexts } from './gridShared';
import { useGuardedRows } from '@/tavrin-elements/Boundary';
import { useText } from '@/store/hooks';

/** What the grid's list is told beyond the records and its end. */
export type TabGridListProps<T> = Pick<
  FlatListProps<T>,
  'numColumns' | 'horizontal' | 'columnWrapperStyle' | 'ListFooterComponent'
>;

export type TabGridFrameProps<T, M extends MapSliderItem> = {
  /** The frame's test id; the map layer's and the list's are this with `.map` and `.list`. */
  testID: string;
  map: MapToggle;
  loading: boolean;
  colorPrimary: string | undefined;
  texts: GridTexts;
  /** Drawn where the map or the grid has nothing to show. */
  noPost: ReactNode;
  isTimeout: boolean;
  isSuccess: boolean;
  onRetry: () => void;
  /** The records of the grid, and those of them with a map point. */
  records: readonly T[];
  mapData: readonly M[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The map's cards and markers: the map with its row of cards is drawn once the map is open. */
  renderMapCard: NonNullable<MapSliderProps<M>['renderItem']>;
  renderMarker: NonNullable<MapSliderProps<M>['renderMapMarker']>;
  markerKeyOf: (item: M, index: number) => string;
  onFocus: (item: M) => void;
  /** The site's map zoom; anything but a positive number leaves the map's own. */
  defaultZoom: unknown;
  /** The end of the grid or of the map's cards is near. */
  onEndReached: () => void;
  listProps: TabGridListProps<T>;
  /** A new key remounts the list, as a change of its column count needs. */
  listKey?: string;
};

// The frame a tab's grid and its map share: the map layer that slides over
// the grid, the grid's loading and retry panels, and the map switch.
export function TabGridFrame<T, M extends MapSliderItem>({
  testID,
  map,
  loading,
  colorPrimary,
  texts,
  noPost,
  isTimeout,
  isSuccess,
  onRetry,
  records,
  mapData,
  keyExtractor,
  renderItem,
  renderMapCard,
  renderMarker,
  markerKeyOf,
  onFocus,
  defaultZoom,
  onEndReached,
  listProps,
  listKey,
}: TabGridFrameProps<T, M>) {
  const t = useText();
  const { screenWidth } = useKitSize();
  const { width: windowWidth } = useWindowDimensions();
  const hasMapData = mapData.length > 0;
  const guardedItem = useGuardedRows(`a row of ${testID}`, renderItem);
  const zoom = Number(defaultZoom);
  return (
    <View style={[styles.container, { width: windowWidth }]} testID={testID}>
      <Animated.View
        style={[styles.mapLayer, { transform: [{ translateY: map.translateY }] }]}
        pointerEvents={map.isMapVisible ? 'auto' : 'none'}
        testID={`${testID}.map`}
      >
        {/* A reload that leaves no located record while the map is open says so. */}
        {!loading && map.isMapVisible ? (
          hasMapData ? (
            <MapSlider
              data={mapData}
              renderItem={renderMapCard}
              renderMapMarker={renderMarker}
              mapMarkerKeyExtractor={markerKeyOf}
              getCurrentItem={onFocus}
              onEndReached={onEndReached}
              mapZoom={Number.isFinite(zoom) && zoom > 0 ? zoom : undefined}
            />
          ) : (
            noPost
          )
        ) : (
          <Loader size="small" />
        )}
      </Animated.View>
      {!map.isMapVisible ? (
        <View style={[styles.grid, { width: loading ? screenWidth : windowWidth }]}>
          <ViewWithLoading
            isLoading={loading}
            contentLoader="content"
            contentHeight={90}
            contentLoaderItemLength={6}
            featureRatioWithPadding="56.25%"
            column={2}
            gap={10}
            containerPadding={10}
          >
            <RequestTimeoutWrapped
              isTimeout={isTimeout}
              fullScreen
              text={texts.networkError}
              buttonText={texts.retry}
              onPress={onRetry}
            >
              {isSuccess ? (
                <FlatList
                  key={listKey}
                  {...listProps}
                  data={records}
                  keyExtractor={keyExtractor}
                  renderItem={guardedItem}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.list}
                  onEndReached={onEndReached}
                  initialNumToRender={6}
                  windowSize={7}
                  maxToRenderPerBatch={6}
                  removeClippedSubviews
                  testID={`${testID}.list`}
                />
              ) : (
                noPost
              )}
            </RequestTimeoutWrapped>
          </ViewWithLoading>
        </View>
      ) : null}
      {isSuccess && hasMapData ? (
        <MapToggleButton
          isMapVisible={map.isMapVisible}
          colorPrimary={colorPrimary}
          onPress={map.toggle}
          mapLabel={t('map', 'Map')}
          listLabel={t('list', 'List')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  mapLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: colorGray1 },
  grid: { flex: 1, alignSelf: 'center' },
  list: { padding: 5 },
});
