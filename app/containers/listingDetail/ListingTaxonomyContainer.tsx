/*
 * Reads one taxonomy's terms for a listing from the store, asks for them through a dispatched
 * action when needed, and draws them as tappable tiles. The stored value steers the rendering: an
 * empty or blank one draws nothing, an absent one gives a loader or a retry panel, and the rest
 * becomes the grid. A tap passes the term up to one shared handler, which turns it into search
 * parameters for the results screen.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { decode } from 'html-entities';
import { getListingTaxonomy } from '@/actions/listingDetailActions';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { type AnyRecord, asRecord, listOf, textOf } from '@/lib/records';
import { Col } from '@/tavrin-elements/Col';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { Row } from '@/tavrin-elements/Row';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import type { ListingSectionProps } from './listingSectionProps';
import { isBlank, isEmptyMarker, useSectionLoad, useSectionTexts } from './sectionValue';
import { selectListingBox } from '@/store/reducers/listingDetailSelectors';

export type ListingTaxonomyContainerProps = ListingSectionProps;

// The listing's terms of one taxonomy, two a row; a term searches listings
// with it. The preview and the tab show the same cached terms.
export function ListingTaxonomyContainer({ params, type, navigation }: ListingTaxonomyContainerProps) {
  const { id, item } = params;
  const dispatch = useAppDispatch();
  // The section key is part of the lookup, so two taxonomy sections of one listing are read
  // separately.
  const value = useAppSelector(selectListingBox('listingTaxonomy', id, item.key));
  const colorPrimary = useSiteColor();
  const texts = useSectionTexts();
  const load = useCallback(() => dispatch(getListingTaxonomy(id, item)), [dispatch, id, item]);
  // Only the home preview passes true here; in the tab, the tab bar has already requested the
  // terms.
  const { settled, retry } = useSectionLoad(load, type === null, item.key);

  const onTerm = useCallback(
    (term: AnyRecord) => {
      // The taxonomy name becomes the parameter's key: taxonomy "colour" with term_id 12 gives {
      // postType: 'listing', colour: '12' }. An empty name adds no key, leaving just the post
      // type.
      const taxonomy = textOf(term.taxonomy);
      navigation?.navigate('ListingSearchResultScreen', {
        _results: { postType: 'listing', ...(taxonomy ? { [taxonomy]: String(term.term_id ?? '') } : {}) },
      });
    },
    [navigation],
  );

  if (isEmptyMarker(value) || isBlank(value)) return null;
  if (value === undefined) {
    // Settled with still no value means the load brought nothing to draw, so retry is offered
    // instead of an endless loader.
    return settled ? (
      <RequestTimeoutWrapped isTimeout text={texts.networkError} buttonText={texts.retry} onPress={retry} />
    ) : (
      <ViewWithLoading isLoading contentLoader="contentHeader" />
    );
  }

  // The index in each key keeps repeated term ids distinct.
  return (
    <ContentBox headerTitle={decode(textOf(item.name))} headerIcon={textOf(item.icon)} colorPrimary={colorPrimary} style={styles.box}>
      <Row gap={0}>
        {listOf(value)
          .map(asRecord)
          .map((term, index) => (
            <Col key={`${String(term.term_id ?? '')}-${index}`} column={2} gap={0}>
              <TaxonomyTerm term={term} onPress={onTerm} />
            </Col>
          ))}
      </Row>
    </ContentBox>
  );
}

const TaxonomyTerm = memo(function TaxonomyTerm({ term, onPress }: { term: AnyRecord; onPress: (t: AnyRecord) => void }) {
  return (
    <TouchableOpacity activeOpacity={0.6} style={styles.term} onPress={() => onPress(term)} testID="ListingTaxonomyContainer.term">
      <IconTextMedium iconName={textOf(asRecord(term.oIcon).icon, 'check')} iconSize={30} text={textOf(term.name)} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  term: { margin: 5 },
});
