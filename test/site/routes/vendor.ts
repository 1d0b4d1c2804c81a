// The demo vendor's dashboard under "dokan/": menu, statistics, products and
// orders (10 a page), the withdraw balance, the requests by status tab, the
// request form, and making and cancelling requests (kept in `state.vendor`).
// Every route answers 401 without a bearer header.
import { VENDOR_MENU, WITHDRAW_METHODS, makeVendorState } from '@test/site/data/shop';
import type { DemoWithdrawRequest, VendorState } from '@test/site/data/shop';
import type { Route, RouteContext, SiteReply, SiteRequest } from '@test/site/server';
import { sayMsg } from '@test/site/data/siteMessages';
import type { Said } from '@test/site/data/siteMessages';

/**
 * The withdraw routes change this object in place: a POST adds to `requests` and raises
 * `nextRequestID`, a DELETE rewrites a status. Later replies are computed from it.
 */
export const initialState = () => ({ vendor: makeVendorState() });

/**
 * The cast is not checked at run time, so the key must match the one in `initialState`.
 */
const vendorOf = (ctx: RouteContext): VendorState => ctx.state.vendor as VendorState;

/**
 * `fields` is spread last, so a field named `status` would replace 'success' in the body.
 */
const ok = (fields: Record<string, unknown> = {}): SiteReply => ({ status: 200, body: { status: 'success', ...fields } });
/**
 * A refusal still has HTTP status 200. Clients have to read `status` in the body to tell it from a
 * success; only a missing login changes the HTTP status.
 */
const refused = (msg: Said): SiteReply => ({ status: 200, body: { status: 'error', msg: sayMsg(msg) } });
/**
 * Two decimals and no thousands separator: 1250.5 gives `$1250.50` inside the span.
 */
const money = (n: number) => `<span class="amount">$${n.toFixed(2)}</span>`;

/**
 * A missing, fractional, zero, negative or non-numeric page counts as page 1, so the slices below
 * never start before the list. There is no upper limit; a page past the end gives an empty slice.
 */
const pageOf = (req: SiteRequest): number => {
  const page = Number(req.query.page);
  return Number.isInteger(page) && page > 0 ? page : 1;
};

/**
 * Checks the header before the handler runs, so a 401 leaves the vendor state untouched. Only the
 * form counts: "Bearer t0k" passes, while "Bearer" alone or a token containing a space does not.
 */
function vendorRoute(handler: (req: SiteRequest, ctx: RouteContext) => SiteReply): Route['handler'] {
  return (req, ctx) => {
    const header = req.headers.authorization;
    return typeof header === 'string' && /^Bearer \S+$/.test(header)
      ? handler(req, ctx)
      : { status: 401, body: { status: 'error', msg: sayMsg('mustLogin'), code: 'rest_forbidden' } };
  };
}

/** The path each status tab names for its requests. */
export const WITHDRAW_TABS = [
  { endpoint: 'dokan/withdrawn/requests/pending', name: 'Pending Requests' },
  { endpoint: 'dokan/withdrawn/requests/approved', name: 'Approved Requests' },
  { endpoint: 'dokan/withdrawn/requests/cancelled', name: 'Cancelled Requests' },
];

/**
 * Leaves out the numeric `amount`, so clients see the sum only as formatted in `amountHtml`.
 */
const requestRow = ({ id, status, date, amountHtml, method }: DemoWithdrawRequest) => ({
  id,
  status,
  date,
  amountHtml,
  method,
});

