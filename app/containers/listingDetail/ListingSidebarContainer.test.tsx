import React from 'react';
import { Linking } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { GET_LISTING_DETAIL } from '@/store/actionTypes';
import { renderWithStore } from '@test/renderWithStore';
import { expectConsole } from '@test/console';
import { SHOWCASE_CATEGORY, SHOWCASE_LISTING_ID } from '@test/site/data/listingShowcase';
import { useScreenSite } from '@test/renderScreen';
import { ListingSidebarContainer } from './ListingSidebarContainer';
import type { ListingDetailNavigation } from './listingSectionProps';

configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
// Puts back Linking and the browser after each test, so calls recorded in one do not count in the
// next.
afterEach(() => jest.restoreAllMocks());

const ID = SHOWCASE_LISTING_ID;

// The detail page's navigation as the tiles see it: the page's own params
// and the navigate call.
function detailNavigation() {
  const navigate = jest.fn();
  // One route is enough, since the tiles read the page's params from it. The name comes back as
  // the map marker's title.
  const getState = () => ({ index: 0, routes: [{ params: { id: ID, name: 'Showcase Hall', postType: 'listing' } }] });
  return { navigation: { navigate, getState } as unknown as ListingDetailNavigation, navigate };
}

/**
 * Waits for the business hours box as the sign that the reply has been drawn. A test whose
 * scripted reply lacks that box would wait in vain and has to mount the sidebar another way.
 */
async function drawSidebar(options: { feed?: boolean } = {}) {
  const { navigation, navigate } = detailNavigation();
  const view = await renderWithStore(<ListingSidebarContainer listingId={ID} navigation={navigation} />, {
    prepare: (store) => {
      if (options.feed) {
        // Written before the first render and under the entry the container reads its feed
        // settings from. Without it a feed box has no content.
        store.dispatch({ type: GET_LISTING_DETAIL, payload: { [`${ID}_details`]: { pictoria: { isEnable: 'yes' } } } });
      }
    },
  });
  await screen.findByTestId('ListingSidebarContainer.item.businessHours');
  return { ...view, navigate };
}

const item = (key: string) => screen.getByTestId(`ListingSidebarContainer.item.${key}`);
/**
 * The pattern asks for the dot after "item", so the sidebar's outer view is not matched. Keys come
 * back in drawing order, and a repeated kind is listed twice.
 */
const drawnKeys = () =>
  screen
    .getAllByTestId(/^ListingSidebarContainer\.item\./)
    .map((e) => String(e.props.testID).replace('ListingSidebarContainer.item.', ''));

