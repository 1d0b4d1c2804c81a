/*
 * Draws a section's products or bookings as cards on a background colour taken from the settings.
 */
import React from 'react';
import { ProductsWC } from '@/components/shop/ProductsWC';
import { listOf } from '@/lib/records';
import { setText } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';

/** "WOOCOMMERCE_PRODUCTS" and "WOOCOMMERCE_BOOKINGS": product cards in the site's columns. */
export function HomeProductsSection({ section, navigation, colorPrimary, admob, settings }: HomeSectionProps) {
  // Column count and card style are passed as the settings hold them, with no default filled in
  // here.
  return (
    <ProductsWC
      data={listOf(section.oResults)}
      columns={settings.items_per_row}
      type={settings.style}
      navigation={navigation}
      customStyle={{ backgroundColor: setText(settings.bg_color) }}
      colorPrimary={colorPrimary}
      admob={admob}
    />
  );
}
