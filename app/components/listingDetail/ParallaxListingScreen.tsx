/*
 * Lays out a listing's page by filling the slots of a ParallaxScreen: the head, the logo below it,
 * and the title over the content. Control comes back through onGetScrollYAnimation, which hands
 * over the animated scroll offset and the header's heights; both are kept in state and drive the
 * logo's shrinking. One test, whether vr360Url is empty, decides both whether the tour replaces
 * the picture and whether the dark overlay is on.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { Heading } from '@/components/layout/Heading';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { ParallaxScreen } from '@/tavrin-elements/ParallaxScreen';
import type { ParallaxHeights, ParallaxScreenProps } from '@/tavrin-elements/ParallaxScreen';
import { colorLight } from '@/tavrin-elements/colors';
import { ListingTourView } from './ListingTourView';

/**
 * The omitted props are the ones this screen sets itself. Props the function doesn't take out by
 * name, headerImageSource among them, travel on to ParallaxScreen in rest.
 */
export type ParallaxListingScreenProps = Omit<
  ParallaxScreenProps,
  'renderAfterImage' | 'afterImageMarginTop' | 'renderReplaceImage' | 'overlayDarkEnabled' | 'onGetScrollYAnimation'
> & {
  headerImageSource?: string;
  /** The 360-degree tour page; "" for none. */
  vr360Url?: string;
  logo?: string;
  title?: string;
  tagline?: string | null;
  renderContent?: () => ReactNode;
  renderNavigation?: () => ReactNode;
  tourCreatorHost?: string;
  /** A tour outside the tour-creator service asked for full screen. */
  onOpenTour?: (vr360Url: string) => void;
};

const LOGO_SIZE = 80;
const WAVE = require('@assets/wave.png') as number;

const nothing = (): ReactNode => null;

// The head of a listing's page: the cover picture (or the listing's tour in
// its place), the round logo on a white wave that shrinks away as the page
// scrolls, then the title and tagline over the content, with the tab bar
// along the bottom edge.
export function ParallaxListingScreen({
  vr360Url = '',
  logo,
  title,
  tagline,
  renderContent = nothing,
  renderNavigation = nothing,
  tourCreatorHost = '',
  onOpenTour,
  ...rest
}: ParallaxListingScreenProps) {
  const { height } = useWindowDimensions();
  // Null until ParallaxScreen hands over its scroll value; until then the logo is drawn at full
  // size and opacity.
  const [scroll, setScroll] = useState<{ y: Animated.Value; heights: ParallaxHeights } | null>(null);
  const hasTour = vr360Url !== '';

  const onGetScrollYAnimation = useCallback((y: Animated.Value, heights: ParallaxHeights) => {
    setScroll({ y, heights });
  }, []);

  const openTour = useCallback((url: string) => onOpenTour?.(url), [onOpenTour]);

  const renderLogo = () => {
    // The scroll length over which the header collapses: with heights of 250 and 90 it is 160, so
    // at y = 80 the logo's scale is 0.5. The floor of 1 keeps the input ranges ascending when the
    // two heights are equal.
    const distance = scroll ? Math.max(scroll.heights.headerMaxHeight - scroll.heights.headerMinHeight, 1) : 1;
    const y = scroll?.y ?? new Animated.Value(0);
    const scale = y.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' });
    // Opacity stays 1 until the scale has reached 0, then drops to 0 within one more point of
    // scroll.
    const opacity = y.interpolate({ inputRange: [distance, distance + 1], outputRange: [1, 0], extrapolate: 'clamp' });
    return (
      <Animated.View style={[styles.logoBlock, { opacity, transform: [{ scale }] }]} testID="ParallaxListingScreen.logo">
        <View style={styles.logoInner}>
          <View style={styles.logoImage}>
            <ImageCover src={logo} width={LOGO_SIZE} height={LOGO_SIZE} borderRadius={LOGO_SIZE / 2} />
          </View>
          <Image source={WAVE} style={styles.wave} tintColor={colorLight} resizeMode="stretch" />
        </View>
      </Animated.View>
    );
  };

  // rest is spread first so that the props set here win over it. The navigation stands beside
  // ParallaxScreen rather than in its content, so it does not scroll away.
  return (
    <View style={[styles.box, { height }]} testID="ParallaxListingScreen">
      <ParallaxScreen
        {...rest}
        overlayDarkEnabled={!hasTour}
        afterImageMarginTop={-40}
        renderAfterImage={renderLogo}
        renderReplaceImage={
          hasTour
            ? () => <ListingTourView url={vr360Url} tourCreatorHost={tourCreatorHost} onFullScreen={openTour} />
            : undefined
        }
        onGetScrollYAnimation={onGetScrollYAnimation}
        renderContent={() => (
          <View>
            <View style={styles.title}>
              <Heading title={title} text={tagline ?? undefined} titleSize={16} align="center" />
            </View>
            <View style={styles.gap} />
            {renderContent()}
          </View>
        )}
      />
      {renderNavigation()}
    </View>
  );
}

/**
 * The wave is centred on the logo: (80 - 168) / 2 gives its left of -44. A new LOGO_SIZE needs
 * that offset and the -40 margin worked out again.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  logoBlock: { alignItems: 'center', zIndex: 9 },
  logoInner: { width: LOGO_SIZE, height: LOGO_SIZE + 4 },
  logoImage: { position: 'absolute', top: 4, left: 0 },
  wave: { position: 'absolute', top: 0, left: -44, width: 168, height: 69.42586750788644 },
  title: { marginTop: 8, paddingHorizontal: 15 },
  gap: { height: 10 },
});
