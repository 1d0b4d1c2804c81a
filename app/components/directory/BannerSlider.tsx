/*
 * Shows a section's banners as slides as wide as the screen and acts on a tap. The tap handler
 * asks bannerTarget what the banner leads to and then carries that out, so the decision stays a
 * pure function apart from the browser and navigation calls. The section's type takes part in that
 * decision, not just the banner's own fields.
 */
import React, { memo, useCallback } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { decode } from 'html-entities';
import * as WebBrowser from 'expo-web-browser';
import { checkedUrl } from '@/platform/openUrl';
import { Image2 } from '@/tavrin-elements/Image2';
import { SnapCarousel } from '@/tavrin-elements/SnapCarousel';
import { useKitSize } from '@/tavrin-elements/sizes';
import { RTL } from '@/tavrin-elements/utils';
import { decodedOrNull } from './listingRecordFields';
import type { ListingNavigation } from './listingRecordFields';

/** One slide of a banner section. */
export type BannerItem = {
  image?: string;
  /**
   * Read only when the section type is EXTERNAL_BANNERS; under other types it has no effect on a
   * tap.
   */
  link_to?: string;
  postID?: number | string;
  oListing?: {
    postTitle?: string;
    tagLine?: string;
    postLink?: string;
    oAuthor?: unknown;
    oFeaturedImg?: { large?: string; thumbnail?: string };
    logo?: string;
  } | null;
};

export type BannerSliderProps = {
  data?: readonly BannerItem[];
  type?: string;
  timeInterval?: number;
  navigation: ListingNavigation;
};

/**
 * The index keeps keys distinct when a post appears twice or has no id: post 7 in slides 0 and 2
 * gives "7-0" and "7-2", a missing id in slide 1 gives "-1".
 */
const keyOf = (item: BannerItem, index: number) => `${String(item.postID ?? '')}-${index}`;

/** What a banner tap does: its web address, its listing, or nothing. */
export function bannerTarget(
  item: BannerItem,
  type: string | undefined,
): { kind: 'web'; url: string } | { kind: 'listing' } | { kind: 'refused' } | null {
  if (type === 'EXTERNAL_BANNERS' && item.link_to) {
    // Only a web address leaves the app; any other scheme opens nothing.
    const url = checkedUrl(item.link_to);
    // Refused is kept apart from null so that the tap can log a warning, and returning here stops
    // a bad address from falling through to the listing.
    return url ? { kind: 'web', url } : { kind: 'refused' };
  }
  // Both the id and the listing data are needed, as the detail screen is opened with values from
  // each. An id of 0 passes, since only undefined and the empty string are excluded.
  return item.postID !== undefined && item.postID !== '' && item.oListing ? { kind: 'listing' } : null;
}

// Full-width slides of a banner section; a tap opens the banner's web
// address in the in-app browser, or its listing.
// The site's slide interval is taken but not run: slides move by swiping only.
export const BannerSlider = memo(function BannerSlider({ data = [], type, navigation }: BannerSliderProps) {
  const rtl = RTL();
  const { screenWidth } = useKitSize();
  const open = useCallback(
    (item: BannerItem) => {
      const target = bannerTarget(item, type);
      if (target?.kind === 'web') {
        // A failed opening is swallowed, which avoids an unhandled rejection; the user simply
        // stays on the page.
        WebBrowser.openBrowserAsync(target.url).catch(() => undefined);
      } else if (target?.kind === 'refused') {
        console.warn('BannerSlider: refused a banner address that is not a web address');
      } else if (target?.kind === 'listing' && item.postID !== undefined && item.oListing) {
        // The target carries no listing data, so the condition above checks the item again to
        // narrow its optional fields for the compiler.
        const l = item.oListing;
        navigation.navigate('ListingDetailScreen', {
          id: item.postID,
          name: decode(l.postTitle ?? ''),
          tagline: decodedOrNull(l.tagLine),
          link: l.postLink,
          author: l.oAuthor,
          image: l.oFeaturedImg?.large,
          logo: l.logo === '' ? l.oFeaturedImg?.thumbnail : l.logo,
        });
      }
    },
    [navigation, type],
  );

  // Depends on open, so a new type or navigation object reaches the slides' press handlers.
  const renderItem = useCallback(
    ({ item, index }: { item: BannerItem; index: number }) => (
      <TouchableWithoutFeedback onPress={() => open(item)} testID={`BannerSlider.slide.${index}`}>
        <View style={{ width: screenWidth }}>
          <Image2 uri={item.image} width={screenWidth} />
        </View>
      </TouchableWithoutFeedback>
    ),
    [open, screenWidth],
  );

  // With one banner or none, scrolling is off. Item and slider share the screen width, so a slide
  // fills the view.
  return (
    <View testID="BannerSlider">
      <SnapCarousel
        testID="BannerSlider.carousel"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        itemWidth={screenWidth}
        sliderWidth={screenWidth}
        activeSlideAlignment="center"
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        loop
        swipeThreshold={1}
        scrollEnabled={data.length > 1}
        reversed={rtl}
        firstItem={0}
      />
    </View>
  );
});

