/*
 * Runs the start-up and configuration creators against a scripted site, then checks the actions
 * sent, the state left behind and the failures logged. Several failure cases load good data first,
 * so they can show that a bad reply leaves it in place. Where exact actions matter after such a
 * load, the recorded list is emptied between the two runs.
 */
import {
  GET_HOME_SCREEN,
  GET_PAGE,
  GET_STACK_NAVIGATOR,
  GET_TAB_NAVIGATOR,
  GET_TRANSLATIONS,
  HOME_REQUEST_TIMEOUT,
  MENU_REQUEST_TIMEOUT,
} from '@/store/actionTypes';
import { useCreatorKit } from '@test/creatorKit';
import { getHomeScreen, getNearByFocus, getPage, getSettings, getStackNavigator, getTabNavigator, getTranslations, orderSectionKeys } from './configActions';

const h = useCreatorKit();

// The raw JSON text keeps the site's key order ("x" before "20").
function scriptSections(keys: string[], sections: Record<string, unknown>, delays: Record<string, number> = {}) {
  const site = h.site;
  // The "S" values are mere fillers: getHomeScreen takes just the keys from this reply and fetches
  // each section's content by its own request.
  const oData = `{${keys.map((k) => `${JSON.stringify(k)}:"S"`).join(',')}}`;
  site.script('GET', 'homepage-sections', {
    body: `{"status":"success","oData":${oData}}`,
    headers: { 'Content-Type': 'application/json' },
  });
  for (const key of keys) {
    // A key without a delay answers at once, so a test names only the sections it wants to arrive
    // late.
    site.script('GET', `homepage-sections/${key}`, {
      body: { status: 'success', oData: sections[key] },
      delayMs: delays[key] ?? 0,
    });
  }
}

describe('getHomeScreen', () => {
  // The keys are requested as 3, 20, x, gone. Promise.all returns replies in request order, so
  // THREE stays first although it answers 60 ms late, and the null section is filtered out
  // afterwards.
  it('orders whole-number keys first, rising, and drops empty sections', async () => {
    scriptSections(
      ['x', '20', '3', 'gone'],
      { x: { TYPE: 'X' }, '20': { TYPE: 'TWENTY' }, '3': { TYPE: 'THREE' }, gone: null },
      // the first key answers last: order must follow the keys, not arrival
      { '3': 60 },
    );
    await h.run(getHomeScreen());
    // The flag is lowered before the requests and again after the sections are stored.
    expect(h.types()).toEqual([HOME_REQUEST_TIMEOUT, GET_HOME_SCREEN, HOME_REQUEST_TIMEOUT]);
    expect(h.state().homeScreen).toEqual([{ TYPE: 'THREE' }, { TYPE: 'TWENTY' }, { TYPE: 'X' }]);
    expect(h.state().isHomeRequestTimeout).toBe(false);
    // Four requests for three stored sections: an empty section is known to be empty only once its
    // reply is in.
    expect(h.site.requests('GET', 'homepage-sections/:key')).toHaveLength(4);
  });

  it('sorts keys that are whole numbers by value, other keys in reply order', () => {
    // "010" counts as a whole number of value 10, so it follows 9 and keeps its leading zero as a
    // key. "b" stays before "a" because the other keys are not sorted.
    expect(orderSectionKeys(['b', '010', '9', 'a', '2'])).toEqual(['2', '9', '010', 'b', 'a']);
  });

  it('stores the demo sections from the site', async () => {
    await h.run(getHomeScreen());
    expect((h.state().homeScreen as { TYPE: string }[]).map((s) => s.TYPE)).toEqual([
      'LISTINGS',
      'EVENTS',
      'HERO',
      'DIRECTORY_TYPE_BOXES',
    ]);
  });

  // An empty record passes the oData check and leads to no section requests, so this is a success
  // that stores an empty list, unlike a reply with no oData.
  it('stores an empty list for an empty key record', async () => {
    h.site.script('GET', 'homepage-sections', { body: { status: 'success', oData: {} } });
    await h.run(getHomeScreen());
    expect(h.of(GET_HOME_SCREEN)[0].payload).toEqual([]);
    expect(h.state().isHomeRequestTimeout).toBe(false);
  });

  // The three rows break different steps: the first two fail one section inside Promise.all, the
  // last throws before any section is requested.
  it.each([
    ['one section timing out', () => h.site.script('GET', 'homepage-sections/5', { hang: true })],
    ['one section answering 500', () => h.site.script('GET', 'homepage-sections/hero', { status: 500 })],
    ['a key reply without oData', () => h.site.script('GET', 'homepage-sections', { body: { status: 'success' } })],
  ])('keeps the held sections and sets the flag after %s', async (_name, breakIt) => {
    await h.run(getHomeScreen());
    const held = h.state().homeScreen;
    breakIt();
    h.actions.length = 0;
    await h.run(getHomeScreen());
    // No GET_HOME_SCREEN stands between the two flags, so the sections that did answer are not
    // stored in part.
    expect(h.types()).toEqual([HOME_REQUEST_TIMEOUT, HOME_REQUEST_TIMEOUT]);
    expect(h.of(HOME_REQUEST_TIMEOUT).map((a) => a.isTimeout)).toEqual([false, true]);
    expect(h.state().homeScreen).toBe(held);
    expect(h.state().isHomeRequestTimeout).toBe(true);
    expect(h.logSpy.mock.calls[0][0]).toBe('homescreen');
  });
});

