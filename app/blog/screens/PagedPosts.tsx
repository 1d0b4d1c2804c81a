// The body of both paged post screens: page 1 when the screen is first
// shown (and again on focus when the shared slice holds another query's
// posts), the next page near the end of the list while one is left, row
// placeholders in the footer while more can come, and a retry button when
// page 1 (or a further page) failed.
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { View } from '@/blog-kit';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { BlogPostList } from '@/blog/components/BlogPostList';
import { EmptyNotice } from '@/blog/components/EmptyNotice';
import { RequestStatusView } from '@/blog/components/RequestStatusView';
import { RetryButton } from '@/blog/components/RetryButton';
import { POSTS_PER_PAGE } from '@/blog/postListActions';
import type { ListRequest } from '@/blog/postListActions';
import { footerShows, nextPageToAsk } from '@/blog/postListSelectors';
import { listQueryKey } from '@/blog/postListSlices';
import type { PagedPostsState } from '@/blog/postListSlices';

export type PagedPostsProps = {
  selectSlice: (state: RootState) => PagedPostsState;
  request: (payload: ListRequest) => unknown;
  requestParams?: Record<string, unknown>;
};

export const LIST_ENDPOINT = 'search';

export function PagedPosts({ selectSlice, request, requestParams }: PagedPostsProps) {
  const slice = useAppSelector(selectSlice);
  const payloadOf = useCallback(
    (page: number): ListRequest => ({
      endpoint: LIST_ENDPOINT,
      params: { ...requestParams, postType: 'post', page, postsPerPage: POSTS_PER_PAGE },
    }),
    [requestParams],
  );
  const ownQuery = useMemo(() => listQueryKey(payloadOf(1)), [payloadOf]);
  const isOwn = slice.query === ownQuery;
  const asked = useRef(false);
  const latest = useRef({ isOwn, request, payloadOf });
  latest.current = { isOwn, request, payloadOf };

  useFocusEffect(
    useCallback(() => {
      const { isOwn: own, request: ask, payloadOf: pageOf } = latest.current;
      if (asked.current && own) return;
      asked.current = true;
      ask(pageOf(1));
    }, []),
  );

  const askPage1 = () => request(payloadOf(1));
  const onEndReached = () => {
    if (!isOwn) return;
    const page = nextPageToAsk(slice);
    if (page !== null) request(payloadOf(page));
  };

  // A slice holding another screen's query is this screen's page 1 still loading.
  const status = isOwn ? slice.status : 'loading';
  const posts = isOwn ? slice.data.data : [];
  // A further page that failed offers its retry in place of the placeholders,
  // which would otherwise promise rows that never come.
  const footer = !isOwn || !footerShows(slice) ? null : slice.loadmoreStatus === 'failure' ? (
    <RetryButton tachyons={['pv4']} testID="PagedPosts.retryMore" onPress={() => request(payloadOf(slice.pageNext))} />
  ) : (
    <View style={styles.footer} testID="PagedPosts.footer">
      <BlogPostList isLoading type="list2" firstType="list2" loadingItems={3} />
    </View>
  );

  return (
    <View flex tachyons="ph3">
      <RequestStatusView
        status={status}
        isDataEmpty={posts.length === 0}
        Request={<BlogPostList isLoading type="list2" firstType="standard1" />}
        Success={
          <BlogPostList
            data={posts}
            type="list2"
            firstType="standard1"
            useFlatList
            flatListProps={{ showsVerticalScrollIndicator: false, onEndReached, ListFooterComponent: footer }}
            containerStyle={styles.noMargin}
          />
        }
        Empty={<EmptyNotice />}
        Failure={<RetryButton tachyons={['pv4', 'mt3']} onPress={askPage1} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: -16 },
  noMargin: { marginBottom: 0 },
});
