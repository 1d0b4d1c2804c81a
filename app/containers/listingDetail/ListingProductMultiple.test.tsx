// The quantity stepper of a multiple-selection product section against the
// fixture shop, under fake timers: what a burst of changes sends to the cart.
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'timers';
import { CUSTOMER_TOKEN, setBearer } from '@test/creatorKit';
import { renderSection, showcaseSection } from '@test/listingSectionKit';
import { SHOWCASE_PRODUCT_IDS } from '@test/site/data/listingShowcase';
import { useScreenSite } from '@test/renderScreen';
import { watchAlerts } from '@test/alerts';
import { expectConsole } from '@test/console';
import { CART_SYNC_DELAY, ListingProductMultiple, typedQuantity } from './ListingProductMultiple';

const shownAlerts = watchAlerts();

// Queries in this file also match elements hidden from accessibility, without asking for it each
// time.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
beforeEach(() => {
  shownAlerts.clear();
});
// Tests switch to fake timers and may set a bearer token; both are undone so that the signed-out
// test does not run as a customer.
afterEach(() => {
  jest.useRealTimers();
  setBearer(null);
});

const A = SHOWCASE_PRODUCT_IDS.beans;
const B = SHOWCASE_PRODUCT_IDS.cheesecake;
const CART_PATHS = ['wc/add-to-cart', 'wc/deduct-to-cart', 'wc/remove-cart'] as const;

/** Real time passes (the site answers) while the test's clock stands still. */
const realWait = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
/**
 * Polls up to 300 times with 10 ms of real time between checks, about three seconds in all. The
 * fake clock does not move meanwhile, so waiting here cannot fire a pending cart sync.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await act(() => realWait(10));
  }
  throw new Error(`never happened: ${what} (site saw ${site().log.map((r) => `${r.method} ${r.path}`).join(', ')})`);
}

/**
 * Read afresh from the site's log on each call. Every cart path is present, with an empty list
 * when nothing was sent, so a length of 0 can be asserted directly.
 */
const sent = () =>
  Object.fromEntries(
    CART_PATHS.map((path) => [path, site().requests('POST', path).map((r) => r.body as Record<string, unknown>)]),
  ) as Record<(typeof CART_PATHS)[number], Record<string, unknown>[]>;
const cartLoads = () => site().requests('GET', 'wc/my-cart').length;

async function openSignedIn() {
  // setTimeout is faked, so the sync delay passes only through advance(). The functions named here
  // stay real, so work queued through them still runs while the clock stands.
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  const view = await renderSection(ListingProductMultiple, showcaseSection('multiple_products'), null, {
    persisted: { auth: { isLoggedIn: true, token: null, message: '', nextOTP: false } },
    token: CUSTOMER_TOKEN,
  });
  // the shop answers a signed-in customer only
  setBearer(CUSTOMER_TOKEN);
  await until(() => screen.queryByTestId(`ListingProductMultiple.row.${A}`) !== null, 'the products');
  return view;
}

/**
 * The stepper test ids repeat in each product's row, so lookups have to be scoped to one row
 * first.
 */
const row = (product: number) => within(screen.getByTestId(`ListingProductMultiple.row.${product}`));
const plus = (p: number) => fireEvent.press(row(p).getByTestId('ListingProductStepper.plus'));
const minus = (p: number) => fireEvent.press(row(p).getByTestId('ListingProductStepper.minus'));
const type = (p: number, text: string) => fireEvent.changeText(row(p).getByTestId('ListingProductStepper.input'), text);
const go = (p: number) => fireEvent(row(p).getByTestId('ListingProductStepper.input'), 'submitEditing');
/**
 * The input's value is text, hence expectations such as '3' and not 3.
 */
