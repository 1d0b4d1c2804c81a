import React, { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getEvents, getEventsLoadmore } from '../../actions/eventActions';
import type { EventRecord } from '../../actions/eventActions';
import { EventTabCard } from '../../components/directory/EventTabCard';
import { GridFooter } from '../../components/directory/GridFooter';
import { IconMapMarker } from '../../components/directory/IconMapMarker';
import { MapSlider } from '../../components/directory/MapSlider';
import { MapToggleButton } from '../../components/directory/MapToggleButton';
import { eventDetailParams } from '../../components/directory/gridRecordFields';
import { startFullScreenAd } from '../../components/directory/listingRecordFields';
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
import { locatedItems, useGridTexts } from './gridShared';
import type { Located } from './gridShared';
import { GRID_RADIUS, chosenIdsOf, filterSignatureOf, nearbyParamsOf } from './listFilters';

export type EventsContainerProps = { navigation?: unknown };

const stillTimedOut: AppThunk<boolean> = (_dispatch, getState) => getState().isEventRequestTimeout;
const keyOf = (record: EventRecord, index: number) => `${String(record.ID)}${index}`;
const markerKeyOf = (record: EventRecord) => String(record.ID);
const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

// The body of an event tab: the site's events two to a row, paged as the
// user scrolls, or on the map with a row of cards. Every mounted events grid
// shows the one events record and keeps its own page counter.
export function EventsContainer(_props: EventsContainerProps) {
  const route = useRoute();
  const tabKey = useEnclosingTabKey();
  const postType = postTypeOf(route.params as { key?: unknown } | undefined, tabKey);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width: windowWidth } = useWindowDimensions();

  const events = useAppSelector((s) => s.events);
  const loading = useAppSelector((s) => s.loading);
  const isTimeout = useAppSelector((s) => s.isEventRequestTimeout);
  const filterSignature = useAppSelector((s) => filterSignatureOf(s, postType));
  const settings = useAppSelector((s) => s.settings);
  const hostedByText = useAppSelector((s) => textOf(s.translations.hostedBy, 'Hosted by'));
  const peopleInterestedText = useAppSelector((s) => textOf(s.translations.peopleInterested, 'people interested'));
  const latitude = useAppSelector((s) => s.locations.location?.coords?.latitude);
  const longitude = useAppSelector((s) => s.locations.location?.coords?.longitude);
  const texts = useGridTexts();
  const colorPrimary = typeof settings.colorPrimary === 'string' ? settings.colorPrimary : undefined;
  const unit = typeof settings.unit === 'string' ? settings.unit : undefined;

  const requestOf = useCallback(() => {
    const state = store.getState();
    const { categoryId, locationId } = chosenIdsOf(state, postType);
    return { categoryId, locationId, nearby: nearbyParamsOf(state, GRID_RADIUS) };
  }, [store, postType]);

  const paging = useGridPaging({
    loadFirstPage: () => {
      const { categoryId, locationId, nearby } = requestOf();
      return dispatch(getEvents(categoryId, locationId, postType, nearby));
    },
    loadPage: (n) => {
      const { categoryId, locationId, nearby } = requestOf();
      return dispatch(getEventsLoadmore(n, categoryId, locationId, postType, nearby));
    },
    readPage: () => store.getState().events,
    filterSignature,
  });
  const map = useMapToggle();

  const { loadFirst } = paging;
  const retry = useCallback(async () => {
    await loadFirst();
    if (dispatch(stillTimedOut)) void Toast.show(texts.networkError, 2500);
  }, [dispatch, loadFirst, texts.networkError]);

  const admob = settings.oAdMob;
  const open = useCallback(
    (record: EventRecord) => {
      startFullScreenAd(admob);
      navigation.navigate('EventDetailScreen', eventDetailParams(record, hostedByText, windowWidth));
    },
    [admob, navigation, hostedByText, windowWidth],
  );

  const records = useMemo(
    () => (Array.isArray(events.oResults) ? (events.oResults as EventRecord[]) : []),
    [events],
  );
  const isSuccess = Object.keys(events).length > 0 && events.status === 'success';
  const mapData = useMemo(() => locatedItems(records), [records]);
  const { next, totalPage } = events;
  const { onEndReached } = paging;
  const endReached = useCallback(() => onEndReached(next, totalPage), [onEndReached, next, totalPage]);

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
  const renderMarker = ({ item }: { item: Located<EventRecord> }) => (
    <IconMapMarker
      isFocus={String(item.ID) === currentId}
      imageUri={item.oFeaturedImg?.thumbnail}
      backgroundTintColor={colorPrimary}
    />
  );
  const focus = useCallback((item: Located<EventRecord>) => setCurrentId(String(item.ID)), []);

  const noPost = <MessageError message={texts.noPostFound} />;
  const offset = (windowWidth - screenWidth) / 2;
  const defaultZoom = Number(settings.defaultMapZoom);

  return (
    <View style={[styles.container, { width: windowWidth }]} testID="EventsContainer">
      <Animated.View
        style={[styles.mapLayer, { transform: [{ translateY: map.translateY }] }]}
        pointerEvents={map.isMapVisible ? 'auto' : 'none'}
        testID="EventsContainer.map"
      >
        {!loading && map.isMapVisible ? (
          // A reload that leaves no located event while the map is open says so, as the listing map does.
          mapData.length === 0 ? (
            noPost
          ) : (
            <MapSlider
              data={mapData}
              renderItem={renderMapCard}
              renderMapMarker={renderMarker}
              mapMarkerKeyExtractor={markerKeyOf}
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
              isTimeout={isTimeout && records.length === 0}
              fullScreen
              text={texts.networkError}
              buttonText={texts.retry}
              onPress={() => void retry()}
            >
              {isSuccess ? (
                <FlatList
                  data={records}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  numColumns={2}
                  showsHorizontalScrollIndicator={false}
                  columnWrapperStyle={[styles.row, { marginLeft: offset }]}
                  contentContainerStyle={styles.list}
                  onEndReached={endReached}
                  initialNumToRender={6}
                  windowSize={7}
                  maxToRenderPerBatch={6}
                  removeClippedSubviews
                  ListFooterComponent={<GridFooter hasMore={paging.startLoadmore && next !== false} style={styles.footer} />}
                  testID="EventsContainer.list"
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
  row: { width: screenWidth - 10 },
  footer: { width: screenWidth - 10, padding: 5 },
});
