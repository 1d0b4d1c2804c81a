/*
 * Draws a listing's article section in one of two forms. With `type` "all" it reads the full-list
 * entry and loads with a null limit; otherwise it reads the preview entry and loads with the
 * section's `max`. The value then decides the outcome: empty draws nothing, undefined draws a
 * placeholder or a retry panel, and the rest becomes cards.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { decode } from 'html-entities';
import { getListingAritcle } from '@/actions/listingDetailActions';
import { PostCard } from '@/components/directory/PostCard';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { entriesOf } from '@/records/listingSections';
import type { ListingArticleEntry } from '@/records/listingSections';
import { Col } from '@/tavrin-elements/Col';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { Row } from '@/tavrin-elements/Row';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import type { ListingSectionProps } from './listingSectionProps';
import { isBlank, isEmptyMarker, useSectionLoad, useSectionTexts, useViewAll } from './sectionValue';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingArticleContainerProps = ListingSectionProps;

// Articles related to the listing as cards two a row; a card opens the
// article. A list that came back empty draws nothing; a load that brought
// nothing at all offers a retry.
export function ListingArticleContainer({ params, type, navigation }: ListingArticleContainerProps) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  // Preview and full list live under separate entries, so this choice has to agree with the limit
  // chosen in `load` below.
  const value = useAppSelector(selectListingEntry(type === 'all' ? 'listingArticleAll' : 'listingArticle', id));
  const colorPrimary = useSiteColor();
  const texts = useSectionTexts();

  // Both the section's own load and the view-all button go through here and differ just in the
  // limit. The callback keeps its identity while `id` and `item` do, so passing a freshly built
  // `item` on each render would also make a new `load` each time.
  const loadWith = useCallback((limit: typeof max) => dispatch(getListingAritcle(id, item, limit)), [dispatch, id, item]);
  const load = useCallback(() => loadWith(type === 'all' ? null : max), [loadWith, type, max]);
  // The flag is true for the home preview alone, where `type` is null; the tab passes false.
  const { settled, retry } = useSectionLoad(load, type === null, item.key);
  const onViewAll = useViewAll(item.key, useCallback(() => loadWith(null), [loadWith]));

  // Without a navigation object a press does nothing. Missing fields go out as empty strings, so
  // the article screen gets a string for its name and image, and the title is decoded here because
  // it arrives with HTML entities.
  const onArticle = useCallback(
    (article: ListingArticleEntry) =>
      navigation?.navigate('ArticleDetailScreen', {
        id: article.ID ?? '',
        name: decode(article.title ?? ''),
        image: article.featuredImage ?? '',
      }),
    [navigation],
  );

  // Empty results are dealt with first, so that a list known to have no articles is not mistaken
  // for one still loading.
  if (isEmptyMarker(value) || isBlank(value)) return null;
  if (value === undefined) {
    // While the load is unsettled an undefined value means "wait"; once it has settled the same
    // value means nothing was brought, and the placeholder would otherwise stay for good.
    return settled ? (
      <RequestTimeoutWrapped isTimeout text={texts.networkError} buttonText={texts.retry} onPress={retry} />
    ) : (
      <ViewWithLoading isLoading contentLoader="contentHeader" />
    );
  }

  // The index in the card keys keeps them distinct when articles lack an ID or share one: two
  // without an ID become "-0" and "-1".
  return (
    <ContentBox
      headerTitle={decode(textOf(item.name))}
      headerIcon="calendar"
      colorPrimary={colorPrimary}
      style={type === 'all' ? styles.boxTab : styles.box}
      renderFooter={
        item.status === 'yes' ? () => <ButtonFooterContentBox text={texts.viewAll.toUpperCase()} onPress={onViewAll} /> : false
      }
    >
      <Row gap={10}>
        {entriesOf(value).map((article, index) => (
            <Col key={`${String(article.ID ?? '')}-${index}`} column={2} gap={10}>
              <ArticleCell article={article} onPress={onArticle} />
            </Col>
          ))}
      </Row>
    </ContentBox>
  );
}

/**
 * Memoised so that a card is skipped when the section draws again with the same article object and
 * handler. That relies on `onArticle` being a stable callback; an inline function passed in its
 * place would redraw the cards each time.
 */
const ArticleCell = memo(function ArticleCell({
  article,
  onPress,
}: {
  article: ListingArticleEntry;
  onPress: (a: ListingArticleEntry) => void;
}) {
  return (
    <PostCard
      image={article.featuredImage ?? ''}
      title={decode(article.title ?? '')}
      text={decode(article.excerpt ?? '')}
      onPress={() => onPress(article)}
    />
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  boxTab: { marginBottom: 50 },
});
