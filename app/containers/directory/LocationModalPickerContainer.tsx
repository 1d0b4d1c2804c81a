/*
 * Draws the region and category pickers for one post type and turns a choice into a request for a
 * filtered first page. On mount, and again when the post type changes, it asks for both option
 * lists, which reach the pickers through the store. A choice then goes two ways: its id into local
 * state, where an effect notices the change and dispatches the fetch, and the whole option list
 * with its selection marks back into the store. While nearby mode is on, a plain label takes the
 * place of the region picker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { nearbyLabelHeight } from '@/platform/controlLook';
import { decode } from 'html-entities';
import { ALL_CATEGORIES_ID, ALL_LOCATIONS_ID } from '@/actions/client/listPaging';
import { firstPageOfFilter, gridFirstPage } from '@/actions/gridFilterActions';
import { changeCategoryList, changeLocationList, getCategoryList, getLocationList } from '@/actions/listingListActions';
import type { PickListEntry } from '@/records/listing';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { GRID_RADIUS } from '@/store/reducers/listingsSelectors';
import { ModalPicker } from '@/tavrin-elements/ModalPicker';
import type { PickerOption } from '@/tavrin-elements/ModalPicker';
import { colorLight } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type LocationModalPickerContainerProps = {
  postType?: string;
  /** Whether the tab is the one shown; handed down by the tab root. */
  isFocused?: boolean;
};

type Kind = 'location' | 'category';
/**
 * An id may be text or a number, and the comparisons below are strict, so 7 and '7' count as
 * different choices.
 */
type TermChoice = string | number;

/**
 * An undefined list and an empty one are treated alike: both keep the dots on screen instead of a
 * picker with nothing to pick.
 */
const hasEntries = (list: readonly PickListEntry[] | undefined): list is PickListEntry[] =>
  Array.isArray(list) && list.length > 0;

