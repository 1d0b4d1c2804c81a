/*
 * Reads the search query from the route, sends it for a first page and draws the results from the
 * store in a shared grid. The query object ties the parts together: the first-page hook receives
 * it, the page counter restarts when it changes, and each further page is sent with it. Replies
 * arrive through the store, including the next and totalPage values that decide whether the end of
 * the list asks for more.
 */
import React, { useCallback, useEffect } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getListingSearchResults, getListingSearchResultsLoadmore } from '@/actions/listingListActions';
import type { ListingRecord } from '@/records/listing';
import { SearchResultsGrid } from '@/components/directory/SearchResultsGrid';
import { ListingGridItem } from '@/components/directory/ListingGridItem';
import { listingDetailParams, startFullScreenAd } from '@/components/directory/listingRecordFields';
import type { RootStackParamList } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { tabletMaxWidth, useKitSize } from '@/tavrin-elements/sizes';
import type { QueryParams } from '@/actions/client/http';
import { usePageCounter } from './gridPaging';
import { useQueryFirstPage } from './useQueryFirstPage';
import { useSearchResultQuery } from './searchResultQuery';
import { rowKey } from '@/lib/records';

export type ListingSearchResultsContainerProps = { navigation?: unknown };

/**
 * The index goes into the key along with the ID, so the position can tell rows apart where the ID
 * does not.
 */
const keyOf = (record: ListingRecord, index: number) => rowKey(record.ID, index);

// The listings a search found, two to a row, a page at a time.
export function ListingSearchResultsContainer(_props: ListingSearchResultsContainerProps) {
  const dispatch = useAppDispatch();
  const { screenWidth } = useKitSize();
  // two cells to a row, 10 between and around them, across at most the
  // width the cards keep on a wide window
  const cellWidth = (Math.min(screenWidth, tabletMaxWidth) - 10) / 2;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const query = useSearchResultQuery();
  const results = useAppSelector((s) => s.listingSearchResults);
  const loading = useAppSelector((s) => s.loading);
  const isTimeout = useAppSelector((s) => s.isListingSearchRequestTimeout);
  const t = useText();
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor() || undefined;
  const admob = useAppSelector((s) => s.settings.oAdMob);
  // Memoised because it is handed to the first-page hook, which would otherwise receive a new
  // function on each render.
  const send = useCallback((q: QueryParams) => dispatch(getListingSearchResults(q)), [dispatch]);
  const { startLoadMore, loadFirst } = useQueryFirstPage(query, send);
  const pages = usePageCounter();
  // A new search sent to this route while it is open starts over.
  useEffect(() => pages.reset(), [query, pages]);

  const next = results.next;
  // Without a totalPage this is 0, and the limit below then refuses page 2.
  const totalPage = Number(results.totalPage ?? 0);
  const onEndReached = () => {
    // Nothing further is asked before the first-page hook allows it. Here startLoadMore is a plain
    // value of this render, not a ref.
    if (!startLoadMore || next === false) return;
    // The page number comes from the counter and not from the reply's next. With totalPage 3,
    // pages 2, 3 and 4 pass the limit and page 5 does not.
    pages.askNext(
      (page) => dispatch(getListingSearchResultsLoadmore(page, query)),
      (page) => page - 1 <= totalPage,
    );
  };

  // With push, each listing opens on a screen of its own, and going back leads to these results.
  const open = useCallback(
    (record: ListingRecord) => {
      startFullScreenAd(admob);
      navigation.push('ListingDetailScreen', listingDetailParams(record));
    },
    [admob, navigation],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListingRecord>) => (
      <ListingGridItem
        record={item}
        hoursForm="newBusinessHours"
        width={cellWidth}
        translations={translations}
        colorPrimary={colorPrimary}
        onOpen={open}
      />
    ),
    [translations, colorPrimary, open, cellWidth],
  );

  // Anything but an array, such as a missing oResults before the first reply, becomes an empty
  // list.
  const records = Array.isArray(results.oResults) ? results.oResults : [];
  // In a React Native list a threshold of 0.02 means 2 percent of the visible length, so a list
  // 700 high asks for more about 14 before its end. The hasMore value repeats the first check of
  // onEndReached, so the footer does not promise a page that check would refuse.
  return (
    <SearchResultsGrid
      testID="ListingSearchResultsContainer"
      loading={loading}
      isTimeout={isTimeout}
      networkErrorText={t('networkError', 'Network Error')}
      retryText={t('retry', 'Retry')}
      onRetry={() => void loadFirst()}
      isSuccess={results.status === 'success'}
      noPostText={t('noPostFound', 'No posts found')}
      records={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.02}
      onEndReached={onEndReached}
      hasMore={startLoadMore && next !== false}
    />
  );
}
