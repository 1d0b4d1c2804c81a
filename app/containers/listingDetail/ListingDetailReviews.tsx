/*
 * Draws the reviews section of a listing in two places, the home preview and the section's own
 * tab, with `type` telling them apart. The page object brings the record, the tab in view and the
 * callbacks, while the store brings the preview entry, the full list's `next` value and the tabs.
 * The list goes to ListingReviewsContainer with a limit that depends on `type`. Pressing the
 * footer changes the tab, requests the full list and scrolls to the top, in that order.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { changeListingDetailNavigation, getListingReviews } from '@/actions/listingDetailActions';
import type { SectionDescriptor } from '@/records/listing';
import { getScrollTo } from '@/actions/configActions';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { Button } from '@/tavrin-elements/Button';
import { colorLight } from '@/tavrin-elements/colors';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { isEmpty } from '@/tavrin-elements/utils';
import { AverageDetailReviewContainer } from './AverageDetailReviewContainer';
import { ListingReviewsContainer } from './ListingReviewsContainer';
import { HOME_TAB_KEY, REVIEWS_TAB_KEY } from './detailTabs';
import type { ListingDetailPage } from './listingSectionProps';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingDetailReviewsProps = {
  section: SectionDescriptor;
  type: null | 'all';
  page: ListingDetailPage;
};

/**
 * Only the boolean true and the string 'yes' switch the flag on. A plain truthiness test would
 * also accept 'no', since a non-empty string is truthy.
 */
const isOn = (flag: unknown): boolean => flag === true || flag === 'yes';

/** The listing has an average rating worth showing. */
export function hasAverage(record: ListingDetailPage['record']): boolean {
  // The average may be a number or a numeric string: '4.5' converts to 4.5 and passes, while 0,
  // '0' and a missing average all come to 0 and fail.
  const reviews = record?.oReviews;
  return !isEmpty(reviews) && Number(reviews?.averageReview ?? 0) !== 0;
}

// The reviews section of a listing's page: the average box in the reviews
// tab, the add-review button, the list itself, the paging placeholder of
// the tab and, on the home tab, the footer that opens the full list.
export function ListingDetailReviews({ section, type, page }: ListingDetailReviewsProps) {
  const dispatch = useAppDispatch();
  const preview = useAppSelector(selectListingEntry('listingReviews', page.id));
  // The stored entry can be something other than an object, so `next` is read only after the
  // check. The null test is needed beside `typeof`, which gives 'object' for null and would let
  // the read throw.
  const next = useAppSelector((s) => {
    const entry = selectListingEntry('listingReviewsAll', page.id)(s);
    return typeof entry === 'object' && entry !== null ? entry.next : undefined;
  });
  const tabs = useAppSelector((s) => s.listingDetailNav);
  const t = useText();
  const addReview = t('addReview', 'Add a review');
  const seeMore = t('seeMoreReview', 'See More Reviews');

  const seeAll = useCallback(() => {
    // The footer opens the reviews tab; a site whose tabs hold none keeps
    // the visitor on the home tab rather than leaving no tab to show.
    const target =
      tabs.find((t) => t.key === REVIEWS_TAB_KEY) ?? tabs.find((t) => t.category === REVIEWS_TAB_KEY);
    // The tab's own key is dispatched even when the tab was found by its category, because the two
    // can differ.
    dispatch(changeListingDetailNavigation(target ? target.key : HOME_TAB_KEY));
    // A null limit asks for the list without the home maximum. Nothing waits for the reply, so the
    // scroll to 0 follows at once.
    void dispatch(getListingReviews(page.id, section, null));
    dispatch(getScrollTo(0));
  }, [dispatch, tabs, page.id, section]);

  // The average box goes by `type`, but the placeholder and the footer go by the page's current
  // tab. The footer also needs a non-empty preview and a reviews tab to lead to.
  return (
    <View key={section.key} testID={`ListingDetailReviews.${type ?? 'home'}`}>
      {type === 'all' && page.isTabReviews && hasAverage(page.record) ? (
        <AverageDetailReviewContainer listingId={page.id} navigation={page.navigation} />
      ) : null}
      {isOn(page.record?.oReviews?.isEnableReview) ? (
        <Button
          block
          size="lg"
          backgroundColor="primary"
          radius="round"
          colorPrimary={page.colorPrimary}
          style={styles.addReview}
          onPress={page.onWriteReview}
        >
          {addReview}
        </Button>
      ) : null}
      <ListingReviewsContainer
        params={{ id: page.id, item: section, max: type === 'all' ? null : section.maximumItemsOnHome }}
        type={type}
        navigation={page.navigation}
        colorPrimary={page.colorPrimary}
      />
      {page.currentKey === REVIEWS_TAB_KEY && next ? (
        <View testID="ListingDetailReviews.paging">
          <ViewWithLoading isLoading contentLoader="contentHeaderAvatar" contentLoaderItemLength={1} />
        </View>
      ) : null}
      {page.currentKey === HOME_TAB_KEY && !isEmpty(preview) && page.isTabReviews ? (
        <View style={styles.footer}>
          <ButtonFooterContentBox text={seeMore.toUpperCase()} onPress={seeAll} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addReview: { height: 50, marginBottom: 10 },
  footer: { backgroundColor: colorLight, marginBottom: 10 },
});
