/*
 * Builds a screen from the top down: a header, the status bar style, an optional ad box, and a
 * content area between two free slots. The chosen bar gets the whole property object, and so does
 * the scroll view apart from the callback ref, so one flat set of properties configures both. Two
 * switches, scrollViewEnabled and keyboardDismiss, select one of four content areas, which share
 * the same area style and render callbacks.
 */
import React from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Admob } from '@/tavrin-elements/Admob';
import type { AdmobProps } from '@/tavrin-elements/Admob';
import { HeaderHasBack } from '@/tavrin-elements/HeaderHasBack';
import type { HeaderHasBackProps } from '@/tavrin-elements/HeaderHasBack';
import { contentHeightOf, headerBarHeight } from '@/tavrin-elements/headerSizes';
import { useScrollEnd } from '@/platform/scrollEnd';
import { RTL } from '@/tavrin-elements/utils';
import { Header } from './Header';
import type { HeaderNavigation } from './Header';
import { HeaderHasFilter } from './HeaderHasFilter';
import { useFrameTitle } from './useFrameTitle';
import { colorLight } from '@/tavrin-elements/colors';

/** A screen's or page's ad record: the banner under the header and the full-screen ad. */
export type AdRecord = {
  /**
   * Only this part is drawn by Layout; a record with just oFullWidth produces an empty ad box.
   */
  oBanner?: Partial<AdmobProps> | null;
  oFullWidth?: { adUnitID?: string; variant?: string } | null;
};

/**
 * The three omitted names are taken out because Layout handles them itself: content comes from
 * render callbacks, and the ref is redeclared as a plain callback.
 */
export type LayoutProps = Omit<ScrollViewProps, 'refreshControl' | 'children' | 'scrollViewRef'> & {
  headerType?: 'default' | 'headerHasFilter' | 'headerHasBack' | string;
  renderHeader?: (headerHeight: number) => ReactNode;
  colorPrimary?: string;
  navigation?: HeaderNavigation;
  adMob?: AdRecord | null;
  renderBeforeContent?: () => ReactNode;
  renderContent?: () => ReactNode;
  renderAfterContent?: () => ReactNode;
  scrollViewEnabled?: boolean;
  keyboardDismiss?: boolean;
  /**
   * When omitted, the height is derived from the current window and follows its changes.
   */
  contentHeight?: number;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewRef?: (instance: ScrollView | null) => void;
  refreshControl?: ScrollViewProps['refreshControl'];
  /**
   * True makes the content wrapper fill its parent; false leaves it at its natural height. It has
   * no effect on areas that do not scroll.
   */
  containerFixed?: boolean;
  statusBarStyle?: 'light' | 'dark';
  // Header properties, handed on to the chosen bar.
  title?: string;
  goBack?: () => void;
  goBackIconName?: HeaderHasBackProps['goBackIconName'];
  renderLeft?: () => ReactNode;
  renderCenter?: () => ReactNode;
  renderRight?: () => ReactNode;
  tintColor?: string;
  textSearch?: string;
  isLoggedIn?: boolean;
};

const nothing = (): ReactNode => null;
/**
 * The flag exists only on iOS, hence the cast; elsewhere it is undefined and the comparison gives
 * false.
 */
const isPad = (Platform as { isPad?: boolean }).isPad === true;

/**
 * The first match wins: a custom renderHeader, then the named types, then Header for anything
 * else, including an unknown type. In each bar the colour is written after the spread, so
 * colorPrimary decides the background. The back icon is also placed after it, so a goBackIconName
 * from the screen never reaches the bar.
 */
function chosenHeader(props: LayoutProps): ReactNode {
  const { renderHeader, headerType, colorPrimary } = props;
  if (renderHeader) return renderHeader(headerBarHeight);
  if (headerType === 'headerHasBack') {
    return (
      <HeaderHasBack
        {...props}
        headerBackgroundColor={colorPrimary}
        goBackIconName={RTL() ? 'chevron-right' : 'chevron-left'}
      />
    );
  }
  // If colorPrimary is undefined, the bar's own default colour applies.
  if (headerType === 'headerHasFilter') return <HeaderHasFilter {...props} backgroundColor={colorPrimary} />;
  return <Header {...props} navigation={props.navigation} backgroundColor={colorPrimary} />;
}

/**
 * Narrows the type so the banner can be spread into Admob. An empty object counts as no banner: {}
 * has zero keys and fails, while a record with an adUnitID passes.
 */
function hasBanner(adMob: AdRecord): adMob is AdRecord & { oBanner: AdmobProps } {
  const banner = adMob.oBanner;
  return !!banner && typeof banner === 'object' && Object.keys(banner).length > 0;
}

