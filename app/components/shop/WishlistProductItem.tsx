/*
 * Draws one product of a wishlist from loosely typed fields. Values are converted on the way in,
 * with textOf for texts and ratingOf for the stars, so the caller can pass record fields without
 * checking them first. The form of salePrice alone chooses between one price and a sale price
 * followed by the struck-through regular one. The component is memoised and holds no state, so it
 * is redrawn when a prop changes.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { Rating } from '@/tavrin-elements/Rating';
import { colorLight, colorPrimary as kitPrimary, colorText } from '@/tavrin-elements/colors';
import { textOf } from '@/lib/records';

export type WishlistProductItemProps = {
  src?: unknown;
  productName?: unknown;
  priceHtml?: unknown;
  salePriceHtml?: unknown;
  /**
   * Acts only as the switch for the sale layout; the amount on screen comes from salePriceHtml.
   */
  salePrice?: unknown;
  rating?: unknown;
  colorPrimary?: string;
};

/**
 * Brings any rating into 0 to 5: '4.50' gives 4.5, 7 gives 5 and -1 gives 0. Text that is not a
 * number, undefined and infinite values all give 0.
 */
const ratingOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 5) : 0;
};

// One wished product: picture, name, prices and stars. A sale shows only for
// a sale price given as a non-empty text.
export const WishlistProductItem = memo(function WishlistProductItem({
  src,
  productName,
  priceHtml,
  salePriceHtml,
  salePrice,
  rating,
  colorPrimary = kitPrimary,
}: WishlistProductItemProps) {
  // A number such as 12, null or undefined does not count as a sale, but the text '0' does.
  const onSale = typeof salePrice === 'string' && salePrice !== '';
  return (
    <View style={styles.row} testID="WishlistProductItem">
      <View style={styles.image}>
        <ImageCover src={textOf(src) || undefined} width={80} height={80} useImageDefault />
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{textOf(productName)}</Text>
        <View style={styles.prices}>
          {onSale ? (
            <>
              <HtmlViewer html={textOf(salePriceHtml)} htmlWrapCssString={`color: ${colorPrimary};`} containerStyle={styles.price} />
              <HtmlViewer
                html={textOf(priceHtml)}
                htmlWrapCssString="text-decoration-line: line-through; color:#70778b;"
                containerStyle={styles.price}
              />
            </>
          ) : (
            <HtmlViewer html={textOf(priceHtml)} htmlWrapCssString={`color: ${colorPrimary};`} containerStyle={styles.price} />
          )}
        </View>
        <Rating readonly startingValue={ratingOf(rating)} ratingCount={5} fractions={2} imageSize={14} />
      </View>
    </View>
  );
});

/**
 * The image box has the same 80 by 80 size as the picture and clips it to the rounded corners, so
 * change both sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: colorLight },
  image: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 10 },
  name: { fontWeight: 'bold', color: colorText, textTransform: 'uppercase' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  price: { padding: 0, paddingRight: 5 },
});
