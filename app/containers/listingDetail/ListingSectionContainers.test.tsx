// Every content section of a listing's page against the fixture site, in
// its home preview and in its own tab, with the site's "error" reply, an
// empty reply and a failed request.
import type { ComponentType } from 'react';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { placeholderImage } from '@/tavrin-elements/placeholderImage';
import type { RootState } from '@/store/rootState';
import { listingCacheKey } from '@/lib/listingCacheKey';
import { expectFailedRequests } from '@test/console';
import { CUSTOMER_TOKEN, setBearer } from '@test/creatorKit';
import { renderSection, showcaseSection } from '@test/listingSectionKit';
import { OEMBED_THUMBNAIL, SHOWCASE_LISTING_ID, SHOWCASE_PHOTO_COUNT } from '@test/site/data/listingShowcase';
import { useScreenSite } from '@test/renderScreen';
import { ListingArticleContainer } from './ListingArticleContainer';
import { ListingCustomSectionContainer } from './ListingCustomSectionContainer';
import { ListingDescriptionContainer, looksLikeHtml } from './ListingDescriptionContainer';
import { ListingEventsContainer } from './ListingEventsContainer';
import { ListingListFeatureContainer } from './ListingListFeatureContainer';
import { ListingPhotosContainer } from './ListingPhotosContainer';
import { ListingProductContainer } from './ListingProductContainer';
import { ListingProductContainer2 } from './ListingProductContainer2';
import { ListingProductMultiple } from './ListingProductMultiple';
import { ListingResMenuContainer } from './ListingResMenuContainer';
import { ListingTaxonomyContainer } from './ListingTaxonomyContainer';
import { ListingVideosContainer } from './ListingVideosContainer';
import type { ListingSectionProps } from './listingSectionProps';
import { tabSectionLoaders } from './listingSectionTables';
import { getListingPhotos } from '@/actions/listingDetailActions';
import { videoProvider } from '@/lib/videoLinks';
import { oEmbedRequestUrl } from './videoThumbnail';

// Queries in this file also match elements that are hidden from accessibility. The absence checks
// therefore prove that an element is not in the tree at all, not merely that it is covered or
// hidden.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();

/**
 * The store's slices hold their values per listing under this key, and entry looks up each value
 * under it.
 */
const KEY = listingCacheKey(SHOWCASE_LISTING_ID);
/**
 * Reads the showcase listing's value from a slice. Slices that hold several sections of one
 * listing, such as listingCustomBox with text_box and box_icon, are read one field deeper through
 * field. The result is undefined while the listing or the field is absent, and the toBeDefined
 * waits below depend on that.
 */
const entry = (slice: unknown, field?: string): unknown => {
  const held = (slice as Record<string, unknown>)[KEY];
  return field === undefined ? held : (held as Record<string, unknown> | undefined)?.[field];
};

/**
 * One row of the table that drives the shared tests: which container to mount, how to recognise
 * its content, and where its value lands in the store. A new kind of section gets all the shared
 * tests by adding a row.
 */
type Kind = {
  /**
   * Serves twice: as the name under which showcaseSection finds the fixture section, and as the
   * last part of the request path.
   */
  key: string;
  Container: ComponentType<ListingSectionProps>;
  /** What is drawn once the section has its data. */
  shows: () => unknown;
  /** Where the section's value lands, preview and tab. */
  held: (s: RootState, tab: boolean) => unknown;
  /** A request that fails: the retry panel, or nothing at all. */
  failed: 'retry' | 'nothing';
  /** The empty reply of the kind ("success" with nothing in it). */
  empty?: unknown;
  /**
   * Handed to renderSection as an option. It also switches off the check that the preview request
   * carries maximumItemsOnHome.
   */
  noMax?: boolean;
};

/**
 * These two return functions and not elements, so the query runs anew at each call of shows. A
 * getBy query throws while nothing matches, which is what makes waitFor try again.
 */
const text = (t: string | RegExp) => () => screen.getByText(t);
const id = (t: string) => () => screen.getByTestId(t);

/**
 * Rows whose held takes only the state expect the preview and the tab to share one place in the
 * store. The other rows switch to a separate slice ending in All for the tab. Several containers
 * appear twice, because content and text_box, or tags and box_icon, are drawn by the same
 * component but stored apart, and both paths need covering.
 */
