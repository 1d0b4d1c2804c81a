/*
 * Draws either a listing's tags or a custom box of terms and opens a listing search from a tapped
 * term. Whether the section's key is 'tags' decides both which store entry is read and which
 * action fills it, so the selector and the loader have to make the same choice. If they differed,
 * the reply would land in an entry this component does not read.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { decode } from 'html-entities';
import { getListingBoxCustom, getListingListFeature } from '@/actions/listingDetailActions';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { type AnyRecord, asRecord, listOf, textOf } from '@/lib/records';
import { colorDark2, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { Col } from '@/tavrin-elements/Col';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { Row } from '@/tavrin-elements/Row';
import type { ListingSectionProps } from './listingSectionProps';
import { isBlank, isEmptyMarker, useSectionLoad, useSectionTexts, useViewAll } from './sectionValue';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { selectListingBox, selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingListFeatureContainerProps = ListingSectionProps;

// The listing's features ("tags") or a custom box of icon items, two a row;
// a tap searches listings with that term.
export function ListingListFeatureContainer({ params, type, navigation, postType }: ListingListFeatureContainerProps) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  const isTags = item.key === 'tags';
  // A custom box is looked up by the section's key as well as the listing, so several boxes of one
  // listing stay apart. `type` plays no part there: preview and tab read the same box entry,
  // whereas tags have one entry for each.
  const value = useAppSelector((s) => {
    if (!isTags) return selectListingBox('listingCustomBox', id, item.key)(s);
    return selectListingEntry(type === 'all' ? 'listingListFeatureAll' : 'listingListFeature', id)(s);
  });
  const colorPrimary = useSiteColor();
  const texts = useSectionTexts();

  // `isTags` is among the dependencies because it selects the action; a loader kept from a section
  // of the other kind would send the wrong request.
  const loadWith = useCallback(
    (limit: typeof max) => dispatch(isTags ? getListingListFeature(id, item, limit) : getListingBoxCustom(id, item, limit)),
    [dispatch, isTags, id, item],
  );
  const load = useCallback(() => loadWith(type === 'all' ? null : max), [loadWith, type, max]);
  const { failed, retry } = useSectionLoad(load, type === null, item.key);
  const onViewAll = useViewAll(item.key, useCallback(() => loadWith(null), [loadWith]));

  // A term with taxonomy 'listing_tag' and id 7, without a post type, searches with { postType:
  // 'listing', listing_tag: '7' }. The id is sent as a string.
  const onTerm = useCallback(
    (term: AnyRecord) => {
      // An empty taxonomy is left out of the search, as it would otherwise add a property with an
      // empty name. The search then goes by post type alone.
      const taxonomy = textOf(term.taxonomy);
      navigation?.push('ListingSearchResultScreen', {
        _results: { postType: postType || 'listing', ...(taxonomy ? { [taxonomy]: String(term.term_id ?? '') } : {}) },
      });
    },
    [navigation, postType],
  );

  // This return has to stay below the hooks. Placed higher, it would change how many hooks run
  // once the value arrives, which React does not allow.
  if (value === undefined || isEmptyMarker(value) || isBlank(value)) return null;
  const terms = listOf(value).map(asRecord);

  // The index also tells terms without an id apart: the first two get the keys '-0' and '-1'.
  return (
    <ContentBox
      headerTitle={decode(textOf(item.name))}
      headerIcon="list"
      colorPrimary={colorPrimary}
      style={type === 'all' ? styles.boxTab : styles.box}
      renderFooter={
        item.status === 'yes' ? () => <ButtonFooterContentBox text={texts.viewAll.toUpperCase()} onPress={onViewAll} /> : false
      }
    >
      <RequestTimeoutWrapped isTimeout={failed} text={texts.networkError} buttonText={texts.retry} onPress={retry}>
        <Row gap={15}>
          {terms.map((term, index) => (
            <Col key={`${String(term.term_id ?? '')}-${index}`} column={2} gap={15}>
              <FeatureTerm term={term} onPress={onTerm} />
            </Col>
          ))}
        </Row>
      </RequestTimeoutWrapped>
    </ContentBox>
  );
}

/**
 * An icon record with no properties means plain text in the term's own colour; otherwise the term
 * is drawn with its icon or image. A term marked `unChecked` is struck through in the first form
 * and passed as disabled in the second, while the press handler stays on the touchable around
 * both.
 */
const FeatureTerm = memo(function FeatureTerm({ term, onPress }: { term: AnyRecord; onPress: (term: AnyRecord) => void }) {
  const icon = asRecord(term.oIcon);
  const struck = term.unChecked === 'yes';
  const name = decode(textOf(term.name));
  // A tint fills the icon's background and colours the name, with the glyph in the light colour.
  // Without one, the background is grey and both glyph and name are dark.
  const tint = textOf(icon.color);
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={() => onPress(term)} testID="ListingListFeatureContainer.term">
      {Object.keys(icon).length === 0 ? (
        <Text
          style={[styles.plain, { color: textOf(term.color, colorDark2) }, struck && styles.struck]}
        >
          {name}
        </Text>
      ) : (
        <IconTextMedium
          iconName={textOf(icon.icon, 'check')}
          iconSize={30}
          isImage={term.type === 'image'}
          urlImage={textOf(icon.url)}
          iconBackgroundColor={tint || colorGray2}
          iconColor={tint ? colorLight : colorDark2}
          text={name}
          texNumberOfLines={1}
          textStyle={{ color: tint || colorDark2 }}
          disabled={struck}
        />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  boxTab: { marginBottom: 50 },
  plain: { fontSize: fontSizes.caption },
  struck: { textDecorationLine: 'line-through' },
});
