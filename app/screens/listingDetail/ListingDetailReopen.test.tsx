// A listing opened a second time in one session, against the fixture site:
// each section asks the site once per opening, cache or no cache.
import { configure, screen, waitFor } from '@testing-library/react-native';
import { applyHttpDefaults } from '../../shell/httpDefaults';
import { routeFetchToSite } from '../../../test/feedFetch';
import { renderScreen } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/storeKit';
import { SHOWCASE_LISTING_ID } from '../../../test/site/data/listingShowcase';
import { startSite, type Site } from '../../../test/site/server';

configure({ defaultIncludeHiddenElements: true });

let site: Site;
let fetchSpy: jest.SpyInstance;
// One server serves the whole file. Its address is known only once it has started, so the base URL
// is set in beforeEach and not at the top.
beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  site.clearLog();
  applyHttpDefaults({ api: { baseUrl: site.url, timeout: 5000 } });
  fetchSpy = routeFetchToSite(site);
});
afterEach(() => fetchSpy.mockRestore());

const base = `listings/${SHOWCASE_LISTING_ID}`;
/**
 * Counted afresh from the log at each call, so the waits below see requests as they arrive.
 */
const asked = () => ({
  coupon: site.log.filter((r) => r.method === 'GET' && r.path === `${base}/coupon`).length,
  reviews: site.log.filter((r) => r.method === 'GET' && r.path === `${base}/reviews`).length,
});

it('a listing opened a second time asks for its coupon and reviews once', async () => {
  // Made outside the loop: both openings share one store, so the second meets what the first left
  // there.
  const kit = await makeTestStore();
  for (const opening of [1, 2]) {
    // Emptied per opening, so the counts belong to that opening alone.
    site.clearLog();
    const view = await renderScreen('ListingDetailScreen', { id: SHOWCASE_LISTING_ID, name: 'Showcase Hall' }, { kit });
    await waitFor(() => expect(site.log.some((r) => r.path === base)).toBe(true));
    await waitFor(() => expect(screen.getAllByTestId('ListingCoupon').length).toBeGreaterThan(0), { timeout: 4000 });
    // Waits for a first request only; the pause after it gives a repeated one time to show up as
    // 2.
    await waitFor(() => expect(asked().reviews).toBeGreaterThan(0));
    // let the record's reply and every section drawn from it settle
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The opening's number is part of the comparison, so a failure tells which round broke.
    expect([opening, asked()]).toEqual([opening, { coupon: 1, reviews: 1 }]);
    view.unmount();
  }
});