// The frame of nearly every screen: a header bar, an optional ad banner and
// a content area that scrolls (with optional pull-to-refresh) or stands still.
export function Layout(props: LayoutProps) {
  const { height: windowHeight } = useWindowDimensions();
  useFrameTitle(props.title);
  const {
    adMob,
    renderBeforeContent = nothing,
    renderContent = nothing,
    renderAfterContent = nothing,
    scrollViewEnabled = true,
    keyboardDismiss = false,
    contentHeight = contentHeightOf(windowHeight),
    scrollViewStyle,
    scrollViewRef,
    refreshControl,
    contentInset,
    contentOffset,
    scrollEnabled,
    containerFixed = true,
    statusBarStyle = 'light',
  } = props;
  // Order matters: scrollViewStyle comes last and can replace the white background or even the
  // height.
  const areaStyle = [styles.area, { height: contentHeight }, scrollViewStyle];
  // The scroll view has a `scrollViewRef` of its own (a ref object); ours is
  // a callback and goes to `ref` only.
  const { scrollViewRef: _callbackRef, ...passed } = props;
  // The screen's three handlers have to be fed in here, because what the hook returns is spread
  // last on the scroll view and takes precedence over handlers of the same name.
  const scrollEnd = useScrollEnd({
    onScroll: props.onScroll,
    onScrollEndDrag: props.onScrollEndDrag,
    onMomentumScrollEnd: props.onMomentumScrollEnd,
  });

  // Screens hand scroll-view properties through the frame (paging at the end
  // of a fling, clipped rows): every frame property reaches the scroll view,
  // over the frame's own settings.
  const scrollView = (body: ReactNode) => (
    <ScrollView
      testID="Layout.scroll"
      style={areaStyle}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps={keyboardDismiss ? 'never' : 'handled'}
      ref={scrollViewRef}
      refreshControl={refreshControl}
      contentInset={contentInset}
      contentOffset={contentOffset}
      scrollEnabled={scrollEnabled}
      {...passed}
      {...scrollEnd}
    >
      {body}
    </ScrollView>
  );
  // The fill style follows the area style, so its flex: 1 holds even if scrollViewStyle sets
  // another flex.
  const fixedBox = (body: ReactNode) => (
    <View testID="Layout.fixed" style={[areaStyle, styles.fill]}>
      {body}
    </View>
  );
  // This wrapper is used by the scrolling area without keyboard dismissal; the keyboard form
  // builds its own around a taller box.
  const content = (
    <View style={containerFixed ? styles.fill : undefined} testID="Layout.content">
      {renderContent()}
    </View>
  );

  let area: ReactNode;
  // Taps are treated differently in the two forms. Here the scroll view uses "handled", so a
  // button in the content reacts while the keyboard is open. In the other form "never" makes the
  // first tap close the keyboard.
  if (!keyboardDismiss) {
    area = (
      <View style={styles.outer}>
        {scrollViewEnabled
          ? scrollView(
              <View style={styles.fill}>
                {content}
                <View style={styles.spacer} />
              </View>,
            )
          : fixedBox(<View style={styles.fill}>{renderContent()}</View>)}
      </View>
    );
  } else {
    // The minimum height stretches short content over the full area, so a tap below the last
    // element still lands inside the touchable.
    const tall = (
      <View style={{ minHeight: contentHeight }} testID="Layout.keyboardBox">
        {renderContent()}
        <View style={styles.spacer} />
      </View>
    );
    // The touchable needs a single child, so the whole area sits in one View. With accessible set
    // to false it does not merge its content into one element, and screen readers can still reach
    // the parts inside.
    area = (
      <TouchableWithoutFeedback testID="Layout.dismissKeyboard" onPress={() => Keyboard.dismiss()} accessible={false} focusable={false}>
        <View style={styles.outer}>
          {scrollViewEnabled
            ? scrollView(
                <View style={styles.fill}>
                  <View style={containerFixed ? styles.fill : undefined} testID="Layout.content">
                    {tall}
                  </View>
                </View>,
              )
            : fixedBox(<View style={styles.fill}>{tall}</View>)}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  // StatusBar comes after the header on purpose to be kept: where a bar mounts a StatusBar of its
  // own, as HeaderHasFilter does, the later one takes effect, so statusBarStyle decides. The ad
  // box depends on adMob alone and stays even when no banner fits.
  return (
    <View style={[styles.frame, isPad && styles.pad]} testID="Layout">
      {chosenHeader(props)}
      <StatusBar style={statusBarStyle} />
      {adMob ? (
        <View testID="Layout.ad">{hasBanner(adMob) ? <Admob {...adMob.oBanner} /> : null}</View>
      ) : null}
      {renderBeforeContent()}
      {area}
      {renderAfterContent()}
    </View>
  );
}

/**
 * The spacer leaves 20 points below scrolling or keyboard content, so the last row does not touch
 * the edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  pad: { alignItems: 'center' },
  outer: { flex: 1, alignItems: 'center' },
  area: { backgroundColor: colorLight, width: '100%' },
  fill: { flex: 1 },
  spacer: { height: 20 },
});
