/*
 * Checks the carousel's page width as a pure function, then renders the component to count its
 * pages and rows and to see whether it accepts a swipe.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import { carouselPageWidth, ProductCarousel } from './ProductCarousel';

const section = homeShowcaseSections()['17'] as { oResults: unknown[][]; oSettings: unknown };

describe('ProductCarousel', () => {
  it('pages are 90 % of the slider with 2 % each side, each share rounded: 375 gives 354', () => {
    // Both shares end in a half and round up: 337.5 to 338 and 7.5 to 8. For 390 they are 351 and
    // 7.8, giving 367.
    expect(carouselPageWidth(375)).toBe(338 + 2 * 8);
    expect(carouselPageWidth(390)).toBe(351 + 2 * 8);
  });

  it('draws the heading and one product list a page; a single page does not scroll', async () => {
    await renderWithStore(<ProductCarousel data={section.oResults} setting={section.oSettings} />);
    await act(async () => {});
    expect(screen.getByText('Shop picks')).toBeTruthy();
    expect(screen.getAllByTestId('ListingProductClassic')).toHaveLength(1);
    expect(screen.getAllByTestId('ListingProductClassic.row')).toHaveLength(3);
    // The responder prop stands for scrolling here: false means the carousel does not claim the
    // touch.
    expect(screen.getByTestId('ProductCarousel.carousel').props.onStartShouldSetResponder?.()).toBe(false);
  });

  it('two pages scroll; pages that are not lists draw empty lists', async () => {
    // 'x' and null become empty pages rather than being dropped, so three lists are still drawn.
    await renderWithStore(<ProductCarousel data={[section.oResults[0], 'x', null]} setting={null} />);
    await act(async () => {});
    expect(screen.getAllByTestId('ListingProductClassic')).toHaveLength(3);
    expect(screen.getByTestId('ProductCarousel.carousel').props.onStartShouldSetResponder?.()).toBe(true);
  });
});
