import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { getDokanProducts } from '@/actions/vendorActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { ListingProductItemClassic } from '@/components/shop/ListingProductItemClassic';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import { openInBrowser } from '@/platform/openUrl';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, decodedTextOf, listOf, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor } from '@/store/hooks';

export type DokanProductScreenProps = RootScreenProps<'DokanProductScreen'>;

// The vendor's own products, ten a page; a bookable one opens its web page.
export function DokanProductScreen({ route, navigation }: DokanProductScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const dokan = useAppSelector((s) => asRecord(s.dokanReducer));
  const colorPrimary = useSiteColor();

  const load = useCallback((page: number) => dispatch(getDokanProducts(token, page)), [dispatch, token]);
  const readRows = useCallback(() => asRecord(store.getState().dokanReducer).dokanProducts, [store]);
  const renderRow = useCallback(
    (row: AnyRecord) => {
      const image = asRecord(row.oFeaturedImg);
      const open = () => {
        if (row.type === 'booking') void openInBrowser(row.link);
        else navigation.navigate('ProductDetailScreen', { productID: stringOf(row.ID), oFeaturedImg: textOf(image.large), name: textOf(row.title) });
      };
      return (
        <AnimatedView style={styles.row}>
          <ListingProductItemClassic
            src={image.thumbnail}
            productName={row.name}
            priceHtml={row.priceHtml}
            salePriceHtml={row.salePriceHtml}
            category={listOf(row.oCategories)[0]}
            author={asRecord(row.oAuthor).displayName}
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
      title={route.params?.name}
      load={load}
      rows={listOf<AnyRecord>(dokan.dokanProducts).map(asRecord)}
      readRows={readRows}
      totalPage={dokan.totalPage1}
      firstPageMark={dokan.errorProductDokan}
      renderRow={renderRow}
      emptyMessage={decodedTextOf(asRecord(dokan.errorProductDokan).msg)}
      placeholder="headerAvatar"
      separated
      testID="DokanProductScreen.list"
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 5 },
});
