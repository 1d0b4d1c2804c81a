/*
 * Draws one section of the home list. The section's TYPE selects a component through
 * homeSectionKind and, separately, a background through sectionBackground. The row then hands its
 * own props on to that component, along with the section's settings, style and post type already
 * read out of them.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { HomepageSection } from '@/records/content';
import { colorGray2, colorLight } from '@/tavrin-elements/colors';
import { homeSectionKind } from './homeSectionKinds';
import { setText, settingsOf } from './homeSectionProps';
import type { HomeSectionRowProps } from './homeSectionProps';

export type { HomeNavigation, HomeSectionRowProps } from './homeSectionProps';

const WHITE = colorLight;

/** The background a section's row stands on; undefined for none. */
export function sectionBackground(section: HomepageSection): string | undefined {
  const settings = settingsOf(section);
  // The colour held in the section's settings. HEADING and the two banner kinds ignore it and read
  // bg_color from the section itself.
  const own = setText(settings.bg_color);
  switch (section.TYPE) {
    case 'HEADING':
      return setText(section.bg_color) ?? colorGray2;
    case 'LISTINGS':
    case 'EVENTS':
    case 'DIRECTORY_TYPE_BOXES':
    case 'REVIEWS':
    case 'WOOCOMMERCE_PRODUCTS':
    case 'WOOCOMMERCE_BOOKINGS':
      return own ?? colorGray2;
    case 'MODERN_TERM_BOXES':
      // A colour of its own wins over the style. Without one, style_2 stands on white and every
      // other style on grey.
      return own ?? (settings.style === 'style_2' ? WHITE : colorGray2);
    case 'EXTERNAL_BANNERS':
    case 'LISTING_BANNERS':
      return setText(section.bg_color);
    case 'WOOCOMMERCE_PRODUCT_BLOCKS':
    case 'WOOCOMMERCE_BOOKING_BLOCKS':
    case 'LISTING_BLOCKS':
      // No default here: without a colour of its own, the block's row gets no background style.
      return own;
    case 'APP_LISTINGS_TABS':
      return WHITE;
    default:
      return undefined;
  }
}

// One home section, drawn by the component its kind selects
// (`homeSectionKinds`), on the background the kind asks for. Unknown kinds
// and "POSTS" draw nothing.
export const HomeSectionRow = memo(function HomeSectionRow(props: HomeSectionRowProps) {
  // memo compares props shallowly, so a parent that passes a new function or object on each render
  // makes every row draw again.
  const { section } = props;
  const kind = homeSectionKind(section.TYPE);
  // Both cases still return an empty View with the section's testID, so the list keeps an item at
  // this index.
  if (!kind || (kind.draws && !kind.draws(section))) return <View testID={`HomeSectionRow.${section.TYPE}`} />;
  const settings = settingsOf(section);
  const { Section } = kind;
  const background = sectionBackground(section);
  return (
    <View testID={`HomeSectionRow.${section.TYPE}`} style={background ? { backgroundColor: background } : null}>
      <Section {...props} settings={settings} style={settings.style} postType={setText(settings.post_type)} />
    </View>
  );
});
