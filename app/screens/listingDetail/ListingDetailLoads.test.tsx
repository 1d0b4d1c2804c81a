// What a listing's page asks the site for, against the fixture site: once
// per opening for each section, and again for a tab whose load failed.
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { settle } from '@test/settle';
import { makeTestStore } from '@test/storeKit';
import { SHOWCASE_LISTING_ID, SHOWCASE_PRODUCT_IDS } from '@test/site/data/listingShowcase';
import { expectFailedRequests } from '@test/console';

configure({ defaultIncludeHiddenElements: true });

// the page's feed section asks its service through fetch: the fixture answers it
const site = useScreenSite({ feedFetch: true });

const base = `listings/${SHOWCASE_LISTING_ID}`;
const asked = () => ({
  coupon: site().log.filter((r) => r.method === 'GET' && r.path === `${base}/coupon`).length,
  reviews: site().log.filter((r) => r.method === 'GET' && r.path === `${base}/reviews`).length,
});

it('a listing opened a second time asks for its coupon and reviews once', async () => {
  const kit = await makeTestStore();
  for (const opening of [1, 2]) {
    site().clearLog();
    const view = await renderScreen('ListingDetailScreen', { id: SHOWCASE_LISTING_ID, name: 'Showcase Hall' }, { kit });
    await waitFor(() => expect(site().log.some((r) => r.path === base)).toBe(true));
    await waitFor(() => expect(asked().coupon * asked().reviews).toBeGreaterThan(0));
    // let the record's reply and every section drawn from it settle
    await settle();
    expect([opening, asked()]).toEqual([opening, { coupon: 1, reviews: 1 }]);
    view.unmount();
  }
});

describe('a tab whose load failed', () => {
  const byText = (text: string) => (pane: ReturnType<typeof within>) => pane.getAllByText(text).length > 0;
  const byId = (id: string) => (pane: ReturnType<typeof within>) => pane.getAllByTestId(id).length > 0;
  it.each<[string, (pane: ReturnType<typeof within>) => boolean]>([
    ['content', byId('HtmlViewer')],
    ['photos', byId('NewGallery.thumbnail.0')],
    ['videos', byId('Video.tile')],
    ['posts', byText('Opening day')],
    ['taxonomy', byText('Everything')],
    ['restaurant_menu', byText('DRINKS')],
    ['my_products', byId('ListingProductClassic')],
    ['single_products', byId(`ListingProductContainer2.row.${SHOWCASE_PRODUCT_IDS.beans}`)],
  ])('%s: a retry panel, and the next press of the tab asks again', async (key, shows) => {
    // the home tab's preview and the tab's own first load both fail
    site().script('GET', `${base}/${key}`, { status: 500, body: { status: 'error' } }, { times: 2 });
    const asked = () => site().requests('GET', `${base}/${key}`).length;
    const pane = () => within(screen.getByTestId(`ListingDetailContainer.pane.${key}`));
    let view!: Awaited<ReturnType<typeof renderScreen>>;
    const failed = await expectFailedRequests(async () => {
      view = await renderScreen('ListingDetailScreen', { id: SHOWCASE_LISTING_ID, name: 'Showcase Hall' });
      const tab = await screen.findByTestId(`ListingDetailNavContainer.tab.${key}`);
      await waitFor(() => expect(asked()).toBe(1));
      await new Promise((resolve) => setTimeout(resolve, 100));
      await act(async () => fireEvent.press(tab));
      await waitFor(() => expect(pane().getByTestId('RequestTimeoutWrapped.panel')).toBeTruthy());
    });
    expect(asked()).toBe(2);
    expect(failed).toEqual([`get ${base}/${key}`, `get ${base}/${key}`]);
    await act(async () => fireEvent.press(screen.getByTestId(`ListingDetailNavContainer.tab.${key}`)));
    await waitFor(() => expect(shows(pane())).toBe(true));
    expect(asked()).toBe(3);
    expect(pane().queryByTestId('RequestTimeoutWrapped.panel')).toBeNull();
    // the other sections' loads end before the page goes
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    view.unmount();
  });
});
