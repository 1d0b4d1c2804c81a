/*
 * Frames the results container in a layout with a back header and gives header and content the
 * same navigation object. Back pops this route, while the search icon pushes another search route,
 * so these results stay in the stack beneath the new form. The screen reads no route parameters
 * itself; it only passes navigation on.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SearchButton } from '@/components/layout/SearchButton';
import { Layout } from '@/components/layout/Layout';
import { ListingSearchResultsContainer } from '@/containers/directory/ListingSearchResultsContainer';
import type { RootScreenProps } from '@/lib/routes';
import { useSiteColor, useText } from '@/store/hooks';
import { colorGray2 } from '@/tavrin-elements/colors';
import { headerBarHeight } from '@/tavrin-elements/headerSizes';

export type ListingSearchResultScreenProps = RootScreenProps<'ListingSearchResultScreen'>;

// The listings a query found, under a back bar.
export function ListingSearchResultScreen({ navigation }: ListingSearchResultScreenProps) {
  // A falsy colour becomes undefined, so Layout receives the prop as if it had not been given.
  const colorPrimary = useSiteColor() || undefined;
  const t = useText();
  const title = t('searchResults', 'Search results');
  // The hook redraws the screen when the window size changes, so contentHeight follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="screen-ListingSearchResultScreen">
      <Layout
        headerType="headerHasBack"
        title={title}
        goBack={() => navigation.goBack()}
        colorPrimary={colorPrimary}
        // A new search opens over these results.
        renderRight={() => <SearchButton onPress={() => navigation.push('SearchScreen')} />}
        renderContent={() => <ListingSearchResultsContainer navigation={navigation} />}
        scrollViewEnabled={false}
        scrollViewStyle={styles.content}
        contentHeight={height - headerBarHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorGray2 },
});
