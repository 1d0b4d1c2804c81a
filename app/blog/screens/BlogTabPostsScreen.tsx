import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '../../components/layout/Layout';
import { SearchButton } from '../../components/layout/SearchButton';
import { useOpenSearch } from '../../screens/directory/tabRootRules';
import type { TabStackScreenProps } from '../../shell/routes';
import { asRecord } from '../../store/asRecord';
import { useAppSelector, useSiteColor, useText } from '../../store/hooks';
import { tabPosts } from '../postListActions';
import { tabPostsWithParamsSelector } from '../postListSelectors';
import { PagedPosts } from './PagedPosts';

export type BlogTabPostsScreenProps = TabStackScreenProps<'ArticleScreen'>;

// The blog tab (the blog stack's root route when a blog server is set): the blog server's posts, the newest first and large, under
// the home header.
export function BlogTabPostsScreen({ navigation, route }: BlogTabPostsScreenProps) {
  const colorPrimary = useSiteColor();
  const t = useText();
  const isLoggedIn = useAppSelector((s) => s.auth.isLoggedIn === true);
  const openSearch = useOpenSearch();
  const request = tabPosts.useGetPostsWithParamsRequest();
  const held = asRecord(route.params).requestParams;
  const params = useMemo(() => asRecord(held), [held]);
  return (
    <View style={styles.screen} testID="screen-BlogTabPostsScreen">
      <Layout
        navigation={navigation}
        colorPrimary={colorPrimary}
        textSearch={t('search', 'Search')}
        isLoggedIn={isLoggedIn}
        scrollViewEnabled={false}
        renderRight={() => <SearchButton onPress={openSearch} />}
        renderContent={() => <PagedPosts selectSlice={tabPostsWithParamsSelector} request={request} requestParams={params} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
