import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import type { AdRecord } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import { ListingsContainer } from '@/containers/directory/ListingsContainer';
import { LocationModalPickerContainer } from '@/containers/directory/LocationModalPickerContainer';
import { NearbyContainer } from '@/containers/directory/NearbyContainer';
import type { TabStackScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { colorGray2 } from '@/tavrin-elements/colors';
import { withNavigationFocus } from '@/tavrin-elements/withNavigationFocus';
import { postTypeOf, useEnclosingTabKey, useOpenSearch } from '@/lib/tabRootRules';

export type ListingScreenProps = TabStackScreenProps<'ListingScreen'> & { isFocused: boolean };

/** The banner of a post type's first page, once that page has come back a success. */
export function listingAdOf(page: unknown): AdRecord | null {
  if (!page || typeof page !== 'object') return null;
  const { status, oAdmob } = page as { status?: unknown; oAdmob?: unknown };
  return status === 'success' && oAdmob && typeof oAdmob === 'object' ? (oAdmob as AdRecord) : null;
}

// The listing tab root, also opened from the home screen and the menu: the
// filter header over the listing grid of one post type.
function ListingScreenFrame({ navigation, route, isFocused }: ListingScreenProps) {
  const tabKey = useEnclosingTabKey();
  const postType = postTypeOf(route.params, tabKey);
  const colorPrimary = useSiteColor();
  const openSearch = useOpenSearch();
  const page = useAppSelector((s) => (postType ? s.listings[postType] : undefined));
  // the header shows the filters, not a name: the tab says the list's name, from
  // the link that opened it or the site's menu, else the kind of list it is
  const menuName = useAppSelector((s) => s.tabNavigator.find((item) => item.key === postType)?.name);
  const t = useText();
  useScreenTitle(navigation, textOf(route.params?.name) || textOf(menuName) || t('listings', 'Listings'));
  return (
    <View style={styles.screen} testID="screen-ListingScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasFilter"
        colorPrimary={colorPrimary}
        renderLeft={() => <NearbyContainer postType={postType} />}
        renderCenter={() => <LocationModalPickerContainer postType={postType} isFocused={isFocused} />}
        renderRight={() => <SearchButton areaWidth={25} onPress={openSearch} />}
        renderContent={() => <ListingsContainer navigation={navigation} />}
        scrollViewEnabled={false}
        scrollViewStyle={styles.content}
        containerFixed={false}
        adMob={listingAdOf(page)}
      />
    </View>
  );
}

export const ListingScreen = withNavigationFocus(ListingScreenFrame);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorGray2 },
});
