// The home product cards and rows from the demo site's home sections: the
// prices and badge a card shows, and the one tap rule every card and row follows.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ads } from '@/platform/ads';
import { renderWithStore } from '@test/renderWithStore';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import { PRODUCT_IDS } from '@test/site/data/shop';
import { ListingProductClassic } from './ListingProductClassic';
import { ProductsWC } from './ProductsWC';
import { productCardSizes } from './ProductItem';
import { expectConsole } from '@test/console';

/**
 * Builds the section anew on each call, so a test can spread or replace products without sharing
 * the list that another test renders.
 */
const homeProducts = () => homeShowcaseSections()['13'].oResults as Record<string, unknown>[];
/**
 * The order matters: the first product is on sale, the second has only a regular price and the
 * third is a booking.
 */
const [mug, shirt, room] = homeProducts();

/**
 * The empty async act lets pending promises and effects settle before a test looks at the screen.
 */
const draw = async (ui: React.ReactElement) => {
  const view = await renderWithStore(ui);
  await act(async () => {});
  return view;
};
/**
 * Finds a card by the name drawn inside it. The final assertion hides a miss from the type
 * checker, so a wrong name surfaces later as an error on undefined.
 */
const cardOf = (name: string) => screen.getAllByTestId('ProductItem').find((c) => within(c).queryByText(name) !== null)!;
/**
 * Collects the HTML and CSS pairs in tree order, which lets a test check both the styling and that
 * the sale price comes before the regular one.
 */
const wrapCss = (card: ReturnType<typeof cardOf>) =>
  card.findAll((n) => typeof n.props.htmlWrapCssString === 'string').map((n) => [n.props.html, n.props.htmlWrapCssString]);

let browse: jest.SpyInstance;
let showAd: jest.SpyInstance;
// Replaces the browser and the ad with resolved promises, so a press opens nothing real and the
// calls can be counted.
beforeEach(() => {
  browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  showAd = jest.spyOn(ads, 'showFullScreenAd').mockResolvedValue();
});
// Puts the real functions back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('product cards', () => {
  it('a product on sale shows its badge, the sale price in the primary colour and the regular price struck through', async () => {
    await draw(<ProductsWC data={homeProducts()} type="grid" columns={2} colorPrimary="#123456" />);
    const onSale = cardOf('Harbour mug');
    expect(within(onSale).getByText('17%')).toBeTruthy();
    // The exact list also proves that there are only two prices on the card.
    expect(wrapCss(onSale)).toEqual([
      [mug.salePriceHTML, 'color: #123456'],
      [mug.regularPriceHTML, 'text-decoration-line: line-through; color:#70778b;'],
    ]);
    const regular = cardOf(String(shirt.title));
    // ProductsWC always ends the discount text with a percent sign, even without a discount. The
    // pattern would therefore catch a bare '%' if the badge were drawn here.
    expect(within(regular).queryByText(/%$/)).toBeNull();
    expect(wrapCss(regular)).toEqual([[shirt.regularPriceHTML, 'color: #123456']]);
  });

  it('an empty picture shows the placeholder in its loading state; a grid of 2 puts two cards in a row', async () => {
    await draw(<ProductsWC data={[{ ...mug, oFeaturedImg: {} }, shirt, room]} type="grid" columns={2} />);
    // An empty image record has no thumbnail, so the card gets an empty address and sets loading.
    expect(cardOf('Harbour mug').findAll((n) => n.props.loading === true).length).toBeGreaterThan(0);
    expect(screen.getByTestId('ProductsWC').findAll((n) => n.props.numColumns === 2).length).toBeGreaterThan(0);
  });

  it('slider cards are the window (at most 600) divided by 1.8', () => {
    expect(productCardSizes(375)).toEqual({ sliderWidth: 375 / 1.8, gridNameWidth: 375 / 2 - 15 });
    // 1280 is above the cap, so the result is 600 / 1.8, about 333.3.
    expect(productCardSizes(1280).sliderWidth).toBe(600 / 1.8);
  });

  it('site values of the wrong kind draw nothing for themselves and the rest of the card stays', async () => {
    // null and 'x' still take up a card each. The third product keeps its valid sale fields, while
    // its title, regular price and category have the wrong kind.
    await draw(<ProductsWC data={[null, 'x', { ...mug, title: 12, regularPriceHTML: { a: 1 }, oCategories: 'Mugs' }]} type="grid" columns={2} />);
    expect(screen.getAllByTestId('ProductItem')).toHaveLength(3);
    // a title that is no text draws no name; the badge of the sale stays
    expect(screen.queryByText('12')).toBeNull();
    // getByText fails on more than one match, so this also shows that the two empty cards have no
    // such badge.
    expect(screen.getByText('17%')).toBeTruthy();
  });
});

