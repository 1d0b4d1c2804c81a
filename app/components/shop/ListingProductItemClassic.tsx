/*
 * Draws one product from loosely typed site data. Each text field passes through textOf first, and
 * the resulting strings decide which parts appear: a sale price switches the price area to two
 * viewers, and an empty vendor and category remove the line below. Prices go to HtmlViewer as
 * HTML, while the name goes through TextDecode. The component holds no state and is wrapped in
 * memo, so it draws again only when a prop changes by shallow comparison.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextDecode } from '@/components/layout/TextDecode';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { Image2 } from '@/tavrin-elements/Image2';
import { colorInk, colorPrimary as kitPrimary, colorText } from '@/tavrin-elements/colors';
import { textOf } from '@/lib/records';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ListingProductItemClassicProps = {
  src?: unknown;
  productName?: unknown;
  priceHtml?: unknown;
  salePriceHtml?: unknown;
  category?: unknown;
  author?: unknown;
  /**
   * Only the exact value 'outofstock' draws the stamp; statusText supplies the words in it.
   */
  status?: unknown;
  statusText?: unknown;
  salePrice?: unknown;
  colorPrimary?: string;
  /**
   * Attached to the name only, not to the picture or prices. ListingProductClassic gives the same
   * handler to the Pressable around the row, so the whole row reacts there.
   */
  onPress?: () => void;
};

const IMAGE = 80;

// One compact product row: picture, name, prices, vendor and category, and a
// tilted stamp over a product out of stock. Callers put any check box or
// button beside it.
export const ListingProductItemClassic = memo(function ListingProductItemClassic({
  src,
  productName,
  priceHtml,
  salePriceHtml,
  category,
  author,
  status,
  statusText,
  colorPrimary = kitPrimary,
  onPress,
}: ListingProductItemClassicProps) {
  // An empty sale text means no sale: the regular price then takes the primary colour alone.
  // Otherwise the sale price comes first in that colour and the regular price follows, struck
  // through.
  const sale = textOf(salePriceHtml);
  const price = textOf(priceHtml);
  // Empty parts are dropped before joining, so no stray space remains: 'Ada Lind' and 'Cakes' give
  // 'Ada Lind Cakes', and 'Cakes' alone stays 'Cakes'.
  const byline = [textOf(author), textOf(category)].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID="ListingProductItemClassic">
      {status === 'outofstock' ? (
        <View style={styles.stamp} pointerEvents="none" testID="ListingProductItemClassic.stamp">
          <Text style={styles.stampText}>{textOf(statusText)}</Text>
        </View>
      ) : null}
      <View style={styles.image}>
        <Image2 uri={textOf(src) || undefined} percentRatio="100%" />
      </View>
      <View style={styles.body}>
        <TextDecode text={textOf(productName)} numberOfLines={2} style={styles.name} onPress={onPress} />
        <View style={styles.prices}>
          {sale !== '' ? (
            <>
              <HtmlViewer html={sale} htmlWrapCssString={`color: ${colorPrimary}; font-size: 12px;`} containerStyle={styles.price} />
              <HtmlViewer
                html={price}
                htmlWrapCssString="text-decoration-line: line-through; color:#e5e5e5; font-size: 12px;"
                containerStyle={styles.price}
              />
            </>
          ) : (
            <HtmlViewer html={price} htmlWrapCssString={`color: ${colorPrimary}; font-size: 12px;`} containerStyle={styles.price} />
          )}
        </View>
        {byline !== '' ? <Text style={styles.byline}>{byline}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The stamp's marginTop of -20 is half its height of 40; change both together to keep it centred
 * vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: IMAGE, height: IMAGE, borderRadius: 5, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colorText, textTransform: 'uppercase', textAlign: 'left' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  price: { padding: 0, paddingRight: 5 },
  byline: { fontSize: fontSizes.caption, color: colorInk },
  stamp: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -20,
    marginLeft: 40,
    width: 150,
    height: 40,
    borderWidth: 2,
    borderColor: 'red',
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
    zIndex: -1,
  },
  stampText: { color: 'red', fontSize: fontSizes.heading },
});
