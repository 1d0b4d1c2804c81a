import React from 'react';
import type { HomepageSection } from '@/actions/configActions';
import { asRecord, textOf } from '@/lib/records';
import { Admob } from '@/tavrin-elements/Admob';
import type { AdmobProps } from '@/tavrin-elements/Admob';
import type { HomeSectionProps } from './homeSectionProps';

const bannerOf = (section: HomepageSection) => asRecord(asRecord(section.oResults).oBanner);

/** Whether the section names a banner unit to show. */
export const hasBannerUnit = (section: HomepageSection): boolean => textOf(bannerOf(section).adUnitID) !== '';

/** "GOOGLE_ADMOB": the site's banner ad. */
export function HomeAdmobSection({ section }: HomeSectionProps) {
  const banner = bannerOf(section);
  return <Admob adUnitID={textOf(banner.adUnitID)} bannerSize={banner.bannerSize as AdmobProps['bannerSize']} />;
}