describe('boxes', () => {
  it('draws each kind in the site order; hidden keys and empty content are skipped', async () => {
    await drawSidebar({ feed: true });
    // The full list is compared, so a box out of place, missing or added fails the test. The
    // booking kind occurs twice, which the container must draw as two boxes.
    expect(drawnKeys()).toEqual([
      'businessHours',
      'businessInfo',
      'priceRange',
      'singlePrice',
      'categories',
      'taxonomy',
      'statistic',
      'tags',
      'coupon',
      'woocommerceBooking',
      'woocommerceBooking',
      'opentable',
      'my_page',
      'my_note',
    ]);
    expect(screen.queryByText('Hidden box')).toBeNull();
    expect(screen.queryByText('Empty box')).toBeNull();
    // what each box holds
    expect(within(item('businessHours')).getByTestId('ListingHours')).toBeTruthy();
    expect(within(item('businessHours')).getByTestId('ListingSidebarContainer.status')).toBeTruthy();
    expect(within(item('businessInfo')).getByTestId('ListingBusinessInfo')).toBeTruthy();
    expect(within(item('priceRange')).getByText('Per night')).toBeTruthy();
    expect(within(item('priceRange')).getByText('10€')).toBeTruthy();
    expect(within(item('singlePrice')).getByText('12€')).toBeTruthy();
    expect(within(item('categories')).getByText('Halls & Venues')).toBeTruthy();
    expect(within(item('taxonomy')).getByText('Old Town')).toBeTruthy();
    expect(within(item('statistic')).getByText('120 Views')).toBeTruthy();
    expect(within(item('tags')).getAllByTestId('ListingTagList.tag')).toHaveLength(2);
    expect(within(item('coupon')).getByText('SIDE20')).toBeTruthy();
    // The coupon box is drawn without the header that the other kinds get, so its name must not
    // appear.
    expect(within(item('coupon')).queryByText('Coupon')).toBeNull();
    expect(within(item('coupon')).getByText('Until June')).toBeTruthy();
    // Both boxes share one key, so they are told apart by order. The first has the style that
    // picks ListingProduct, and the second falls to the classic form.
    const [persons, classic] = screen.getAllByTestId('ListingSidebarContainer.item.woocommerceBooking');
    expect(within(persons).getByTestId('ListingProduct')).toBeTruthy();
    expect(within(classic).getByTestId('ListingProductClassic')).toBeTruthy();
    expect(within(item('opentable')).getByTestId('SidebarWebPage')).toBeTruthy();
    expect(within(item('my_page')).getByTestId('SidebarWebPage')).toBeTruthy();
    expect(within(item('my_note')).getByText('nine')).toBeTruthy();
  });

  it("a feed box draws the feed with the listing's feed settings", async () => {
    site().script('GET', `listing/sidebar/${ID}`, {
      body: { status: 'success', oResults: [{ aSettings: { key: 'pictoria', name: 'Instagram' }, oContent: { slot_data_id: 's-9' } }] },
    });
    await drawSidebarWith('pictoria', true);
    expect(within(item('pictoria')).getByTestId('Pictoria')).toBeTruthy();
  });

  // Waits for the box named by the caller, because the scripted reply holds nothing but the feed.
  async function drawSidebarWith(key: string, feed: boolean) {
    const { navigation } = detailNavigation();
    await renderWithStore(<ListingSidebarContainer listingId={ID} navigation={navigation} />, {
      prepare: (store) => {
        if (feed) store.dispatch({ type: GET_LISTING_DETAIL, payload: { [`${ID}_details`]: { pictoria: { isEnable: 'yes' } } } });
      },
    });
    await screen.findByTestId(`ListingSidebarContainer.item.${key}`);
  }

  it('a reply that is not a success draws nothing', async () => {
    site().script('GET', `listing/sidebar/${ID}`, { body: { status: 'error', msg: 'noSidebar' } });
    const view = await renderWithStore(<ListingSidebarContainer listingId={ID} />);
    // The marker in the store shows that the answer has arrived. Only after that does an absent
    // sidebar mean it chose to draw nothing.
    await waitFor(() => expect(view.state().listingSidebar[`${ID}_details`]).toBe('__empty__'));
    await act(async () => {});
    expect(screen.queryByTestId('ListingSidebarContainer')).toBeNull();
  });

  it('a failed request shows the retry panel; retry loads the boxes', async () => {
    // Fails once, so the press on retry gets the fixture's normal sidebar. That makes two requests
    // in all.
    site().script('GET', `listing/sidebar/${ID}`, { status: 500, body: { status: 'error' } }, { times: 1 });
    await expectConsole('log', /500|status/i, async () => {
      await renderWithStore(<ListingSidebarContainer listingId={ID} />);
      await screen.findByText('Tap To Retry');
    });
    expect(screen.getByText('Network Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap To Retry'));
    await screen.findByTestId('ListingSidebarContainer.item.businessHours');
    expect(site().requests('GET', `listing/sidebar/${ID}`)).toHaveLength(2);
  });
});

describe('taps', () => {
  // The number picks the tile within the box. The tag row takes index 1, the second tag, to show
  // that a tag the listing lacks can still be searched.
  it.each([
    ['a category tile', 'categories', 'ListingTaxonomyList.term', 0, { postType: 'listing', listing_cat: String(SHOWCASE_CATEGORY.ID) }],
    ['a term tile of its taxonomy', 'taxonomy', 'ListingTaxonomyList.term', 0, { postType: 'listing', listing_location: '81' }],
    ['a tag the listing lacks, struck through', 'tags', 'ListingTagList.tag', 1, { postType: 'listing', listing_tag: '92' }],
  ])('%s opens the search for it', async (_case, key, tile, index, query) => {
    const { navigate } = await drawSidebar();
    fireEvent.press(within(item(key)).getAllByTestId(tile)[index]);
    expect(navigate).toHaveBeenCalledWith('ListingSearchResultScreen', { _results: query });
  });

  it('contact rows: the map opens the maps app with the address as an encoded query; web and phone open checked addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await drawSidebar();
    const contact = within(item('businessInfo'));
    fireEvent.press(contact.getByTestId('AddressItem.map'));
    fireEvent.press(contact.getByTestId('PhoneItem'));
    fireEvent.press(contact.getByTestId('WebItem'));
    // The map and the phone go through Linking, which gives the two calls. The web row uses the
    // in-app browser and is checked on its own.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // In the map query the spaces become %20 and the ampersand becomes %26. Left as it is, the
    // ampersand would end the q value after "Street".
    expect(open.mock.calls).toEqual([['maps:35.68,139.76?q=1%20Show%20Street%20%26%20Hall'], ['tel:+4930777']]);
    expect(browser).toHaveBeenCalledWith('https://showcase.example.test');
    // the marker carries the page's title, not the contact record's
    expect(contact.getByTestId('AddressItem.marker').props).toMatchObject({ title: 'Showcase Hall', description: '1 Show Street & Hall' });
  });
});
