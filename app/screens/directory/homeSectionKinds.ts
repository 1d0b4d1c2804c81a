// How the home screen turns the site's section kinds (`TYPE`) into what it
// draws: one component per kind, each in its own file. A kind may say that a
// section of it has nothing to draw (an ad section without a unit). Kinds
// not in the table, and "POSTS", draw nothing.
import type { ComponentType } from 'react';
import type { HomepageSection } from '@/records/content';
import { HomeAdmobSection, hasBannerUnit } from './HomeAdmobSection';
import { HomeBannersSection } from './HomeBannersSection';
import { HomeEventsSection } from './HomeEventsSection';
import { HomeHeadingSection } from './HomeHeadingSection';
import { HomeHeroSection } from './HomeHeroSection';
import { HomeListingBlocksSection } from './HomeListingBlocksSection';
import { HomeListingTabsSection } from './HomeListingTabsSection';
import { HomeListingsSection } from './HomeListingsSection';
import { HomePostTypeBoxesSection } from './HomePostTypeBoxesSection';
import { HomeProductBlocksSection } from './HomeProductBlocksSection';
import { HomeProductsSection } from './HomeProductsSection';
import { HomeReviewsSection } from './HomeReviewsSection';
import { HomeTermBoxesSection } from './HomeTermBoxesSection';
import type { HomeSectionProps } from './homeSectionProps';

export type HomeSectionKind = {
  Section: ComponentType<HomeSectionProps>;
  /** False for a section of the kind that has nothing to draw. */
  draws?: (section: HomepageSection) => boolean;
};

export const homeSectionKinds: Readonly<Record<string, HomeSectionKind>> = {
  HERO: { Section: HomeHeroSection },
  HEADING: { Section: HomeHeadingSection },
  LISTINGS: { Section: HomeListingsSection },
  MODERN_TERM_BOXES: { Section: HomeTermBoxesSection },
  EVENTS: { Section: HomeEventsSection },
  GOOGLE_ADMOB: { Section: HomeAdmobSection, draws: hasBannerUnit },
  DIRECTORY_TYPE_BOXES: { Section: HomePostTypeBoxesSection },
  REVIEWS: { Section: HomeReviewsSection },
  WOOCOMMERCE_PRODUCTS: { Section: HomeProductsSection },
  WOOCOMMERCE_BOOKINGS: { Section: HomeProductsSection },
  EXTERNAL_BANNERS: { Section: HomeBannersSection },
  LISTING_BANNERS: { Section: HomeBannersSection },
  WOOCOMMERCE_PRODUCT_BLOCKS: { Section: HomeProductBlocksSection },
  WOOCOMMERCE_BOOKING_BLOCKS: { Section: HomeProductBlocksSection },
  LISTING_BLOCKS: { Section: HomeListingBlocksSection },
  APP_LISTINGS_TABS: { Section: HomeListingTabsSection },
};

/** The kind of a section, or null for one the home screen does not draw. */
export function homeSectionKind(type: unknown): HomeSectionKind | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(homeSectionKinds, type) ? homeSectionKinds[type] : null;
}
