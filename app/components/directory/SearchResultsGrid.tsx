/*
 * Chooses what a result list shows from flags its parent passes in, and keeps no records or paging
 * state itself. The flags nest from the outside in: loading wraps the time-out, which wraps the
 * choice between grid and message. Retrying and loading more go straight back to the parent
 * through callbacks.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { ReactElement } from 'react';
import { MessageError } from '@/tavrin-elements/MessageError';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { GridFooter } from './GridFooter';
import { useGuardedRows } from '@/tavrin-elements/Boundary';

/**
 * The records, their keys and their renderer share the type T, so one grid serves different kinds
 * of record.
 */
export type SearchResultsGridProps<T> = {
  testID: string;
  loading: boolean;
  isTimeout: boolean;
  networkErrorText: string;
  retryText: string;
  onRetry: () => void;
  /** Whether the reply was "success"; otherwise the no-post message shows. */
  isSuccess: boolean;
  /**
   * Tied to isSuccess alone: a successful reply with no records gives an empty grid, not this
   * message.
   */
  noPostText: string;
  records: readonly T[];
  /**
   * Keys must be unique among the records; with duplicates React can mix up or drop cells.
   */
  keyExtractor: (record: T, index: number) => string;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /**
   * Counted in visible lengths of the list, as FlatList does: 0.5 means half a screen of content
   * is left.
   */
  onEndReachedThreshold: number;
  /**
   * FlatList can call this again as the content grows, and it is passed on without a look at
   * hasMore, so the parent decides whether a further page is due.
   */
  onEndReached: () => void;
  hasMore: boolean;
};

// The body both result lists of a search share: skeleton cards while the
// first page loads, the retry panel after a time-out, then the two-column
// grid with its paging footer, or the no-post message.
export function SearchResultsGrid<T>({
  testID,
  loading,
  isTimeout,
  networkErrorText,
  retryText,
  onRetry,
  isSuccess,
  noPostText,
  records,
  keyExtractor,
  renderItem,
  onEndReachedThreshold,
  onEndReached,
  hasMore,
}: SearchResultsGridProps<T>) {
  // A hook must run on every render, so it stands ahead of the branches below. The row's name
  // carries testID, which tells one list from another.
  const guardedItem = useGuardedRows(`a row of ${testID}`, renderItem);
  return (
    <View style={styles.box} testID={testID}>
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
        <RequestTimeoutWrapped isTimeout={isTimeout} fullScreen text={networkErrorText} buttonText={retryText} onPress={onRetry}>
          {isSuccess ? (
            <FlatList
              data={records}
              numColumns={2}
              keyExtractor={keyExtractor}
              renderItem={guardedItem}
              contentContainerStyle={styles.list}
              onEndReachedThreshold={onEndReachedThreshold}
              onEndReached={onEndReached}
              ListFooterComponent={<GridFooter hasMore={hasMore} />}
              testID={`${testID}.list`}
            />
          ) : (
            <MessageError message={noPostText} />
          )}
        </RequestTimeoutWrapped>
      </ViewWithLoading>
    </View>
  );
}

/**
 * The box fills the height its parent gives, which bounds the list; FlatList needs a bounded
 * height to scroll and to notice its end.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { padding: 5 },
});
