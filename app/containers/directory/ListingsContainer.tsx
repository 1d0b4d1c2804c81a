/*
 * Draws the listings of one post type as a grid, a single row or a map, and loads them page by
 * page. The post type, worked out from the route and the enclosing tab, selects the page in the
 * store and goes into both requests, while `useTabGridPaging` supplies the filters. Replies come
 * back through the store: the selected page yields the records, the map items and the values that
 * decide whether another page is due. `TabGridFrame` receives these together with the render
 * callbacks and reports scrolling, retries and map focus back.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getListings, getListingsLoadmore } from '@/actions/listingListActions';
import type { ListingRecord } from '@/records/listing';
import type { ListPage } from '@/actions/client/http';
import { GridFooter } from '@/components/directory/GridFooter';
import { IconMapMarker } from '@/components/directory/IconMapMarker';
import { ListingTabCard } from '@/components/directory/ListingTabCard';
import { listingLogo, openListing } from '@/components/directory/listingRecordFields';
import { postTypeOf, useEnclosingTabKey } from '@/lib/tabRootRules';
import type { RootStackParamList } from '@/lib/routes';
import { useAppSelector, useSiteColor } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { selectListingsPage } from '@/store/reducers/listingsSelectors';
import { MessageError } from '@/tavrin-elements/MessageError';
import { useKitSize } from '@/tavrin-elements/sizes';
import { useMapToggle } from './gridPaging';
import { locatedItems, useGridTexts } from './gridShared';
import type { Located } from './gridShared';
import { TabGridFrame } from './TabGridFrame';
import { useTabGridPaging } from './useTabGridPaging';
import { idText, rowKey } from '@/lib/records';

export type ListingsContainerProps = {
  navigation?: unknown;
  /** One horizontally scrolling row of cards instead of two columns. */
  horizontal?: boolean;
};

type Page = ListPage<ListingRecord>;

/**
 * Defined outside the component, so the grid and the markers get the same function on each render.
 */
const keyOf = (record: ListingRecord, index: number) => rowKey(record.ID, index);
/**
 * An empty object counts as no page yet: `{}` gives false, while a page with only an error status
 * gives true. The retry panel and the no-post text both depend on this difference.
 */
const isHeld = (page: Page | undefined): page is Page => !!page && Object.keys(page).length > 0;

// The body of a listing tab: the listings of one post type two to a row,
// paged as the user scrolls, or on the map with a row of cards.
export function ListingsContainer({ horizontal = false }: ListingsContainerProps) {
  const route = useRoute();
  const tabKey = useEnclosingTabKey();
  const postType = postTypeOf(route.params as { key?: unknown } | undefined, tabKey);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  const { screenWidth } = useKitSize();

  const page = useAppSelector(selectListingsPage(postType));
  const loading = useAppSelector((s) => s.loading);
  // Counts only while no page is held, so a loaded list is not replaced by the retry panel.
  const isTimeout = useAppSelector((s) => s.isListingRequestTimeout);
  const translations = useAppSelector(selectTranslations);
  const settings = useAppSelector((s) => s.settings);
  const latitude = useAppSelector((s) => s.locations.location?.coords?.latitude);
  const longitude = useAppSelector((s) => s.locations.location?.coords?.longitude);
  const texts = useGridTexts();
  const colorPrimary = useSiteColor();
  const unit = typeof settings.unit === 'string' ? settings.unit : undefined;

  // Both loaders take the filters as arguments when they are called, so a request uses the filters
  // the hook passes at that moment; only the post type comes from this render.
  const paging = useTabGridPaging({
    postType,
    loadFirstPage: ({ categoryId, locationId, nearby }) => getListings(categoryId, locationId, postType, nearby),
    loadPage: (n, { categoryId, locationId, nearby }) => getListingsLoadmore(n, categoryId, locationId, postType, nearby),
    networkError: texts.networkError,
  });
  const map = useMapToggle();

  const admob = settings.oAdMob;
  const open = useCallback(
    (record: ListingRecord) => openListing(navigation, admob, record, postType),
    [navigation, admob, postType],
  );

  // Memoized so that the empty fallback stays the same array while the page is unchanged. A new
  // array on each render would make `locatedItems` run again each time.
  const records = useMemo(
    () => (isHeld(page) && Array.isArray(page.oResults) ? page.oResults : []),
    [page],
  );
  const isSuccess = isHeld(page) && page.status === 'success';
  const mapData = useMemo(() => locatedItems(records), [records]);
  const next = page?.next;
  const totalPage = page?.totalPage;
  const { onEndReached } = paging;
  // Hands over the paging values of the page now held, so it has to be rebuilt when a reply
  // changes them.
  const endReached = useCallback(() => onEndReached(next, totalPage), [onEndReached, next, totalPage]);

  // Each value the card reads is listed as a dependency; with one left out, rows would keep
  // showing the old one, such as a distance from an earlier position.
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

  // Undefined until a map item gets the focus, so no marker is highlighted at first.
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
  // The check for an empty id matters once an item without one is focused: `currentId` is then an
  // empty string, and all markers without an id would light up together.
  const renderMarker = useCallback(
    ({ item }: { item: Located<ListingRecord> }) => (
      <IconMapMarker
        isFocus={idText(item.ID) !== '' && idText(item.ID) === currentId}
        imageUri={listingLogo(item)}
        backgroundTintColor={colorPrimary}
      />
    ),
    [currentId, colorPrimary],
  );
  const focus = useCallback((item: Located<ListingRecord>) => setCurrentId(idText(item.ID)), []);

  // Null until a page is held, so the no-post text cannot appear before the first reply.
  const noPost = isHeld(page) ? <MessageError message={texts.noPostFound} /> : null;
  // Centres the content when the window is wider than the kit's width: a window of 800 with a
  // width of 600 gives a margin of 100.
  const offset = (windowWidth - screenWidth) / 2;

  // React Native's `FlatList` cannot change `numColumns` while mounted and rejects
  // `columnWrapperStyle` with a single column, hence the separate `listKey` values and the
  // undefined style for the row. A missing `next` still counts as more to load; only `false` ends
  // it.
  return (
    <TabGridFrame
      testID="ListingsContainer"
      map={map}
      loading={loading}
      colorPrimary={colorPrimary}
      texts={texts}
      noPost={noPost}
      isTimeout={isTimeout && !isHeld(page)}
      isSuccess={isSuccess}
      onRetry={() => void paging.retry()}
      records={records}
      mapData={mapData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderMapCard={renderMapCard}
      renderMarker={renderMarker}
      markerKeyOf={keyOf}
      onFocus={focus}
      defaultZoom={settings.defaultMapZoom}
      onEndReached={endReached}
      listKey={horizontal ? 'row' : 'grid'}
      listProps={{
        numColumns: horizontal ? 1 : 2,
        horizontal,
        columnWrapperStyle: horizontal ? undefined : { width: screenWidth, marginLeft: offset },
        ListFooterComponent: (
          <GridFooter hasMore={paging.startLoadmore && next !== false} style={[styles.footer, { width: screenWidth - 10, marginLeft: offset }]} />
        ),
      }}
    />
  );
}

/**
 * Holds only the fixed padding, since the footer's width and margin follow the window and are
 * added when it is drawn.
 */
const styles = StyleSheet.create({
  footer: { padding: 5 },
});
