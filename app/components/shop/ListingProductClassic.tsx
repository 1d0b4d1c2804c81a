import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colorGray1 } from '@/tavrin-elements/colors';
import { asList, asRecord, decodedTextOf, textOf } from '@/lib/records';
import { ListingProductItemClassic } from './ListingProductItemClassic';
import { openListingProduct } from './openListingProduct';
import type { ProductNavigation } from './openListingProduct';
import { Boundary } from '@/tavrin-elements/Boundary';
import type { TranslationTable } from '@/store/defaultTranslations';

export type ListingProductClassicProps = {
  data?: unknown;
  navigation?: ProductNavigation;
  colorPrimary?: string;
  /** The site's ad settings; a full-width ad shows before a product opens. */
  admob?: unknown;
  // Handed on by some callers; the rows do not read them.
  translations?: TranslationTable;
  auth?: unknown;
  aSettings?: unknown;
};

const EMPTY: unknown[] = [];

// A non-scrolling list of product rows (it sits inside scrolling pages and
// carousel pages); a row opens its product by the shop's tap rule.
export function ListingProductClassic({ data, navigation, colorPrimary, admob }: ListingProductClassicProps) {
  const products = Array.isArray(data) ? data : EMPTY;
  // Fades in once; sized by its rows, so it shows inside carousel pages too.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [fade]);
  return (
    <Animated.View style={{ opacity: fade }} testID="ListingProductClassic">
      {products.map((raw, index) => (
        <View key={`${index}listingProductClassic`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Boundary name="a product row" resetKeys={[raw]}>
            <ProductRow product={raw} navigation={navigation} colorPrimary={colorPrimary} admob={admob} />
          </Boundary>
        </View>
      ))}
    </Animated.View>
  );
}

type RowProps = { product: unknown; navigation?: ProductNavigation; colorPrimary?: string; admob?: unknown };

const ProductRow = memo(function ProductRow({ product, navigation, colorPrimary, admob }: RowProps) {
  const record = asRecord(product);
  const open = () => openListingProduct(navigation, record, admob);
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={decodedTextOf(record.title) || undefined}
      testID="ListingProductClassic.row"
    >
      <ListingProductItemClassic
        productName={record.title}
        author={asRecord(record.oAuthor).displayName}
        category={textOf(asList(record.oCategories)[0])}
        salePriceHtml={textOf(record.salePriceHTML) || textOf(record.salePriceHtml)}
        priceHtml={textOf(record.regularPriceHTML) || textOf(record.regularPriceHtml)}
        src={asRecord(record.oFeaturedImg).thumbnail}
        colorPrimary={colorPrimary}
        onPress={open}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { padding: 5 },
  divider: { height: 1, backgroundColor: colorGray1 },
});
