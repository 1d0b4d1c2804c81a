// The member's reviews against the demo site: two pages, one asked for at a
// time, and the ids each card's two links carry.
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import accountRoutes from '@test/site/routes/account';
import { until } from '@test/realWait';
import { LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { expectConsole } from '@test/console';

configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
/**
 * The site's regular handler, kept at hand so that a test can take its true reply and alter one
 * detail. The assertion holds as long as the route table lists this path.
 */
const myReviewsRoute = accountRoutes.find((r) => r.method === 'GET' && r.path === 'me/reviews')!;

const cards = () => screen.queryAllByTestId('CommentItem');
/**
 * 2000 scrolled plus 800 visible is 2800, beyond the content's 2600, so the position counts as the
 * bottom with no need for a tolerance.
 */
const bottom = { layoutMeasurement: { height: 800 }, contentOffset: { y: 2000 }, contentSize: { height: 2600 } };
/**
 * The screen pages on the end of the momentum scroll, so that event is fired on the layout's
 * scroll view and not on the list inside it.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('Layout.scroll'), 'momentumScrollEnd', { nativeEvent: bottom });

/**
 * Signs in as the visitor and returns once twelve cards are drawn, so a scroll end fired
 * afterwards finds the first load finished.
 */
async function openReviews() {
  const view = await renderScreen('MyReviewScreen', { endpoint: 'me/reviews', name: 'My Reviews' }, {
    prepare: signInAs(site(), USER_IDS.visitor),
    watched: ['CommentListingScreen', 'ListingDetailScreen'],
  });
  await until(() => cards().length === 12, 'the first page');
  return view;
}

describe('my reviews', () => {
  it('asks page 2 once for two scroll ends, then nothing after the last page', async () => {
    const view = await openReviews();
    expect(screen.getByText('Reviews')).toBeTruthy();
    scrollToEnd();
    // Comes before the first scroll end has been answered, so the screen's asking flag has to
    // refuse it.
    scrollToEnd();
    // Twelve from the first page and two from the second.
    await until(() => view.store.getState().myReviews.data.length === 14, 'page 2');
    scrollToEnd();
    // Leaves room for an unwanted third request to go out before the requests are listed.
    await act(async () => undefined);
    expect(site().requests('GET', 'me/reviews').map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('opens the discussion with the listing id and the review id, and the listing (without logo: its thumbnail)', async () => {
    // the site sends review 701's listing without its logo
    site().script('GET', 'me/reviews', async (req, ctx) => {
      // Runs the regular handler first, so paging and all other entries stay as the site sends
      // them and just one logo is emptied.
      const reply = await myReviewsRoute.handler(req, ctx);
      const body = reply.body as { aResults: { oReview: { ID: number }; oParent: Record<string, unknown> }[] };
      return {
        body: { ...body, aResults: body.aResults.map((r) => (r.oReview.ID === 701 ? { ...r, oParent: { ...r.oParent, logo: '' } } : r)) },
      };
    });
    const view = await openReviews();
    // Card 0 belongs to review 700 and card 1 to review 701, which is why the two presses use
    // different indexes.
    fireEvent.press(screen.getAllByTestId('CommentItem.toComment')[0]);
    expect(view.openedRoute()).toEqual({
      name: 'CommentListingScreen',
      params: expect.objectContaining({ id: LISTING_IDS.harbourCafe, reviewID: 700, key: 'reviews', autoFocus: true, mode: '10' }),
    });
    // Returns to the list, so the second press is again made from the reviews screen.
    act(() => view.navigation.goBack());
    // review 701's listing comes without a logo
    fireEvent.press(screen.getAllByTestId('CommentItem.toListing')[1]);
    expect(view.openedRoute()).toEqual({
      name: 'ListingDetailScreen',
      params: expect.objectContaining({ id: LISTING_IDS.harbourCafe, name: 'Harbour Café', tagline: 'Coffee & cake by the water', logo: expect.stringMatching(/harbour-cafe-thumb\.png$/) }),
    });
  });

  it('draws a page holding a null and a wrong-kind entry, and no loader without reviews', async () => {
    // The one real entry has no oUserInfo or oReviews, although the screen reads the avatar and
    // the average from them directly. It can be drawn because the reading step fills in such parts
    // before the entry reaches the store.
    site().script('GET', 'me/reviews', { body: { status: 'success', aResults: [null, 3, { oReview: { ID: 1, postTitle: 'Fine' }, oParent: { id: 9, title: 'Place' } }], next: false } }, { times: 1 });
    // the reading step reports the two it leaves out
    const dropped = await expectConsole('warn', /^Dropped \d+ entr(y|ies) of /, async () => {
      await renderScreen('MyReviewScreen', {}, { prepare: signInAs(site(), USER_IDS.visitor) });
      expect(await screen.findByText('Fine')).toBeTruthy();
    });
    // One card remains of the three entries sent; with next false there is also no further page
    // for a loader to announce.
    expect(cards()).toHaveLength(1);
    expect(screen.queryAllByTestId('Loader.box')).toHaveLength(0);
    expect(dropped).toEqual([["Dropped 2 entries of the member's reviews that are not a record"]]);
  });
});
