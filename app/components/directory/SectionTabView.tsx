/*
 * Shows a tab bar over swipeable panes whose content the parent draws. The data becomes routes for
 * the tab library; when the library hands a route back, its key is looked up in data to find the
 * tab, its position and the tab after it. The shown index is state of this component, changed
 * through onIndexChange by swipes and presses alike.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';
import type { ReactNode } from 'react';
import { colorDark, colorPrimary as kitPrimary } from '@/tavrin-elements/colors';
import { screenWidth } from '@/tavrin-elements/sizes';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type SectionTab = { key: string; title: string };
/** The tab after a tab; the last one's is a stand-by record. */
export type NextSectionTab = SectionTab & { isFocused?: boolean };

export type SectionTabViewProps = {
  data: readonly SectionTab[];
  indexActive: number;
  tabBarStyles?: StyleProp<ViewStyle>;
  lazy?: boolean;
  renderLazyPlaceholder?: () => ReactNode;
  /**
   * Receives both the pane's own position and the shown index, so a pane can tell whether it is
   * the one in view.
   */
  renderItem?: (tab: SectionTab, nextTab: NextSectionTab, tabIndex: number, shownIndex: number) => ReactNode;
  swipeEnabled?: boolean;
  /**
   * Runs on presses only; a swipe changes the pane without calling it.
   */
  onTabPress?: (tab: SectionTab, nextTab: NextSectionTab, tabIndex: number) => void;
  colorPrimary?: string;
};

/**
 * Lets a caller read the next tab's fields without a null check: with three tabs, the last asks
 * for data[3] and gets this record.
 */
const STAND_BY: NextSectionTab = { key: '', title: '', isFocused: false };

type TabRoute = SectionTab & { testID: string };

const drawNothing = () => null;

// A row of tabs over their panes; the bar scrolls when the tabs do not fit.
// The tab shown first is taken once, when the view is made.
export const SectionTabView = memo(function SectionTabView({
  data,
  indexActive,
  tabBarStyles,
  lazy = false,
  renderLazyPlaceholder = drawNothing,
  renderItem = drawNothing,
  swipeEnabled = true,
  onTabPress,
  colorPrimary = kitPrimary,
}: SectionTabViewProps) {
  const [index, setIndex] = useState(indexActive);
  // Rebuilt whenever data changes identity, so a parent that makes a new array on each render also
  // renews the routes and both renderers.
  const routes = useMemo<TabRoute[]>(
    () => data.map((tab) => ({ key: tab.key, title: tab.title, testID: `SectionTabView.tab.${tab.key}` })),
    [data],
  );
  const nextOf = useCallback((i: number): NextSectionTab => data[i + 1] ?? STAND_BY, [data]);
  // Finds the first match, so keys must be unique; a second tab with the same key would get the
  // first one's content.
  const tabOf = useCallback((key: string) => data.findIndex((tab) => tab.key === key), [data]);

  // The index is a dependency because renderItem receives it; without it, panes would go on
  // getting the index from before a tab change.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // A route whose key is no longer in data gives -1 and draws an empty pane, so renderItem is
      // not called with an undefined tab.
      const i = tabOf(route.key);
      return i < 0 ? null : renderItem(data[i], nextOf(i), i, index);
    },
    [data, index, nextOf, renderItem, tabOf],
  );

  const renderTabBar = useCallback(
    (props: Parameters<NonNullable<React.ComponentProps<typeof TabView<TabRoute>>['renderTabBar']>>[0]) => (
      <TabBar
        {...props}
        testID="SectionTabView.bar"
        scrollEnabled
        style={styles.bar}
        tabStyle={tabBarStyles}
        indicatorStyle={{ backgroundColor: colorPrimary }}
        activeColor={colorPrimary}
        inactiveColor={colorDark}
        options={Object.fromEntries(routes.map((r) => [r.key, { labelStyle: styles.label }]))}
        onTabPress={({ route }) => {
          const i = tabOf(route.key);
          if (i >= 0) onTabPress?.(data[i], nextOf(i), i);
        }}
      />
    ),
    [colorPrimary, data, nextOf, onTabPress, routes, tabBarStyles, tabOf],
  );

  // Stands after the hooks, which must run in the same order on each render. It also keeps the
  // limit below from reaching -1. If four tabs shrink to two while the index is 3, Math.min(3, 1)
  // shows the last one.
  if (routes.length === 0) return null;
  return (
    <TabView
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: screenWidth }}
      lazy={lazy}
      renderLazyPlaceholder={renderLazyPlaceholder}
      swipeEnabled={swipeEnabled}
      style={styles.view}
    />
  );
});

/**
 * The minimum height keeps room for the panes where the parent sets none. Titles keep their letter
 * case as passed.
 */
const styles = StyleSheet.create({
  view: { minHeight: 360 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  label: { fontSize: fontSizes.caption, textTransform: 'none' },
});
