/*
 * Shows a listing's photos as a three-column gallery, with the `medium` addresses as thumbnails
 * and the `large` ones as slides. Both lists come from one stored value and keep one address for
 * each photo, since dropping a photo from one list alone would shift the slides against the
 * thumbnails. Loading squares stand in until a value arrives, and a failed load leads to the retry
 * box instead.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { decode } from 'html-entities';
import { getListingPhotos } from '@/actions/listingDetailActions';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { NewGallery } from '@/tavrin-elements/NewGallery';
import { placeholderImage } from '@/tavrin-elements/placeholderImage';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import type { ListingSectionProps } from './listingSectionProps';
import { isBlank, isEmptyMarker, useSectionLoad, useSectionTexts, useViewAll } from './sectionValue';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingPhotosContainerProps = ListingSectionProps;

// A photo without an address keeps its place with a light-grey pixel.
const urlsOf = (list: readonly { url?: string }[] | undefined): string[] =>
  (list ?? []).map((photo) => textOf(photo.url, placeholderImage));

// The listing's photos as square thumbnails (three in the home preview) that
// open the full-screen slider at the tapped photo.
export function ListingPhotosContainer({ params, type }: ListingPhotosContainerProps) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  const value = useAppSelector(selectListingEntry(type === 'all' ? 'listingPhotosAll' : 'listingPhotos', id));
  const colorPrimary = useSiteColor();
  const texts = useSectionTexts();

  const loadWith = useCallback((limit: typeof max) => dispatch(getListingPhotos(id, item, limit)), [dispatch, id, item]);
  const load = useCallback(() => loadWith(type === 'all' ? null : max), [loadWith, type, max]);
  const { failed, retry } = useSectionLoad(load, type === null, item.key);
  const onViewAll = useViewAll(item.key, useCallback(() => loadWith(null), [loadWith]));

  // A value that is not an object leaves `photos` undefined, and both lists below then come out
  // empty. The optional reads also cover null, which passes the `typeof` test.
  const photos = typeof value === 'object' ? value : undefined;
  // Mapping builds a new array each time, so the result is kept for as long as the stored list is
  // the same one.
  const thumbnails = useMemo(() => urlsOf(photos?.medium), [photos?.medium]);
  const slides = useMemo(() => urlsOf(photos?.large), [photos?.large]);

  // A reply with no photos draws nothing, as one that was not a success.
  if (isEmptyMarker(value) || (value !== undefined && !isBlank(value) && thumbnails.length === 0)) return null;
  // An undefined or blank value counts as not loaded. Without a failure it shows the squares; with
  // one it falls through to the box, where `isTimeout` is set and the gallery gets two empty
  // lists.
  const empty = value === undefined || isBlank(value);
  if (empty && !failed) {
    return <ViewWithLoading isLoading contentLoader="contentSquareHeader" contentSquareWidth="33.33%" contentSquareLength={3} />;
  }

  // The home preview passes a maximum of 3, which fills one row of the three columns.
  return (
    <ContentBox
      headerTitle={decode(textOf(item.name))}
      headerIcon={textOf(item.icon)}
      colorPrimary={colorPrimary}
      style={type === 'all' ? styles.boxTab : styles.box}
      renderFooter={
        item.status === 'yes' ? () => <ButtonFooterContentBox text={texts.viewAll.toUpperCase()} onPress={onViewAll} /> : false
      }
    >
      <RequestTimeoutWrapped isTimeout={failed} text={texts.networkError} buttonText={texts.retry} onPress={retry}>
        <NewGallery
          thumbnails={thumbnails}
          modalSlider={slides}
          thumbnailMax={type === 'all' ? 0 : 3}
          column={3}
          gap={5}
          colorPrimary={colorPrimary}
        />
      </RequestTimeoutWrapped>
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  boxTab: { marginBottom: 50 },
});
