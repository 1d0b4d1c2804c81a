// A screen frame whose picture header collapses into a coloured bar as the
// content scrolls, with a logo block under the header and a fixed tab bar at
// the bottom. Everything comes from its properties.
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { colorDark3, colorGray1, colorGray2, colorLight, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';
import { HEADER_HEIGHT, statusBarHeight } from '@/tavrin-elements/headerSizes';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { Overlay } from '@/tavrin-elements/Overlay';
import sharedStyles from '@/tavrin-elements/sharedStyles';
import { scrollsFromContentInset } from '@/platform/scrollInset';
import type { AppNavigation } from '@/lib/routes';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * The icon is a function because the frame picks the colour, which depends on whether the tab is
 * current.
 */
export type ParallaxTabItem = { icon: (color: string) => React.ReactNode; label: string };

export type LayoutHeaderParallaxProps = {
  goBack: AppNavigation['goBack'];
  /**
   * Drawn inside a touchable that calls goBack, so it only needs to supply the look. The right
   * button gets no such wrapper and must handle its own presses.
   */
  renderBackButton?: () => React.ReactNode;
  renderRightButton?: () => React.ReactNode;
  renderContent: () => React.ReactNode;
  renderTopContent?: () => React.ReactNode;
  backgroundImage?: string;
  logo?: string;
  /**
   * Shown twice, in the logo block and in the top bar. Scrolling fades the first out and the
   * second in, so the name seems to move into the bar.
   */
  name?: string;
  tagline?: string;
  tabNavigator?: readonly ParallaxTabItem[];
  /**
   * Without the block nothing is measured, so h and e stay 0 and the collapse ends at V.
   */
  enableAfterHeader?: boolean;
  colorPrimary?: string;
};

/**
 * In React Native, requiring an image yields a numeric asset id, hence the cast.
 */
const wave = require('@assets/wave.png') as number;

/**
 * Used for the tab bar's position and height and for the screen's bottom padding; these must
 * agree, or the bar would cover content or leave a gap.
 */
export const PARALLAX_TAB_HEIGHT = 48;

/** The header's height (R) in a window `windowHeight` high, and how far it moves before it is only a bar (V). */
function parallaxSizes(windowHeight: number) {
  // A window 800 high gives R = 320, the logo block at 280 and the tab bar at 752. Moving the
  // header up by V leaves exactly the bar's height visible. V must be positive, because the ranges
  // built from it have to ascend.
  const R = windowHeight / 2.5;
  return {
    R,
    V: R - (HEADER_HEIGHT + statusBarHeight),
    header: { height: R },
    tabBar: { top: windowHeight - PARALLAX_TAB_HEIGHT },
    logoBlock: { top: R - 40 },
  };
}

// iOS scrolls from −R (the content inset), the others from 0.
const isIOS = scrollsFromContentInset;

const clamp = 'clamp' as const;

/**
 * One animated scroll value drives the whole effect. It is normalised to y, which is 0 at rest,
 * and each moving part maps y to its own shift, scale or opacity. React state holds only the
 * measured size and the current tab, so scrolling itself causes no render.
 */
export function LayoutHeaderParallax({
  goBack,
  renderBackButton = () => <Text style={styles.backText}>Back</Text>,
  renderRightButton = () => <Text />,
  renderContent,
  renderTopContent = () => null,
  backgroundImage,
  logo,
  name,
  tagline,
  tabNavigator = [],
  enableAfterHeader = true,
  colorPrimary = defaultColorPrimary,
}: LayoutHeaderParallaxProps) {
  const { height: windowHeight } = useWindowDimensions();
  const sized = useMemo(() => parallaxSizes(windowHeight), [windowHeight]);
  const { R, V } = sized;
  // Kept in a ref so that renders do not replace the value the scroll event writes to. The
  // starting number matches the initial content offset, so the header is right before the first
  // event.
  const scroll = useRef(new Animated.Value(isIOS ? -R : 0)).current;
  const [measure, setMeasure] = useState(0);
  // The index of the highlighted tab. Pressing one only recolours the tabs; the content is not
  // switched by it.
  const [tab, setTab] = useState(0);

  const h = measure;
  // The extra 30 is added only once a positive size has been measured, so the first render works
  // with end equal to V.
  const e = h > 0 ? 30 : 0;
  // With R = 320, iOS rests at -320 and y is 0; scrolled by 50 it is at -270 and y is 50, the same
  // as on other platforms.
  const y = isIOS ? Animated.add(scroll, R) : scroll;
  const end = V + h + e;
  // Clamping holds the outermost values beyond the range. Without it, pulling past the top would
  // move the header down and scrolling on would push it out of sight.
  const map = (inputRange: number[], outputRange: number[]) => y.interpolate({ inputRange, outputRange, extrapolate: clamp });

  // The examples from here on take V = 200, h = 100 and e = 30, so end is 330. Halfway, at y =
  // 165, the header has moved up by 100.
  const headerShift = map([0, end], [0, -V]);
  // The picture drifts down inside the rising header, which makes it appear to move more slowly.
  // Pulling down enlarges it: y = -150 gives a scale of 1.25, and 1.5 is the limit from -300 on.
  const imageStyle = {
    transform: [{ translateY: map([0, end], [0, 100]) }, { scale: map([-300, 0], [1.5, 1]) }],
    opacity: map([0, end], [1, 0]),
  };
  // The title waits until y = 230, then rises and appears over the last V / 2. At 280 it is half
  // visible and still 25 too low; at 330 it is in place.
  const titleStyle = {
    transform: [{ translateY: map([0, V / 2 + h + e, end], [50, 50, 0]) }],
    opacity: map([0, V / 2 + h + e, end], [0, 0, 1]),
  };
  // The logo shrinks first and fades later. At y = 100 it is fully opaque, 75 higher and at scale
  // 0.6; at y = 200 it is gone, 150 higher and at scale 0.1.
  const logoStyle = {
    opacity: map([0, V / 2, V], [1, 1, 0]),
    transform: [{ translateY: map([0, V / 2, V], [0, (50 - V) / 2, 50 - V]) }, { scale: map([0, V / 2, V], [1, 0.6, 0.1]) }],
  };

  // Setting the state renders again, and the ranges are rebuilt with the new end. Layout sizes do
  // not include transforms, so shrinking the logo while scrolling does not trigger a new
  // measurement.
  const onLogoLayout = (event: LayoutChangeEvent) => setMeasure(event.nativeEvent.layout.width - 84);

  // The native driver updates the styles without running JavaScript for each scroll event. It
  // supports transform and opacity but not layout properties, so heights and offsets in this
  // component must stay plain numbers.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: true });

  // Later siblings are painted on top: content, picture header, top bar, tab bar, logo block. The
  // header and logo ignore touches, so drags starting on them reach the scroll view beneath. iOS
  // makes room for the header with a content inset, and the other platforms with top padding. Over
  // the picture, a dark layer fades out as the coloured one fades in, ending as a solid bar.
  return (
    <View style={styles.screen} testID="LayoutHeaderParallax">
      <Animated.ScrollView
        testID="LayoutHeaderParallax.scroll"
        scrollEventThrottle={16}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        contentInset={isIOS ? { top: R } : undefined}
        contentOffset={isIOS ? { x: 0, y: -R } : undefined}
      >
        {isIOS ? (
          <>
            <Animated.View
              style={[styles.white, { height: h + e, marginTop: -15, transform: [{ translateY: map([0, V / 2, V], [0, h + e / 2, h + e / 2]) }] }]}
            />
            <View style={styles.white}>{renderTopContent()}</View>
          </>
        ) : null}
        <View style={[styles.gray, { paddingTop: isIOS ? 0 : R + 15 }]}>
          {!isIOS ? (
            <>
              <Animated.View style={[styles.white, { height: h + e + 80, transform: [{ translateY: map([0, V + h + 100 + e], [0, -V]) }] }]} />
              <View style={[styles.white, styles.pulledUp]}>{renderTopContent()}</View>
            </>
          ) : null}
          <View style={styles.gap} />
          {renderContent()}
        </View>
      </Animated.ScrollView>

      <Animated.View pointerEvents="none" style={[styles.header, sized.header, { transform: [{ translateY: headerShift }] }]} testID="LayoutHeaderParallax.header">
        <Animated.View style={[styles.image, sized.header, imageStyle]} testID="LayoutHeaderParallax.image">
          <ImageCover src={backgroundImage} width="100%" height={R} />
        </Animated.View>
        <Overlay animated opacity={map([0, end], [0.4, 0])} />
        <Overlay animated backgroundColor={colorPrimary} opacity={map([0, end], [0, 1])} />
      </Animated.View>

      <View style={styles.bar}>
        <TouchableOpacity activeOpacity={0.8} onPress={goBack} testID="LayoutHeaderParallax.back">
          {renderBackButton()}
        </TouchableOpacity>
        <Animated.Text numberOfLines={1} style={[sharedStyles.h5, styles.title, titleStyle]} testID="LayoutHeaderParallax.title">
          {name}
        </Animated.Text>
        {renderRightButton()}
      </View>

      <View style={[styles.tabBar, sized.tabBar]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="always">
          {tabNavigator.map((item, index) => {
            // The same colour goes to the icon and the label, so they cannot disagree. The key
            // below includes the index, which keeps two tabs with equal labels apart.
            const color = index === tab ? colorPrimary : colorDark3;
            return (
              <TouchableOpacity
                key={`${item.label}-${index}`}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === tab }}
                onPress={() => setTab(index)}
              >
                {item.icon(color)}
                <Text style={[styles.tabLabel, { color }]}>{item.label}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>

      {enableAfterHeader ? (
        <Animated.View pointerEvents="none" style={[styles.logoBlock, sized.logoBlock, logoStyle]} onLayout={onLogoLayout} testID="LayoutHeaderParallax.logo">
          <View style={styles.logo}>
            <ImageCover src={logo} width={80} borderRadius={40} />
          </View>
          <Image source={wave} style={styles.wave} />
          <Text style={[sharedStyles.h4, styles.center, styles.name]}>{name}</Text>
          <Text style={[sharedStyles.text, styles.center]}>{tagline}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Sizes that depend on the window are missing here and come from parallaxSizes. The -80 of
 * pulledUp offsets the extra 80 in the height of the white box before it, so the top content
 * overlaps that box and the net space is h + e.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight, paddingBottom: PARALLAX_TAB_HEIGHT },
  white: { backgroundColor: colorLight },
  gray: { backgroundColor: colorGray2 },
  pulledUp: { marginTop: -80 },
  gap: { height: 15 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  image: { width: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT + statusBarHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backText: { color: colorLight },
  title: { color: colorLight, flex: 1, textAlign: 'center', marginHorizontal: 10 },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PARALLAX_TAB_HEIGHT,
    backgroundColor: colorLight,
    borderTopWidth: 1,
    borderTopColor: colorGray1,
  },
  tab: { height: PARALLAX_TAB_HEIGHT, paddingHorizontal: 22, flexDirection: 'row', alignItems: 'center' },
  tabLabel: { fontSize: fontSizes.caption, marginLeft: 4 },
  logoBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingBottom: 15,
    overflow: 'hidden',
  },
  logo: { marginTop: 4 },
  wave: { width: 168, height: 69.42586750788644, marginTop: -84, marginBottom: 20, tintColor: colorLight },
  name: { marginBottom: 3 },
  center: { textAlign: 'center' },
});
