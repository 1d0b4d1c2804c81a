/*
 * Shows the events matching the current search in a grid, with retry after a timeout and further
 * pages on scrolling. The query from useSearchResultQuery drives both kinds of request:
 * useQueryFirstPage gets the sender for the first page, and useNextPageOnce the one for later
 * pages. Records, status and `next` are read back from the store, and a tap on a cell opens the
 * event's detail screen.
 */
import React, { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { EventRecord } from '@/records/content';
import { getEventSearchResults, getEventSearchResultsLoadmore } from '@/actions/listingListActions';
import { EventGridItem } from '@/components/directory/EventGridItem';
import { SearchResultsGrid } from '@/components/directory/SearchResultsGrid';
import { eventDetailParams } from '@/components/directory/gridRecordFields';
import { startFullScreenAd } from '@/components/directory/listingRecordFields';
import { eventResultsEndThreshold } from '@/platform/listMetrics';
import type { RootStackParamList } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { tabletMaxWidth, useKitSize } from '@/tavrin-elements/sizes';
import type { QueryParams } from '@/actions/client/http';
import { useNextPageOnce } from './useNextPageOnce';
import { useQueryFirstPage } from './useQueryFirstPage';
import { useSearchResultQuery } from './searchResultQuery';
import { idText } from '@/lib/records';

export type EventSearchResultsContainerProps = { navigation?: unknown };

/**
 * The index is appended so that a record arriving twice, for instance on two pages, still gets two
 * different keys.
 */
const keyOf = (record: EventRecord, index: number) => `${idText(record.ID)}${index}`;

// The events a search found, two to a row; further pages by the reply's `next`.
export function EventSearchResultsContainer(_props: EventSearchResultsContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  // On a screen 400 wide, a cell below comes to (400 - 10) / 2 = 195. Once the screen is wider
  // than tabletMaxWidth, the cells stop growing.
  const { screenWidth } = useKitSize();
  // two cells to a row, 10 between and around them, across at most the
  // width the cards keep on a wide window
  const cellWidth = (Math.min(screenWidth, tabletMaxWidth) - 10) / 2;
  const query = useSearchResultQuery();
  const results = useAppSelector((s) => s.eventSearchResults);
  const loading = useAppSelector((s) => s.loading);
  const isTimeout = useAppSelector((s) => s.isEventSearchRequestTimeout);
  const t = useText();
  const admob = useAppSelector((s) => s.settings.oAdMob);
  const hostedBy = t('hostedBy', 'Hosted by');
  // Kept stable with useCallback, so useQueryFirstPage isn't handed a new sender on every render.
  const send = useCallback((q: QueryParams) => dispatch(getEventSearchResults(q)), [dispatch]);
  const { startLoadMore, loadFirst } = useQueryFirstPage(query, send);
  const paging = useNextPageOnce((page) => dispatch(getEventSearchResultsLoadmore(page, query)));
  const { reset } = paging;
  // Paging state belongs to one search, so it is reset whenever the query changes, and once on
  // mount. Without this, what was remembered about the old query's pages would carry over to the
  // new one.
  useEffect(reset, [query, reset]);

  // Only a strict false marks the end of the results for hasMore, which also needs startLoadMore
  // to be true.
  const next = results.next;
  const onEndReached = () => paging.onEndReached(startLoadMore, next);

  const open = useCallback(
    (record: EventRecord) => {
      // The ad call comes before the navigation and isn't awaited, so the detail screen opens
      // without waiting for it.
      startFullScreenAd(admob);
      navigation.navigate('EventDetailScreen', eventDetailParams(record, hostedBy, windowWidth));
    },
    [admob, navigation, hostedBy, windowWidth],
  );

  // cellWidth is a dependency because the cells take their width from here; after a rotation they
  // have to be drawn again at the new size.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EventRecord>) => (
      <EventGridItem record={item} hostedByText={hostedBy} width={cellWidth} onOpen={open} />
    ),
    [hostedBy, open, cellWidth],
  );

  // A reply without an array in oResults gives an empty grid rather than an error; isSuccess is
  // passed separately, from the reply's status.
  const records = Array.isArray(results.oResults) ? results.oResults : [];
  return (
    <SearchResultsGrid
      testID="EventSearchResultsContainer"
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
      onEndReachedThreshold={eventResultsEndThreshold}
      onEndReached={onEndReached}
      hasMore={startLoadMore && next !== false}
    />
  );
}
