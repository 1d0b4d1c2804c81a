// The store slices a listing section draws from, by its kind (`baseKey` on
// the home tab, `category` on a tab): what its error boundary drops when
// the section fails to draw. Both the home preview and the full tab go, as
// they hold the same site data.
import { listingCacheKey } from '@/lib/listingCacheKey';
import type { StoredPart } from '@/store/dropStored';
import { lookUp } from './listingSectionTables';

const SLICES_BY_KIND: Readonly<Record<string, readonly string[]>> = {
  content: ['listingDescription', 'listingDescriptionAll'],
  text: ['listingCustomBox'],
  tags: ['listingListFeature', 'listingListFeatureAll', 'listingCustomBox'],
  boxIcon: ['listingListFeature', 'listingListFeatureAll', 'listingCustomBox'],
  photos: ['listingPhotos', 'listingPhotosAll'],
  reviews: ['listingReviews', 'listingReviewsAll'],
  events: ['listingEvents', 'listingEventsAll'],
  videos: ['listingVideos', 'listingVideosAll'],
  restaurant_menu: ['listingRestaurantMenu'],
  custom_section: ['listingCustomSection'],
  posts: ['listingArticle', 'listingArticleAll'],
  my_products: ['listingProducts', 'listingProductsAll'],
  my_advanced_products: ['listingAdvancedSingleProduct', 'listingAdvancedMultipleProducts'],
  taxonomy: ['listingTaxonomy'],
  coupon: ['listingCoupon'],
};

export function storedOfSection(kind: unknown, listingId: string | number): StoredPart[] {
  const key = listingCacheKey(listingId);
  return (lookUp(SLICES_BY_KIND, kind) ?? []).map((slice) => ({ slice, key }));
}
