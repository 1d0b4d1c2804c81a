/*
 * Checks the path from a site's menu to the bottom bar. checkScreen maps a menu value to a stack,
 * and buildTabs turns the whole menu into ordered tab specs, falling back to a blank home tab. The
 * last group covers the bar's look by width and colour, and the choice of the article tab's root
 * screen.
 */
import { buildTabs, checkScreen, fallbackTab } from './buildTabs';
import { tabNavigatorConfig } from './tabNavigatorConfig';
import { articleTabRootScreen } from './TabStacks';

/**
 * Key and screen are typed unknown so that unusable values can be passed as well. Leaving out the
 * name derives it from the key, so item(5) is labelled "tab 5".
 */
const item = (key: unknown, screen?: unknown, name = `tab ${String(key)}`, iconName = 'la la-home') => ({
  key,
  name,
  screen,
  iconName,
  status: 'enable',
});

describe('checkScreen', () => {
  // The match is exact and case-sensitive: "ListingStack" lands on home just as an unknown name,
  // an empty text or a number does.
  test.each([
    ['listingStack', 'listingStack'],
    ['eventStack', 'eventStack'],
    ['blogStack', 'blogStack'],
    ['accountStack', 'accountStack'],
    ['pageStack', 'pageStack'],
    ['menuStack', 'menuStack'],
    ['homeStack', 'homeStack'],
    ['shopStack', 'homeStack'],
    ['ListingStack', 'homeStack'],
    ['', 'homeStack'],
    [undefined, 'homeStack'],
    [null, 'homeStack'],
    [3, 'homeStack'],
  ])('%p shows the %s', (screen, stack) => {
    expect(checkScreen(screen)).toBe(stack);
  });
});

describe('buildTabs', () => {
  // The record holds a usable item, yet it is ignored because only an array is read. In the last
  // row the two objects are dropped since neither key gives a route name.
  test.each([
    ['empty menu', []],
    ['no menu', undefined],
    ['a record instead of a list', { home: item('home') }],
    ['only unusable items', [null, 'x', item(''), item(undefined)]],
  ])('%s gives one blank home tab', (_name, menu) => {
    expect(buildTabs(menu)).toEqual([fallbackTab]);
    // The line above compares against the same constant, so its contents are pinned here too. The
    // label is one space, not an empty text.
    expect(fallbackTab).toEqual({ name: 'home', label: ' ', iconName: '', stack: 'homeStack' });
  });

  test('one tab per item in menu order with label, icon and stack', () => {
    const tabs = buildTabs([
      item('home', 'homeStack', 'Home', 'la la-home'),
      item('listing', 'listingStack', 'Listings', 'la la-search'),
      item('account', 'accountStack', 'Account', ''),
      item('shop', 'nonsense', 'Shop', 'la la-shopping-cart'),
      item('more', undefined, 'More'),
    ]);
    expect(tabs).toEqual([
      { name: 'home', label: 'Home', iconName: 'la la-home', stack: 'homeStack' },
      { name: 'listing', label: 'Listings', iconName: 'la la-search', stack: 'listingStack' },
      { name: 'account', label: 'Account', iconName: '', stack: 'accountStack' },
      { name: 'shop', label: 'Shop', iconName: 'la la-shopping-cart', stack: 'homeStack' },
      { name: 'more', label: 'More', iconName: 'la la-home', stack: 'homeStack' },
    ]);
  });

  // Setting an existing key of a Map replaces the value but keeps its position. So "a" stays ahead
  // of "b" while its label, stack and icon all come from the third item.
  test('a repeated key keeps the first place and takes the last item', () => {
    const tabs = buildTabs([
      item('a', 'listingStack', 'First A', 'icon-1'),
      item('b', 'eventStack', 'B'),
      item('a', 'pageStack', 'Last A', 'icon-2'),
    ]);
    expect(tabs.map((t) => [t.name, t.label, t.stack, t.iconName])).toEqual([
      ['a', 'Last A', 'pageStack', 'icon-2'],
      ['b', 'B', 'eventStack', 'la la-home'],
    ]);
  });

  // Numbers sort by value, so "3" comes before "20", where a text sort would swap them. The
  // remaining keys follow in menu order: "07", "1.5" and "-2" fail the whole-number pattern and
  // stay behind "x".
  test.each([
    [['home', '20', 'listing', '3', '0'], ['0', '3', '20', 'home', 'listing']],
    // only canonical whole numbers move ahead
    [['x', '07', '1.5', '-2', '12'], ['12', 'x', '07', '1.5', '-2']],
    // numeric keys given as numbers name their tabs as text
    [[5, 'home', 2], ['2', '5', 'home']],
  ])('keys %j become tabs %j', (keys, names) => {
    expect(buildTabs(keys.map((k) => item(k))).map((t) => t.name)).toEqual(names);
  });

  // Tabs are told apart by the menu key, not by the stack, so one stack may serve several tabs.
  test('two listing tabs with different keys stay two tabs', () => {
    const tabs = buildTabs([item('listing', 'listingStack'), item('restaurant', 'listingStack')]);
    expect(tabs.map((t) => [t.name, t.stack])).toEqual([
      ['listing', 'listingStack'],
      ['restaurant', 'listingStack'],
    ]);
  });
});

describe('tab bar options', () => {
  // 499 and 500 sit on either side of the step from the small label to the larger one.
  test.each([
    [375, 9],
    [499, 9],
    [500, 10],
    [600, 10],
  ])('screen width %d gives label size %d', (width, size) => {
    expect(tabNavigatorConfig('#123456', width).tabBarLabelStyle).toMatchObject({ fontSize: size, fontWeight: '500' });
  });

  test('tints and bar colours follow the site colour', () => {
    const opts = tabNavigatorConfig('#123456', 375);
    expect(opts).toMatchObject({
      headerShown: false,
      tabBarPosition: 'bottom',
      animation: 'none',
      lazy: true,
      tabBarShowLabel: true,
      tabBarActiveTintColor: '#123456',
      tabBarInactiveTintColor: '#70778b',
      tabBarStyle: { backgroundColor: '#fff', borderTopWidth: 0, borderTopColor: '#123456' },
    });
  });

  test('the article tab root follows the blog configuration', () => {
    expect(articleTabRootScreen({})).toBe('ArticleScreen');
    expect(articleTabRootScreen({ apiTorvane: { baseUrl: 'http://blog.test', timeout: 1 } })).toBe('BlogTabPostsScreen');
  });
});
