/*
 * Renders BannerSlider with banners from the test site's home sections and presses slides by their
 * index. The outcome is read from two places, the in-app browser spy and the shared navigate mock,
 * so a case can show both what a tap did and what it left alone. The carousel cases read props
 * handed to SnapCarousel instead of simulating a swipe.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { BannerSlider } from './BannerSlider';
import type { BannerItem } from './BannerSlider';
import * as utils from '@/tavrin-elements/utils';
import { renderWithStore } from '@test/renderWithStore';
import { expectConsole } from '@test/console';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';

const banners = (key: string) => homeShowcaseSections()[key].banners as BannerItem[];
const navigation = { navigate: jest.fn() };

// The navigate mock is one object for the whole file; without clearing, calls from an earlier case
// would break the not-called checks.
beforeEach(() => navigation.navigate.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('BannerSlider', () => {
  it('an external banner opens its web address in the in-app browser; one without an address opens its listing', async () => {
    // The spy has to return a promise, because the component chains catch onto the result.
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await renderWithStore(<BannerSlider data={banners('15')} type="EXTERNAL_BANNERS" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('BannerSlider.slide.0'));
    expect(browse).toHaveBeenCalledWith('https://partners.example.test/spring-offer');
    // This banner has no link_to, so even under EXTERNAL_BANNERS the choice falls through to its
    // listing.
    fireEvent.press(screen.getByTestId('BannerSlider.slide.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ListingDetailScreen', expect.objectContaining({ id: 102, name: 'North Peak Hotel', tagline: 'Rooms with a view' }));
  });

  it('a listing banner opens its listing even with an address', async () => {
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await renderWithStore(<BannerSlider data={banners('16')} type="LISTING_BANNERS" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('BannerSlider.slide.0'));
    expect(browse).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ListingDetailScreen', expect.objectContaining({ id: 103, name: 'Lantern Bistro' }));
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts'])(
    'an address that is not a web address (%s) opens nothing',
    async (link_to) => {
      const browse = jest.spyOn(WebBrowser, 'openBrowserAsync');
      // Only link_to is replaced and the other fields stay, so the navigate check below also shows
      // that a refused address does not fall back to the listing.
      await renderWithStore(<BannerSlider data={[{ ...banners('15')[0], link_to }]} type="EXTERNAL_BANNERS" navigation={navigation} />);
      const warned = await expectConsole('warn', 'BannerSlider:', () => fireEvent.press(screen.getByTestId('BannerSlider.slide.0')));
      // Comparing the whole list of calls proves there was exactly one warning, with no further
      // arguments.
      expect(warned).toEqual([['BannerSlider: refused a banner address that is not a web address']]);
      expect(browse).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('a banner without a listing or address does nothing; a single banner does not scroll', async () => {
    // An empty link_to counts as no address, and without postID and oListing there is no target
    // left, so the tap is silent.
    await renderWithStore(<BannerSlider data={[{ image: '/x.png', link_to: '' }]} type="EXTERNAL_BANNERS" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('BannerSlider.slide.0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByProps({ testID: 'BannerSlider.carousel' }).props.scrollEnabled).toBe(false);
  });

  it('right to left, three banners show last to first with the first in view', async () => {
    // Must be set before rendering, since the component calls RTL() while it renders.
    jest.spyOn(utils, 'RTL').mockReturnValue(true);
    const three = [...banners('15'), banners('16')[0]];
    await renderWithStore(<BannerSlider data={three} type="LISTING_BANNERS" navigation={navigation} />);
    const carousel = screen.UNSAFE_getByProps({ testID: 'BannerSlider.carousel' });
    expect(carousel.props.reversed).toBe(true);
    // The data order is untouched and index 0 stays the starting slide; only the reversed flag
    // changes the direction.
    expect(carousel.props.firstItem).toBe(0);
  });
});
