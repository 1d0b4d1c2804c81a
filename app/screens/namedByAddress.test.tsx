// Screens opened by their address carry no name from the menu that
// leads to them; each still names itself, in its header and in the browser's tab.
import { act, configure, screen } from '@testing-library/react-native';
import { LOADMORE_GATE_MS } from '@/containers/directory/gridPaging';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import type { ScreenRoute } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { realWait, until } from '@test/realWait';
import { EVENT_IDS, USER_IDS } from '@test/site/data/demo';
import { ARTICLE_IDS } from '@test/site/data/articles';

configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();

// `bare`: the header shows no title of its own (a search box, a way back, a status picker)
type Case = { route: ScreenRoute; title: string; shows: string; params?: Record<string, unknown>; bare?: true };

describe('a screen opened without the params its menu gives', () => {
  it.each<Case>([
    { route: 'DokanScreen', title: 'Vendor', shows: 'Statistics' },
    { route: 'DokanStaticScreen', title: 'Statistics', shows: 'PRODUCTS' },
    { route: 'DokanProductScreen', title: 'Products', shows: 'Vendor product 1' },
    { route: 'DokanOrderScreen', title: 'Orders', shows: 'July 1, 2024' },
    { route: 'DokanWithDrawnScreen', title: 'Withdraw', shows: 'View all' },
    { route: 'FavoritesScreen', title: 'Favorites', shows: 'Code Meetup' },
    { route: 'SettingScreen', title: 'Settings', shows: 'Edit profile' },
    { route: 'MyListingsScreen', title: 'My Listings', shows: 'Harbour Café' },
    { route: 'ProductWishListScreen', title: 'Wishlist', shows: '' },
    { route: 'MyEventsScreen', title: 'My Events', shows: 'Jazz Night at the Harbour', bare: true },
    { route: 'AddMessageScreen', title: 'New message', shows: '', bare: true },
    { route: 'LoginScreen', title: 'Login', shows: 'Lost your password?' },
    { route: 'EventDiscussionAllScreen', title: 'Discussions', shows: '', params: { id: EVENT_IDS.jazzNight } },
    // an article opened by its id alone: its record names it (entities decoded)
    { route: 'ArticleDetailScreen', title: 'A morning by the harbour', shows: 'Comments', params: { id: ARTICLE_IDS.harbourGuide } },
    { route: 'ArticleDetailScreen', title: 'Five tips for the farmers\' market', shows: 'Comments', params: { id: String(ARTICLE_IDS.marketTips), name: 7 } },
    // the lists: their name from the site's menu, else their kind
    { route: 'ListingCategories', title: 'Categories', shows: '' },
    { route: 'ListingScreen', title: 'Listings', shows: 'Harbour Café', params: { key: 'listing' }, bare: true },
    { route: 'ListingScreen', title: 'Listings', shows: '', params: { key: 'restaurant', name: ['x'] }, bare: true },
    { route: 'EventScreen', title: 'Events', shows: 'Jazz Night at the Harbour', params: { key: 'event', name: null }, bare: true },
    // a name of the wrong kind is no name
    { route: 'DokanWithDrawnScreen', title: 'Withdraw', shows: 'View all', params: { name: { label: 'x' } } },
    { route: 'SettingScreen', title: 'Settings', shows: 'Edit profile', params: { name: null } },
  ])('$route is named "$title"', async ({ route, title, shows, params, bare }) => {
    const view = await renderScreen(route, params as never, { prepare: signInAs(site(), USER_IDS.owner) });
    const named = () => (view.navigation.getCurrentOptions() as { title?: unknown } | undefined)?.title;
    await until(() => named() === title, `the title ${title}`);
    // the screen's content came in, and the header says the same where it shows a title
    if (shows !== '') expect(await screen.findAllByText(shows, { exact: false })).not.toHaveLength(0);
    if (!bare) expect(screen.getAllByText(title)).not.toHaveLength(0);
    // the paged lists open their further pages a moment after the first
    await act(() => realWait(LOADMORE_GATE_MS + 50));
  });
});
