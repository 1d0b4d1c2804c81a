/*
 * Draws the restaurant menu section of a listing page from the store entry kept under the
 * listing's id. The load callback fills that entry, and both useSectionLoad and useViewAll are
 * given it. Once the hooks have run, the render settles on nothing, a retry panel, a loader or the
 * boxed groups, and the order of those checks matters. The menu data is typed as unknown, so
 * fields pass through textOf, asRecord, listOf or valuesOf before they are drawn.
 */
import React, { Fragment, memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decode } from 'html-entities';
import { getListingRestaurantMenu } from '@/actions/listingDetailActions';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { RestaurantMenuItem } from '@/components/shop/RestaurantMenuItem';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { type AnyRecord, asRecord, isRecord, listOf, textOf } from '@/lib/records';
import { colorDark1, colorDark3, colorGray1 } from '@/tavrin-elements/colors';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { DeepLinkingSocial } from '@/tavrin-elements/DeepLinkingSocial';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import type { ListingSectionProps } from './listingSectionProps';
import { isEmptyMarker, useSectionLoad, useSectionTexts, useViewAll } from './sectionValue';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingResMenuContainerProps = ListingSectionProps;

/** The values of a list or of a record, in order. */
const valuesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []);

/**
 * An entry whose link is blank or a bare '#' can still be pressed, but the press ends here. The
 * result of the opening call is dropped on purpose with void, so nothing waits for it.
 */
const openEntryLink = (link: unknown) => {
  const url = textOf(link);
  if (url === '' || url === '#') return;
  void DeepLinkingSocial(url);
};

// A listing's restaurant menu: its groups with title, icon and a short line,
// each entry with name, description, price and photos.
export function ListingResMenuContainer({ params, type }: ListingResMenuContainerProps) {
  const { id, item } = params;
  const dispatch = useAppDispatch();
  const value = useAppSelector(selectListingEntry('listingRestaurantMenu', id));
  // Looks at the whole slice, not at this listing's own entry: it is true only while no listing's
  // menu is stored.
  const nothingCached = useAppSelector((s) => Object.keys(s.listingRestaurantMenu).length === 0);
  const colorPrimary = useSiteColor();
  const texts = useSectionTexts();
  // Memoised so that it changes only with the listing or its section item, since two hooks below
  // take it as an argument.
  const load = useCallback(() => dispatch(getListingRestaurantMenu(id, item)), [dispatch, id, item]);
  const { settled, retry } = useSectionLoad(load, type === null, item.key);
  const onViewAll = useViewAll(item.key, load);

  // The hooks all sit above this first return, because React needs the same hooks in the same
  // order on each render.
  if (isEmptyMarker(value)) return null;
  // A missing value also becomes an empty list here, so the next check must look at value itself
  // to tell "no answer" from "an answer without groups".
  const groups = valuesOf(value).map(asRecord);
  // Asked before the loader check: a failed first load leaves the slice empty too, and the loader
  // would then hide the retry panel for good.
  if (value === undefined && settled) {
    // The load ended without a menu: offer another try rather than wait on.
    return <RequestTimeoutWrapped isTimeout text={texts.networkError} buttonText={texts.retry} onPress={retry} />;
  }
  if (nothingCached) return <ViewWithLoading isLoading contentLoader="contentHeader" />;
  // An answer without groups draws no box at all, not even its header.
  if (groups.length === 0) return null;

  // The group key joins wrapper_class with the index, so groups sharing a class still get
  // different keys. A single group has no dividing line; with two or more, each has one, the last
  // included.
  return (
    <ContentBox
      headerTitle={decode(textOf(item.name))}
      headerIcon={textOf(item.icon, 'coffee')}
      colorPrimary={colorPrimary}
      style={styles.box}
      renderFooter={
        item.status === 'yes' ? () => <ButtonFooterContentBox text={texts.viewAll.toUpperCase()} onPress={onViewAll} /> : false
      }
    >
      {groups.map((group, index) => (
        <View
          key={`${textOf(group.wrapper_class)}-${index}`}
          style={groups.length > 1 ? styles.groupDivided : undefined}
          testID="ListingResMenuContainer.group"
        >
          <View style={styles.header}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{decode(textOf(group.group_title)).toUpperCase()}</Text>
              {textOf(group.group_icon) !== '' ? (
                <FontIcon name={textOf(group.group_icon)} size={22} color={colorPrimary} />
              ) : null}
            </View>
            {textOf(group.group_description) !== '' ? (
              <Text style={styles.description}>{decode(textOf(group.group_description))}</Text>
            ) : null}
          </View>
          {listOf(group.items)
            .map(asRecord)
            .map((entry, position) => (
              // Entries carry no id of their own: their place is their key.
              <Fragment key={position}>
                {position > 0 ? <View style={styles.dashed} /> : null}
                <MenuEntry entry={entry} />
              </Fragment>
            ))}
        </View>
      ))}
    </ContentBox>
  );
}

/**
 * The gallery may be a list or a keyed record, and only non-empty strings are kept: ['a.jpg', '',
 * null] becomes ['a.jpg'].
 */
const MenuEntry = memo(function MenuEntry({ entry }: { entry: AnyRecord }) {
  return (
    <RestaurantMenuItem
      title={textOf(entry.title)}
      description={textOf(entry.description)}
      price={textOf(entry.price)}
      gallery={valuesOf(entry.gallery).filter((uri): uri is string => typeof uri === 'string' && uri !== '')}
      onPress={() => openEntryLink(entry.link_to)}
    />
  );
});

/**
 * The dashed style goes on an empty View, so its bottom border is the whole line seen between two
 * entries.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  groupDivided: { borderBottomWidth: 1, borderBottomColor: colorGray1, paddingBottom: 10, marginBottom: 10 },
  header: { alignItems: 'center', marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colorDark1, marginEnd: 5 },
  description: { fontSize: fontSizes.small, color: colorDark3, textAlign: 'center' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: colorGray1 },
});