const shown = (p: number) => row(p).getByTestId('ListingProductStepper.input').props.value as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Puts one of the product into the site's cart through the stepper and waits until the app's cart holds it. */
async function inCart(view: Awaited<ReturnType<typeof openSignedIn>>, product: number) {
  plus(product);
  await advance(CART_SYNC_DELAY);
  await until(
    () => view.state().cartReducer.products.some((line) => Number(line.id) === product),
    'the cart holding the product',
  );
  // Drops the preparing add and its cart reload from the log, so that a case counts only the
  // requests its own steps cause.
  site().clearLog();
}

type Case = {
  name: string;
  before?: (view: Awaited<ReturnType<typeof openSignedIn>>) => Promise<void>;
  steps: () => Promise<void>;
  /** What the cart requests carried, by path. */
  expected: Partial<Record<(typeof CART_PATHS)[number], Record<string, unknown>[]>>;
  shows?: [number, string][];
};

const CASES: Case[] = [
  {
    name: 'plus three times within a second: one add carrying 3',
    // Each press restarts the product's timer. The presses fall at 0, 300 and 600 ms, so nothing
    // has gone out at 1599 ms and the single add leaves at 1600 ms.
    steps: async () => {
      plus(A);
      expect(shown(A)).toBe('1');
      await advance(300);
      plus(A);
      await advance(300);
      plus(A);
      expect(shown(A)).toBe('3');
      await advance(CART_SYNC_DELAY - 1);
      expect(sent()['wc/add-to-cart']).toHaveLength(0);
      await advance(1);
    },
    expected: { 'wc/add-to-cart': [{ id: A, quantity: 3, mode: 'specifyQuantity' }] },
    shows: [[A, '3']],
  },
  {
    name: 'A, then B half a second later: both are sent',
    // A is due at 1000 ms and B, pressed at 500 ms, at 1500 ms. The last advance reaches 1500 ms
    // and passes both, A first.
    steps: async () => {
      plus(A);
      await advance(500);
      plus(B);
      await advance(CART_SYNC_DELAY);
    },
    expected: {
      'wc/add-to-cart': [
        { id: A, quantity: 1, mode: 'specifyQuantity' },
        { id: B, quantity: 1, mode: 'specifyQuantity' },
      ],
    },
  },
  {
    name: 'minus at 0 does nothing and schedules nothing',
    steps: async () => {
      minus(A);
      await advance(3 * CART_SYNC_DELAY);
    },
    expected: {},
    shows: [[A, '0']],
  },
  {
    name: 'from 1 to 0 by minus: the line is removed, no deduct of 1',
    before: (view) => inCart(view, A),
    // The new quantity decides the request before the mode does: at 0 the sync takes the removal
    // branch although minus scheduled a subtract.
    steps: async () => {
      minus(A);
      expect(shown(A)).toBe('0');
      await advance(CART_SYNC_DELAY);
    },
    expected: { 'wc/remove-cart': [{ key: expect.stringMatching(/^cart-\d+$/) }] },
  },
  {
    name: '0 typed and sent: the line is removed',
    before: (view) => inCart(view, A),
    steps: async () => {
      type(A, '0');
      go(A);
      await advance(CART_SYNC_DELAY);
    },
    expected: { 'wc/remove-cart': [{ key: expect.stringMatching(/^cart-\d+$/) }] },
  },
  {
    name: '0 sent for a product the cart does not hold: nothing goes out',
    // An empty field reads as 0. With no cart key on the product or on a cart line, the sync
    // returns before any request, the cart reload included.
    steps: async () => {
      type(A, '');
      go(A);
      await advance(CART_SYNC_DELAY);
    },
    expected: {},
    shows: [[A, '0']],
  },
  {
    name: 'typing alone sends nothing; "go" sends the typed quantity; letters are refused',
    // '4x' and '-2' are not quantities, so the field stays at 4. Typing changes only the device's
    // value; submitting is what starts the timer.
    steps: async () => {
      type(A, '4');
      type(A, '4x');
      type(A, '-2');
      expect(shown(A)).toBe('4');
      await advance(3 * CART_SYNC_DELAY);
      expect(sent()['wc/add-to-cart']).toHaveLength(0);
      go(A);
      await advance(CART_SYNC_DELAY);
    },
    expected: { 'wc/add-to-cart': [{ id: A, quantity: 4, mode: 'specifyQuantity' }] },
    shows: [[A, '4']],
  },
  {
    name: 'minus from 3 to 2: a deduct carrying the new quantity',
    // the site deducts only from a line its cart holds
    before: (view) => inCart(view, A),
    // The cart holds 1. Typing 3 schedules nothing, then minus makes it 2 and schedules the
    // deduct, whose body carries the resulting 2 and not the difference.
    steps: async () => {
      type(A, '3');
      minus(A);
      await advance(CART_SYNC_DELAY);
    },
    expected: { 'wc/deduct-to-cart': [{ id: A, quantity: 2 }] },
    shows: [[A, '2']],
  },
];