describe('getTranslations and getSettings', () => {
  it('decodes the site texts over the built-in ones', async () => {
    await h.run(getTranslations());
    const texts = h.state().translations as Record<string, string>;
    expect(texts.networkError).toBe('The demo site cannot be reached – check your connection.');
  });

  // An empty array counts as an empty table, and the payload must become a record, {}, rather than
  // the array itself.
  it('sends an empty table when the site has no texts', async () => {
    h.site.script('GET', 'translations', { body: { status: 'success', oResults: [] } });
    await h.run(getTranslations());
    expect(h.of(GET_TRANSLATIONS)).toEqual([{ type: GET_TRANSLATIONS, payload: {} }]);
  });

  it('stores the settings body whole and keeps them after a failure', async () => {
    await h.run(getSettings());
    const settings = h.state().settings as Record<string, unknown>;
    expect(settings).toMatchObject({ colorPrimary: '#e45b5b', unit: 'km' });
    h.site.script('GET', 'general-settings', { status: 503 });
    await h.run(getSettings());
    // The same object must still be held: the failed request ends in the catch branch before
    // GET_SETTINGS is dispatched.
    expect(h.state().settings).toBe(settings);
    expect(h.logSpy).toHaveBeenCalledTimes(1);
  });
});

describe('menus', () => {
  it('keeps only enabled tab items, in order', async () => {
    await h.run(getTabNavigator());
    const keys = (h.of(GET_TAB_NAVIGATOR)[0].payload as { key: string }[]).map((i) => i.key);
    expect(keys).toEqual(['home', 'listing', 'event', 'blog', 'account']);
  });

  // The missing list throws while the payload is being built, so dispatch is never reached. Unlike
  // the side menu, this creator has no timeout flag to raise.
  it('a tab reply without oResults changes nothing and sets no flag', async () => {
    h.site.script('GET', 'navigators/tabNavigator', { body: { status: 'error' } });
    await h.run(getTabNavigator());
    expect(h.actions).toEqual([]);
    expect(h.logSpy).toHaveBeenCalledTimes(1);
  });

  it('the side menu clears its flag around a success and sets it on failure', async () => {
    await h.run(getStackNavigator());
    expect(h.types()).toEqual([MENU_REQUEST_TIMEOUT, GET_STACK_NAVIGATOR, MENU_REQUEST_TIMEOUT]);
    expect((h.state().stackNavigator as unknown[]).length).toBe(4);
    h.site.script('GET', 'navigators/stackNavigator', { body: { status: 'success' } });
    // Drops the three actions of the successful run, leaving those of the failing one for the
    // exact comparison below.
    h.actions.length = 0;
    await h.run(getStackNavigator());
    expect(h.actions).toEqual([
      { type: MENU_REQUEST_TIMEOUT, isTimeout: false },
      { type: MENU_REQUEST_TIMEOUT, isTimeout: true },
    ]);
    expect((h.state().stackNavigator as unknown[]).length).toBe(4);
    expect(h.logSpy.mock.calls).toEqual([[{ Error: ['navigator reply without oResults', undefined] }]]);
  });
});

describe('getPage', () => {
  it('stores the page under its id only for HTTP 200', async () => {
    await h.run(getPage(301));
    expect(h.state().page).toMatchObject({ '301': { postTitle: 'About us' } });
    // 203 is a success status to the HTTP client, so nothing is thrown; getPage itself turns away
    // anything but 200, and the count of GET_PAGE stays at one.
    h.site.script('GET', 'pages/:id', { status: 203, body: { status: 'success', oResult: { x: 1 } } });
    await h.run(getPage(302));
    expect(h.of(GET_PAGE)).toHaveLength(1);
    // A 200 without oResult is still dispatched, with undefined under the page's id.
    h.site.script('GET', 'pages/:id', { body: { status: 'success' } });
    await h.run(getPage(303));
    expect(h.of(GET_PAGE)[1]).toEqual({ type: GET_PAGE, payload: { '303': undefined } });
  });

  it('a missing page is only logged', async () => {
    await h.run(getPage(999));
    expect(h.actions).toEqual([]);
    expect(h.logSpy).toHaveBeenCalledTimes(1);
  });
});

// The action carries no value, so each run flips whatever the state holds: false to true, then
// back. The runs are not awaited because this creator dispatches synchronously.
it('two nearby toggles leave the mode as it was', async () => {
  h.run(getNearByFocus());
  expect(h.state().nearByFocus).toBe(true);
  h.run(getNearByFocus());
  expect(h.state().nearByFocus).toBe(false);
});
