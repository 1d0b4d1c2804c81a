/*
 * Connects the store's events record to a grid frame that shows it either as a two-column list or
 * as a map with cards. The paging hook decides when to load and with which filters; this component
 * gives it the two actions to call, already bound to the post type of the route or tab. Replies
 * come back through the store, where the records feed the list, the located ones among them feed
 * the map, and next and totalPage go back to the hook at the end of the list. Callbacks and
 * derived arrays are memoised so that rows are not redrawn for unrelated changes.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getEvents, getEventsLoadmore } from '@/actions/eventActions';
import type { EventRecord } from '@/records/content';
import { EventTabCard } from '@/components/directory/EventTabCard';
import { GridFooter } from '@/components/directory/GridFooter';
import { IconMapMarker } from '@/components/directory/IconMapMarker';
import { eventDetailParams } from '@/components/directory/gridRecordFields';
import { startFullScreenAd } from '@/components/directory/listingRecordFields';
import { postTypeOf, useEnclosingTabKey } from '@/lib/tabRootRules';
import type { RootStackParamList } from '@/lib/routes';
import { useAppSelector, useText, useSiteColor } from '@/store/hooks';
import { MessageError } from '@/tavrin-elements/MessageError';
import { useKitSize } from '@/tavrin-elements/sizes';
import { useMapToggle } from './gridPaging';
import { locatedItems, useGridTexts } from './gridShared';
import type { Located } from './gridShared';
import { TabGridFrame } from './TabGridFrame';
import { useTabGridPaging } from './useTabGridPaging';
import { idText, rowKey } from '@/lib/records';

export type EventsContainerProps = { navigation?: unknown };

/**
 * The index is added so that a record listed twice, for example when it turns up on two pages,
 * still gets two different keys.
 */
const keyOf = (record: EventRecord, index: number) => `${idText(record.ID)}${index}`;
const markerKeyOf = (record: EventRecord, index: number) => rowKey(record.ID, index);

