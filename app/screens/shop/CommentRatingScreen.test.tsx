// A product's ratings against the demo shop: the summary bars, the pages,
// and what an empty or failed first page leaves on screen.
import { StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { LOADMORE_GATE_MS } from '@/containers/directory/gridPaging';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { realWait, until } from '@test/realWait';
import { DEMO_RATING_COUNT, PRODUCT_IDS } from '@test/site/data/shop';
import { expectConsole, expectFailedRequests } from '@test/console';


// Queries also match elements hidden from accessibility, so a bar or a text inside a hidden view
// is still found.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
beforeEach(() => {
  // Timers and Date are faked, so a test moves the clock by hand; the functions named here stay
  // real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
});
// Puts the real clock back so that a fake one does not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * The page asked for by each recorded ratings request, in order and as query text, which is why
 * the checks compare with '1' and not 1.
 */
const pages = () => site().requests('GET', 'wc/products/:id/ratings').map((r) => r.query.page);
/**
 * Calls the list's handler directly. No scrolling or layout happens, so onEndReachedThreshold
 * plays no part in these tests.
 */
const endReached = () => fireEvent(screen.getByTestId('CommentRatingScreen.list'), 'endReached');

describe('product ratings', () => {
  it('the mug’s 3, 1, 0, 0, 1 ratings give bars 5 to 1 of .6 .2 0 0 .2 under "4.00 average based on 5"', async () => {
    await renderScreen('CommentRatingScreen', { id: PRODUCT_IDS.mug });
    await until(() => screen.queryByTestId('TotalRating') !== null, 'the summary');
    // The fill's width is a number from 0 to 100, so three of five ratings give 60 and then 0.6.
    // The average fits the same counts: (5×3 + 4×1 + 1×1) / 5 = 4.00.
    const fills = [5, 4, 3, 2, 1].map((star) => StyleSheet.flatten(screen.getByTestId(`TotalRating.fill.${star}`).props.style).width / 100);
    expect(fills).toEqual([0.6, 0.2, 0, 0, 0.2]);
    expect(screen.getByText('4.00 average based on 5')).toBeTruthy();
    expect(screen.getByText('RATINGS')).toBeTruthy();
  });

  it('asks pages 2 and 3 as the end comes near, each once, and no page 4', async () => {
    const view = await renderScreen('CommentRatingScreen', { id: PRODUCT_IDS.tshirt });
    // Counts rows in the store, not on screen, because a FlatList may render only some of them.
    // The fallback covers the time before the first answer.
    const held = () => (view.store.getState().productReducer[PRODUCT_IDS.tshirt] as { comments?: unknown[] } | undefined)?.comments ?? [];
    await until(() => held().length === 5 && screen.queryByTestId('TotalRating') !== null, 'the first page');
    await act(() => jest.advanceTimersByTime(LOADMORE_GATE_MS));
    // Two reports in a row, with no wait between them, must lead to a single request for page 2.
    endReached();
    endReached();
    await until(() => held().length === 10, 'page 2');
    endReached();
    await until(() => held().length === DEMO_RATING_COUNT, 'page 3');
    endReached();
    // An unwanted request for page 4 gets real time to show up; checking at once could pass too
    // early.
    await act(() => realWait(50));
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('a page that fails is asked again at the next end report, not skipped', async () => {
    const view = await renderScreen('CommentRatingScreen', { id: PRODUCT_IDS.tshirt });
    const held = () => (view.store.getState().productReducer[PRODUCT_IDS.tshirt] as { comments?: unknown[] } | undefined)?.comments ?? [];
    await until(() => held().length === 5 && screen.queryByTestId('TotalRating') !== null, 'the first page');
    await act(() => jest.advanceTimersByTime(LOADMORE_GATE_MS));
    // Set only after page 1 is held, and for one answer, so page 2 fails once and then loads as
    // usual.
    site().script('GET', 'wc/products/:id/ratings', { status: 500, body: 'down' }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      endReached();
      // Counts requests because a failed page adds no rows to wait for.
      await until(() => pages().length === 2, 'the failed page 2');
      // Gives the failure time to settle, so the next end report does not meet a request still
      // under way.
      await act(() => realWait(50));
      endReached();
      await until(() => held().length === 10, 'page 2 again');
    });
    expect(pages()).toEqual(['1', '2', '2']);
    expect(logged).toEqual(['get wc/products/502/ratings']);
  });

  it('an empty first page says so instead of keeping the placeholders', async () => {
    await renderScreen('CommentRatingScreen', { id: PRODUCT_IDS.guidebook });
    site().script('GET', 'wc/products/:id/ratings', { body: { status: 'error', msg: 'noRatings' } });
    await until(() => screen.queryByText('No posts found') !== null, 'the empty text');
  });

  it('a first page that never answers offers a retry, which loads it', async () => {
    site().script('GET', 'wc/products/:id/ratings', { status: 500, body: 'down' }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      await renderScreen('CommentRatingScreen', { id: PRODUCT_IDS.mug });
      await until(() => screen.queryByText('Tap To Retry') !== null, 'the retry');
    });
    // Pressed outside the wrapper above, so the logged list holds the failed first page alone.
    fireEvent.press(screen.getByText('Tap To Retry'));
    await until(() => screen.queryByTestId('TotalRating') !== null, 'the ratings');
    expect(logged).toEqual(['get wc/products/501/ratings']);
  });

  it('ratings and statistics of the wrong kind draw what can be read', async () => {
    // null and 'x' are the two dropped entries; the record with ID 1 stays, so the page is not
    // empty and the list is drawn.
    site().script('GET', 'wc/products/:id/ratings', { body: { status: 'success', data: { aItems: [null, 'x', { ID: 1 }], pages: 'many' } } });
    site().script('GET', 'wc/products/:id/ratings-statistic', { body: { status: 'success', data: { average_rating: null, rating_count: 'lots', oDetailStatistics: { 5: 'three', x: 2 } } } });
    const dropped = await expectConsole('warn', /^Dropped /, async () => {
      await renderScreen('CommentRatingScreen', { id: PRODUCT_IDS.mug });
      await until(() => screen.queryByTestId('TotalRating') !== null, 'the summary');
    });
    // The count 'three' cannot be read as a number, so the five-star bar is drawn empty.
    expect(StyleSheet.flatten(screen.getByTestId('TotalRating.fill.5').props.style).width).toBe(0);
    expect(dropped).toEqual([["Dropped 2 entries of a product's ratings that are not a record"]]);
  });
});
