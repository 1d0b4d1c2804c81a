/*
 * Loads a listing's products and hands them to ListingProductClassic inside a titled box. The
 * stored value decides first what is drawn; how the load stands matters only while that value is
 * undefined. There is no View All button here, so a single loader is enough, its limit set by
 * `type`.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { decode } from 'html-entities';
import { getListingProducts } from '@/actions/listingDetailActions';
import { ListingProductClassic } from '@/components/shop/ListingProductClassic';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { textOf } from '@/lib/records';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import type { ListingSectionProps } from './listingSectionProps';
import { isBlank, isEmptyMarker, useSectionLoad, useSectionTexts } from './sectionValue';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingProductContainerProps = ListingSectionProps;

// The listing's products as a plain list; a row opens the product.
export function ListingProductContainer({ params, type, navigation }: ListingProductContainerProps) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  const value = useAppSelector(selectListingEntry(type === 'all' ? 'listingProductsAll' : 'listingProducts', id));
  const colorPrimary = useSiteColor();
  const translations = useAppSelector(selectTranslations);
  const texts = useSectionTexts();
  // The dependencies name everything the request uses, so another listing, section or limit
  // produces a new `load`.
  const load = useCallback(
    () => dispatch(getListingProducts(id, item, type === 'all' ? null : max)),
    [dispatch, id, item, type, max],
  );
  const { settled, retry } = useSectionLoad(load, type === null, item.key);

  // Past this line the value is either undefined or something to list, so the loading and retry
  // views are not shown for an empty reply.
  if (isEmptyMarker(value) || isBlank(value)) return null;
  // An undefined value has two meanings, told apart by `settled`: the placeholder shows while the
  // load is still open, and the retry box shows once it has ended with nothing stored.
  if (value === undefined) {
    return settled ? (
      <RequestTimeoutWrapped isTimeout text={texts.networkError} buttonText={texts.retry} onPress={retry} />
    ) : (
      <ViewWithLoading isLoading contentLoader="contentHeader" />
    );
  }

  return (
    <ContentBox headerTitle={decode(textOf(item.name))} headerIcon={textOf(item.icon)} colorPrimary={colorPrimary} style={styles.box}>
      <ListingProductClassic
        data={value}
        translations={translations}
        navigation={navigation}
        colorPrimary={colorPrimary}
      />
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
});