describe('the stepper', () => {
  it.each(CASES)('$name', async ({ before, steps, expected, shows = [] }) => {
    const view = await openSignedIn();
    if (before) await before(view);
    // Kept to recognise the reload by identity: the wait below ends once the store holds a
    // different cart object.
    const cartBefore = view.state().cartReducer.cart;
    await steps();
    // Counts expected requests over all paths; the case with A and B gives 2, a case with an empty
    // record gives 0 and takes the short fixed wait.
    const wanted = Object.values(expected).reduce((n, list) => n + list.length, 0);
    const total = () => CART_PATHS.reduce((n, path) => n + sent()[path].length, 0);
    // The reload has only been asked for once the site sees it; the test is
    // done when its answer has reached the app's cart.
    if (wanted > 0) {
      await until(
        () => total() >= wanted && cartLoads() > 0 && view.state().cartReducer.cart !== cartBefore,
        'the cart requests and the reloaded cart',
      );
    }
    else await act(() => realWait(100));
    // All three paths are compared, so one that a case leaves out must have received nothing. Ids
    // are turned into numbers first; a removal body has no id and stays undefined on both sides.
    const got = sent();
    for (const path of CART_PATHS) {
      expect(got[path].map((body) => ({ ...body, id: body.id === undefined ? undefined : Number(body.id) }))).toEqual(
        (expected[path] ?? []).map((body) => ({ ...body, id: body.id })),
      );
    }
    if (wanted === 0) expect(cartLoads()).toBe(0);
    for (const [product, value] of shows) expect(shown(product)).toBe(value);
  });

  it("the site's cart line follows the stepper through adds and deducts", async () => {
    const view = await openSignedIn();
    await inCart(view, A);
    const lineOf = () => view.state().cartReducer.products.find((line) => Number(line.id) === A)?.quantity;
    // The cart is noted before the clock moves, since the reload is told by the changed object.
    // Clearing the log afterwards makes cartLoads() count from zero for the next round.
    const synced = async (what: string) => {
      const before = view.state().cartReducer.cart;
      await advance(CART_SYNC_DELAY);
      await until(() => cartLoads() > 0 && view.state().cartReducer.cart !== before, what);
      site().clearLog();
    };
    // From 1, two presses give 3 and one add carrying 3. The line must then read 3, not 4, which
    // shows the quantity is set and not added on top.
    plus(A);
    plus(A);
    await synced('the cart after the add');
    expect([shown(A), Number(lineOf())]).toEqual(['3', 3]);
    minus(A);
    await synced('the cart after the deduct');
    expect([shown(A), Number(lineOf())]).toEqual(['2', 2]);
  });

  it('signed out: the quantity changes on the device, the sign-in prompt comes a second later, nothing is sent', async () => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    await renderSection(ListingProductMultiple, showcaseSection('multiple_products'), null);
    await until(() => screen.queryByTestId(`ListingProductMultiple.row.${A}`) !== null, 'the products');
    plus(A);
    expect(shown(A)).toBe('1');
    // The sign-in check sits inside the delayed sync, so at 999 ms no alert has appeared; the next
    // millisecond brings it.
    await advance(CART_SYNC_DELAY - 1);
    expect(shownAlerts.spy).not.toHaveBeenCalled();
    await advance(1);
    expect(shownAlerts.spy).toHaveBeenCalledWith('Login', 'You need to login to your account first', expect.any(Array));
    // Gives a stray request real time to reach the site before its absence is asserted.
    await act(() => realWait(50));
    expect(CART_PATHS.every((path) => site().requests('POST', path).length === 0)).toBe(true);
  });
});