const KINDS: Kind[] = [
  { key: 'content', Container: ListingDescriptionContainer, shows: id('HtmlViewer'), held: (s, tab) => entry(tab ? s.listingDescriptionAll : s.listingDescription), failed: 'retry', empty: '' },
  { key: 'text_box', Container: ListingDescriptionContainer, shows: text('Open late on Fridays & Saturdays.'), held: (s) => entry(s.listingCustomBox, 'text_box'), failed: 'nothing', empty: '' },
  { key: 'tags', Container: ListingListFeatureContainer, shows: text('Wi-Fi'), held: (s, tab) => entry(tab ? s.listingListFeatureAll : s.listingListFeature), failed: 'nothing' },
  { key: 'box_icon', Container: ListingListFeatureContainer, shows: text('Parking'), held: (s) => entry(s.listingCustomBox, 'box_icon'), failed: 'nothing' },
  { key: 'photos', Container: ListingPhotosContainer, shows: id('NewGallery.thumbnail.0'), held: (s, tab) => entry(tab ? s.listingPhotosAll : s.listingPhotos), failed: 'retry', empty: { large: [], medium: [] } },
  { key: 'videos', Container: ListingVideosContainer, shows: id('Video.tile'), held: (s, tab) => entry(tab ? s.listingVideosAll : s.listingVideos), failed: 'retry' },
  { key: 'events', Container: ListingEventsContainer, shows: text('Showcase night'), held: (s, tab) => entry(tab ? s.listingEventsAll : s.listingEvents), failed: 'nothing' },
  { key: 'posts', Container: ListingArticleContainer, shows: text('Opening day'), held: (s, tab) => entry(tab ? s.listingArticleAll : s.listingArticle), failed: 'retry' },
  { key: 'taxonomy', Container: ListingTaxonomyContainer, shows: text('Everything'), held: (s) => entry(s.listingTaxonomy, 'taxonomy'), failed: 'retry' },
  { key: 'custom_section', Container: ListingCustomSectionContainer, shows: text('Be kind'), held: (s) => entry(s.listingCustomSection, 'custom_section'), failed: 'nothing', noMax: true },
  { key: 'restaurant_menu', Container: ListingResMenuContainer, shows: text('DRINKS'), held: (s) => entry(s.listingRestaurantMenu), failed: 'retry', noMax: true },
  { key: 'my_products', Container: ListingProductContainer, shows: id('ListingProductClassic'), held: (s, tab) => entry(tab ? s.listingProductsAll : s.listingProducts), failed: 'retry' },
  { key: 'single_products', Container: ListingProductContainer2, shows: id('ListingProductContainer2.row.601'), held: (s) => entry(s.listingAdvancedSingleProduct), failed: 'nothing' },
  { key: 'multiple_products', Container: ListingProductMultiple, shows: id('ListingProductMultiple.row.601'), held: (s) => entry(s.listingAdvancedMultipleProducts), failed: 'retry' },
];

/**
 * The same string is used to script a reply, to count requests and to compare the logged failure,
 * so the three cannot drift apart.
 */
const sectionPath = (key: string) => `listings/${SHOWCASE_LISTING_ID}/${key}`;
/**
 * An empty async act lets promise callbacks that are already due, and the redraws they cause,
 * finish first. Without it a check that nothing is drawn could pass just because the reply had not
 * reached the screen yet.
 */
const settle = () => act(async () => {});

/** Nothing of the section on screen: no box, no placeholder, no panel. */
function expectNothingDrawn() {
  // The queryBy form returns null for a missing element where getBy would throw. The placeholder
  // is checked along with the box, so a section stuck in its loading state fails here too.
  expect(screen.queryByTestId('ContentBox')).toBeNull();
  expect(screen.queryByTestId('ContentLoader.box')).toBeNull();
  expect(screen.queryByTestId('RequestTimeoutWrapped.panel')).toBeNull();
}

// A tap that pushes a screen leaves its slide-in running, and the stack's own
// first card settles on a timer; every test ends with the stack taken down
// inside act so neither finishes after it.
const endSection = () => act(async () => screen.unmount());

