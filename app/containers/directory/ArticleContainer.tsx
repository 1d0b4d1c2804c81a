/*
 * Draws the stored articles as a two-column grid and asks for more as the reader nears its end.
 * The first page is requested through useRequest, but what is drawn comes from the store: the
 * records, the loading flag and the timeout flag are all read from there. Once the first request
 * is no longer loading, the list's end event hands the stored next page to the paging hook, whose
 * callback dispatches the load-more action. Opening an item passes its id, decoded title and an
 * image on to the detail screen.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { decode } from 'html-entities';
import { getArticles, getArticlesLoadmore } from '@/actions/articleActions';
import type { ArticleRecord } from '@/records/content';
import { ArticleGridItem } from '@/components/directory/ArticleGridItem';
import { GridFooter } from '@/components/directory/GridFooter';
import { articlesEndThreshold } from '@/platform/listMetrics';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { MessageError } from '@/tavrin-elements/MessageError';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { useKitSize } from '@/tavrin-elements/sizes';
import { useNextPageOnce } from './useNextPageOnce';
import { useGuardedRows } from '@/tavrin-elements/Boundary';
import { useRequest } from '@/store/useRequest';

export type ArticleContainerProps = { navigation?: unknown };

/**
 * Keys are list positions, so records that share a postID, or have none, still get different keys.
 */
const keyOf = (_record: ArticleRecord, index: number) => String(index);

// The site's articles, two to a row, a page at a time.
export function ArticleContainer(_props: ArticleContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // With a screenWidth of 390 a cell gets (390 - 10) / 2 = 190; two cells make 380, and the list's
  // padding of 5 on both sides fills the other 10.
  const { screenWidth } = useKitSize();
  // two cells to a row across the screen, 10 between and around them
  const cellWidth = (screenWidth - 10) / 2;
  const articles = useAppSelector((s) => s.articles);
  // The placeholders follow this store flag, while paging waits on the state of the first request
  // below.
  const loading = useAppSelector((s) => s.loading);
  const isTimeout = useAppSelector((s) => s.isArticleRequestTimeout);
  const t = useText();
  const colorPrimary = useSiteColor() || undefined;
  // further pages are asked for once the first one has ended, however it ended
  const first = useRequest(() => dispatch(getArticles()), [dispatch]);
  const startLoadmore = first.state !== 'loading';
  // Retry dispatches the action directly, so it does not put the first request back into its
  // loading state and paging stays open meanwhile.
  const loadFirst = useCallback(() => dispatch(getArticles()), [dispatch]);

  const next = articles.next;
  const paging = useNextPageOnce((page) => dispatch(getArticlesLoadmore(page)));
  const onEndReached = () => paging.onEndReached(startLoadmore, next);

  // The image depends on the window's width: 420 still takes the medium one, 421 the large one. A
  // missing title becomes empty text before decoding, and entities such as &amp; are decoded here
  // because the title travels on as a plain route parameter.
  const open = useCallback(
    (record: ArticleRecord) =>
      navigation.navigate('ArticleDetailScreen', {
        id: record.postID,
        name: decode(String(record.postTitle ?? '')),
        image: windowWidth > 420 ? record.oFeaturedImg?.large : record.oFeaturedImg?.medium,
      }),
    [navigation, windowWidth],
  );

  const commentsText = t('comments', 'Comments');
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ArticleRecord>) => (
      <ArticleGridItem
        record={item}
        commentsText={commentsText}
        width={cellWidth}
        colorPrimary={colorPrimary}
        onOpen={open}
      />
    ),
    [commentsText, colorPrimary, open, cellWidth],
  );
  const guardedItem = useGuardedRows('a row of the articles', renderItem);

  // Both branches below share these settings, so the loading state looks the same with or without
  // records: six placeholders in two columns, which is three rows.
  const loader = {
    isLoading: loading,
    contentLoader: 'content',
    contentLoaderItemLength: 6,
    column: 2,
    gap: 10,
    containerPadding: 10,
    featureRatioWithPadding: '56.25%',
    contentHeight: 90,
  } as const;
  // An empty array still counts as records and draws an empty list; the "No posts found" message
  // is for a value that is not an array.
  const records = Array.isArray(articles.oResults) ? articles.oResults : null;
  return (
    <View style={styles.box} testID="ArticleContainer">
      <RequestTimeoutWrapped
        isTimeout={isTimeout}
        fullScreen
        text={t('networkError', 'Network Error')}
        buttonText={t('retry', 'Retry')}
        onPress={() => void loadFirst()}
      >
        {records ? (
          <ViewWithLoading {...loader}>
            <FlatList
              data={records}
              numColumns={2}
              keyExtractor={keyOf}
              renderItem={guardedItem}
              contentContainerStyle={styles.list}
              onEndReachedThreshold={articlesEndThreshold}
              onEndReached={onEndReached}
              ListFooterComponent={<GridFooter hasMore={startLoadmore && next !== false} />}
              testID="ArticleContainer.list"
            />
          </ViewWithLoading>
        ) : (
          <ViewWithLoading {...loader}>
            <MessageError message={t('noPostFound', 'No posts found')} />
          </ViewWithLoading>
        )}
      </RequestTimeoutWrapped>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { padding: 5 },
});
