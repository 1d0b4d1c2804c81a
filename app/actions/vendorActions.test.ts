/*
 * Runs the vendor dashboard creators against a fixture site and follows each call from the request
 * the site logged to the `dokanReducer` slice. The kit sets a customer's bearer as the default,
 * while the creators are given a vendor token, so the logged headers show which of the two was
 * used. The withdraw tests also read and change the site's own vendor record, to set up a case or
 * to see that a request really took effect there.
 */
import { VENDOR_MENU, VENDOR_ORDER_COUNT, VENDOR_PRODUCT_COUNT } from '@test/site/data/shop';
import type { VendorState } from '@test/site/data/shop';
import { WITHDRAW_TABS } from '@test/site/routes/vendor';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';
import { CUSTOMER_TOKEN, useCreatorKit, useOtherSite } from '@test/creatorKit';
import type { Creator } from './client/http';
import { cancelRequest, getDokanOrders, getDokanProducts, getRequestStatusDokan, getStaticsDokan, getSubMenuDokan, getTabsDokan, getWithDrawnDokan, makeRequestDokan, postRequestDokan } from './vendorActions';

/**
 * Must differ from `CUSTOMER_TOKEN`, or the header checks would pass even if the default bearer
 * were sent.
 */
const VENDOR_TOKEN = 'vendor-token-11';
const h = useCreatorKit({ bearer: CUSTOMER_TOKEN });
const dokan = () => h.state().dokanReducer;
/**
 * This is the site's live record, not a copy: a test can change it before a call, and objects
 * taken from it show what the site does to them later.
 */
const vendor = () => h.site.state.vendor as VendorState;

describe('dashboard', () => {
  it('sends the vendor token itself, over the default header', async () => {
    await h.run(getSubMenuDokan(VENDOR_TOKEN));
    await h.run(getStaticsDokan(VENDOR_TOKEN));
    // One entry for each of the two calls, so neither may fall back to the default header.
    expect(h.site.log.map((r) => r.headers.authorization)).toEqual([`Bearer ${VENDOR_TOKEN}`, `Bearer ${VENDOR_TOKEN}`]);
    expect(dokan().dokanMenu).toEqual(VENDOR_MENU);
    expect(dokan().staticDokan.map((section: { heading: string }) => section.heading)).toEqual(['Products', 'Sales', 'Orders']);
  });

  it('a refused menu is an empty one', async () => {
    h.site.script('GET', 'dokan/sub-menus', { body: { status: 'error', msg: 'notVendor' } });
    await h.run(getSubMenuDokan(VENDOR_TOKEN));
    expect(dokan().dokanMenu).toEqual([]);
  });

  // Each row names the creator, the slice field of its rows, the field of its page count and the
  // number of rows the site holds in all.
  it.each([
    ['products', getDokanProducts, 'dokanProducts', 'totalPage1', VENDOR_PRODUCT_COUNT],
    ['orders', getDokanOrders, 'dokanOrders', 'totalPage2', VENDOR_ORDER_COUNT],
  ] as const)('pages the %s 10 at a time', async (_name, pagedCreator, list, pages, count) => {
    // The two creators return different types, so one common shape is needed to call either from
    // the same test body.
    const creator = pagedCreator as (token: string, page?: number) => Creator<unknown>;
    // The page is left out on purpose; the query check below expects it to be sent as '1'.
    await h.run(creator(VENDOR_TOKEN));
    expect(dokan()[pages]).toBe(2);
    await h.run(creator(VENDOR_TOKEN, 2));
    expect(h.site.log.map((r) => r.query.page)).toEqual(['1', '2']);
    // The whole count is reached only if page 2 was added to page 1 and did not replace it.
    expect(dokan()[list]).toHaveLength(count);
  });

  it('a later product page without items appends nothing; a refused first page keeps the refusal', async () => {
    await h.run(getDokanProducts(VENDOR_TOKEN));
    // This refusal answers both requests that follow. For page 2 the 10 held rows stay; for page 1
    // the list is emptied, the page count becomes 1 and the refusal is stored.
    h.site.script('GET', 'dokan/products', { body: { status: 'error', msg: 'noProducts' } });
    await h.run(getDokanProducts(VENDOR_TOKEN, 2));
    expect(dokan().dokanProducts).toHaveLength(10);
    await h.run(getDokanProducts(VENDOR_TOKEN, 1));
    expect(dokan()).toMatchObject({ dokanProducts: [], totalPage1: 1, errorProductDokan: { msg: 'noProducts' } });
  });

  it('a failed request dispatches nothing', async () => {
    // A request that gets no answer differs from a refusal: nothing reaches the store, and a
    // single log line is the only trace.
    h.site.script('GET', 'dokan/orders', { hang: true });
    await h.run(getDokanOrders(VENDOR_TOKEN));
    expect(h.actions).toEqual([]);
    expect(h.logSpy).toHaveBeenCalledTimes(1);
  });
});

