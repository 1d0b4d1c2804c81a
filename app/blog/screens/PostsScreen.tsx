/*
 * Reads a name and query values from the route, both treated as unknown because a route may carry
 * anything, and shows the matching posts page by page. The shared frame hook supplies the search
 * and colour props, and the header props are spread after them, so they win where both set the
 * same one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import type { RootScreenProps } from '@/lib/routes';
import { plainText } from '@/blog/components/htmlContentRules';
import { filteredPosts } from '@/blog/postListActions';
import { postsWithParamsSelector } from '@/blog/postListSelectors';
import { PagedPosts } from './PagedPosts';
import { usePostListFrame, useRequestParams } from './usePostListFrame';

export type PostsScreenProps = RootScreenProps<'PostsScreen'>;

// A tag's or a category's posts, under a back header titled by its name.
export function PostsScreen({ navigation, route }: PostsScreenProps) {
  const frame = usePostListFrame();
  const request = filteredPosts.useGetPostsWithParamsRequest();
  const requestParams = useRequestParams(route.params?.requestParams);
  const held: unknown = route.params?.name;
  const name = typeof held === 'string' ? plainText(held) : '';
  // A name that is missing, not a string or empty once made plain adds nothing, so Layout gets
  // neither a title nor goBack.
  const header = name ? { headerType: 'headerHasBack', title: name, goBack: () => navigation.goBack() } : {};
  return (
    <View style={styles.screen} testID="screen-PostsScreen">
      <Layout
        {...frame}
        {...header}
        navigation={navigation}
        renderContent={() => <PagedPosts selectSlice={postsWithParamsSelector} request={request} requestParams={requestParams} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
