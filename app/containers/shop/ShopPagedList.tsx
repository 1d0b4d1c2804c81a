// The paged lists of the shop and the vendor dashboard (orders, bookings,
// vendor products and orders): the first page on mount and on pull-to-refresh,
// further pages at the end of the list through the shared grid paging, which
// asks for one page at a time and asks again for a page that failed.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useGridPaging } from '@/containers/directory/gridPaging';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { Boundary } from '@/tavrin-elements/Boundary';
import { colorGray1 } from '@/tavrin-elements/colors';
import type { AnyRecord } from '@/lib/records';

export type ShopPagedListProps = {
  /** Loads one page (1 is the first); settles once its reply is in the store. */
  load: (page: number) => Promise<unknown>;
  /** The rows held now. */
  rows: AnyRecord[];
  /** Reads the rows held in the store now (a new list means a page arrived). */
  readRows: () => unknown;
  totalPage: unknown;
  /**
   * Changes whenever a first page replaced the list, also one loaded
   * elsewhere (a cancelled order reloads the orders): the counting restarts.
   */
  firstPageMark?: unknown;
  renderRow: (row: AnyRecord, index: number) => ReactElement | null;
  emptyMessage: string;
  placeholder: 'content' | 'headerAvatar';
  separated?: boolean;
  testID: string;
};

const keyOf = (row: AnyRecord, index: number) =>
  typeof row.id === 'number' || typeof row.id === 'string' ? String(row.id) : typeof row.ID === 'number' || typeof row.ID === 'string' ? String(row.ID) : `row-${index}`;

export function ShopPagedList({ load, rows, readRows, totalPage, firstPageMark, renderRow, emptyMessage, placeholder, separated, testID }: ShopPagedListProps) {
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadFirstPage = useCallback(async () => {
    await load(1);
    if (!alive.current) return;
    setLoading(false);
    setRefreshing(false);
  }, [load]);
  const loadPage = useCallback(
    async (page: number) => {
      setLoadingMore(true);
      await load(page);
      if (alive.current) setLoadingMore(false);
    },
    [load],
  );
  const [generation, setGeneration] = useState(0);
  const mark = useRef(firstPageMark);
  useEffect(() => {
    if (mark.current === firstPageMark) return;
    mark.current = firstPageMark;
    setGeneration((g) => g + 1);
  }, [firstPageMark]);
  const paging = useGridPaging({ loadFirstPage, loadPage, readPage: readRows, filterSignature: String(generation) });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setGeneration((g) => g + 1);
    void paging.loadFirst();
  }, [paging]);

  const renderItem = useCallback(
    ({ item, index }: { item: AnyRecord; index: number }) => (
      <Boundary name="a shop row" resetKeys={[item]}>
        {renderRow(item, index)}
      </Boundary>
    ),
    [renderRow],
  );

  if (isLoading) {
    return placeholder === 'content' ? (
      <ViewWithLoading isLoading contentLoader="content" contentLoaderItemLength={2} gap={0} />
    ) : (
      <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={4} avatarSize={60} avatarSquare gap={0} />
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separated ? Separator : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.2}
      onEndReached={() => paging.onEndReached(true, totalPage)}
      ListEmptyComponent={<MessageError message={emptyMessage} />}
      ListFooterComponent={
        loadingMore ? <ViewWithLoading isLoading contentLoader={placeholder} contentLoaderItemLength={placeholder === 'content' ? 1 : 2} avatarSize={60} avatarSquare gap={0} /> : null
      }
      style={styles.list}
      testID={testID}
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: colorGray1 },
});
