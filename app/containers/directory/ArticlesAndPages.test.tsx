// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RenderHTML from 'react-native-render-html';
import { GET_ARTICLE_DETAIL } from '@/store/actionTypes';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { articleRecord } from '@test/records';
import { ARTICLE_IDS, demoArticles } from '@test/site/data/articles';
import { PAGE_IDS } from '@test/site/data/demo';
import { RICH_ARTICLE_IDS, RICH_PAGE_IDS } from '@test/site/data/richPosts';
import { expectConsole } from '@test/console';

const site = useScreenSite();
// Image sizes are answered at once with 320 by 180, so the drawn HTML does not wait for real
// images to load.
beforeEach(() => {
  // the image loader's jest stand-in has the old callback form
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 180));
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets promise callbacks and the state updates they cause run, without waiting
 * for any set time.
 */
const settle = () => act(async () => {});
// the markup handed to the renderer, inside the viewer's own wrapper
const shownHtml = () => (screen.UNSAFE_getByType(RenderHTML).props.source as { html: string }).html;
/**
 * The query form returns an empty list when nothing matches, so a test can assert a length of 0
 * where the get form would throw.
 */
const viewers = () => screen.queryAllByTestId('HtmlViewer');

describe('articles grid', () => {
  it('draws the first page and asks for the next page once, by next', async () => {
    // This reply is used up by the first request, which leaves page 2 to the script below.
    site().script('GET', 'posts', { body: { status: 'success', oResults: demoArticles().slice(0, 2), next: 2, totalPage: 3 } }, { times: 1 });
    // The 100 ms delay keeps page 2 under way while the second end event fires, which is the
    // moment a duplicate request could be sent.
    site().script('GET', 'posts', { body: { status: 'success', oResults: demoArticles().slice(2, 3), next: false, totalPage: 3 }, delayMs: 100 });
    await renderScreen('ArticleScreen', { name: 'Blog' });
    const list = await screen.findByTestId('ArticleContainer.list');
    expect(screen.getByText('Five tips for the farmers\' market')).toBeTruthy();
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.getAllByTestId('ArticleGridItem')).toHaveLength(3));
    // By now next is false, so this event must not lead to a third request.
    fireEvent(list, 'onEndReached');
    await settle();
    // Three end events and one first load add up to just two requests; page numbers are text
    // because they are read from the query.
    expect(site().requests('GET', 'posts').map((r) => r.query.page)).toEqual(['1', '2']);
  });
});

describe('article page', () => {
  it('turns every "\\r\\n" of the body into a line break', async () => {
    await renderScreen('ArticleDetailScreen', { id: RICH_ARTICLE_IDS.lineBreaks, name: 'Three lines from the quay' });
    // The leading ">" and the closing "</div>" pin both ends of the body, so a stray break before
    // the first line or after the last would fail the test too.
    await waitFor(() => expect(shownHtml()).toContain('>First line at dawn<br/>Second line at noon<br/>Third line at dusk</div>'));
    expect(screen.getByText('1 Comments')).toBeTruthy();
  });

  it('shows the loader for a newly opened article, not the one held from before, and no old body after a failure', async () => {
    // A different article from the one opened below; prepare puts it into the slice before the
    // screen is drawn.
    const earlier = articleRecord({}, ARTICLE_IDS.harbourGuide);
    site().script('GET', 'posts/:id', { status: 500, body: {}, delayMs: 100 });
    await renderScreen(
      'ArticleDetailScreen',
      { id: ARTICLE_IDS.winterHikes, name: 'Winter hikes above Kelvora' },
      { prepare: (store) => void store.dispatch({ type: GET_ARTICLE_DETAIL, payload: earlier }) },
    );
    // Checked without waiting, while the delayed 500 is still on its way.
    expect(screen.getAllByTestId('ContentLoader.box').length).toBeGreaterThan(0);
    expect(viewers()).toHaveLength(0);
    // The failed request is logged, so the wait for the message runs inside the console
    // expectation.
    await expectConsole('log', /500,.*"url":"posts\//, () => screen.findByText('No posts found'));
    expect(viewers()).toHaveLength(0);
    // The date row must be gone as well as the body, since both are drawn from the same held
    // record.
    expect(screen.queryByText(earlier.postDate)).toBeNull();
  });
});

describe('site pages', () => {
  it('loads a page by key; another key on the same screen shows the loader until its own reply', async () => {
    const { navigation: nav } = await renderScreen('MenuPageScreen', { key: String(RICH_PAGE_IDS.openingTimes), name: 'Opening times' });
    await waitFor(() => expect(shownHtml()).toContain('<table>'));
    // Scripted after the first page has loaded, so only the request for the second key gets the
    // delayed reply.
    site().script('GET', 'pages/:id', { ...{ body: { status: 'success', oResult: { postContent: '<p>Late reply</p>' } } }, delayMs: 100 });
    // The parameters change on the mounted screen, so this covers a new key reaching a live
    // component and not a fresh mount.
    act(() => nav.setParams({ key: String(PAGE_IDS.about), name: 'About us' }));
    expect(viewers()).toHaveLength(0);
    await waitFor(() => expect(shownHtml()).toContain('<p>Late reply</p>'));
    expect(site().requests('GET', 'pages/:id').map((r) => r.path)).toEqual([`pages/${RICH_PAGE_IDS.openingTimes}`, `pages/${PAGE_IDS.about}`]);
  });

  it('shows the version held from an earlier visit when a second visit fails', async () => {
    const key = String(RICH_PAGE_IDS.houseRules);
    const first = await renderScreen('PageScreen', { key, name: 'House rules' });
    await waitFor(() => expect(shownHtml()).toContain('Be kind'));
    first.unmount();
    // Set only after the first visit, which therefore loads normally and leaves a version to fall
    // back on.
    site().script('GET', 'pages/:id', { status: 500, body: {} });
    await expectConsole('log', /500,.*"url":"pages\//, async () => {
      // The second visit reuses the first one's kit. The 500 reply brings no body, so the text
      // found below can only be what was held from before.
      await renderScreen('PageScreen', { key, name: 'House rules' }, { kit: first.kit });
      // The held text may be on screen right away, so the second request is awaited first;
      // otherwise the check could pass before that visit had asked at all.
      await waitFor(() => expect(site().requests('GET', 'pages/:id')).toHaveLength(2));
      await waitFor(() => expect(shownHtml()).toContain('Be kind'));
    });
  });
});
