/*
 * Draws a product card in one of two shapes: a fixed-width slider card or a card filling its grid
 * cell. The window width gives the sizes, layout picks between them, and the sale price decides
 * how the prices look and whether the badge shows. Site values are turned into text or a bounded
 * rating before they reach the child views, so a bad field leaves its own place empty and the rest
 * of the card still draws.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GradeView } from '@/components/listingDetail/GradeView';
import { TextDecode } from '@/components/layout/TextDecode';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { ProgressiveImage } from '@/tavrin-elements/ProgressiveImage';
import { Rating } from '@/tavrin-elements/Rating';
import { round, tabletMaxWidth } from '@/tavrin-elements/sizes';
import { colorLight, colorPrimary as kitPrimary, colorText } from '@/tavrin-elements/colors';
import { textOf } from '@/lib/records';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ProductItemProps = {
  productName?: unknown;
  featureImage?: unknown;
  priceHTML?: unknown;
  salePriceHTML?: unknown;
  /**
   * Decides whether the product is on sale but is never printed; the visible sale price is
   * salePriceHTML.
   */
  salePrice?: unknown;
  rating?: unknown;
  category?: unknown;
  /**
   * Badge text, shown only while the product is on sale, even if a discount is given without one.
   */
  discount?: unknown;
  colorPrimary?: string;
  /**
   * Only 'slider' selects the slider shape; any other value gives the full-width one.
   */
  layout?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** Card sizes for a window `width` wide: the slider card, and the name in a two-column grid. */
export function productCardSizes(width: number) {
  // Wide windows are capped, so cards stop growing: with a cap of 600, a window of 1280 counts as
  // 600.
  const base = Math.min(width, tabletMaxWidth);
  // A 375 window gives a slider card of about 208.3 and a grid name of 172.5.
  return { sliderWidth: base / 1.8, gridNameWidth: base / 2 - 15 };
}

/** A sale shows for a non-empty sale price text or a number other than 0. */
const isOnSale = (salePrice: unknown): boolean =>
  (typeof salePrice === 'string' && salePrice.trim() !== '') || (typeof salePrice === 'number' && salePrice !== 0);

/**
 * Accepts numbers and numeric text and keeps the result within the five stars: '4.5' gives 4.5, 7
 * gives 5 and -1 gives 0.
 */
const ratingOf = (value: unknown): number => {
  // A missing value becomes '' and parses to NaN, which the next line turns into 0 stars.
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 5) : 0;
};

// A product card of the home sections: picture, name, prices, stars and
// category, and a discount badge on a product on sale.
export const ProductItem = memo(function ProductItem({
  productName,
  featureImage,
  priceHTML,
  salePriceHTML,
  salePrice,
  rating,
  category,
  discount,
  colorPrimary = kitPrimary,
  layout,
  containerStyle,
  onPress,
}: ProductItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  const sizes = useMemo(() => productCardSizes(windowWidth), [windowWidth]);
  const slider = layout === 'slider';
  // Text and numbers differ here: the number 0 is no sale, while the text '0' is one because it is
  // not blank.
  const onSale = isOnSale(salePrice);
  // An empty picture address keeps ProgressiveImage in its loading state and passes no uri.
  const image = textOf(featureImage);
  // Used for both the card and its picture, so they stay equally wide. containerStyle comes later
  // in the card's style list and can override the card's width alone.
  const width = slider ? sizes.sliderWidth : '100%';
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, { width }, containerStyle]}
      accessibilityRole="button"
      testID="ProductItem"
    >
      <ProgressiveImage
        uri={image || undefined}
        loading={image === ''}
        percentRatio={slider ? '75%' : '100%'}
        containerStyle={[styles.picture, { width }]}
      />
      <View style={[styles.text, { paddingBottom: onSale ? 0 : 20 }]}>
        <TextDecode
          text={textOf(productName)}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { width: slider ? sizes.sliderWidth - 14 : sizes.gridNameWidth }]}
        />
        {onSale ? (
          <HtmlViewer html={textOf(salePriceHTML)} htmlWrapCssString={`color: ${colorPrimary}`} containerStyle={styles.salePrice} />
        ) : null}
        <HtmlViewer
          html={textOf(priceHTML)}
          htmlWrapCssString={onSale ? 'text-decoration-line: line-through; color:#70778b;' : `color: ${colorPrimary}`}
          containerStyle={styles.price}
        />
      </View>
      <View style={styles.footer}>
        <Rating readonly startingValue={ratingOf(rating)} ratingCount={5} fractions={2} imageSize={10} style={styles.stars} />
        <TextDecode text={textOf(category)} style={styles.category} />
      </View>
      {onSale ? (
        <GradeView
          gradeText={textOf(discount)}
          RATED_SIZE={25}
          colorPrimary={colorPrimary}
          containerStyle={styles.badge}
          textStyle={styles.badgeText}
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The text block's horizontal padding of 7 on each side is the 14 taken off the slider name's
 * width; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, backgroundColor: colorLight, overflow: 'hidden' },
  picture: { borderTopLeftRadius: round, borderTopRightRadius: round, overflow: 'hidden' },
  text: { paddingHorizontal: 7, paddingTop: 7, alignItems: 'flex-start' },
  name: { fontSize: fontSizes.lead, color: colorText, fontWeight: 'bold', textAlign: 'left' },
  salePrice: { padding: 0, paddingRight: 5 },
  price: { padding: 0 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stars: { padding: 5 },
  category: { fontSize: fontSizes.small, color: colorText, padding: 10, paddingRight: 5 },
  badge: { position: 'absolute', top: 0, right: 0, borderRadius: 3, zIndex: 9 },
  badgeText: { color: colorLight, fontWeight: 'bold', fontSize: fontSizes.tiny },
});
