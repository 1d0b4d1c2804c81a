// Member screens opened by their address carry no name from the menu that
// leads to them; each still names itself, in its header and in the browser's tab.
import { act, configure, screen } from '@testing-library/react-native';
import { LOADMORE_GATE_MS } from '@/containers/directory/gridPaging';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import type { ScreenRoute } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { realWait, until } from '@test/realWait';
import { USER_IDS } from '@test/site/data/demo';

configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();

type Case = { route: ScreenRoute; title: string; shows: string; params?: Record<string, unknown> };

describe('a member screen opened without route params', () => {
  it.each<Case>([
    { route: 'DokanScreen', title: 'Vendor', shows: 'Statistics' },
    { route: 'DokanStaticScreen', title: 'Statistics', shows: 'PRODUCTS' },
    { route: 'DokanProductScreen', title: 'Products', shows: 'Vendor product 1' },
    { route: 'DokanOrderScreen', title: 'Orders', shows: 'July 1, 2024' },
    { route: 'DokanWithDrawnScreen', title: 'Withdraw', shows: 'View all' },
    { route: 'FavoritesScreen', title: 'Favorites', shows: 'Code Meetup' },
    { route: 'SettingScreen', title: 'Settings', shows: 'Edit profile' },
    { route: 'MyListingsScreen', title: 'My Listings', shows: 'Harbour Café' },
    { route: 'MyEventsScreen', title: 'My Events', shows: 'Jazz Night at the Harbour' },
    { route: 'ProductWishListScreen', title: 'Wishlist', shows: '' },
    // a name of the wrong kind is no name
    { route: 'DokanWithDrawnScreen', title: 'Withdraw', shows: 'View all', params: { name: { label: 'x' } } },
    { route: 'SettingScreen', title: 'Settings', shows: 'Edit profile', params: { name: null } },
  ])('$route is named "$title"', async ({ route, title, shows, params }) => {
    const view = await renderScreen(route, params as never, { prepare: signInAs(site(), USER_IDS.owner) });
    const named = () => (view.navigation.getCurrentOptions() as { title?: unknown } | undefined)?.title;
    await until(() => named() === title, `the title ${title}`);
    // the member's list came in, and the header says the same (the events' status picker stands alone)
    if (shows !== '') expect(await screen.findAllByText(shows, { exact: false })).not.toHaveLength(0);
    if (route !== 'MyEventsScreen') expect(screen.getAllByText(title)).not.toHaveLength(0);
    // the paged lists open their further pages a moment after the first
    await act(() => realWait(LOADMORE_GATE_MS + 50));
  });
});
