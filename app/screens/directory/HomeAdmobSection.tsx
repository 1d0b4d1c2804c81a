/*
 * Draws a section's banner ad and tells, through a separate check, whether the section has a unit
 * id to draw at all.
 */
import React from 'react';
import type { HomepageSection } from '@/records/content';
import { Admob } from '@/tavrin-elements/Admob';
import type { AdmobProps } from '@/tavrin-elements/Admob';
import { resultsRecordOf } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';

/**
 * The check and the drawing both read the banner through here, so they look at the same record.
 */
const bannerOf = (section: HomepageSection) => resultsRecordOf(section).oBanner;

/** Whether the section names a banner unit to show. */
export const hasBannerUnit = (section: HomepageSection): boolean => bannerOf(section).adUnitID !== '';

/** "GOOGLE_ADMOB": the site's banner ad. */
export function HomeAdmobSection({ section }: HomeSectionProps) {
  const banner = bannerOf(section);
  return <Admob adUnitID={banner.adUnitID} bannerSize={banner.bannerSize as AdmobProps['bannerSize']} />;
}
