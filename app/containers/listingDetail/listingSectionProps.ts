// What the detail page hands every section container: the listing, the
// section as the site describes it and its home-tab limit, and whether the
// container draws the home preview (type null) or the section's own tab
// ("all", where the tab bar has already asked for the data).
import type { ListingDetailRecord, SectionDescriptor } from '@/records/listing';
import type { AppNavigation } from '@/lib/routes';

export type ListingSectionParams = {
  id: string | number;
  item: SectionDescriptor;
  /** Items in the home preview; null in the section's own tab; absent for menus and custom sections. */
  max?: SectionDescriptor['maximumItemsOnHome'];
};

export type ListingDetailNavigation = Pick<AppNavigation, 'navigate' | 'push' | 'goBack' | 'dispatch' | 'getState' | 'addListener' | 'setOptions'>;

export type ListingSectionProps = {
  params: ListingSectionParams;
  type: null | 'all';
  navigation?: ListingDetailNavigation;
  postType?: string;
  colorPrimary?: string;
};

/** What the page's own section pieces (reviews, reservation, feed, home tab) read of the page. */
export type ListingDetailPage = {
  id: string | number;
  postType?: string;
  navigation: ListingDetailNavigation;
  record?: ListingDetailRecord;
  /** The home tab holds a reviews section. */
  isReviews: boolean;
  /** The tab list holds a reviews tab. */
  isTabReviews: boolean;
  currentKey?: string;
  colorPrimary: string;
  /** Height of the reservation box, one for the whole page. */
  webViewHeight: number;
  onWebViewHeight: (height: number) => void;
  onWriteReview: () => void;
};