describe('the tap rule', () => {
  // A new mock for each call keeps the navigation counts of the two table cases apart.
  const navigation = () => ({ navigate: jest.fn() });

  it.each([
    ['a home card', (nav: ReturnType<typeof navigation>, admob?: unknown) => <ProductsWC data={homeProducts()} type="grid" columns={2} navigation={nav} admob={admob} />, 'ProductItem'],
    ['a listing row', (nav: ReturnType<typeof navigation>, admob?: unknown) => <ListingProductClassic data={homeProducts()} navigation={nav} admob={admob} />, 'ListingProductClassic.row'],
  ])('%s opens a product on its screen and a booking in the in-app browser, after the full-width ad', async (_name, ui, rowId) => {
    const nav = navigation();
    await draw(ui(nav, { oFullWidth: { variant: 'interstitial', adUnitID: 'unit-1' } }));
    // Skips the second product: only the first and the booking are pressed.
    const [first, , booking] = screen.getAllByTestId(rowId);
    // the ad layer logs every ad it opens
    const adLog = await expectConsole('log', 'open admob', () => {
      fireEvent.press(first);
      // Nothing is awaited after the press, so navigation has to happen in the same turn and
      // cannot wait for the ad's promise.
      expect(nav.navigate).toHaveBeenCalledWith('ProductDetailScreen', {
        productID: PRODUCT_IDS.mug,
        oFeaturedImg: (mug.oFeaturedImg as Record<string, string>).large,
        name: 'Harbour mug',
      });
      fireEvent.press(booking);
      expect(browse).toHaveBeenCalledWith(room.link);
    });
    // Still one call after two presses: the booking went to the browser and did not open the
    // product screen as well.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // the ad is asked for before every product, a booking too
    expect(showAd).toHaveBeenCalledTimes(2);
    expect(showAd).toHaveBeenCalledWith('interstitial');
    // One log entry for each press.
    expect(adLog).toEqual([['open admob'], ['open admob']]);
  });

  it('without a full-width ad no ad is asked for; a booking link that is not http(s) opens nothing', async () => {
    const nav = navigation();
    // Both rows keep the booking's other fields and change only the link, so the scheme alone
    // makes the difference. A refused link does not fall back to the product screen either.
    await draw(<ListingProductClassic data={[{ ...room, link: 'javascript:alert(1)' }, { ...room, link: 'intent://x' }]} navigation={nav} />);
    for (const row of screen.getAllByTestId('ListingProductClassic.row')) fireEvent.press(row);
    expect(browse).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(showAd).not.toHaveBeenCalled();
  });
});

describe('listing product rows', () => {
  it('read the sale price under salePriceHTML first, else salePriceHtml, and strike the regular price', async () => {
    await draw(
      <ListingProductClassic
        colorPrimary="#0a0"
        data={[
          { ID: 1, title: 'Both', salePriceHTML: '<b>$1</b>', salePriceHtml: '<b>$2</b>', regularPriceHtml: '<b>$3</b>' },
          { ID: 2, title: 'Lower only', salePriceHtml: '<b>$4</b>', regularPriceHTML: '<b>$5</b>' },
          { ID: 3, title: 'Regular', regularPriceHTML: '<b>$6</b>', oAuthor: { displayName: 'Ada Lind' }, oCategories: ['Cakes', 'Tea'] },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('ListingProductItemClassic');
    const css = (i: number) => rows[i].findAll((n) => typeof n.props.htmlWrapCssString === 'string').map((n) => [n.props.html, n.props.htmlWrapCssString]);
    // With both spellings present, $1 wins over $2. The regular price is given only as
    // regularPriceHtml, so $3 shows that its fallback works too.
    expect(css(0)).toEqual([
      ['<b>$1</b>', 'color: #0a0; font-size: 12px;'],
      ['<b>$3</b>', 'text-decoration-line: line-through; color:#e5e5e5; font-size: 12px;'],
    ]);
    // Without salePriceHTML the row falls back to the other spelling and still counts as a sale.
    expect(css(1)[0][0]).toBe('<b>$4</b>');
    // A single entry in the primary colour: no sale means no second, struck-through price.
    expect(css(2)).toEqual([['<b>$6</b>', 'color: #0a0; font-size: 12px;']]);
    // Only the first category joins the vendor; 'Tea' is left out.
    expect(within(rows[2]).getByText('Ada Lind Cakes')).toBeTruthy();
    // these rows are given no stock status, so none shows the stamp
    expect(screen.queryByTestId('ListingProductItemClassic.stamp')).toBeNull();
  });
});
