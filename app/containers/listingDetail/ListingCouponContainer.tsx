/*
 * Draws a listing's coupon from a single store entry that passes through a few states: undefined
 * while nothing is held, a marker string when there is no coupon, or the coupon record. The marker
 * draws nothing, a failed load with nothing held offers a retry, and an empty record keeps the
 * placeholder up. Loading is switched on for the home preview alone.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { getListingCoupon } from '@/actions/listingDetailActions';
import { ListingCoupon } from '@/components/listingDetail/ListingCoupon';
import type { CouponRecord } from '@/components/listingDetail/ListingCoupon';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { isEmpty } from '@/tavrin-elements/utils';
import type { ListingSectionProps } from './listingSectionProps';
import { useSectionLoad, useSectionTexts } from './sectionValue';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { asRecord, textOf } from '@/lib/records';
import { decode } from 'html-entities';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingCouponContainerProps = ListingSectionProps;

/**
 * The string the store holds after a reply that is not a success. It has to match the stored value
 * exactly, or the section would treat the marker as a coupon entry.
 */
const EMPTY = '__empty__';

// A listing's coupon section. The home preview loads it; the coupon tab is
// filled by the tab bar on its first press, and both read the same entry.
export function ListingCouponContainer({ params, type }: ListingCouponContainerProps) {
  const { id, item } = params;
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectListingEntry('listingCoupon', id));
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();

  const load = useCallback(() => dispatch(getListingCoupon(id, item)), [dispatch, id, item]);
  // `type` is null just for the home preview, so the tab passes false here and leaves the request
  // to the tab bar.
  const { failed, retry } = useSectionLoad(load, type === null, item.key);
  const texts = useSectionTexts();

  if (entry === EMPTY) return null;
  // Nothing held and the request failed: the retry panel, not a placeholder for ever.
  if (entry === undefined && failed) {
    // Reached with no entry at all; a coupon already held stays on screen even if a later load
    // fails.
    return <RequestTimeoutWrapped isTimeout text={texts.networkError} buttonText={texts.retry} onPress={retry} />;
  }
  const coupon = asRecord(entry) as CouponRecord;
  // An undefined entry has become an empty record by now, and that emptiness is what keeps the
  // placeholder showing until the coupon arrives.
  return (
    <ViewWithLoading isLoading={isEmpty(coupon)} contentLoader="contentHeader">
      <ContentBox headerTitle={decode(textOf(item.name))} headerIcon="calendar" colorPrimary={colorPrimary} style={styles.box}>
        <ListingCoupon data={coupon} translations={translations} colorPrimary={colorPrimary} />
      </ContentBox>
    </ViewWithLoading>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 10 } });
