import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { EventRecord } from '../../actions/eventActions';
import { getEventSearchResults, getEventSearchResultsLoadmore } from '../../actions/listingListActions';
import { EventGridItem } from '../../components/directory/EventGridItem';
import { GridFooter } from '../../components/directory/GridFooter';
import { eventDetailParams } from '../../components/directory/gridRecordFields';
import { startFullScreenAd } from '../../components/directory/listingRecordFields';
import { eventResultsEndThreshold } from '../../platform/listMetrics';
import type { RootStackParamList } from '../../shell/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MessageError } from '../../tavrin-elements/MessageError';
import { RequestTimeoutWrapped } from '../../tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '../../tavrin-elements/ViewWithLoading';
import { screenWidth } from '../../tavrin-elements/sizes';
import type { QueryParams } from '../../actions/client/http';
import { useNextPageOnce } from './useNextPageOnce';
import { useQueryFirstPage } from './useQueryFirstPage';
import { useSearchResultQuery } from './searchResultQuery';

export type EventSearchResultsContainerProps = { navigation?: unknown };

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const keyOf = (record: EventRecord, index: number) => `${String(record.ID)}${index}`;
const CELL_WIDTH = (screenWidth - 10) / 2;

// The events a search found, two to a row; further pages by the reply's `next`.
export function EventSearchResultsContainer(_props: EventSearchResultsContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  const query = useSearchResultQuery();
  const results = useAppSelector((s) => s.eventSearchResults);
  const loading = useAppSelector((s) => s.loading);
  const isTimeout = useAppSelector((s) => s.isEventSearchRequestTimeout);
  const translations = useAppSelector((s) => s.translations);
  const admob = useAppSelector((s) => s.settings.oAdMob);
  const hostedBy = textOf(translations.hostedBy, 'Hosted by');
  const send = useCallback((q: QueryParams) => dispatch(getEventSearchResults(q)), [dispatch]);
  const { startLoadMore, loadFirst } = useQueryFirstPage(query, send);
  const paging = useNextPageOnce((page) => dispatch(getEventSearchResultsLoadmore(page, query)));
  const { reset } = paging;
  useEffect(reset, [query, reset]);

  const next = results.next;
  const onEndReached = () => paging.onEndReached(startLoadMore, next);

  const open = useCallback(
    (record: EventRecord) => {
      startFullScreenAd(admob);
      navigation.navigate('EventDetailScreen', eventDetailParams(record, hostedBy, windowWidth));
    },
    [admob, navigation, hostedBy, windowWidth],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EventRecord>) => (
      <EventGridItem record={item} hostedByText={hostedBy} width={CELL_WIDTH} onOpen={open} />
    ),
    [hostedBy, open],
  );

  const records = (Array.isArray(results.oResults) ? results.oResults : []) as EventRecord[];
  return (
    <View style={styles.box} testID="EventSearchResultsContainer">
      <ViewWithLoading
        isLoading={loading}
        contentLoader="content"
        contentLoaderItemLength={6}
        column={2}
        gap={10}
        containerPadding={10}
        featureRatioWithPadding="56.25%"
        contentHeight={90}
      >
        <RequestTimeoutWrapped
          isTimeout={isTimeout}
          fullScreen
          text={textOf(translations.networkError, 'Network Error')}
          buttonText={textOf(translations.retry, 'Retry')}
          onPress={() => void loadFirst()}
        >
          {results.status === 'success' ? (
            <FlatList
              data={records}
              numColumns={2}
              keyExtractor={keyOf}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
              onEndReachedThreshold={eventResultsEndThreshold}
              onEndReached={onEndReached}
              ListFooterComponent={<GridFooter hasMore={startLoadMore && next !== false} />}
              testID="EventSearchResultsContainer.list"
            />
          ) : (
            <MessageError message={textOf(translations.noPostFound, 'No posts found')} />
          )}
        </RequestTimeoutWrapped>
      </ViewWithLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { padding: 5 },
});
