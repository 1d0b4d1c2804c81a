/*
 * Turns the route's parameters into a checked request and shows the first page of that term, with
 * further pages added as the user scrolls. If the parameters are not accepted, nothing is sent and
 * the no-posts text is drawn. Otherwise an effect resets the page counter and dispatches the first
 * page whenever the request changes; the reply reaches the list through the store, while success
 * or failure comes back through the dispatched promise and is kept in local state. Loading further
 * pages needs that first dispatch to have happened and stops at the reply's next and totalPage.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { EventRecord } from '@/records/content';
import { getListingByCat, getListingByCatLoadmore } from '@/actions/listingListActions';
import type { ListingRecord } from '@/records/listing';
import { EventGridItem } from '@/components/directory/EventGridItem';
import { GridFooter } from '@/components/directory/GridFooter';
import { ListingGridItem } from '@/components/directory/ListingGridItem';
import { eventDetailParams } from '@/components/directory/gridRecordFields';
import { listingDetailParams, startFullScreenAd } from '@/components/directory/listingRecordFields';
import type { RootStackParamList } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { MessageError } from '@/tavrin-elements/MessageError';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { useKitSize } from '@/tavrin-elements/sizes';
import { usePageCounter } from './gridPaging';
import { termListRequest } from './termListRequest';
import type { TermListRequest } from './termListRequest';
import { useGuardedRows } from '@/tavrin-elements/Boundary';
import { idText } from '@/lib/records';

export type ListingByCatContainerProps = { navigation?: unknown };

type TermRecord = ListingRecord | EventRecord;

const keyOf = (record: TermRecord, index: number) => `${idText(record.ID)}${index}`;

// The listings, or the events, of one taxonomy term, two to a row.
export function ListingByCatContainer(_props: ListingByCatContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const { width: windowWidth } = useWindowDimensions();
  const { screenWidth } = useKitSize();
  // two cells to a row across the screen, 10 between and around them
  const cellWidth = (screenWidth - 10) / 2;
  // Route parameters can come from a deep link or from site data, so they are taken as unknown and
  // go through termListRequest before anything uses them.
  const { categoryId, taxonomy, endpointAPI } = (route.params ?? {}) as Record<string, unknown>;
  // The memo gives the request a stable identity for as long as the three values stay equal. The
  // loading effect and the failed check both depend on it: a new object on each render would load
  // the first page again and again.
  const request = useMemo(
    () => termListRequest({ categoryId, taxonomy, endpointAPI }),
    [categoryId, taxonomy, endpointAPI],
  );
  const list = useAppSelector((s) => s.listingByCat);
  const loading = useAppSelector((s) => s.loading);
  const t = useText();
  const translations = useAppSelector(selectTranslations);
  // An empty colour becomes undefined, so the grid item sees it as not given.
  const colorPrimary = useSiteColor() || undefined;
  const admob = useAppSelector((s) => s.settings.oAdMob);
  const hostedBy = t('hostedBy', 'Hosted by');
  // Further pages may be asked for as soon as the first page is sent.
  const startLoadMore = useRef(false);
  // This list has no timeout flag of its own: a first page whose request
  // failed shows the retry panel.
  const [outcome, setOutcome] = useState<{ request: TermListRequest; failed: boolean } | null>(null);
  // The outcome counts only for the request object it was stored with, so a failure of the
  // previous term does not show the retry panel for the current one.
  const failed = !!outcome && outcome.request === request && outcome.failed;
  const pages = usePageCounter();

  // Resolves with whether the first page failed.
  const sendFirst = useCallback((): Promise<boolean> => {
    // Without a request nothing is dispatched, and this does not count as a failure.
    if (!request) return Promise.resolve(false);
    const sent = dispatch(getListingByCat(request.categoryId, request.taxonomy, request.endpointAPI));
    // Set right after the dispatch and not after the reply, so a list drawn from that reply can
    // already ask for page 2.
    startLoadMore.current = true;
    return sent.then((outcome) => !outcome.ok);
  }, [dispatch, request]);

  // Used both by the effect and by the retry button. The request is captured here, so the outcome
  // is stored with the request it belongs to even if the route has changed before the reply.
  const loadFirst = useCallback(() => {
    void sendFirst().then((didFail) => {
      if (request) setOutcome({ request, failed: didFail });
    });
  }, [sendFirst, request]);

  // Runs on mount and for each new request, since loadFirst changes with it. Counter and flag are
  // cleared before the load because loadFirst sets the flag again; the other way round, further
  // pages would stay blocked.
  useEffect(() => {
    pages.reset();
    startLoadMore.current = false;
    loadFirst();
  }, [loadFirst, pages]);

  const next = list.next;
  // A missing totalPage becomes 0 and a text that is no number becomes NaN. In both cases the
  // limit below fails for page 2, so no further page is sent.
  const totalPage = Number(list.totalPage ?? 0);
  const onEndReached = () => {
    // Only an exact false in next ends the list. If next is missing, the page limit alone decides.
    if (!request || !startLoadMore.current || next === false) return;
    // The limit lets the counter go one past totalPage: with totalPage 2, pages 2 and 3 are sent
    // and page 4 is not.
    pages.askNext(
      (page) => dispatch(getListingByCatLoadmore(page, request.categoryId, request.taxonomy, request.endpointAPI)),
      (page) => page - 1 <= totalPage,
    );
  };

  // The path decides the card, the open handler and the type that renderItem casts to. The store
  // holds both kinds of record in the same place, so the types alone cannot tell them apart.
  const isEvents = request?.endpointAPI === 'events';
  const openListing = useCallback(
    (record: ListingRecord) => {
      startFullScreenAd(admob);
      navigation.navigate('ListingDetailScreen', listingDetailParams(record));
    },
    [admob, navigation],
  );
  // Uses push, which always puts a new screen on the stack, where navigate may go to one that is
  // already there.
  const openEvent = useCallback(
    (record: EventRecord) => {
      startFullScreenAd(admob);
      navigation.push('EventDetailScreen', eventDetailParams(record, hostedBy, windowWidth));
    },
    [admob, navigation, hostedBy, windowWidth],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TermRecord>) =>
      isEvents ? (
        <EventGridItem record={item as EventRecord} hostedByText={hostedBy} width={cellWidth} onOpen={openEvent} />
      ) : (
        <ListingGridItem
          record={item as ListingRecord}
          hoursForm="topLevel"
          width={cellWidth}
          translations={translations}
          colorPrimary={colorPrimary}
          onOpen={openListing}
        />
      ),
    [isEvents, hostedBy, openEvent, translations, colorPrimary, openListing, cellWidth],
  );
  const guardedItem = useGuardedRows('a row of the term listing', renderItem);

  const noPostFound = <MessageError message={t('noPostFound', 'No posts found')} />;
  // This return has to stay below all the hooks. The request can change between renders of the
  // same screen, and React needs the same hooks to run each time.
  if (!request) return <View style={styles.box} testID="ListingByCatContainer">{noPostFound}</View>;

  // A reply without a proper array is drawn as an empty list.
  const records = (Array.isArray(list.oResults) ? list.oResults : []) as TermRecord[];
  // The grid stays screen-wide and centred where the window is wider (a tablet).
  const centred = { width: screenWidth, marginLeft: (windowWidth - screenWidth) / 2 };
  // The layers are ordered by precedence: the retry panel, then the loading state, then the list
  // or the no-posts text. The stored failure stays until a retry has answered, so the panel also
  // checks the loading flag and gives way while that is set.
  return (
    <View style={styles.box} testID="ListingByCatContainer">
      <RequestTimeoutWrapped
        isTimeout={failed && !loading}
        fullScreen
        text={t('networkError', 'Network Error')}
        buttonText={t('retry', 'Retry')}
        onPress={loadFirst}
      >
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
          {list.status === 'success' ? (
            <FlatList
              data={records}
              numColumns={2}
              keyExtractor={keyOf}
              renderItem={guardedItem}
              style={centred}
              contentContainerStyle={styles.list}
              onEndReached={onEndReached}
              ListFooterComponent={<GridFooter hasMore={next !== false} />}
              testID="ListingByCatContainer.list"
            />
          ) : (
            noPostFound
          )}
        </ViewWithLoading>
      </RequestTimeoutWrapped>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { padding: 5 },
});
