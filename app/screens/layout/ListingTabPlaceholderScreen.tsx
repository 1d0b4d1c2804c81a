import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationState } from '@react-navigation/native';
import { decode } from 'html-entities';
import { getListings, type ListingRecord } from '../../actions/listingListActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../store';
import { RequestTimeoutWrapped } from '../../tavrin-elements/RequestTimeoutWrapped';
import { Toast } from '../../tavrin-elements/Toast';
import { TabRootPlaceholderScreen } from './TabRootPlaceholderScreen';

export type ListingTabPlaceholderScreenProps = Record<string, never>;

const stillTimedOut: AppThunk<boolean> = (_dispatch, getState) => getState().isListingRequestTimeout;

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

// Stands in for the listing tab's root until the real list lands: it loads
// the first page of the tab's post type (the tab's key), shows the names it
// got, and puts the retry panel in place while that request has timed out.
export function ListingTabPlaceholderScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const parentState = navigation.getParent()?.getState() as NavigationState | undefined;
  const postType = parentState ? parentState.routes[parentState.index]?.name : undefined;
  const isTimeout = useAppSelector((s) => s.isListingRequestTimeout);
  const held = useAppSelector((s) => (postType ? s.listings[postType]?.oResults : undefined));
  const networkError = useAppSelector((s) => textOf(s.translations.networkError, 'Network Error'));
  const retryText = useAppSelector((s) => textOf(s.translations.retry, 'Tap To Retry'));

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
      <View style={styles.screen}>
        <TabRootPlaceholderScreen />
        <View style={styles.list} testID="ListingTabPlaceholderScreen.list">
          {records.map((record, index) => (
            <Text key={String(record.ID ?? index)}>{decode(String(record.postTitle ?? ''))}</Text>
          ))}
        </View>
      </View>
    </RequestTimeoutWrapped>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
});
