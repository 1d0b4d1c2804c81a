import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '../../components/layout/Layout';
import { SearchButton } from '../../components/layout/SearchButton';
import { useOpenSearch } from '../../screens/directory/tabRootRules';
import type { RootScreenProps } from '../../shell/routes';
import { asRecord, isRecord } from '../../store/asRecord';
import { useAppSelector, useSiteColor, useText } from '../../store/hooks';
import { plainText } from '../components/htmlContentRules';
import { filteredPosts } from '../postListActions';
import { postsWithParamsSelector } from '../postListSelectors';
import { PagedPosts } from './PagedPosts';

export type PostsScreenProps = RootScreenProps<'PostsScreen'>;

// A tag's or a category's posts, under a back header titled by its name.
export function PostsScreen({ navigation, route }: PostsScreenProps) {
  const colorPrimary = useSiteColor();
  const t = useText();
  const isLoggedIn = useAppSelector((s) => s.auth.isLoggedIn === true);
  const openSearch = useOpenSearch();
  const request = filteredPosts.useGetPostsWithParamsRequest();
  const held: unknown = route.params?.requestParams;
  const requestParams = useMemo(() => (isRecord(held) ? held : {}), [held]);
  const routeParams = asRecord(route.params);
  const name = typeof routeParams.name === 'string' && routeParams.name !== '' ? plainText(routeParams.name) : '';
  return (
    <View style={styles.screen} testID="screen-PostsScreen">
      <Layout
        navigation={navigation}
        colorPrimary={colorPrimary}
        textSearch={t('search', 'Search')}
        isLoggedIn={isLoggedIn}
        scrollViewEnabled={false}
        {...(name ? { headerType: 'headerHasBack', title: name, goBack: () => navigation.goBack() } : {})}
        renderRight={() => <SearchButton onPress={openSearch} />}
        renderContent={() => <PagedPosts selectSlice={postsWithParamsSelector} request={request} requestParams={requestParams} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
