import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { decode } from 'html-entities';
import { changeListingDetailNavigation, getListingDetailNavigation, markListingTabUnloaded } from '@/actions/listingDetailActions';
import { getScrollTo } from '@/actions/configActions';
import { deepEqual } from '@/lib/sameValue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DetailTab, SectionDescriptor } from '@/records/listing';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';
import { colorDark3, colorGray1, colorLight, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { lookUp, tabSectionLoaders } from './listingSectionTables';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ListingDetailNavContainerProps = {
  data: DetailTab[];
  listingId: string | number;
  colorPrimary?: string;
};

// The tab bar of a listing's page. The tab list lives in one slice for the
// whole app, so a page opened over this one stores its own list there; this
// page keeps the list it last saw while it was in front and puts it back
// when it comes to the front again, so it never draws another listing's tabs.
export function ListingDetailNavContainer({
  data,
  listingId,
  colorPrimary = defaultColorPrimary,
}: ListingDetailNavContainerProps) {
  const dispatch = useAppDispatch();
  const tabs = useAppSelector((s) => s.listingDetailNav);
  const focused = useIsFocused();
  const storedData = useRef<DetailTab[] | null>(null);
  const ownTabs = useRef<DetailTab[] | null>(null);
  const wasFocused = useRef(focused);

  useEffect(() => {
    if (storedData.current !== null && deepEqual(storedData.current, data)) return;
    storedData.current = data;
    ownTabs.current = data;
    dispatch(getListingDetailNavigation(data));
  }, [data, dispatch]);

  useEffect(() => {
    const cameBack = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!focused) return;
    if (cameBack && ownTabs.current !== null && !deepEqual(tabs, ownTabs.current)) {
      dispatch(getListingDetailNavigation(ownTabs.current));
      return;
    }
    if (ownTabs.current !== null) ownTabs.current = tabs;
  }, [focused, tabs, dispatch]);

  const press = useCallback(
    async (tab: DetailTab) => {
      if (!tab.current) {
        dispatch(changeListingDetailNavigation(tab.key));
        dispatch(getScrollTo(0));
      }
      if (tab.loaded) return;
      // a tab whose load failed is current already: it counts as loaded again while it asks
      if (tab.current) dispatch(changeListingDetailNavigation(tab.key));
      const load = lookUp(tabSectionLoaders, tab.category);
      if (!load) return;
      const outcome = await dispatch(load(listingId, tab as SectionDescriptor));
      // A failed load leaves the tab unloaded: its pane offers a retry, and
      // the next press of the tab asks again.
      if (!outcome.ok) dispatch(markListingTabUnloaded(tab.key));
    },
    [dispatch, listingId],
  );

  return (
    <View style={styles.bar} testID="ListingDetailNavContainer">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
          const color = tab.current ? colorPrimary : colorDark3;
          const name = typeof tab.name === 'string' ? decode(tab.name) : '';
          return (
            <Pressable
              key={String(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.current === true }}
              accessibilityLabel={name}
              testID={`ListingDetailNavContainer.tab.${tab.key}`}
              onPress={() => void press(tab)}
              style={[styles.tab, { borderTopColor: tab.current ? colorPrimary : 'transparent' }]}
            >
              <FontIcon name={typeof tab.icon === 'string' ? tab.icon : ''} size={16} color={color} />
              <View style={styles.gap} />
              <Text style={[styles.name, { color }]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: colorLight,
    borderTopWidth: 1,
    borderTopColor: colorGray1,
    paddingBottom: bottomBarHeight,
  },
  tab: { height: 43, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', borderTopWidth: 2 },
  gap: { width: 5 },
  name: { fontSize: fontSizes.caption, fontWeight: '600' },
});
