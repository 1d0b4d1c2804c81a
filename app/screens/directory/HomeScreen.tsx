import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { getHomeScreen, getTabNavigator } from '@/actions/configActions';
import type { HomepageSection } from '@/records/content';
import { DeferredRender } from '@/components/layout/DeferredRender';
import { Layout } from '@/components/layout/Layout';
import { ads } from '@/platform/ads';
import { deepEqual } from '@/lib/sameValue';
import type { TabStackScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useSiteColor, useSignedIn, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { holdsListOf, sameHeldLists } from '@/store/reducers/listingsSelectors';
import { Boundary } from '@/tavrin-elements/Boundary';
import { Loader } from '@/tavrin-elements/Loader';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { useKitSize } from '@/tavrin-elements/sizes';
import { deeplinkListener } from '@/screens/account/deeplinkListener';
import { HomeSectionRow } from './HomeSectionRow';
import { resultsRecordOf } from './homeSectionProps';
import { usePushOnForeground } from './usePushOnForeground';

export type HomeScreenProps = TabStackScreenProps<'HomeScreen'>;

/** The full-screen ad unit of the first ad section that has one. */
export function fullScreenUnitOf(sections: readonly HomepageSection[]): string | null {
  for (const section of sections) {
    if (section.TYPE !== 'GOOGLE_ADMOB') continue;
    const unit = resultsRecordOf(section).oFullWidth.adUnitID;
    if (unit !== '') return unit;
  }
  return null;
}

const fallback = <Loader size="small" height={150} />;

// The home tab: the sections the site composes, each drawn by its kind,
// with pull-to-refresh and a retry panel when the last load failed with
// nothing held. Store changes it does not show never redraw it.
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { screenWidth, screenHeight } = useKitSize();
  const dispatch = useAppDispatch();
  // which post types hold a list, for the links into them; not the lists themselves
  const listings = useAppSelector((s) => s.listings, sameHeldLists);
  const tabs = useAppSelector((s) => s.tabNavigator);
  const sections = useAppSelector((s) => s.homeScreen, deepEqual);
  const isTimeout = useAppSelector((s) => s.isHomeRequestTimeout, deepEqual);
  const translations = useAppSelector(selectTranslations, deepEqual);
  const t = useText();
  const settings = useAppSelector((s) => s.settings, deepEqual);
  const colorPrimary = useSiteColor();
  const isLoggedIn = useSignedIn();
  const coords = useAppSelector((s) => s.locations?.location?.coords, deepEqual);
  const [refreshing, setRefreshing] = useState(false);
  // Bumped by every refresh, so each section mounts afresh with the new data
  // (a section keeps its own choices otherwise, such as the chosen term).
  const [generation, setGeneration] = useState(0);

  const loggedInAtMount = useRef(isLoggedIn);
  usePushOnForeground(navigation, loggedInAtMount.current);

  // Once per mount: the deep-link router for a member, and the full-screen ad
  // from the sections held now.
  const atMount = useRef({ sections, navigation, listings, tabs });
  useEffect(() => {
    const { sections: held, navigation: nav, listings: lists, tabs: tabItems } = atMount.current;
    if (loggedInAtMount.current) void deeplinkListener(nav, lists, tabItems);
    const unit = fullScreenUnitOf(held);
    if (unit) ads.prepareFullScreenAd('interstitial', unit);
  }, []);

  const load = useCallback(() => Promise.all([dispatch(getHomeScreen()), dispatch(getTabNavigator())]), [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setGeneration((g) => g + 1);
    setRefreshing(false);
  }, [load]);

  const onRetry = useCallback(() => {
    void load();
  }, [load]);

  // asked at a press: the lists as drawn last, kept out of the rows' inputs
  const heldLists = useRef(listings);
  useEffect(() => {
    heldLists.current = listings;
  });
  const holdsList = useCallback((postType: string) => holdsListOf(heldLists.current, postType), []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HomepageSection>) => (
      // A section that fails to draw leaves the others, and is dropped from
      // the stored sections (only while it is still the one that failed).
      <Boundary name={`the home section ${String(item?.TYPE)}`} stored={{ slice: 'homeScreen', key: index, value: item }} resetKeys={[item]}>
        <DeferredRender fallback={fallback}>
          <HomeSectionRow
            section={item}
            navigation={navigation}
            colorPrimary={colorPrimary}
            unit={settings.unit}
            admob={settings.oAdMob}
            translations={translations}
            myCoords={coords}
            holdsListOf={holdsList}
          />
        </DeferredRender>
      </Boundary>
    ),
    [coords, holdsList, navigation, colorPrimary, settings.oAdMob, settings.unit, translations],
  );

  const keyOf = useCallback((_section: HomepageSection, index: number) => `homeScreen${generation}-${index}`, [generation]);

  return (
    <View style={styles.screen} testID="screen-HomeScreen">
      <Layout
        navigation={navigation}
        colorPrimary={colorPrimary}
        textSearch={t('search', 'Search')}
        isLoggedIn={isLoggedIn}
        scrollViewEnabled={false}
        contentHeight={screenHeight}
        renderContent={() => (
          <RequestTimeoutWrapped
            isTimeout={isTimeout && sections.length === 0}
            fullScreen
            text={t('networkError', 'Network error')}
            buttonText={t('retry', 'Retry')}
            onPress={onRetry}
          >
            <ViewWithLoading isLoading={sections}>
              <View style={[styles.list, { width: screenWidth }]}>
                <FlatList
                  testID="HomeScreen.sections"
                  data={sections}
                  renderItem={renderItem}
                  keyExtractor={keyOf}
                  extraData={generation}
                  showsVerticalScrollIndicator={false}
                  initialNumToRender={2}
                  refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colorPrimary} />}
                />
              </View>
            </ViewWithLoading>
          </RequestTimeoutWrapped>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
