/*
 * Frames the listings of one term with a back button, the term's name as title and a search
 * button. The listings themselves come from ListingByCatContainer, which is given only the
 * navigation object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import { ListingByCatContainer } from '@/containers/directory/ListingByCatContainer';
import type { TabStackScreenProps } from '@/lib/routes';
import { useSiteColor, useText } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { useOpenSearch } from '@/lib/tabRootRules';
import { colorGray2 } from '@/tavrin-elements/colors';

/**
 * The route name must match the one HomeTermBoxesSection passes to navigate.
 */
export type ListingCategoriesProps = TabStackScreenProps<'ListingCategories'>;

// The listings of one term, opened from a home section.
export function ListingCategories({ navigation, route }: ListingCategoriesProps) {
  const colorPrimary = useSiteColor();
  const openSearch = useOpenSearch();
  // Supplies the title when the route brings no name; || rather than ?? makes an empty name fall
  // back too.
  const t = useText();
  // opened by its address without the term's name: the header still says what it lists
  const title = textOf(route.params?.name) || t('categories', 'Categories');
  return (
    <View style={styles.screen} testID="screen-ListingCategories">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={title}
        goBack={() => navigation.goBack()}
        colorPrimary={colorPrimary}
        renderRight={() => <SearchButton onPress={openSearch} />}
        renderContent={() => <ListingByCatContainer navigation={navigation} />}
        scrollViewEnabled={false}
        scrollViewStyle={styles.content}
      />
    </View>
  );
}

/**
 * The grey is handed to Layout as scrollViewStyle, while the outer View only fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorGray2 },
});
