// Parts drawn by the window's size draw again when the browser window is
// resized after start, with the sizes of the new window.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';
import { ListingItem } from '@/components/directory/ListingItem';
import { ListingPopItem } from '@/components/directory/ListingPopItem';
import { TermBoxes } from '@/components/directory/TermBoxes';
import { Hero } from '@/components/layout/Hero';
import { HeaderHasBack } from './HeaderHasBack';
import { IconTextMedium } from './IconTextMedium';

// Swaps in the browser variant of the size module, which the components then share. Jest hoists
// this call above the imports, so they load with it in place.
jest.mock('@/platform/screenSize', () => jest.requireActual('@/platform/screenSize.web'));

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });
/**
 * Wrapped in act so the redraws caused by the size change are finished before the next assertion.
 */
const resizeTo = (width: number, height: number) =>
  act(() => {
    // The screen stays at 1920 by 1080 throughout, so a part measured by the screen instead of the
    // window would fail.
    Dimensions.set({ window: size(width, height), screen: size(1920, 1080) });
  });

const navigation = { navigate: jest.fn() };
/**
 * Returns a function, so the element is looked up afresh after each resize and not before anything
 * is rendered.
 */
const first = (testID: string) => () => screen.getAllByTestId(testID)[0];

type Row = {
  part: string;
  draw: () => React.ReactElement;
  find: () => unknown;
  /**
   * placeholder
   */
  style: (width: number, height: number) => Record<string, number>;
};

const rows: Row[] = [
  {
    part: 'a grid card: half the window less the gap, at most 600 wide',
    draw: () => <ListingItem title="Café" />,
    find: first('ListingItem.card'),
    // 390 gives 390 / 2 - 15 = 180; 1280 is capped to 600 and gives 285.
    style: (w) => ({ width: Math.min(w, 600) / 2 - 15 }),
  },
  {
    part: 'a row card',
    draw: () => <ListingItem layout="horizontal" title="Café" />,
    find: first('ListingItem.card'),
    style: (w) => ({ width: Math.min(w, 600) / 1.8 }),
  },
  {
    part: 'a popular card placeholder',
    draw: () => <ListingPopItem contentLoader />,
    find: first('ListingPopItem.placeholder'),
    // No cap at 600 here: 1280 / 1.8 is about 711, and for a positive width that is the smaller of
    // the two terms.
    style: (w) => ({ width: Math.min(w / 1.3, w / 1.8) }),
  },
  {
    part: 'a term box column: a quarter of the screen',
    draw: () => <TermBoxes cat={[{ oTerm: { term_id: 1, name: 'Food' } }]} navigation={navigation} />,
    find: first('TermBoxes.column'),
    style: (w) => ({ width: w / 4 - 10 }),
  },
  {
    part: 'the home banner: the window height over 3.5',
    draw: () => <Hero title="Hi" />,
    find: first('Hero'),
    // The one row that depends on height: 844 gives about 241, 720 about 206.
    style: (_w, h) => ({ height: h / 3.5 }),
  },
  {
    part: 'a media box: two thirds of the window, 16:9',
    draw: () => <IconTextMedium text="Menu" renderBoxLastText={() => null} />,
    find: first('IconTextMedium.lastBox'),
    // 390 gives 260 wide and 146.25 high.
    style: (w) => ({ width: w / 1.5, height: (w / 1.5) * (9 / 16) }),
  },
  {
    part: "a back bar's title box: the window less both sides",
    draw: () => <HeaderHasBack title="Café" />,
    // The sized box is two levels above the header element, so an added or removed wrapper breaks
    // this lookup.
    find: () => screen.getByRole('header').parent?.parent,
    style: (w) => ({ width: w - 120 }),
  },
];

describe.each(rows)('$part', ({ draw, find, style }) => {
  it('follows a resize of the window and back', () => {
    // Set before rendering, so the first draw starts from a known window whatever the previous row
    // left.
    resizeTo(390, 844);
    render(draw());
    expect(find()).toHaveStyle(style(390, 844));
    resizeTo(1280, 720);
    expect(find()).toHaveStyle(style(1280, 720));
    // Going back shows that the part still listens after its first change and can shrink as well
    // as grow.
    resizeTo(390, 844);
    expect(find()).toHaveStyle(style(390, 844));
  });
});