describe('a cart change that did not go through (mend)', () => {
  const SAID = 'Sorry, "Beans" cannot be changed right now.';
  type View = Awaited<ReturnType<typeof openSignedIn>>;
  const held = (view: View) => Number(view.state().cartReducer.products.find((line) => Number(line.id) === A)?.quantity ?? 0);
  // Two of the product in the site's cart, through the stepper.
  async function twoInCart(view: View) {
    plus(A);
    plus(A);
    await advance(CART_SYNC_DELAY);
    await until(() => held(view) === 2, 'the cart holding two');
    site().clearLog();
  }
  // Each entry names the request that will fail, the cart set up beforehand, the press that
  // triggers it, and the stepper text expected once the change is undone.
  const CHANGES = [
    { change: 'an add', path: 'wc/add-to-cart', before: async () => undefined, step: () => plus(A), site: '0' },
    { change: 'a deduct', path: 'wc/deduct-to-cart', before: twoInCart, step: () => minus(A), site: '2' },
    { change: 'a removal', path: 'wc/remove-cart', before: (view: View) => inCart(view, A), step: () => minus(A), site: '1' },
  ] as const;
  const REPLIES = [
    { outcome: 'refused', reply: { body: { status: 'error', msg: SAID } } },
    { outcome: 'unanswered', reply: { drop: true as const } },
  ] as const;

  // Crosses three changes with two failing replies, giving six tests.
  it.each(CHANGES.flatMap((c) => REPLIES.map((r) => ({ ...c, ...r }))))(
    '$change $outcome: the stepper goes back to what the site holds, and the customer is told',
    async ({ path, before, step, site: held, outcome, reply }) => {
      const view = await openSignedIn();
      await before(view);
      const cartBefore = view.state().cartReducer.cart;
      shownAlerts.clear();
      site().script('POST', path, reply);
      step();
      // The cart is reloaded after a failed change too, so the reload serves as the end signal
      // here as well.
      const sync = async () => {
        await advance(CART_SYNC_DELAY);
        await until(() => cartLoads() > 0 && view.state().cartReducer.cart !== cartBefore, 'the reloaded cart');
      };
      if (outcome === 'unanswered') await expectConsole('log', /^\{"Error":\[/, sync);
      else await sync();
      expect(site().requests('POST', path)).toHaveLength(1);
      // Here held is the case's expected text, not the helper above. In the deduct case the
      // stepper goes from 2 to 1 and back to 2, the quantity noted before the press.
      expect(shown(A)).toBe(held);
      // A refusal must show the site's own message; for a dropped reply exactly one alert is
      // required, whatever its wording.
      expect(shownAlerts.titles()).toEqual(outcome === 'refused' ? [SAID] : [expect.any(String)]);
      expect(row(A).queryByTestId('ListingProductMultiple.busy')).toBeNull();
    },
  );
});

// One to four digits are accepted after trimming. '1e3' is refused although Number() would read it
// as 1000, because the text is matched as digits before it is converted.
test.each([
  ['', 0],
  ['7', 7],
  [' 12 ', 12],
  ['1.5', null],
  ['-1', null],
  ['abc', null],
  ['1e3', null],
])('typed %p reads as %p', (text, quantity) => {
  expect(typedQuantity(text)).toBe(quantity);
});