describe('withdraw', () => {
  it('shows the balance with the latest 4 requests; a refusal drops the held summary', async () => {
    await h.run(getWithDrawnDokan(VENDOR_TOKEN));
    // The limit of 4 is sent with the request, so the site does the cutting and the reply holds
    // just those rows.
    expect(h.site.log[0].query).toEqual({ count: '4' });
    expect(dokan().withdrawnDokan.oLatestRequest.oLatestRequests.oResults).toHaveLength(4);
    expect(dokan().errorWithDrawDokan).toEqual({});

    const refusal = { status: 'error', msg: 'notVendor' };
    h.site.script('GET', 'dokan/withdrawn', { body: refusal });
    await h.run(getWithDrawnDokan(VENDOR_TOKEN));
    // Index 1 is the second call's action. It carries the refusal as `error` and has no payload,
    // which is why the held summary becomes undefined below.
    expect(h.actions[1]).toEqual({ type: 'GET_WITHDRAW_DOKAN', error: refusal });
    expect(dokan().withdrawnDokan).toBeUndefined();
  });

  it('lists the requests of each tab from the endpoint the tab names', async () => {
    await h.run(getTabsDokan(VENDOR_TOKEN));
    expect(dokan().tabsDokan).toEqual(WITHDRAW_TABS);
    // The endpoint is taken from the stored tab, as a screen would do it, so this call depends on
    // the tabs having been loaded first.
    await h.run(getRequestStatusDokan(VENDOR_TOKEN, dokan().tabsDokan[0].endpoint));
    expect(dokan()).toMatchObject({ totalPage3: 1, msgErrorStatusDraw: '' });
    expect(dokan().requestStatusDokan.map((r: { status: string }) => r.status)).toEqual(['Pending', 'Pending']);

    // no request is in this state: an empty list and the site's message
    vendor().requests = vendor().requests.filter((r) => r.status !== 'Cancelled');
    // The cancelled requests were just removed from the site's record, so this tab has nothing to
    // list although its endpoint is valid.
    await h.run(getRequestStatusDokan(VENDOR_TOKEN, WITHDRAW_TABS[2].endpoint));
    expect(dokan()).toMatchObject({ requestStatusDokan: [], msgErrorStatusDraw: SITE_MESSAGES.noRequests });
  });

  it('follows a full address on the site itself, with the token', async () => {
    // A tab may name a whole address instead of a path. It is followed here because it lies under
    // the site's own base.
    await h.run(getRequestStatusDokan(VENDOR_TOKEN, `${h.site.apiBase}/dokan/withdrawn/requests/approved`));
    expect(h.site.log[0].headers.authorization).toBe(`Bearer ${VENDOR_TOKEN}`);
    expect(dokan().requestStatusDokan).toHaveLength(2);
  });

  describe('a tab endpoint on another origin', () => {
    // A second site on its own port counts as another origin even on the same host, and its log
    // shows whether anything arrived there.
    const elsewhere = useOtherSite();

    // The second form starts with two slashes and no scheme, so it can pass for a path of the
    // site; a test for "http" at the start would miss it.
    it.each([
      ['a full address', () => `${elsewhere().apiBase}/dokan/withdrawn/requests/pending`],
      ['a protocol-relative address', () => `//127.0.0.1:${elsewhere().port}/wp-json/tavrin/v3/dokan/withdrawn/requests/pending`],
    ])('is refused and logged when given as %s, and never sent', async (_name, endpoint) => {
      await h.run(getRequestStatusDokan(VENDOR_TOKEN, endpoint()));
      expect(elsewhere().log).toEqual([]);
      // The own site must stay untouched too, so the address may not be turned into a local path
      // and sent there instead.
      expect(h.site.log).toEqual([]);
      expect(h.actions).toEqual([]);
      expect(h.logSpy).toHaveBeenCalledTimes(1);
      // The refusal is logged, but the line must not give away the token the call was made with.
      expect(JSON.stringify(h.logSpy.mock.calls)).not.toContain(VENDOR_TOKEN);
    });
  });

  it('makes a request through the site form, then cancels it', async () => {
    await h.run(makeRequestDokan(VENDOR_TOKEN));
    const form = dokan().makeStatusRequest;
    expect(form.oResults.aFields.map((f: { name: string }) => f.name)).toEqual(['amount', 'method']);

    // The site refuses 1000 and takes 50. The refused try is logged as well, so the log runs: 0
    // the form, 1 the refusal, 2 the accepted request, 3 the cancel.
    await h.run(postRequestDokan(VENDOR_TOKEN, { amount: '1000', method: 'paypal' }));
    expect(dokan().postRequestResults).toMatchObject({ status: 'error' });
    await h.run(postRequestDokan(VENDOR_TOKEN, { amount: '50', method: 'paypal' }));
    expect(h.site.log[2].body).toEqual({ amount: '50', method: 'paypal' });
    expect(dokan().postRequestResults).toMatchObject({ status: 'success' });

    // The newest request is the last one. `made` is the site's own object, so its status reads
    // 'Cancelled' after the cancel without being fetched again.
    const made = vendor().requests[vendor().requests.length - 1];
    // The amount was sent as the text '50' and is held by the site as a number.
    expect(made).toMatchObject({ amount: 50, status: 'Pending' });
    await h.run(cancelRequest(VENDOR_TOKEN, made.id));
    expect(h.site.log[3]).toMatchObject({ method: 'DELETE', path: `dokan/withdrawn/request/${made.id}` });
    expect(dokan().cancelRequestStatus).toMatchObject({ status: 'success' });
    expect(made.status).toBe('Cancelled');

    // a second cancel is refused, and the refusal still reaches the store whole
    await h.run(cancelRequest(VENDOR_TOKEN, made.id));
    expect(dokan().cancelRequestStatus).toEqual({ status: 'error', msg: 'Only pending requests can be cancelled.' });
  });

  it('puts a request id from outside into one path segment', async () => {
    await h.run(cancelRequest(VENDOR_TOKEN, '9004/../../sub-menus'));
    // Each slash in the id is sent as %2F, so the dots cannot climb out of `request/` to another
    // route. The site then sees one odd id and refuses it.
    expect(h.site.log[0].fullPath).toBe('/wp-json/tavrin/v3/dokan/withdrawn/request/9004%2F..%2F..%2Fsub-menus');
    expect(dokan().cancelRequestStatus).toMatchObject({ status: 'error' });
  });
});
