import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocations, getListingSearchResults } from '@/actions/listingListActions';
import { turnNearbyOn } from '@/actions/configActions';
import type { QueryParams } from '@/actions/client/http';
import { ListingBlockCard } from '@/components/directory/ListingBlockCard';
import { SectionTabView } from '@/components/directory/SectionTabView';
import type { SectionTab } from '@/components/directory/SectionTabView';
import { TermChipRow } from '@/components/directory/TermChipRow';
import type { HomeTermRecord } from '@/components/directory/TermBoxes';
import type { ListingNavigation } from '@/components/directory/listingRecordFields';
import { showAlert } from '@/platform/alert';
import { devicePosition } from '@/platform/devicePosition';
import { locationSettings } from '@/platform/locationSettings';
import { useAppDispatch, useAppSelector, useText, useSiteColor } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { decodedTextOf } from '@/lib/records';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { errorText } from '@/lib/errorText';
import { useKitSize } from '@/tavrin-elements/sizes';

export type ListingTabsSectionProps = {
  tabs: readonly SectionTab[];
  categories: readonly HomeTermRecord[];
  initialIndex: number;
  navigation: ListingNavigation;
  postType?: string;
};

export const NEARBY_TAB = 'nearbyme';
const NEARBY_RADIUS = 5;

type Coords = { latitude?: unknown; longitude?: unknown };

/** One load of the section: the tab and term it is for and its query. */
type Choice = { tab: SectionTab | undefined; term: HomeTermRecord | undefined; index: number; first: boolean; query: QueryParams };

/** The query of one load: four listings of the term in the tab's order. */
export function tabsQuery(
  tab: SectionTab | undefined,
  term: HomeTermRecord | undefined,
  postType: string | undefined,
  nearby: { coords: Coords; unit: unknown } | null,
): QueryParams {
  const query: Record<string, QueryParams[string]> = { page: 1, postsPerPage: 4, order: 'DESC' };
  if (tab?.key) query[tab.key] = 'yes';
  const taxonomy = term?.oTerm?.taxonomy;
  const termId = term?.oTerm?.term_id;
  if (taxonomy && termId !== undefined) query[taxonomy] = termId;
  query.postType = postType ?? null;
  if (nearby) {
    query.lat = nearby.coords.latitude as QueryParams[string];
    query.lng = nearby.coords.longitude as QueryParams[string];
    query.unit = typeof nearby.unit === 'string' ? nearby.unit : null;
    query.radius = NEARBY_RADIUS;
  }
  return query;
}

// The home's listings tabs: term chips over order tabs; each choice loads
// four listings of the chosen term in the chosen order. The results share the
// search results' slice, so each shows the other's latest list.
export function ListingTabsSection({ tabs, categories, initialIndex, navigation, postType }: ListingTabsSectionProps) {
  const { screenWidth } = useKitSize();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.settings);
  const colorPrimary = useSiteColor();
  const results = useAppSelector((s) => s.listingSearchResults);
  const nearByFocus = useAppSelector((s) => s.nearByFocus);
  const latitude = useAppSelector((s) => s.locations?.location?.coords?.latitude);
  const longitude = useAppSelector((s) => s.locations?.location?.coords?.longitude);
  const t = useText();

  // What was asked for last, and what the tabs show since its load settled:
  // the next choice starts from the tab and term shown. The first load is of
  // the tab and term shown first, once per mount.
  const [asked, setAsked] = useState<Choice>(() => ({
    tab: tabs[initialIndex],
    term: categories[initialIndex] ?? categories[0],
    index: 0,
    first: true,
    query: tabsQuery(tabs[initialIndex], categories[initialIndex] ?? categories[0], postType, null),
  }));
  const [shown, setShown] = useState<Choice | undefined>(undefined);
  const load = useRequest(() => dispatch(getListingSearchResults(asked.query)), [asked, dispatch]);
  const isLoading = load.state === 'loading';
  if (load.state !== 'loading' && shown !== asked) setShown(asked);

  // Refusals are explained where the platform has no page of its own for them.
  const askForLocation = useCallback(async () => {
    try {
      const position = await devicePosition.readPosition();
      await dispatch(getLocations(position));
      dispatch(turnNearbyOn());
    } catch (error) {
      console.log('ListingTabsSection: no position', errorText(error));
      if (devicePosition.refusalOpensLocationSources) {
        void locationSettings.openLocationServices();
        return;
      }
      showAlert(
        t.decoded('askForAllowAccessingLocationTitle', 'Allow access to your location'),
        t.decoded('askForAllowAccessingLocationDesc', 'We use your location to show the places near you'),
        [
          { text: t.decoded('cancel', 'Cancel'), style: 'cancel' },
          { text: t.decoded('ok', 'OK'), onPress: () => void locationSettings.openAppSettings() },
        ],
      );
    }
  }, [dispatch, t]);

  // Once the first load has settled, a nearby tab asks for the device position.
  const firstSettled = asked.first && shown === asked;
  const firstAsk = useRef({ tabs, askForLocation });
  useEffect(() => {
    const { tabs: firstTabs, askForLocation: ask } = firstAsk.current;
    if (firstSettled && firstTabs.some((tab) => tab.key === NEARBY_TAB)) void ask();
  }, [firstSettled]);

  const selectedTab = shown?.tab;
  const selectedCat = shown?.term;
  const focusedIndex = shown?.index ?? 0;

  const onSelectTerm = useCallback(
    (term: HomeTermRecord) => {
      setAsked({ tab: selectedTab, term, index: focusedIndex, first: false, query: tabsQuery(selectedTab, term, postType, null) });
    },
    [focusedIndex, postType, selectedTab],
  );

  const onTabPress = useCallback(
    (tab: SectionTab, _next: SectionTab, index: number) => {
      if (index === focusedIndex) return;
      const nearby = tab.key === NEARBY_TAB && nearByFocus ? { coords: { latitude, longitude }, unit: settings.unit } : null;
      setAsked({ tab, term: selectedCat, index, first: false, query: tabsQuery(tab, selectedCat, postType, nearby) });
    },
    [focusedIndex, nearByFocus, latitude, longitude, settings.unit, postType, selectedCat],
  );

  const placeholder = useCallback(() => <ViewWithLoading isLoading contentLoader="content" />, []);

  const renderItem = useCallback(() => {
    if (isLoading) return <ViewWithLoading isLoading contentLoader="content" />;
    if (results.status === 'error') {
      // The site names its message by a text key ("noPostFound") or sends the text itself.
      const msg = typeof results.msg === 'string' ? results.msg : '';
      return <MessageError message={msg ? t.decoded(msg, decodedTextOf(msg)) : t.decoded('noPostFound', 'No posts found')} />;
    }
    return (
      <ListingBlockCard
        data={results.oResults ?? []}
        navigation={navigation}
        colorPrimary={colorPrimary}
        admob={settings.oAdMob}
      />
    );
  }, [isLoading, navigation, results, colorPrimary, settings.oAdMob, t]);

  const tabWidth = tabs.length > 0 ? screenWidth / tabs.length : screenWidth;
  return (
    <View testID="ListingTabsSection">
      <TermChipRow categories={categories} onSelect={onSelectTerm} />
      <SectionTabView
        data={tabs}
        indexActive={initialIndex}
        swipeEnabled={false}
        lazy
        renderLazyPlaceholder={placeholder}
        renderItem={renderItem}
        onTabPress={onTabPress}
        tabBarStyles={[styles.tab, { width: tabWidth }]}
        colorPrimary={colorPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 0 },
});
