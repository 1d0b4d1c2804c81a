// How the detail page turns the site's section kinds into containers: the
// home tab by a section's `baseKey`, a tab pane by its `category`, and which
// request fills a tab the first time it is pressed.
import type { ComponentType } from 'react';
import {
  getListingAritcle,
  getListingBoxCustom,
  getListingCoupon,
  getListingCustomSection,
  getListingDescription,
  getListingEvents,
  getListingListFeature,
  getListingPhotos,
  getListingProductAdvanced,
  getListingProducts,
  getListingRestaurantMenu,
  getListingReviews,
  getListingTaxonomy,
  getListingVideos,
} from '@/actions/listingDetailActions';
import type { SectionDescriptor } from '@/records/listing';
import type { Creator, Outcome } from '@/actions/client/http';
import { ListingArticleContainer } from './ListingArticleContainer';
import { ListingCouponContainer } from './ListingCouponContainer';
import { ListingCustomSectionContainer } from './ListingCustomSectionContainer';
import { ListingDescriptionContainer } from './ListingDescriptionContainer';
import { ListingEventsContainer } from './ListingEventsContainer';
import { ListingListFeatureContainer } from './ListingListFeatureContainer';
import { ListingPhotosContainer } from './ListingPhotosContainer';
import { ListingProductContainer } from './ListingProductContainer';
import { ListingResMenuContainer } from './ListingResMenuContainer';
import { ListingTaxonomyContainer } from './ListingTaxonomyContainer';
import { ListingVideosContainer } from './ListingVideosContainer';
import type { ListingSectionProps } from './listingSectionProps';

/** A plain section container and the extra props it takes. */
export type ContainerKind = {
  kind: 'container';
  Container: ComponentType<ListingSectionProps>;
  navigation?: boolean;
  postType?: boolean;
  /** Menus and custom sections take no item limit. */
  noMax?: boolean;
};

/** Sections the page draws itself (reviews, reservation, products by variant, feed). */
export type SectionKind =
  | ContainerKind
  | { kind: 'reviews' }
  | { kind: 'opentable' }
  | { kind: 'advancedProducts' }
  | { kind: 'pictoria' };

const container = (Container: ComponentType<ListingSectionProps>, extra: Omit<ContainerKind, 'kind' | 'Container'> = {}): ContainerKind => ({
  kind: 'container',
  Container,
  ...extra,
});

const description = container(ListingDescriptionContainer);
const features = container(ListingListFeatureContainer, { navigation: true, postType: true });

/** Home tab, by `baseKey`. A kind outside the table draws nothing. */
export const homeSectionKinds: Readonly<Record<string, SectionKind>> = {
  content: description,
  text: description,
  tags: features,
  boxIcon: features,
  photos: container(ListingPhotosContainer),
  reviews: { kind: 'reviews' },
  events: container(ListingEventsContainer, { navigation: true }),
  videos: container(ListingVideosContainer),
  restaurant_menu: container(ListingResMenuContainer, { noMax: true }),
  custom_section: container(ListingCustomSectionContainer, { navigation: true, noMax: true }),
  posts: container(ListingArticleContainer, { navigation: true }),
  my_products: container(ListingProductContainer, { navigation: true }),
  my_advanced_products: { kind: 'advancedProducts' },
  taxonomy: container(ListingTaxonomyContainer, { navigation: true }),
  coupon: container(ListingCouponContainer, { navigation: true }),
  opentable: { kind: 'opentable' },
  pictoria: { kind: 'pictoria' },
};

// A reservation page is a home-tab box only; its tab shows nothing.
const { opentable: _homeOnly, ...tabKinds } = homeSectionKinds;

/** A tab pane, by `category` ("home" draws the home tab itself). */
export const tabCategoryKinds: Readonly<Record<string, SectionKind>> = tabKinds;

/** Every tab's first load resolves with how it ended. */
export type TabLoader = (id: string | number, section: SectionDescriptor) => Creator<Outcome>;

/** The request that fills a tab on its first press, by `category`. */
export const tabSectionLoaders: Readonly<Record<string, TabLoader>> = {
  content: (id, s) => getListingDescription(id, s, null),
  text: (id, s) => getListingBoxCustom(id, s, null),
  tags: (id, s) => getListingListFeature(id, s, null),
  boxIcon: (id, s) => getListingBoxCustom(id, s, null),
  reviews: (id, s) => getListingReviews(id, s, null),
  photos: (id, s) => getListingPhotos(id, s, null),
  videos: (id, s) => getListingVideos(id, s, null),
  events: (id, s) => getListingEvents(id, s, null),
  restaurant_menu: (id, s) => getListingRestaurantMenu(id, s),
  my_products: (id, s) => getListingProducts(id, s, null),
  custom_section: (id, s) => getListingCustomSection(id, s),
  posts: (id, s) => getListingAritcle(id, s, null),
  my_advanced_products: (id, s) => getListingProductAdvanced(id, s, null),
  taxonomy: (id, s) => getListingTaxonomy(id, s),
  coupon: (id, s) => getListingCoupon(id, s),
};

/** Own keys only: a kind named "constructor" or "__proto__" is not in a table. */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