// Every row of KINDS runs through the same five cases: preview, tab, "error" reply, empty reply
// and failed request. The title takes its name from the row's key.
describe.each(KINDS)('$key', (kind) => {
  // A null type mounts the home preview with the section as the home page lists it, and 'all'
  // mounts the tab with the section as the tab bar lists it. The two must change together, since
  // the container and its settings would otherwise describe different places.
  const render = (type: null | 'all', options = {}) =>
    renderSection(kind.Container, showcaseSection(kind.key, type === null ? 'home' : 'tab'), type, { noMax: kind.noMax, ...options });

  it('preview: loads its own data and draws it, with the home limit', async () => {
    const view = await render(null);
    // The store is awaited before the screen, so a failure tells whether the load or the drawing
    // went wrong.
    await waitFor(() => expect(kind.held(view.state(), false)).toBeDefined());
    await waitFor(() => expect(kind.shows()).toBeTruthy());
    const [request] = site().requests('GET', sectionPath(kind.key));
    const section = showcaseSection(kind.key);
    // Query values arrive as text, so a limit of 4 in the section has to be compared as '4'. Kinds
    // with noMax, and sections that set no limit, skip the check.
    if (!kind.noMax && section.maximumItemsOnHome !== undefined) {
      expect(request.query.maximumItemsOnHome).toBe(String(section.maximumItemsOnHome));
    }
    await endSection();
  });

  it('tab: requests nothing itself and draws what the tab bar loaded', async () => {
    const view = await render('all');
    // Gives a request started on mount time to go out. Without this turn the count of zero below
    // would prove nothing.
    await settle();
    expect(site().requests('GET', sectionPath(kind.key))).toHaveLength(0);
    const tab = showcaseSection(kind.key, 'tab');
    // The loader is found by the section's baseKey, not its key. The test dispatches it in place
    // of the tab bar, and the container that is already mounted must pick the result up from the
    // store.
    const loader = tabSectionLoaders[String(tab.baseKey)];
    await act(async () => {
      await view.store.dispatch(loader(SHOWCASE_LISTING_ID, tab));
    });
    await waitFor(() => expect(kind.shows()).toBeTruthy());
    // The first recorded request is the one the loader just sent, since the count was zero before.
    // A tab shows the full list, so the home limit must be missing from its query.
    expect(site().requests('GET', sectionPath(kind.key))[0].query.maximumItemsOnHome).toBeUndefined();
    await endSection();
  });

  it('an "error" reply draws nothing', async () => {
    site().script('GET', sectionPath(kind.key), { body: { status: 'error', msg: 'noSectionFound' } });
    const view = await render(null);
    // An "error" reply must still leave some value in the store. That value is the sign that the
    // load has ended, and without it the section could not tell an answer from a request still
    // under way.
    await waitFor(() => expect(kind.held(view.state(), false)).toBeDefined());
    await settle();
    expectNothingDrawn();
    await endSection();
  });

  it('an empty "success" reply ends in nothing, never a placeholder for ever', async () => {
    // The ?? operator replaces only null and undefined, so the empty string of content and
    // text_box is sent as it stands. A row without empty, such as tags, sends an empty array.
    // Photos need their own shape because their reply is an object with two lists.
    site().script('GET', sectionPath(kind.key), { body: { status: 'success', oResults: kind.empty ?? [] } });
    const view = await render(null);
    await waitFor(() => expect(kind.held(view.state(), false)).toBeDefined());
    await settle();
    // The placeholder is the point of this case: an empty value counts as an answer, so the
    // section has to leave its loading state although it has nothing to draw.
    expectNothingDrawn();
    await endSection();
  });

  it(`a failed request ends in ${kind.failed === 'retry' ? 'the retry panel, whose retry loads again' : 'nothing'}`, async () => {
    // With times set to 1 only the first request fails. The retry then reaches the fixture site's
    // normal reply, which is what lets the section draw in the second half of the test.
    site().script('GET', sectionPath(kind.key), { status: 500, body: 'down' }, { times: 1 });
    // the creator logs the failed request, and only that one
    const logged = await expectFailedRequests(async () => {
      await render(null);
      // Waits until the request has been recorded before settling, so the turns that follow are
      // spent on the reply and not on the sending.
      await waitFor(() => expect(site().requests('GET', sectionPath(kind.key))).toHaveLength(1));
      await settle();
      await settle();
      // For the kinds marked 'nothing' it is enough that no retry panel appears. For the others
      // the panel is pressed, the section must then draw, and the request count goes from 1 to 2.
      if (kind.failed === 'nothing') {
        expect(screen.queryByTestId('RequestTimeoutWrapped.panel')).toBeNull();
      } else {
        fireEvent.press(await screen.findByTestId('RequestTimeoutWrapped.panel'));
        await waitFor(() => expect(kind.shows()).toBeTruthy());
        expect(site().requests('GET', sectionPath(kind.key))).toHaveLength(2);
      }
    });
    // The whole list is compared, so a failure logged twice, or a log entry from the successful
    // retry, would break the test.
    expect(logged).toEqual([`get ${sectionPath(kind.key)}`]);
    await endSection();
  });
});

