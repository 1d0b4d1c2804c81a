import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PAGE_IDS, USER_IDS } from '@test/site/data/demo';
import { renderInStack, useScreenSite } from '@test/renderScreen';
import { GET_TAB_NAVIGATOR } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import type { ScreenName, StackKind } from '@/lib/routes';
import { tabStackRoutes } from '@/lib/routes';
import { articleTabRootScreen, tabStacks } from './TabStacks';
import { signInAs } from '@test/signInAs';

const site = useScreenSite();

// A page tab is keyed by its page's ID, as the site's menu keys it.
const PAGE_TAB = String(PAGE_IDS.about);

// One tab per stack, each named by the tab key a site menu would give it.
const TABS: { key: string; stack: StackKind }[] = [
  { key: 'home', stack: 'homeStack' },
  { key: 'listing', stack: 'listingStack' },
  { key: 'restaurant', stack: 'listingStack' },
  { key: 'event', stack: 'eventStack' },
  { key: 'account', stack: 'accountStack' },
  { key: 'menu', stack: 'menuStack' },
  { key: 'blog', stack: 'blogStack' },
  { key: PAGE_TAB, stack: 'pageStack' },
];

const Tab = createBottomTabNavigator<Record<string, object | undefined>>();

// The tabs under test, as the one route of the kit's stack; its navigation
// reaches them through the focused tab.
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((t) => (
        <Tab.Screen key={t.key} name={t.key} component={tabStacks[t.stack]} />
      ))}
    </Tab.Navigator>
  );
}

let drawn: Awaited<ReturnType<typeof renderInStack>> | null = null;
const navigation = () => {
  if (!drawn) throw new Error('the tabs are drawn inside tests only');
  return drawn.navigation;
};

async function renderTabs(prepare?: (store: AppStore) => void) {
  drawn = await renderInStack(<Tabs />, { prepare });
  await act(async () => {});
  return drawn;
}

// A push or tab change keeps its animation running after what it shows has
// been checked; the stacks are taken down inside act so none of it is left
// to finish outside the test.
const endTabs = async (view: Awaited<ReturnType<typeof renderTabs>>) => {
  await act(async () => view.unmount());
};

const open = async (tab: string, route?: string, params?: object) => {
  await act(async () => {
    if (route) navigation().navigate(tab, { screen: route, params });
    else navigation().navigate(tab);
  });
};

const listRequestsFor = (postType: string) =>
  site().log.filter((r) => (r.path === 'list/listings' || r.path === 'events') && r.query.postType === postType);

const shown = (screenName: string) => {
  const all = screen.getAllByTestId(`screen-${screenName}`);
  return all[all.length - 1];
};

// A screen has drawn what it loaded once no loading placeholder is left in
// it; a page, once its text has come.
const loaded = async (screenName: string) => {
  await waitFor(() => expect(within(shown(screenName)).queryAllByTestId('ViewWithLoading.grid')).toHaveLength(0));
  if (screenName === 'PageScreen') await within(shown(screenName)).findByTestId('HtmlViewer');
};

// Which screen each route of each stack shows, in stack order, and the post
// type a list screen then lists (by its parameters, else by its tab's key).
// (Stand-in screens are named by their route.)
const ROUTES: [StackKind, string, string, object | undefined, ScreenName | 'MessageScreenInAccount', string | null][] = [
  ['homeStack', 'home', 'HomeScreen', undefined, 'HomeScreen', null],
  ['homeStack', 'home', 'ListingCategories', { categoryId: 4, name: 'Cafes' }, 'ListingCategories', null],
  ['homeStack', 'home', 'ListingScreenStack', { key: 'hotel', isLoading: true }, 'ListingScreen', 'hotel'],
  ['homeStack', 'home', 'EventScreenStack', { key: 'event' }, 'EventScreen', 'event'],
  ['listingStack', 'listing', 'ListingScreen', undefined, 'ListingScreen', 'listing'],
  ['listingStack', 'restaurant', 'ListingScreen', undefined, 'ListingScreen', 'restaurant'],
  ['eventStack', 'event', 'EventScreen', undefined, 'EventScreen', 'event'],
  ['accountStack', 'account', 'AccountScreen', undefined, 'AccountScreen', null],
  ['accountStack', 'account', 'FavoritesScreen', undefined, 'FavoritesScreen', null],
  ['accountStack', 'account', 'ProfileScreen', undefined, 'ProfileScreen', null],
  ['accountStack', 'account', 'EditProfile', undefined, 'EditProfile', null],
  ['accountStack', 'account', 'MyListingsScreen', undefined, 'MyListingsScreen', null],
  ['accountStack', 'account', 'MyEventsScreen', undefined, 'MyEventsScreen', null],
  ['accountStack', 'account', 'MessageScreenInAccount', undefined, 'MessageScreenInAccount', null],
  ['accountStack', 'account', 'SettingScreen', undefined, 'SettingScreen', null],
  ['accountStack', 'account', 'NotificationSettingScreen', undefined, 'NotificationSettingScreen', null],
  ['accountStack', 'account', 'MyReviewScreen', undefined, 'MyReviewScreen', null],
  ['menuStack', 'menu', 'MenuHomeScreen', undefined, 'MenuHomeScreen', null],
  ['menuStack', 'menu', 'MenuEventScreen', { name: 'Events', key: 'event' }, 'EventScreen', 'event'],
  ['menuStack', 'menu', 'MenuListingScreen', { name: 'Shops', key: 'shop' }, 'ListingScreen', 'shop'],
  ['menuStack', 'menu', 'MenuBlogScreen', { name: 'News', key: 'blog' }, 'ArticleScreen', null],
  ['menuStack', 'menu', 'MenuPageScreen', { name: 'About', key: PAGE_TAB }, 'PageScreen', null],
  ['blogStack', 'blog', 'ArticleScreen', undefined, 'ArticleScreen', null],
  ['pageStack', PAGE_TAB, 'PageScreen', undefined, 'PageScreen', null],
];