// The body of an event tab: the site's events two to a row, paged as the
// user scrolls, or on the map with a row of cards. Every mounted events grid
// shows the one events record and keeps its own page counter.
export function EventsContainer(_props: EventsContainerProps) {
  const route = useRoute();
  const tabKey = useEnclosingTabKey();
  // The post type is worked out from both the route's parameters and the key of the enclosing tab,
  // so the same component serves an events grid inside a tab and one opened as a screen.
  const postType = postTypeOf(route.params as { key?: unknown } | undefined, tabKey);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  const { screenWidth } = useKitSize();

  const events = useAppSelector((s) => s.events);
  const loading = useAppSelector((s) => s.loading);
  const isTimeout = useAppSelector((s) => s.isEventRequestTimeout);
  const settings = useAppSelector((s) => s.settings);
  const t = useText();
  const hostedByText = t('hostedBy', 'Hosted by');
  const peopleInterestedText = t('peopleInterested', 'people interested');
  // Latitude and longitude are selected as two plain numbers. A new coords object with the same
  // values then leaves renderItem's dependencies equal, and the rows stay as they are. Both are
  // undefined until a position is stored.
  const latitude = useAppSelector((s) => s.locations.location?.coords?.latitude);
  const longitude = useAppSelector((s) => s.locations.location?.coords?.longitude);
  const texts = useGridTexts();
  const colorPrimary = useSiteColor();
  // Settings come from the site, so a unit that is not text is passed on as undefined.
  const unit = typeof settings.unit === 'string' ? settings.unit : undefined;

  // The hook supplies the filters chosen at the time of the call, while the post type comes from
  // this render. Both loaders must pass the same filters on, or further pages would belong to a
  // different list than the first.
  const paging = useTabGridPaging({
    postType,
    loadFirstPage: ({ categoryId, locationId, nearby }) => getEvents(categoryId, locationId, postType, nearby),
    loadPage: (n, { categoryId, locationId, nearby }) => getEventsLoadmore(n, categoryId, locationId, postType, nearby),
    networkError: texts.networkError,
  });
  const map = useMapToggle();

  const admob = settings.oAdMob;
  // The ad is started before the navigation. The window width goes into the detail parameters, so
  // the callback is rebuilt when the window changes size.
  const open = useCallback(
    (record: EventRecord) => {
      startFullScreenAd(admob);
      navigation.navigate('EventDetailScreen', eventDetailParams(record, hostedByText, windowWidth));
    },
    [admob, navigation, hostedByText, windowWidth],
  );

  // The fallback array is memoised too. A fresh empty array on each render would make mapData
  // recompute each time.
  const records = useMemo(
    () => (Array.isArray(events.oResults) ? events.oResults : []),
    [events],
  );
  // An events record without any keys, as before a first reply, does not count as a success.
  const isSuccess = Object.keys(events).length > 0 && events.status === 'success';
  const mapData = useMemo(() => locatedItems(records), [records]);
  const { next, totalPage } = events;
  const { onEndReached } = paging;
  // The callback carries next and totalPage of the latest reply, so it is replaced when a reply
  // changes either of them.
  const endReached = useCallback(() => onEndReached(next, totalPage), [onEndReached, next, totalPage]);

  // This object is new on each render and goes to the map cards. The list's renderItem names its
  // props one by one instead, so that its useCallback can hold.
  const cardProps = { hostedByText, peopleInterestedText, latitude, longitude, unit, onOpen: open };
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EventRecord>) => (
      <EventTabCard
        record={item}
        hostedByText={hostedByText}
        peopleInterestedText={peopleInterestedText}
        latitude={latitude}
        longitude={longitude}
        unit={unit}
        onOpen={open}
      />
    ),
    [hostedByText, peopleInterestedText, latitude, longitude, unit, open],
  );

  const [currentId, setCurrentId] = useState<string | undefined>(undefined);
  const renderMapCard = ({ item }: { item: Located<EventRecord> }) => <EventTabCard record={item} {...cardProps} fullWidth />;
  // A marker is in focus when its ID text equals the one last passed to focus. An empty ID text is
  // excluded, as otherwise all records without an ID would light up together.
  const renderMarker = ({ item }: { item: Located<EventRecord> }) => (
    <IconMapMarker
      isFocus={idText(item.ID) !== '' && idText(item.ID) === currentId}
      imageUri={item.oFeaturedImg?.thumbnail}
      backgroundTintColor={colorPrimary}
    />
  );
  const focus = useCallback((item: Located<EventRecord>) => setCurrentId(idText(item.ID)), []);

  const noPost = <MessageError message={texts.noPostFound} />;
  // Half of the width left over, which centres the rows: a window of 1000 with a screen width of
  // 600 gives 200, and equal widths give 0.
  const offset = (windowWidth - screenWidth) / 2;

  // The timeout is passed on only while there are no records, so a failed request does not replace
  // rows already shown. In the footer, next has to be exactly false to mean the end; a reply
  // without next still counts as having more.
  return (
    <TabGridFrame
      testID="EventsContainer"
      map={map}
      loading={loading}
      colorPrimary={colorPrimary}
      texts={texts}
      noPost={noPost}
      isTimeout={isTimeout && records.length === 0}
      isSuccess={isSuccess}
      onRetry={() => void paging.retry()}
      records={records}
      mapData={mapData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderMapCard={renderMapCard}
      renderMarker={renderMarker}
      markerKeyOf={markerKeyOf}
      onFocus={focus}
      defaultZoom={settings.defaultMapZoom}
      onEndReached={endReached}
      listProps={{
        numColumns: 2,
        columnWrapperStyle: { width: screenWidth - 10, marginLeft: offset },
        ListFooterComponent: (
          <GridFooter hasMore={paging.startLoadmore && next !== false} style={[styles.footer, { width: screenWidth - 10 }]} />
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 5 },
});