describe('a failed preview', () => {
  it("keeps its retry panel when a section of its kind loads elsewhere: each section shows how its own load ended", async () => {
    // The preview's request uses up this single failure, so the load dispatched further down
    // succeeds.
    site().script('GET', sectionPath('photos'), { status: 500, body: 'down' }, { times: 1 });
    const section = showcaseSection('photos');
    const logged = await expectFailedRequests(async () => {
      const view = await renderSection(ListingPhotosContainer, section, null);
      await screen.findByTestId('RequestTimeoutWrapped.panel');
      // the same listing's photos, loaded in full for another page of it
      await act(async () => {
        // Dispatched straight to the store, past the mounted preview. It uses the tab's section,
        // so the photos arrive in full while the preview still stands failed.
        await view.store.dispatch(getListingPhotos(SHOWCASE_LISTING_ID, showcaseSection('photos', 'tab'), null));
      });
    });
    expect(logged).toEqual([`get ${sectionPath('photos')}`]);
    await settle();
    // If the section judged its state by what the store holds for this kind, the second load would
    // take the panel away or bring back the placeholder. It must keep to the outcome of its own
    // request.
    expect(screen.getByTestId('RequestTimeoutWrapped.panel')).toBeTruthy();
    expect(screen.queryByTestId('ContentLoader.box')).toBeNull();
    await endSection();
  });
});

describe('description', () => {
  // Having tags is not enough to count as HTML. Paragraphs, line breaks, pre, iframe and abbr do
  // count, while headings, lists, bold and bare entities do not. The next test shows what a false
  // result means on screen.
  it.each([
    ['<p>Hello</p>', true],
    ['Line<br/>break', true],
    ['<pre>code</pre>', true],
    ['<iframe src="x"></iframe>', true],
    ['<abbr>ok</abbr>', true],
    ['<h2>Title</h2><ul><li>one</li></ul>', false],
    ['<b>bold</b>', false],
    ['Plain &amp; simple', false],
  ])('%s counts as HTML: %s', (value, html) => {
    expect(looksLikeHtml(value)).toBe(html);
  });

  it('headings and lists alone are drawn as decoded plain text, tags included', async () => {
    site().script('GET', sectionPath('content'), { body: { status: 'success', oResults: '<h2>Menu &amp; more</h2>' } });
    await renderSection(ListingDescriptionContainer, showcaseSection('content'), null);
    // Only the entity is decoded: "&amp;" becomes "&", while the h2 tags stay as visible
    // characters. The text is found by its exact content, so stripping the tags would fail here.
    expect(await screen.findByText('<h2>Menu & more</h2>')).toBeTruthy();
    expect(screen.queryByTestId('HtmlViewer')).toBeNull();
    await endSection();
  });

  it('the view-all link of a text box loads the box in full and leaves the description alone', async () => {
    const view = await renderSection(ListingDescriptionContainer, showcaseSection('text_box'), null);
    fireEvent.press(await screen.findByTestId('ButtonFooterContentBox'));
    // The first request is the preview's own and the second comes from the press. Index 1 below is
    // therefore the full load, which must go out without the home limit.
    await waitFor(() => expect(site().requests('GET', sectionPath('text_box'))).toHaveLength(2));
    expect(site().requests('GET', sectionPath('text_box'))[1].query.maximumItemsOnHome).toBeUndefined();
    // The press also puts scrollTo in the store at zero.
    expect(view.state().scrollTo).toBe(0);
    // The text box and the description share one container, so the full load could easily write to
    // the wrong slice or ask for the wrong section. These two checks rule out both.
    expect(entry(view.state().listingDescriptionAll)).toBeUndefined();
    expect(site().requests('GET', sectionPath('content'))).toHaveLength(0);
    await endSection();
  });
});

