// The paged lists of the shop and the vendor dashboard (orders, bookings,
// vendor products and orders): the first page on mount and on pull-to-refresh,
// further pages at the end of the list through the shared grid paging, which
// asks for one page at a time and asks again for a page that failed. A first
// page that could not be loaded offers a retry: "no orders" would be untrue.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListPage, Outcome } from '@/actions/client/http';
import { RetryNotice } from '@/components/shop/RetryNotice';
import { useGridPaging, useMorePages } from '@/containers/directory/gridPaging';
import { useSiteColor, useText } from '@/store/hooks';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { Boundary } from '@/tavrin-elements/Boundary';
import { colorGray1 } from '@/tavrin-elements/colors';

/** A row of a shop list: its key is its `id` (or a product's `ID`). */
export type ShopRow = { id?: string | number; ID?: string | number };

export type ShopPagedListProps<R extends ShopRow> = {
  /** Loads one page (1 is the first); resolves with the page once its reply is in the store. */
  load: (page: number) => Promise<Outcome<ListPage<R>>>;
  /** The rows held now. */
  rows: readonly R[];
  totalPage: number;
  /**
   * Changes whenever a first page replaced the list, also one loaded
   * elsewhere (a cancelled order reloads the orders): the counting restarts.
   */
  firstPageMark?: unknown;
  renderRow: (row: R, index: number) => ReactElement | null;
  /** A row that opens something is one button (with this test id); `dimOnPress` dims it while pressed. */
  openRow?: { onOpen: (row: R) => void; testID: string; dimOnPress?: boolean };
  emptyMessage: string;
  placeholder: 'content' | 'headerAvatar';
  separated?: boolean;
  testID: string;
};

type FirstPage = 'loading' | 'shown' | 'failed';

const keyOf = (row: ShopRow, index: number) => String(row.id ?? row.ID ?? `row-${index}`);

export function ShopPagedList<R extends ShopRow>({ load, rows, totalPage, firstPageMark, renderRow, openRow, emptyMessage, placeholder, separated, testID }: ShopPagedListProps<R>) {
  const t = useText();
  const colorPrimary = useSiteColor();
  const [firstPage, setFirstPage] = useState<FirstPage>('loading');
  const [refreshing, setRefreshing] = useState(false);

  const loadFirstPage = useCallback(async () => {
    const outcome = await load(1);
    setFirstPage(outcome.ok ? 'shown' : 'failed');
    setRefreshing(false);
  }, [load]);
  const { loadingMore, loadPage } = useMorePages(load);
  const paging = useGridPaging({ loadFirstPage, loadPage, filterSignature: '' });
  const { startOver, restart } = paging;
  const mark = useRef(firstPageMark);
  useEffect(() => {
    if (mark.current === firstPageMark) return;
    mark.current = firstPageMark;
    startOver();
  }, [firstPageMark, startOver]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void restart();
  }, [restart]);
  const retry = useCallback(() => {
    setFirstPage('loading');
    void restart();
  }, [restart]);

  const renderItem = useCallback(
    ({ item, index }: { item: R; index: number }) => (
      <Boundary name="a shop row" resetKeys={[item]}>
        {openRow ? (
          <Pressable
            onPress={() => openRow.onOpen(item)}
            style={({ pressed }) => (pressed && openRow.dimOnPress ? styles.pressed : null)}
            accessibilityRole="button"
            testID={openRow.testID}
          >
            {renderRow(item, index)}
          </Pressable>
        ) : (
          renderRow(item, index)
        )}
      </Boundary>
    ),
    [renderRow, openRow],
  );

  if (firstPage === 'loading') {
    return placeholder === 'content' ? (
      <ViewWithLoading isLoading contentLoader="content" contentLoaderItemLength={2} gap={0} />
    ) : (
      <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={4} avatarSize={60} avatarSquare gap={0} />
    );
  }
  if (firstPage === 'failed') {
    return <RetryNotice message={t('networkError', 'Network Error')} retryText={t('retry', 'Retry')} colorPrimary={colorPrimary} onRetry={retry} />;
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
  pressed: { opacity: 0.5 },
});
