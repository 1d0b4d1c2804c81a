// Every content section of a listing's page against the fixture site, in
// its home preview and in its own tab, with the site's "error" reply, an
// empty reply and a failed request.
import React from 'react';
import type { ComponentType } from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyHttpDefaults } from '../../shell/httpDefaults';
import type { RootState } from '../../store/makeStore';
import { listingCacheKey } from '../../actions/listingCacheKey';
import { silenceConsole } from '../../../test/console';
import { renderSection, showcaseSection } from '../../../test/listingSectionKit';
import { SHOWCASE_LISTING_ID } from '../../../test/site/data/listingShowcase';
import { startSite, type Site } from '../../../test/site/server';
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

configure({ defaultIncludeHiddenElements: true });
// Failed requests are logged by the creators on purpose.
silenceConsole('log');

let site: Site;
beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  site.clearLog();
  applyHttpDefaults({ api: { baseUrl: site.url, timeout: 5000 } });
});

const KEY = listingCacheKey(SHOWCASE_LISTING_ID);
const entry = (slice: unknown, field?: string): unknown => {
  const held = (slice as Record<string, unknown>)[KEY];
  return field === undefined ? held : (held as Record<string, unknown> | undefined)?.[field];
};

type Kind = {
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
  noMax?: boolean;
};

const text = (t: string | RegExp) => () => screen.getByText(t);
const id = (t: string) => () => screen.getByTestId(t);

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

const sectionPath = (key: string) => `listings/${SHOWCASE_LISTING_ID}/${key}`;
const settle = () => act(async () => {});

/** Nothing of the section on screen: no box, no placeholder, no panel. */
function expectNothingDrawn() {
  expect(screen.queryByTestId('ContentBox')).toBeNull();
  expect(screen.queryByTestId('ContentLoader.box')).toBeNull();
  expect(screen.queryByTestId('RequestTimeoutWrapped.panel')).toBeNull();
}

describe.each(KINDS)('$key', (kind) => {
  const render = (type: null | 'all', options = {}) =>
    renderSection(kind.Container, showcaseSection(kind.key, type === null ? 'home' : 'tab'), type, { noMax: kind.noMax, ...options });

  it('preview: loads its own data and draws it, with the home limit', async () => {
    const view = await render(null);
    await waitFor(() => expect(kind.held(view.state(), false)).toBeDefined());
    await waitFor(() => expect(kind.shows()).toBeTruthy());
    const [request] = site.requests('GET', sectionPath(kind.key));
    const section = showcaseSection(kind.key);
    if (!kind.noMax && section.maximumItemsOnHome !== undefined) {
      expect(request.query.maximumItemsOnHome).toBe(String(section.maximumItemsOnHome));
    }
  });

  it('tab: requests nothing itself and draws what the tab bar loaded', async () => {
    const view = await render('all');
    await settle();
    expect(site.requests('GET', sectionPath(kind.key))).toHaveLength(0);
    const tab = showcaseSection(kind.key, 'tab');
    const loader = tabSectionLoaders[String(tab.baseKey)];
    await act(async () => {
      await view.store.dispatch(loader(SHOWCASE_LISTING_ID, tab));
    });
    await waitFor(() => expect(kind.shows()).toBeTruthy());
    expect(site.requests('GET', sectionPath(kind.key))[0].query.maximumItemsOnHome).toBeUndefined();
  });

  it('an "error" reply draws nothing', async () => {
    site.script('GET', sectionPath(kind.key), { body: { status: 'error', msg: 'noSectionFound' } });
    const view = await render(null);
    await waitFor(() => expect(kind.held(view.state(), false)).toBeDefined());
    await settle();
    expectNothingDrawn();
  });

  it('an empty "success" reply ends in nothing, never a placeholder for ever', async () => {
    site.script('GET', sectionPath(kind.key), { body: { status: 'success', oResults: kind.empty ?? [] } });
    const view = await render(null);
    await waitFor(() => expect(kind.held(view.state(), false)).toBeDefined());
    await settle();
    expectNothingDrawn();
  });

  it(`a failed request ends in ${kind.failed === 'retry' ? 'the retry panel, whose retry loads again' : 'nothing'}`, async () => {
    site.script('GET', sectionPath(kind.key), { status: 500, body: 'down' }, { times: 1 });
    await render(null);
    await waitFor(() => expect(site.requests('GET', sectionPath(kind.key))).toHaveLength(1));
    await settle();
    await settle();
    if (kind.failed === 'nothing') {
      expect(screen.queryByTestId('RequestTimeoutWrapped.panel')).toBeNull();
    } else {
      fireEvent.press(await screen.findByTestId('RequestTimeoutWrapped.panel'));
      await waitFor(() => expect(kind.shows()).toBeTruthy());
      expect(site.requests('GET', sectionPath(kind.key))).toHaveLength(2);
    }
  });
});

describe('description', () => {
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
    site.script('GET', sectionPath('content'), { body: { status: 'success', oResults: '<h2>Menu &amp; more</h2>' } });
    await renderSection(ListingDescriptionContainer, showcaseSection('content'), null);
    expect(await screen.findByText('<h2>Menu & more</h2>')).toBeTruthy();
    expect(screen.queryByTestId('HtmlViewer')).toBeNull();
  });

  it('the view-all link of a text box loads the box in full and leaves the description alone', async () => {
    const view = await renderSection(ListingDescriptionContainer, showcaseSection('text_box'), null);
    fireEvent.press(await screen.findByTestId('ButtonFooterContentBox'));
    await waitFor(() => expect(site.requests('GET', sectionPath('text_box'))).toHaveLength(2));
    expect(site.requests('GET', sectionPath('text_box'))[1].query.maximumItemsOnHome).toBeUndefined();
    expect(view.state().scrollTo).toBe(0);
    expect(entry(view.state().listingDescriptionAll)).toBeUndefined();
    expect(site.requests('GET', sectionPath('content'))).toHaveLength(0);
  });
});
