/*
 * Lists a vendor's products by handing ShopListScreen a request, a selector and a row renderer.
 * Loading and list state are left to that container; what is decided here is how a row looks,
 * where a press leads and which title is shown.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { getDokanProducts } from '@/actions/vendorActions';
import type { VendorProductRow } from '@/records/vendor';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { ListingProductItemClassic } from '@/components/shop/ListingProductItemClassic';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import { openInBrowser } from '@/platform/openUrl';
import type { RootScreenProps } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useSiteColor, useText } from '@/store/hooks';
import { selectVendorProductList } from '@/store/reducers/vendorSelectors';

export type DokanProductScreenProps = RootScreenProps<'DokanProductScreen'>;

// The vendor's own products, ten a page; a bookable one opens its web page.
export function DokanProductScreen({ route, navigation }: DokanProductScreenProps) {
  const colorPrimary = useSiteColor();
  const t = useText();

  // The renderer stays the same until navigation or the site colour changes, so other re-renders
  // do not hand the list a new function.
  const renderRow = useCallback(
    (row: VendorProductRow) => {
      const image = row.oFeaturedImg;
      const open = () => {
        // Only the exact type 'booking' leaves for the browser. Any other type opens the detail
        // screen, with the ID turned into text and the large picture sent along, not the row's
        // thumbnail.
        if (row.type === 'booking') void openInBrowser(row.link);
        else navigation.navigate('ProductDetailScreen', { productID: String(row.ID), oFeaturedImg: image.large, name: row.title });
      };
      // Just the first category is shown, and it is undefined when the row has none.
      return (
        <AnimatedView style={styles.row}>
          <ListingProductItemClassic
            src={image.thumbnail}
            productName={row.name}
            priceHtml={row.priceHtml}
            salePriceHtml={row.salePriceHtml}
            category={row.oCategories[0]}
            author={row.oAuthor.displayName}
            status={row.postStatus}
            colorPrimary={colorPrimary}
            onPress={open}
          />
        </AnimatedView>
      );
    },
    [navigation, colorPrimary],
  );

  return (
    <ShopListScreen
      screenName="DokanProductScreen"
      navigation={navigation}
      // opened by its address without the menu's name: the screen still names itself
      title={textOf(route.params?.name) || t('products', 'Products')}
      request={getDokanProducts}
      select={selectVendorProductList}
      renderRow={renderRow}
      placeholder="headerAvatar"
      separated
      testID="DokanProductScreen.list"
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 5 },
});