describe('tab stacks', () => {
  it('hold their routes in order', () => {
    const table: Partial<Record<StackKind, string[]>> = {};
    for (const [stack, , route] of ROUTES) {
      const list = (table[stack] ??= []);
      if (!list.includes(route)) list.push(route);
    }
    expect(Object.fromEntries(Object.entries(tabStackRoutes).map(([k, rs]) => [k, rs.map((r) => r.name)]))).toEqual(table);
  });

  it.each(ROUTES)('%s: tab "%s" route %s %j shows %s listing %s', async (stack, tab, route, params, screenName, postType) => {
    // the account stack's screens are a member's and load that member's records
    const view = await renderTabs(stack === 'accountStack' ? signInAs(site(), USER_IDS.visitor) : undefined);
    await open(tab, route, params);
    const frame = shown(screenName);
    expect(frame).toBeVisible();
    if (postType !== null) {
      // the list under the frame asks the site for that post type
      await waitFor(() => expect(listRequestsFor(postType)).not.toHaveLength(0));
    }
    // the conversation list waits for the realtime database, which these tabs run without
    if (screenName === 'MessageScreenInAccount') expect(within(frame).getAllByTestId('ViewWithLoading.cell')).toHaveLength(10);
    else await loaded(screenName);
    await endTabs(view);
  });

  it('the article tab root is the blog reader only when a blog server is configured', () => {
    expect(articleTabRootScreen({})).toBe('ArticleScreen');
    expect(articleTabRootScreen({ apiTorvane: { baseUrl: 'https://blog.test', timeout: 1000 } })).toBe('BlogTabPostsScreen');
  });

  it('a listing list opened from home sits in the home tab; back returns to the home screen', async () => {
    const view = await renderTabs();
    await open('home', 'ListingScreenStack', { key: 'hotel' });
    expect(shown('ListingScreen')).toBeVisible();
    await act(async () => navigation().goBack());
    expect(shown('HomeScreen')).toBeVisible();
    expect(navigation().getCurrentRoute()?.name).toBe('HomeScreen');
    await loaded('HomeScreen');
    await endTabs(view);
  });

  it('titles: the article tab takes its menu name, a menu route its own; a page tab its menu name', async () => {
    const view = await renderTabs((store) =>
      store.dispatch({
        type: GET_TAB_NAVIGATOR,
        payload: [
          { key: 'blog', name: 'Our News', screen: 'blogStack', iconName: '', status: 'enable' },
          { key: PAGE_TAB, name: 'About', screen: 'pageStack', iconName: '', status: 'enable' },
        ],
      }),
    );
    await open('blog');
    // the tab root has the search header, which carries no title
    expect(within(shown('ArticleScreen')).queryByText('Our News')).toBeNull();
    await loaded('ArticleScreen');
    await open('menu', 'MenuBlogScreen', { name: 'Stories', key: 'blog' });
    expect(within(shown('ArticleScreen')).getByText('Stories')).toBeTruthy();
    await loaded('ArticleScreen');
    await open(PAGE_TAB);
    expect(within(shown('PageScreen')).getByText('About')).toBeTruthy();
    await loaded('PageScreen');
    await endTabs(view);
  });
});