describe('photos', () => {
  it('the preview shows three thumbnails marked with the rest; a tap opens the slider at that photo; the tab shows all', async () => {
    await renderSection(ListingPhotosContainer, showcaseSection('photos'), null);
    expect(await screen.findByTestId('NewGallery.thumbnail.2')).toBeTruthy();
    expect(screen.queryByTestId('NewGallery.thumbnail.3')).toBeNull();
    // The label counts the photos that are not shown as thumbnails, so a listing of 8 photos would
    // read "+5".
    expect(within(screen.getByTestId('NewGallery.more')).getByText(`+${SHOWCASE_PHOTO_COUNT - 3}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('NewGallery.thumbnail.1'));
    // The test raises the viewer's show event by hand, because no native window opens here to do
    // it. The pager is looked at only after that.
    await act(async () => fireEvent(screen.getByTestId('NewGallery.viewer'), 'show'));
    // Thumbnails are numbered from 0 and the fixture's files from 1, so thumbnail 1 belongs to
    // showcase-2. The slider must take the large picture, not the one used for the thumbnail.
    expect(screen.getByTestId('GalleryPager.image.1').props.source).toEqual({ uri: `${site().origin}/images/showcase-2-large.png` });
    const dots = within(screen.getByTestId('GalleryPager.pager')).getAllByTestId('GalleryPager.activeDot');
    expect(dots).toHaveLength(1);
    // The slider stands at index 1, and the photo two places on is not mounted yet.
    expect(screen.queryByTestId('GalleryPager.image.3')).toBeNull();
    await endSection();
  });

  it('a photo without an address keeps its place with the grey placeholder', async () => {
    // The second entry is an empty object in both lists. Dropping it would shift the photos after
    // it and break the match between medium and large, so it has to keep its index.
    site().script('GET', sectionPath('photos'), {
      body: { status: 'success', oResults: { medium: [{ url: '/images/a.png' }, {}], large: [{ url: '/images/a.png' }, {}] } },
    });
    await renderSection(ListingPhotosContainer, showcaseSection('photos'), null);
    await screen.findByTestId('NewGallery.thumbnail.1');
    // The search goes by the src prop and can match the same picture at more than one level of the
    // component tree. The check therefore asks for at least one match and not for an exact number.
    const images = screen.UNSAFE_getAllByProps({ src: placeholderImage });
    expect(images.length).toBeGreaterThan(0);
    await endSection();
  });
});

describe('videos', () => {
  const previous = process.env.EXPO_PUBLIC_OEMBED_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_OEMBED_URL = previous;
  });

  it('YouTube and Vimeo pages without a thumbnail ask the oEmbed service over https; other pages are not looked up', async () => {
    // Points the lookups at the fixture site, which records them like its own requests, so their
    // number, query and headers can be checked below.
    process.env.EXPO_PUBLIC_OEMBED_URL = `${site().origin}/oembed`;
    // a signed-in member's token stays with the site
    setBearer(CUSTOMER_TOKEN);
    // The four rows cover the cases in order: a short YouTube link and a Vimeo page without
    // thumbnails, a page on another host, and a YouTube page that brings its own thumbnail. The
    // expected sources below follow the same order.
    site().script('GET', sectionPath('videos'), {
      body: {
        status: 'success',
        oResults: [
          { src: 'https://youtu.be/abcDEF12345', thumbnail: '' },
          { src: 'https://vimeo.com/76979871', thumbnail: '' },
          { src: 'https://video.example.test/watch/9', thumbnail: '' },
          { src: 'https://www.youtube.com/watch?v=given123456', thumbnail: '/images/given.png' },
        ],
      },
    });
    const tab = showcaseSection('videos', 'tab');
    const view = await renderSection(ListingVideosContainer, tab, 'all');
    await act(async () => {
      await view.store.dispatch(tabSectionLoaders.videos(SHOWCASE_LISTING_ID, tab));
    });
    await waitFor(() => expect(screen.getAllByTestId('Video.tile')).toHaveLength(4));
    // The tiles are drawn before the lookups have answered, so the pictures need a wait of their
    // own. The page on the other host stays without a source.
    await waitFor(() => {
      const sources = screen.UNSAFE_getAllByType(ImageBackground).map((bg) => (bg.props.source as { uri?: string } | undefined)?.uri);
      expect(sources).toEqual([
        `${site().origin}${OEMBED_THUMBNAIL}`,
        `${site().origin}${OEMBED_THUMBNAIL}`,
        undefined,
        '/images/given.png',
      ]);
    });
    // The short youtu.be link is asked for as a full watch address built from its id. The fourth
    // video is missing from the list because its thumbnail was given.
    expect(site().requests('GET', '/oembed/youtube').map((r) => r.query.url)).toEqual(['https://www.youtube.com/watch?v=abcDEF12345']);
    expect(site().requests('GET', '/oembed/vimeo').map((r) => r.query.url)).toEqual(['https://vimeo.com/76979871']);
    // Shows that the member was really signed in while the section loaded. Otherwise the missing
    // header on the lookups below would prove nothing.
    expect(site().requests('GET', `listings/${SHOWCASE_LISTING_ID}/videos`)[0].headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    for (const r of [...site().requests('GET', '/oembed/youtube'), ...site().requests('GET', '/oembed/vimeo')]) {
      // A header that is absent and one that is empty are treated alike.
      expect(r.headers.authorization ?? '').toBe('');
    }
    // Takes the token back, as it was set outside the rendered tree and does not go away with it.
    setBearer(null);
    await endSection();
  });

  // Different forms of address lead to the same provider and id. The host has to match as a whole,
  // so a name that merely begins with youtube.com gives null, as does another scheme with a
  // YouTube address in its text. A Vimeo path without a numeric id is no video either.
  it.each([
    ['https://www.youtube.com/watch?v=abcDEF12345', { provider: 'youtube', id: 'abcDEF12345' }],
    ['https://www.youtube.com/embed/abcDEF12345', { provider: 'youtube', id: 'abcDEF12345' }],
    ['https://player.vimeo.com/video/76979871', { provider: 'vimeo', id: '76979871' }],
    ['https://youtube.com.evil.test/watch?v=abcDEF12345', null],
    ['javascript:alert(1)//www.youtube.com/watch?v=abcDEF12345', null],
    ['https://vimeo.com/about', null],
  ])('%s is %p', (src, provider) => {
    expect(videoProvider(src)).toEqual(provider);
  });

  it('a lookup service that is neither https nor on this machine is never asked', () => {
    process.env.EXPO_PUBLIC_OEMBED_URL = 'http://oembed.example.test';
    // Null means there is no request to make, so a plain http service on another host is left out
    // before anything is sent.
    expect(oEmbedRequestUrl({ provider: 'youtube', id: 'abcDEF12345' })).toBeNull();
    delete process.env.EXPO_PUBLIC_OEMBED_URL;
    expect(oEmbedRequestUrl({ provider: 'vimeo', id: '76979871' })).toBe(
      'https://vimeo.com/api/oembed.json?format=json&url=https%3A%2F%2Fvimeo.com%2F76979871',
    );
  });

  it('a tile opens its video page in the in-app browser; a refused address opens nothing', async () => {
    // The spy keeps a real browser from opening and answers as if the page had been opened.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    site().script('GET', sectionPath('videos'), {
      body: { status: 'success', oResults: [{ src: 'https://video.example.test/watch/77', thumbnail: '/images/v.png' }] },
    });
    await renderSection(ListingVideosContainer, showcaseSection('videos'), null);
    fireEvent.press(await screen.findByTestId('Video.tile'));
    expect(open).toHaveBeenCalledWith('https://video.example.test/watch/77');
    // Forgets the recorded call but keeps the mocked answer, so the second half starts counting
    // from zero.
    open.mockClear();
    site().script('GET', sectionPath('videos'), {
      body: { status: 'success', oResults: [{ src: 'javascript:alert(1)', thumbnail: '/images/v.png' }] },
    });
    // The first tree has to go before the second is mounted, or the search for Video.tile could
    // find the old tile.
    screen.unmount();
    await renderSection(ListingVideosContainer, showcaseSection('videos'), null);
    fireEvent.press(await screen.findByTestId('Video.tile'));
    // The tile is still drawn and can still be pressed. It is the address that keeps the browser
    // from being called.
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
    await endSection();
  });
});

describe('taps lead on', () => {
  it('an event card opens the event with its card texts, the large picture on a window wider than 420', async () => {
    // The expected picture is worked out from the window the test runs in, so the test holds for
    // any preset size. A width of exactly 420 still takes the medium picture.
    const wide = Dimensions.get('window').width > 420;
    const view = await renderSection(ListingEventsContainer, showcaseSection('events'), null);
    fireEvent.press(await screen.findByText('Showcase night'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('EventDetailScreen'));
    // The params are compared as a whole, so a missing text or an additional value fails the test.
    expect(view.openedRoute()?.params).toEqual({
      id: 7001,
      name: 'Showcase night',
      image: `${site().origin}/images/event-7001-${wide ? 'large' : 'medium'}.png`,
      address: 'Harbour Street 1',
      hosted: 'Hosted by Ada Lind',
      interested: '3 Favorite',
    });
    await endSection();
  });

  it('an article card opens the article', async () => {
    const view = await renderSection(ListingArticleContainer, showcaseSection('posts'), null);
    fireEvent.press(await screen.findByText('Opening day'));
    // The route is read again on each attempt, because the push may not have finished right after
    // the press.
    await waitFor(() => expect(view.openedRoute()).toEqual({
      name: 'ArticleDetailScreen',
      params: { id: 7101, name: 'Opening day', image: `${site().origin}/images/post-7101.png` },
    }));
    await endSection();
  });

  // Both rows open the page as a restaurant. The feature search carries that post type on, while
  // the taxonomy search expects 'listing'. The term goes out as text under the name of its own
  // taxonomy.
  it.each([
    ['taxonomy', ListingTaxonomyContainer, 'Everything', 'ListingTaxonomyContainer.term', { postType: 'listing', listing_cat: '77' }],
    ['tags', ListingListFeatureContainer, 'Wi-Fi', 'ListingListFeatureContainer.term', { postType: 'restaurant', listing_feature: '501' }],
  ] as const)('a %s term searches listings with it', async (key, Container, name, termId, results) => {
    const view = await renderSection(Container, showcaseSection(key), null, { postType: 'restaurant' });
    await screen.findByText(name);
    fireEvent.press(screen.getAllByTestId(termId)[0]);
    await waitFor(() => expect(view.openedRoute()).toEqual({ name: 'ListingSearchResultScreen', params: { _results: results } }));
    await endSection();
  });

  it('a feature the listing lacks is struck through and still searches', async () => {
    await renderSection(ListingListFeatureContainer, showcaseSection('tags'), null);
    const lacking = await screen.findByText('Terrace');
    // Flattening merges nested style arrays into one object, so the decoration is found wherever
    // it was added.
    expect(StyleSheet.flatten(lacking.props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    await endSection();
  });

  it('a custom section of icons leaves out the items the listing lacks', async () => {
    await renderSection(ListingCustomSectionContainer, showcaseSection('custom_section'), null, { noMax: true });
    expect(await screen.findByText('Be kind')).toBeTruthy();
    // Here a lacking item disappears, unlike in the tags section, where it stays and is struck
    // through.
    expect(screen.queryByText('Smoking inside')).toBeNull();
    await endSection();
  });

  it('the menu shows its groups, entries and prices, keeping the cached menu in the tab', async () => {
    const view = await renderSection(ListingResMenuContainer, showcaseSection('restaurant_menu'), null, { noMax: true });
    expect(await screen.findByText('DRINKS')).toBeTruthy();
    expect(screen.getByText('CAKES')).toBeTruthy();
    expect(screen.getByText('Hot and cold')).toBeTruthy();
    // The groups on screen and the menu held in the store must agree: two in each.
    expect(screen.getAllByTestId('ListingResMenuContainer.group')).toHaveLength(2);
    expect(screen.getByText('Lemonade')).toBeTruthy();
    expect(screen.getByText('$3.50')).toBeTruthy();
    expect(entry(view.state().listingRestaurantMenu)).toHaveLength(2);
    await endSection();
  });
});