// The region and category pickers of a list header, one outlined pill. A
// choice is kept for the post type and fetches the first page with it.
export function LocationModalPickerContainer({ postType }: LocationModalPickerContainerProps) {
  const dispatch = useAppDispatch();
  const locationList = useAppSelector((s) => (postType ? s.locationList[postType] : undefined));
  const categoryList = useAppSelector((s) => (postType ? s.categoryList[postType] : undefined));
  const nearByFocus = useAppSelector((s) => s.nearByFocus);
  const t = useText();
  const colorPrimary = useSiteColor();
  const [categorySelectedId, setCategorySelectedId] = useState<TermChoice>(ALL_CATEGORIES_ID);
  const [locationSelectedId, setLocationSelectedId] = useState<TermChoice>(ALL_LOCATIONS_ID);

  // The lists load once per post type; the labels of their first entries are
  // read at that moment, so texts arriving later do not load them again.
  const labels = useRef({ regions: '', categories: '' });
  // Written on each render, so the effect below reads the texts of the render it belongs to
  // without having them among its dependencies.
  labels.current = {
    regions: t('allRegions', 'All regions'),
    categories: t('allCategories', 'All categories'),
  };
  useEffect(() => {
    if (!postType) return;
    void dispatch(getLocationList(postType, labels.current.regions));
    void dispatch(getCategoryList(postType, labels.current.categories));
  }, [dispatch, postType]);

  // A choice that changes an id fetches the first page with the new filter.
  const shown = useRef({ categorySelectedId, locationSelectedId });
  useEffect(() => {
    // The old ids must be read before the ref is overwritten; the other way round both sides would
    // match and no choice would fetch. The comparison also stops the run on mount and the run
    // after a change of post type alone.
    const before = shown.current;
    shown.current = { categorySelectedId, locationSelectedId };
    if (before.categorySelectedId === categorySelectedId && before.locationSelectedId === locationSelectedId) return;
    // The "all" entries are ids for the picker only and leave here as null. Picking category 7
    // with the region untouched gives categoryId 7 and locationId null.
    const categoryId = categorySelectedId === ALL_CATEGORIES_ID ? null : categorySelectedId;
    const locationId = locationSelectedId === ALL_LOCATIONS_ID ? null : locationSelectedId;
    // The nearby part is not worked out here: it is handed to the callback, which joins it with
    // the two ids.
    void dispatch(firstPageOfFilter(postType, GRID_RADIUS, ({ nearby }) => gridFirstPage(postType, { categoryId, locationId, nearby })));
  }, [categorySelectedId, locationSelectedId, dispatch, postType]);

  // Takes the kind first, so both pickers share one handler. The first argument of the inner
  // function is the full list, the second only the chosen entries.
  const onChange = (kind: Kind) => (options: PickerOption[], selected: PickerOption[]) => {
    if (!postType) return;
    const first = selected[0];
    // Cuts each option down to three fields and turns a missing mark into false, so { id: 7, name:
    // 'Cafe' } is stored with selected: false.
    const list = options.map(({ id, name, selected: on }) => ({ id, name, selected: on === true }));
    if (kind === 'location') {
      // With nothing selected the id stays as it was, so no fetch follows, while the list is still
      // stored.
      if (first) setLocationSelectedId(first.id);
      dispatch(changeLocationList(list, postType));
    } else {
      if (first) setCategorySelectedId(first.id);
      dispatch(changeCategoryList(list, postType));
    }
  };

  // Called as a plain function and not used as a component: a component declared in here would be
  // a new type on each render and would remount the picker.
  const picker = (kind: Kind, list: PickListEntry[] | undefined) =>
    hasEntries(list) ? (
      <ModalPicker
        options={list}
        cancelText={t('cancel', 'Cancel')}
        underlayBorder={false}
        textResultStyle={styles.result}
        textResultNumberOfLines={1}
        iconResultColor={colorLight}
        clearSelectEnabled={false}
        colorPrimary={typeof colorPrimary === 'string' ? colorPrimary : undefined}
        onChangeOptions={onChange(kind)}
      />
    ) : (
      <View style={styles.pending}>
        <Text style={styles.pendingText}>...</Text>
      </View>
    );

  // The two frames lie behind the pickers and each leaves its inner side open; the divider draws
  // the seam, so region or nearby label and category read as one pill.
  return (
    <View style={styles.row} testID="LocationModalPickerContainer">
      {nearByFocus ? (
        <View style={styles.nearby} testID="LocationModalPickerContainer.nearby">
          <Text style={styles.nearbyText} numberOfLines={1}>
            {decode(t('nearby', 'Nearby'))}
          </Text>
        </View>
      ) : (
        <View style={styles.block} testID="LocationModalPickerContainer.location">
          <View style={[styles.frame, styles.frameStart]} />
          {picker('location', locationList)}
        </View>
      )}
      <View style={styles.block} testID="LocationModalPickerContainer.category">
        <View style={[styles.frame, styles.frameEnd]} />
        <View style={styles.divider} />
        {picker('category', categoryList)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { paddingLeft: 8, paddingRight: 5, justifyContent: 'center' },
  frame: {
    position: 'absolute',
    top: 12,
    bottom: 12,
    left: 0,
    right: 0,
    borderWidth: 1,
    borderColor: colorLight,
    borderRadius: 5,
    opacity: 0.8,
  },
  frameStart: { borderRightWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  frameEnd: { borderLeftWidth: 0, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  divider: { position: 'absolute', top: 12, bottom: 12, left: 0, width: 1, backgroundColor: colorLight },
  result: { color: colorLight, fontSize: fontSizes.caption, width: 84, marginRight: 4 },
  pending: { width: 84, height: 46, justifyContent: 'center' },
  pendingText: { color: colorLight },
  nearby: {
    width: 124,
    height: nearbyLabelHeight,
    marginTop: 12,
    marginBottom: 12,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderColor: colorLight,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  nearbyText: { color: colorLight, fontSize: fontSizes.caption },
});
