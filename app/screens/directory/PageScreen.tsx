/*
 * Draws the page container under a header whose title comes from the route or, failing that, from
 * the enclosing tab. The tab is found by matching its key against the store's tabNavigator list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import { PageContainer } from '@/containers/directory/PageContainer';
import type { TabStackScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor } from '@/store/hooks';
import { useEnclosingTabKey, useOpenSearch } from '@/lib/tabRootRules';

export type PageScreenProps = TabStackScreenProps<'PageScreen'>;

// One site page. At the root of a page tab it has no parameters and takes
// its title from the tab's menu entry.
export function PageScreen({ navigation, route }: PageScreenProps) {
  const colorPrimary = useSiteColor();
  const openSearch = useOpenSearch();
  const tabKey = useEnclosingTabKey();
  // The selector returns only the name, so other changes to the tab list do not redraw the page.
  const tabName = useAppSelector((s) => s.tabNavigator.find((item) => item.key === tabKey)?.name);
  // A route that has parameters but no name does not borrow the tab's name; only a route without
  // parameters does.
  const title = route.params?.name ?? (route.params ? '' : (tabName ?? ''));
  return (
    <View style={styles.screen} testID="screen-PageScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={title}
        goBack={() => {
          // A page at the root may have nothing to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        colorPrimary={colorPrimary}
        renderRight={() => <SearchButton onPress={openSearch} />}
        renderContent={() => <PageContainer navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
