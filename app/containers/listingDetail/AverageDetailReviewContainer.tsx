/*
 * Draws a listing's rating summary from two store entries and requests nothing itself. The reviews
 * entry supplies the average, its wording and the criteria, while the detail entry supplies the
 * scale they are measured on. Because both are read through selectors, the box appears by itself
 * once criteria reach the store. The frame and its header are drawn straight away, and the scores
 * inside it wait behind a deferred render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Rated } from '@/components/directory/Rated';
import { DeferredRender } from '@/components/layout/DeferredRender';
import { RatedSmall } from '@/components/directory/RatedSmall';
import { decodedText } from '@/components/listingDetail/reviewText';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { asRecord } from '@/lib/records';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorPrimary as defaultPrimary, colorGray1 } from '@/tavrin-elements/colors';
import type { ListingDetailNavigation } from './listingSectionProps';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type AverageDetailReviewContainerProps = { listingId: string | number; navigation?: ListingDetailNavigation };

type Criterion = { average?: number | string; text?: string };
/**
 * The fields are optional because the store value is cast to this shape, not checked against it,
 * so the code below has to cope with any of them missing.
 */
type Entry = { average?: number | string; quality?: string; oAverageDetailsReview?: Criterion[] };

// The listing's overall score and one score per criterion, from what the
// reviews section loaded; nothing at all while there are no criteria.
export function AverageDetailReviewContainer({ listingId }: AverageDetailReviewContainerProps) {
  const value = useAppSelector(selectListingEntry('listingReviews', listingId));
  const record = useAppSelector(selectListingEntry('listingDetail', listingId));
  const t = useText();
  // With `||`, an empty colour falls back to the default just as a missing one does.
  const colorPrimary = useSiteColor() || defaultPrimary;

  const entry = asRecord(value) as Entry;
  const criteria = Array.isArray(entry.oAverageDetailsReview) ? entry.oAverageDetailsReview : [];
  // This exit has to stay below the hooks above: React needs the same hooks to run on each render,
  // whether or not criteria have arrived.
  if (criteria.length === 0) return null;
  // Without a detail record, or with one that has no review mode, the scale is 10. A mode of 5 and
  // a criterion average of "4" give the small bar a rate of 4 out of 5; a criterion with no
  // average counts as 0.
  const mode = (typeof record === 'object' && record !== null ? record.oReviews?.mode : undefined) ?? 10;

  return (
    <ContentBox
      headerIcon="star"
      headerTitle={t('averageRating', 'Average rating')}
      colorPrimary={colorPrimary}
      style={styles.box}
    >
      {/* The placeholder shows for the first drawing only. */}
      <DeferredRender fallback={<ViewWithLoading isLoading contentLoader="contentHeader" />}>
        <View testID="AverageDetailReviewContainer">
          <Rated rate={entry.average} max={mode} text={decodedText(entry.quality)} />
          {criteria.map((criterion, index) => (
            <RatedSmall
              key={String(index)}
              horizontal
              max={Number(mode)}
              rate={Number(criterion.average ?? 0)}
              text={decodedText(criterion.text)}
              style={styles.criterion}
            />
          ))}
        </View>
      </DeferredRender>
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  criterion: { borderTopWidth: 1, borderTopColor: colorGray1, paddingVertical: 8 },
});
