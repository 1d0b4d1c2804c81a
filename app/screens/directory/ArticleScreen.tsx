/*
 * Frames the article list with the site's header, colour and search button, and leaves the list
 * itself to the container. Whether the route has parameters picks the header: none means the tab's
 * root, any object means the back bar. The layout's own scroll view is switched off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import { ArticleContainer } from '@/containers/directory/ArticleContainer';
import type { TabStackScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { colorGray2 } from '@/tavrin-elements/colors';
import { articleTitleOf, useOpenSearch } from '@/lib/tabRootRules';

export type ArticleScreenProps = TabStackScreenProps<'ArticleScreen'>;

// The site's articles: at the root of the article tab under the search
// header, opened from the menu under a back bar.
export function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  const colorPrimary = useSiteColor();
  const openSearch = useOpenSearch();
  const tabNavigator = useAppSelector((s) => s.tabNavigator);
  const t = useText();
  const textSearch = t('search', '');
  // The title depends on both the route's parameters and the tab list in the store, so it can
  // change when the tabs do.
  const title = articleTitleOf(route.params, tabNavigator);
  return (
    <View style={styles.screen} testID="screen-ArticleScreen">
      <Layout
        navigation={navigation}
        headerType={route.params ? 'headerHasBack' : 'default'}
        title={title}
        textSearch={textSearch}
        goBack={() => navigation.goBack()}
        colorPrimary={colorPrimary}
        renderRight={() => <SearchButton onPress={openSearch} />}
        renderContent={() => <ArticleContainer navigation={navigation} />}
        scrollViewEnabled={false}
        scrollViewStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorGray2 },
});
