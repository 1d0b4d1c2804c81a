import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { getListings, type ListingRecord } from '../../actions/listingListActions';
import { ListingLayoutHorizontal } from '../../components/directory/ListingLayoutHorizontal';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../store';
import { RequestTimeoutWrapped } from '../../tavrin-elements/RequestTimeoutWrapped';
import { Toast } from '../../tavrin-elements/Toast';
import { postTypeOf, useEnclosingTabKey } from '../../screens/directory/tabRootRules';

export type ListingsContainerProps = { navigation?: unknown };

const stillTimedOut: AppThunk<boolean> = (_dispatch, getState) => getState().isListingRequestTimeout;

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

// Stands in for the listing grid until it is built: it loads the first page
// of its post type, shows it as listing cards, and puts the retry panel in
// place while that request has timed out.
export function ListingsContainer(_props: ListingsContainerProps) {
  const route = useRoute();
  const tabKey = useEnclosingTabKey();
  const postType = postTypeOf(route.params as { key?: unknown } | undefined, tabKey);
  const dispatch = useAppDispatch();
  const isTimeout = useAppSelector((s) => s.isListingRequestTimeout);
  const held = useAppSelector((s) => (postType ? s.listings[postType]?.oResults : undefined));
  const networkError = useAppSelector((s) => textOf(s.translations.networkError, 'Network Error'));
  const retryText = useAppSelector((s) => textOf(s.translations.retry, 'Tap To Retry'));
  const navigation = useNavigation();
  const translations = useAppSelector((s) => s.translations);
  const settings = useAppSelector((s) => s.settings);
  const coords = useAppSelector((s) => s.locations.location?.coords);

  const load = useCallback(() => dispatch(getListings(null, null, postType)), [dispatch, postType]);

  useEffect(() => {
    void load();
  }, [load]);

  // A retry that fails again says so; the panel alone would look unchanged.
  const retry = useCallback(async () => {
    await load();
    if (dispatch(stillTimedOut)) void Toast.show(networkError, 2500);
  }, [dispatch, load, networkError]);

  const records: ListingRecord[] = Array.isArray(held) ? held : [];
  return (
    <RequestTimeoutWrapped
      isTimeout={isTimeout && records.length === 0}
      fullScreen
      text={networkError}
      buttonText={retryText}
      onPress={() => void retry()}
    >
      <View style={styles.list} testID="ListingsContainer">
        <Text style={styles.name}>{`ListingsContainer (postType: ${postType ?? ''})`}</Text>
        <ListingLayoutHorizontal
          data={records}
          layout="vertical"
          navigation={navigation}
          translations={translations}
          colorPrimary={textOf(settings.colorPrimary, '') || undefined}
          unit={textOf(settings.unit, '') || undefined}
          admob={settings.oAdMob}
          myCoords={coords}
          postType={postType ?? undefined}
        />
      </View>
    </RequestTimeoutWrapped>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 16 },
  name: { fontSize: 12, color: '#70778b', marginBottom: 8 },
});
