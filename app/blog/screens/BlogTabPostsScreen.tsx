import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import type { TabStackScreenProps } from '@/lib/routes';
import { tabPosts } from '@/blog/postListActions';
import { tabPostsWithParamsSelector } from '@/blog/postListSelectors';
import { PagedPosts } from './PagedPosts';
import { usePostListFrame, useRequestParams } from './usePostListFrame';

export type BlogTabPostsScreenProps = TabStackScreenProps<'ArticleScreen'>;

// The blog tab (the blog stack's root when a blog server is set): the blog
// server's posts, the first large, under the home header.
export function BlogTabPostsScreen({ navigation, route }: BlogTabPostsScreenProps) {
  const frame = usePostListFrame();
  const request = tabPosts.useGetPostsWithParamsRequest();
  const params = useRequestParams(route.params?.requestParams);
  return (
    <View style={styles.screen} testID="screen-BlogTabPostsScreen">
      <Layout
        {...frame}
        navigation={navigation}
        renderContent={() => <PagedPosts selectSlice={tabPostsWithParamsSelector} request={request} requestParams={params} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