const routes: Route[] = [
  { method: 'GET', path: 'dokan/sub-menus', handler: vendorRoute(() => ok({ oResults: VENDOR_MENU })) },
  {
    method: 'GET',
    path: 'dokan/statistic',
    handler: vendorRoute((req, ctx) => {
      const vendor = vendorOf(ctx);
      // Sections keyed as the site keys them; a whole-number key comes first.
      return ok({
        oResults: {
          sales: { heading: 'Sales', aItems: [{ name: 'Earning', value: money(vendor.balance) }] },
          2: {
            heading: 'Products',
            aItems: [
              { name: 'Live', value: vendor.products.filter((p) => p.postStatus === 'publish').length },
              { name: 'Draft', value: vendor.products.filter((p) => p.postStatus === 'draft').length },
            ],
          },
          orders: { heading: 'Orders', aItems: [{ name: 'Orders', value: vendor.orders.length }, { name: 'Pending', value: '0' }] },
        },
      });
    }),
  },
  {
    method: 'GET',
    path: 'dokan/products',
    handler: vendorRoute((req, ctx) => {
      const { products } = vendorOf(ctx);
      const page = pageOf(req);
      const items = products.slice((page - 1) * 10, page * 10);
      // Only an empty first page means there are no products. With 12 products, page 2 holds the
      // last two and page 3 is a success with no items and `totals` 12, so paging can end without
      // an error.
      return items.length === 0 && page === 1 ? refused('noProducts') : ok({ items, totals: products.length });
    }),
  },
  {
    method: 'GET',
    path: 'dokan/orders',
    handler: vendorRoute((req, ctx) => {
      const { orders } = vendorOf(ctx);
      const page = pageOf(req);
      // Unlike products, an empty first page is a success here, with an empty list and a total of
      // 0.
      return ok({ data: { aOrders: orders.slice((page - 1) * 10, page * 10), total: orders.length } });
    }),
  },
  {
    method: 'GET',
    path: 'dokan/withdrawn',
    handler: vendorRoute((req, ctx) => {
      const vendor = vendorOf(ctx);
      // A missing, zero, negative or non-numeric count falls back to 4.
      const count = Number(req.query.count) > 0 ? Number(req.query.count) : 4;
      // Sorts a copy, because `sort` works in place and would otherwise reorder the stored
      // requests that the tabs list. Ids grow with each new request, so the highest id is the
      // newest.
      const latest = [...vendor.requests].sort((a, b) => b.id - a.id).slice(0, count);
      // The outer status is a success even without requests; that case shows only in the inner
      // status of `oLatestRequests`.
      return ok({
        oResults: {
          oInfo: { balance: { name: 'Balance', value: money(vendor.balance) } },
          oLatestRequest: {
            heading: 'Latest requests',
            oLatestRequests:
              latest.length > 0 ? { status: 'success', oResults: latest.map(requestRow) } : { status: 'error', msg: 'No requests yet &amp; nothing pending' },
          },
          oMakeARequest: { name: 'Make a withdraw request' },
        },
      });
    }),
  },
  { method: 'GET', path: 'dokan/withdrawn/status', handler: vendorRoute(() => ok({ aResults: WITHDRAW_TABS })) },
  {
    method: 'GET',
    path: 'dokan/withdrawn/requests/:status',
    handler: vendorRoute((req, ctx) => {
      // Stored statuses are capitalised and the tab paths are lower case, so 'Pending' matches
      // `pending`. The path value itself is not lowered, and an unknown status ends in the same
      // refusal as an empty tab.
      const rows = vendorOf(ctx).requests.filter((r) => r.status.toLowerCase() === ctx.params.status);
      return rows.length === 0 ? refused('noRequests') : ok({ oResults: rows.map(requestRow) });
    }),
  },
  {
    method: 'GET',
    path: 'dokan/withdrawn/request',
    handler: vendorRoute((req, ctx) => {
      const vendor = vendorOf(ctx);
      // The field names are the keys the POST below reads, and each option's `id` is the key it
      // looks up in `WITHDRAW_METHODS`.
      return ok({
        oResults: {
          heading: 'Withdraw request',
          oInfo: { balance: { name: 'Balance', value: money(vendor.balance) } },
          aFields: [
            { name: 'amount', value: '', label: 'Withdraw amount', required: true, type: 'text' },
            {
              name: 'method',
              value: '',
              label: 'Payment method',
              required: true,
              type: 'select',
              options: Object.entries(WITHDRAW_METHODS).map(([id, name]) => ({ id, name, selected: false })),
            },
          ],
        },
      });
    }),
  },
  {
    method: 'POST',
    path: 'dokan/withdrawn/request',
    handler: vendorRoute((req, ctx) => {
      const vendor = vendorOf(ctx);
      // A missing or non-object body becomes an empty record, so the amount turns into NaN and is
      // refused instead of throwing.
      const input = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const amount = Number(input.amount);
      // A blank amount is refused too, since `Number('')` is 0.
      if (!Number.isFinite(amount) || amount <= 0) return refused('Please enter a valid amount.');
      // An amount equal to the balance is accepted.
      if (amount > vendor.balance) return refused('You do not have enough balance for this request.');
      const method = WITHDRAW_METHODS[input.method as keyof typeof WITHDRAW_METHODS];
      if (!method) return refused('Please choose a withdraw method.');
      // All checks come before this push, so a refused request leaves no trace and uses up no id.
      // `method` is stored as the display name, not the key that was sent.
      vendor.requests.push({
        id: vendor.nextRequestID,
        status: 'Pending',
        date: 'Today',
        amount,
        amountHtml: money(amount),
        method,
      });
      vendor.nextRequestID += 1;
      return ok({ msg: 'Your withdraw request has been submitted.' });
    }),
  },
  {
    method: 'DELETE',
    path: 'dokan/withdrawn/request/:id',
    handler: vendorRoute((req, ctx) => {
      // Path parameters are text, so the id is compared as text: 7 matches "7" but not "07".
      const request = vendorOf(ctx).requests.find((r) => String(r.id) === ctx.params.id);
      if (!request) return refused('Request not found.');
      if (request.status !== 'Pending') return refused('Only pending requests can be cancelled.');
      // Changed in place, so the request moves from the pending tab to the cancelled one, and a
      // second DELETE for it is refused by the check above.
      request.status = 'Cancelled';
      return ok({ msg: 'Your request has been cancelled.' });
    }),
  },
];

export default routes;
