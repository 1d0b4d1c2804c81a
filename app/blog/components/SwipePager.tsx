/*
 * Wraps a tab view so that callers hear about pages instead of indexes, each with the page that
 * follows it. A swipe's start records the index; its end is reported at once if the index has
 * moved, and otherwise waits for a late index change or a timer, whichever comes first. The index
 * is kept both in state, for drawing, and in a ref, so that event handlers read the newest value
 * without waiting for a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { useTheme, View } from '@/blog-kit';

/**
 * The key identifies a page when scenes and tabs are looked up, so it must be unique within the
 * data; with duplicates the first match wins.
 */
export type SwipePage = { key: string; title: string; [field: string]: unknown };

export type SwipePagerProps<P extends SwipePage> = {
  data: readonly P[];
  renderItem: (page: P, pageAfter: SwipePage, index: number, currentIndex: number) => React.ReactNode;
  onSwipeStart?: (page: P, index: number) => void;
  onSwipeEnd?: (page: P, pageAfter: SwipePage, index: number) => void;
  onTabPress?: (page: P, pageAfter: SwipePage, index: number) => void;
  onMount?: (page: P, pageAfter: SwipePage, index: number) => void;
  renderLazyPlaceholder?: (props: { route: P }) => React.ReactNode;
  lazy?: boolean;
  /**
   * Read only as the starting index; a later change of this prop does not move the pager.
   */
  indexActive?: number;
  tabDisabled?: boolean;
  swipeEnabled?: boolean;
  tabBarStyles?: StyleProp<ViewStyle>;
  tabBarWrapStyle?: StyleProp<ViewStyle>;
  sceneContainerStyle?: StyleProp<ViewStyle>;
};

const NO_PAGE: SwipePage = { key: '', title: '' };

/** The page after index i, or an empty page after the last. */
export function pageAfter<P extends SwipePage>(data: readonly P[], index: number): SwipePage {
  // With three pages, index 1 gives the page at 2, while index 2 fails 3 < 3 and gives the empty
  // page.
  return index + 1 < data.length ? data[index + 1] : NO_PAGE;
}

// A swipe that ends without changing the page (it settles back) brings no
// index change: the end is reported once the settling has surely finished.
export const SETTLE_BACK_MS = 1500;

const nothing = () => null;

// Pages side by side, one shown at a time, changed by swiping or by the tab
// bar. A swipe end names the page the pager comes to rest on: on phones the
// index change comes before the end, in the browser after it.
export function SwipePager<P extends SwipePage>({
  data,
  renderItem,
  onSwipeStart,
  onSwipeEnd,
  onTabPress,
  onMount,
  renderLazyPlaceholder = nothing,
  lazy,
  indexActive = 0,
  tabDisabled = false,
  swipeEnabled = true,
  tabBarStyles,
  tabBarWrapStyle,
  sceneContainerStyle,
}: SwipePagerProps<P>) {
  const { colors } = useTheme();
  const [index, setIndex] = useState(indexActive);
  // Renewed on each render for data and index, while startIndex and pending belong to the swipe
  // handlers and survive renders. Pending means a swipe has ended without an index change so far.
  const held = useRef({ data, index, startIndex: index, pending: false });
  held.current.data = data;
  held.current.index = index;
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the latest callbacks within reach of functions created once, which would otherwise go on
  // calling those of the first render.
  const callbacks = useRef({ onSwipeEnd, onMount });
  callbacks.current = { onSwipeEnd, onMount };

  // Drops the timer and the pending mark before reporting, so an index change that arrives during
  // the wait cannot lead to a second report from the timer. An index with no page reports nothing.
  const reportEnd = useCallback((at: number) => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = null;
    held.current.pending = false;
    const page = held.current.data[at];
    if (page) callbacks.current.onSwipeEnd?.(page, pageAfter(held.current.data, at), at);
  }, []);

  // Runs once, with the page current at that time; if there are no pages yet, onMount is not
  // called. The cleanup keeps the timer from reporting after the pager has gone.
  useEffect(() => {
    const page = held.current.data[held.current.index];
    if (page) callbacks.current.onMount?.(page, pageAfter(held.current.data, held.current.index), held.current.index);
    return () => {
      if (settle.current !== null) clearTimeout(settle.current);
    };
  }, []);

  const onIndexChange = useCallback(
    (next: number) => {
      // Written to the ref straight away because a swipe end may come before the next render, and
      // it compares against this value.
      held.current.index = next;
      setIndex(next);
      // The swipe has already ended and was waiting: this is the order in which the index follows
      // the end.
      if (held.current.pending) reportEnd(next);
    },
    [reportEnd],
  );

  const swipeStart = useCallback(() => {
    // Remembered so that the end can tell a change of page from a swipe that settled back.
    held.current.startIndex = held.current.index;
    const page = held.current.data[held.current.index];
    if (page) onSwipeStart?.(page, held.current.index);
  }, [onSwipeStart]);

  const swipeEnd = useCallback(() => {
    // Going from 0 to 1 with the index already changed reports page 1 here, with no wait.
    if (held.current.index !== held.current.startIndex) {
      reportEnd(held.current.index);
      return;
    }
    // Still on the starting page, so this either settles back or has its index change to come. The
    // timer reads the index when it fires, not now.
    held.current.pending = true;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => reportEnd(held.current.index), SETTLE_BACK_MS);
  }, [reportEnd]);

  if (data.length === 0) return null;
  // Keeps the index inside the data when the list shrinks: index 4 with three pages left shows
  // page 2. The empty list has returned above, so this is never negative.
  const shown = Math.min(index, data.length - 1);

  return (
    <TabView
      navigationState={{ index: shown, routes: data as P[] }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: Dimensions.get('window').width }}
      lazy={lazy}
      renderLazyPlaceholder={renderLazyPlaceholder}
      swipeEnabled={swipeEnabled}
      onSwipeStart={swipeStart}
      onSwipeEnd={swipeEnd}
      commonOptions={{ sceneStyle: sceneContainerStyle }}
      renderScene={({ route }) => {
        // The tab view passes only the route, so its position is found by key to work out the page
        // after it.
        const at = data.findIndex((page) => page.key === route.key);
        return renderItem(route, pageAfter(data, at), at, shown);
      }}
      renderTabBar={(props) =>
        tabDisabled ? null : (
          <View style={tabBarWrapStyle}>
            <TabBar
              {...props}
              scrollEnabled
              style={styles.tabBar}
              tabStyle={[styles.tab, tabBarStyles]}
              indicatorStyle={{ backgroundColor: colors.primary }}
              activeColor={colors.primary}
              inactiveColor={colors.dark2}
              onTabPress={({ route }) => {
                const at = data.findIndex((page) => page.key === route.key);
                if (at >= 0) onTabPress?.(data[at], pageAfter(data, at), at);
              }}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 20 },
});
