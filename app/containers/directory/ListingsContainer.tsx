import React, { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getListings, getListingsLoadmore } from '../../actions/listingListActions';
import type { ListingRecord } from '../../actions/listingListActions';
import { GridFooter } from '../../components/directory/GridFooter';
import { IconMapMarker } from '../../components/directory/IconMapMarker';
import { ListingTabCard } from '../../components/directory/ListingTabCard';
import { MapSlider } from '../../components/directory/MapSlider';
import { MapToggleButton } from '../../components/directory/MapToggleButton';
import { listingLogo, openListing } from '../../components/directory/listingRecordFields';
import type { ListingNavigation } from '../../components/directory/listingRecordFields';
import { postTypeOf, useEnclosingTabKey } from '../../screens/directory/tabRootRules';
import type { RootStackParamList } from '../../shell/routes';
import type { AppThunk } from '../../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colorGray1 } from '../../tavrin-elements/colors';
import { Loader } from '../../tavrin-elements/Loader';
import { MessageError } from '../../tavrin-elements/MessageError';
import { RequestTimeoutWrapped } from '../../tavrin-elements/RequestTimeoutWrapped';
import { Toast } from '../../tavrin-elements/Toast';
import { ViewWithLoading } from '../../tavrin-elements/ViewWithLoading';
import { screenWidth } from '../../tavrin-elements/sizes';
import { useGridPaging, useMapToggle } from './gridPaging';
import { GRID_RADIUS, chosenIdsOf, filterSignatureOf, nearbyParamsOf } from './listFilters';
import { locatedItems, useGridTexts } from './gridShared';
import type { Located } from './gridShared';

export type ListingsContainerProps = {
  navigation?: unknown;
  /** One horizontally scrolling row of cards instead of two columns. */
  horizontal?: boolean;
};

type Page = { status?: unknown; oResults?: unknown; next?: unknown; totalPage?: unknown };

const stillTimedOut: AppThunk<boolean> = (_dispatch, getState) => getState().isListingRequestTimeout;
const keyOf = (record: ListingRecord) => String(record.ID);
const isHeld = (page: Page | undefined): page is Page => !!page && Object.keys(page).length > 0;

