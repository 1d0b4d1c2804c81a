/*
 * Hands a section's banners to the slider, with the section's kind passed along as its type.
 */
import React from 'react';
import { BannerSlider } from '@/components/directory/BannerSlider';
import type { BannerItem } from '@/components/directory/BannerSlider';
import { listOf } from '@/lib/records';
import type { HomeSectionProps } from './homeSectionProps';

/** "EXTERNAL_BANNERS" and "LISTING_BANNERS": the banner slider. */
export function HomeBannersSection({ section, navigation }: HomeSectionProps) {
  // An interval that is not a number, such as the text "5", becomes undefined and is not
  // converted.
  return (
    <BannerSlider
      navigation={navigation}
      data={listOf<BannerItem>(section.banners)}
      timeInterval={typeof section.slider_interval === 'number' ? section.slider_interval : undefined}
      type={section.TYPE}
    />
  );
}
