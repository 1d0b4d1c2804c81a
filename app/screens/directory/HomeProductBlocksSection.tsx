/*
 * Hands a section's results to the product carousel together with the whole settings record;
 * bookings take the same path as products.
 */
import React from 'react';
import { ProductCarousel } from '@/components/shop/ProductCarousel';
import { listOf } from '@/lib/records';
import type { HomeSectionProps } from './homeSectionProps';

/** "WOOCOMMERCE_PRODUCT_BLOCKS" and "WOOCOMMERCE_BOOKING_BLOCKS": the product carousel. */
export function HomeProductBlocksSection({ section, navigation, settings, colorPrimary, admob }: HomeSectionProps) {
  return <ProductCarousel data={listOf(section.oResults)} navigation={navigation} setting={settings} colorPrimary={colorPrimary} admob={admob} />;
}