// The body of a listing tab: the listings of one post type two to a row,
// paged as the user scrolls, or on the map with a row of cards.
export function ListingsContainer({ horizontal = false }: ListingsContainerProps) {
  const route = useRoute();
  const tabKey = useEnclosingTabKey();
  const postType = postTypeOf(route.params as { key?: unknown } | undefined, tabKey);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width: windowWidth } = useWindowDimensions();

  const page = useAppSelector((s) => (postType ? (s.listings[postType] as Page | undefined) : undefined));
  const loading = useAppSelector((s) => s.loading);
  const isTimeout = useAppSelector((s) => s.isListingRequestTimeout);
  const filterSignature = useAppSelector((s) => filterSignatureOf(s, postType));
  const translations = useAppSelector((s) => s.translations);
  const settings = useAppSelector((s) => s.settings);
  const latitude = useAppSelector((s) => s.locations.location?.coords?.latitude);
  const longitude = useAppSelector((s) => s.locations.location?.coords?.longitude);
  const texts = useGridTexts();
  const colorPrimary = typeof settings.colorPrimary === 'string' ? settings.colorPrimary : undefined;
  const unit = typeof settings.unit === 'string' ? settings.unit : undefined;

  // The filter is read from the store when a request goes out, so a choice
  // made in the header reaches the next page at once.
  const requestOf = useCallback(() => {
    const state = store.getState();
    const { categoryId, locationId } = chosenIdsOf(state, postType);
    return { categoryId, locationId, nearby: nearbyParamsOf(state, GRID_RADIUS) };
  }, [store, postType]);

  const paging = useGridPaging({
    loadFirstPage: () => {
      const { categoryId, locationId, nearby } = requestOf();
      return dispatch(getListings(categoryId, locationId, postType, nearby));
    },
    loadPage: (n) => {
      const { categoryId, locationId, nearby } = requestOf();
      return dispatch(getListingsLoadmore(n, categoryId, locationId, postType, nearby));
    },
    readPage: () => (postType ? store.getState().listings[postType] : undefined),
    filterSignature,
  });
  const map = useMapToggle();

  // A retry that fails again says so; the panel alone would look unchanged.
  const { loadFirst } = paging;
  const retry = useCallback(async () => {
    await loadFirst();
    if (dispatch(stillTimedOut)) void Toast.show(texts.networkError, 2500);
  }, [dispatch, loadFirst, texts.networkError]);

  const admob = settings.oAdMob;
  const open = useCallback(
    (record: ListingRecord) => openListing(navigation as unknown as ListingNavigation, admob, record, postType),
    [navigation, admob, postType],
  );

  const records = useMemo(
    () => (isHeld(page) && Array.isArray(page.oResults) ? (page.oResults as ListingRecord[]) : []),
    [page],
  );
  const isSuccess = isHeld(page) && page.status === 'success';
  const mapData = useMemo(() => locatedItems(records), [records]);
  const next = page?.next;
  const totalPage = page?.totalPage;
  const { onEndReached } = paging;
  const endReached = useCallback(() => onEndReached(next, totalPage), [onEndReached, next, totalPage]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListingRecord>) => (
      <ListingTabCard
        record={item}
        translations={translations}
        colorPrimary={colorPrimary}
        latitude={latitude}
        longitude={longitude}
        unit={unit}
        layout={horizontal ? 'horizontal' : 'vertical'}
        onOpen={open}
      />
    ),
    [translations, colorPrimary, latitude, longitude, unit, horizontal, open],
  );

  const [currentId, setCurrentId] = useState<string | undefined>(undefined);
  const renderMapCard = useCallback(
    ({ item }: { item: Located<ListingRecord> }) => (
      <ListingTabCard
        record={item}
        translations={translations}
        colorPrimary={colorPrimary}
        latitude={latitude}
        longitude={longitude}
        unit={unit}
        fullWidth
        onOpen={open}
      />
    ),
    [translations, colorPrimary, latitude, longitude, unit, open],
  );
  const renderMarker = useCallback(
    ({ item }: { item: Located<ListingRecord> }) => (
      <IconMapMarker
        isFocus={String(item.ID) === currentId}
        imageUri={listingLogo(item)}
        backgroundTintColor={colorPrimary}
      />
    ),
    [currentId, colorPrimary],
  );
  const focus = useCallback((item: Located<ListingRecord>) => setCurrentId(String(item.ID)), []);

  const noPost = isHeld(page) ? <MessageError message={texts.noPostFound} /> : null;
  const offset = (windowWidth - screenWidth) / 2;
  const defaultZoom = Number(settings.defaultMapZoom);

  return (
    <View style={[styles.container, { width: windowWidth }]} testID="ListingsContainer">
      <Animated.View
        style={[styles.mapLayer, { transform: [{ translateY: map.translateY }] }]}
        pointerEvents={map.isMapVisible ? 'auto' : 'none'}
        testID="ListingsContainer.map"
      >
        {!loading && map.isMapVisible ? (
          mapData.length === 0 ? (
            noPost
          ) : (
            <MapSlider
              data={mapData}
              renderItem={renderMapCard}
              renderMapMarker={renderMarker}
              mapMarkerKeyExtractor={keyOf}
              getCurrentItem={focus}
              onEndReached={endReached}
              mapZoom={Number.isFinite(defaultZoom) && defaultZoom > 0 ? defaultZoom : undefined}
            />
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
              isTimeout={isTimeout && !isHeld(page)}
              fullScreen
              text={texts.networkError}
              buttonText={texts.retry}
              onPress={() => void retry()}
            >
              {isSuccess ? (
                <FlatList
                  key={horizontal ? 'row' : 'grid'}
                  data={records}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  numColumns={horizontal ? 1 : 2}
                  horizontal={horizontal}
                  showsHorizontalScrollIndicator={false}
                  columnWrapperStyle={horizontal ? undefined : [styles.row, { marginLeft: offset }]}
                  contentContainerStyle={styles.list}
                  onEndReached={endReached}
                  initialNumToRender={6}
                  windowSize={7}
                  maxToRenderPerBatch={6}
                  removeClippedSubviews
                  ListFooterComponent={
                    <GridFooter
                      hasMore={paging.startLoadmore && next !== false}
                      style={[styles.footer, { marginLeft: offset }]}
                    />
                  }
                  testID="ListingsContainer.list"
                />
              ) : (
                noPost
              )}
            </RequestTimeoutWrapped>
          </ViewWithLoading>
        </View>
      ) : null}
      {isSuccess && mapData.length > 0 ? (
        <MapToggleButton isMapVisible={map.isMapVisible} colorPrimary={colorPrimary} onPress={map.toggle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  mapLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: colorGray1 },
  grid: { flex: 1, alignSelf: 'center' },
  list: { padding: 5 },
  row: { width: screenWidth },
  footer: { width: screenWidth - 10, padding: 5 },
});
