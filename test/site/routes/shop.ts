// The demo shop under "wc/": products with variations and ratings, the
// signed-in customer's own cart, orders and bookings (kept per member in
// `state.shop.customers`, so adding, deducting, removing and ordering change
// what that member's next load returns and nobody else's), checkout forms,
// payment gateways, the payment page and its check.
// Routes for a customer answer 401 without a bearer header.
import {
  DEMO_STATES,
  PAYMENT_GATEWAYS,
  PRODUCT_ATTRIBUTES,
  customerShop,
  makeShopState,
} from '@test/site/data/shop';
import type { CustomerShop, DemoCartLine, DemoOrder, DemoProduct, ShopState } from '@test/site/data/shop';
import { DEFAULT_WISHLIST, authData, memberOfRequest } from '@test/site/data/auth';
import type { Route, RouteContext, SiteReply, SiteRequest } from '@test/site/server';
import { USER_IDS } from '@test/site/data/demo';
import { sayMsg } from '@test/site/data/siteMessages';
import type { Said } from '@test/site/data/siteMessages';

/**
 * Builds the shop anew on each call, so states made separately do not rely on one object created
 * at load.
 */
export const initialState = () => ({ shop: makeShopState() });

/**
 * The cast tells the compiler what initialState puts under `shop`; nothing is checked when the
 * code runs.
 */
const shopOf = (ctx: RouteContext): ShopState => ctx.state.shop as ShopState;

const ok = (fields: Record<string, unknown> = {}): SiteReply => ({ status: 200, body: { status: 'success', ...fields } });
/**
 * Shop refusals answer with HTTP 200, so the caller must look at the body's status. Missing
 * sign-in is the exception, with its 401 in the wrapper below.
 */
const refused = (msg: Said, fields: Record<string, unknown> = {}): SiteReply => ({
  status: 200,
  body: { status: 'error', msg: sayMsg(msg), ...fields },
});

/**
 * Lists and plain text count as an empty record, so reading a field gives undefined and the
 * handler's own checks refuse it.
 */
const body = (req: SiteRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/**
 * "3" gives 3; "0", "-1", "1.5", "abc" and a missing page all give 1.
 */
const pageOf = (req: SiteRequest): number => {
  const page = Number(req.query.page);
  return Number.isInteger(page) && page > 0 ? page : 1;
};

/**
 * Checks the form of the header alone: "Bearer", one space and a token without blanks. Who the
 * token belongs to is settled in customerID.
 */
function signedIn(req: SiteRequest): boolean {
  const header = req.headers.authorization;
  return typeof header === 'string' && /^Bearer \S+$/.test(header);
}

// Whose cart, orders, bookings and address book a request reads. The shop's
// tests send bearer tokens that no sign-in issued; those stand for Bo, the
// demo's customer.
function customerID(req: SiteRequest, ctx: RouteContext): number {
  return memberOfRequest(ctx.state, req.headers)?.userID ?? USER_IDS.visitor;
}

/**
 * Handlers write through `own`, by assigning `own.cart` or pushing to `own.orders`, so it has to
 * be the stored record and not a copy.
 */
type Customer = { id: number; own: CustomerShop };

// Wraps a customer route: without a bearer header the site refuses; with
// one, the handler gets that member's own part of the shop.
function customer(handler: (req: SiteRequest, ctx: RouteContext, who: Customer) => SiteReply): Route['handler'] {
  return (req, ctx) => {
    // Refused before the customer's part of the shop is looked up, so handlers can rely on having
    // an owner.
    if (!signedIn(req)) return { status: 401, body: { status: 'error', msg: sayMsg('mustLogin'), code: 'rest_forbidden' } };
    const id = customerID(req, ctx);
    return handler(req, ctx, { id, own: customerShop(shopOf(ctx), id) });
  };
}

/**
 * Compares as text because ids come as strings from a path and as numbers or strings from a JSON
 * body; 12 and "12" find the same product.
 */
const findProduct = (ctx: RouteContext, id: unknown): DemoProduct | undefined =>
  shopOf(ctx).products.find((p) => String(p.id) === String(id));

// The product's wishlist state follows the signed-in member's wishlist.
function wishlistOf(req: SiteRequest, ctx: RouteContext, product: DemoProduct): DemoProduct['oWishlist'] {
  // A visitor, or a member without an entry for this product, sees the state stored on the
  // product. An entry that names no list is taken to be in the default one.
  const member = memberOfRequest(ctx.state, req.headers);
  const entry = member ? authData(ctx.state).accounts[member.userID]?.wishlist.find((w) => w.productID === product.id) : undefined;
  if (!entry) return product.oWishlist;
  return {
    isAdded: true,
    wishlistID: entry.wishlistID ?? DEFAULT_WISHLIST.wishlistID,
    wishlistToken: entry.wishlistToken ?? DEFAULT_WISHLIST.wishlistToken,
  };
}

/**
 * Two decimals are fixed here, so 12.5 is shown as $12.50. The result is markup for display; sums
 * are done on the raw numbers before this.
 */
const money = (n: number) => `<span class="amount">$${n.toFixed(2)}</span>`;

function lineTotal(line: DemoCartLine): number {
  // An empty sale price means "not on sale"; the text "0" would be a real price of nothing. A line
  // at price "20", sale price "15" and quantity 3 comes to 45.
  const unit = line.sale_price !== '' ? Number(line.sale_price) : Number(line.price);
  return unit * line.quantity;
}

// A line as the cart lists it: its formatted prices and the listings whose
// product sections show the product.
function cartItem(line: DemoCartLine, shop: ShopState) {
  // The product can be missing from the shop, and the line is then still listed, with no listing
  // ids.
  const product = shop.products.find((p) => p.id === line.id);
  const onSale = line.sale_price !== '';
  return {
    ...line,
    priceHTML: money(Number(line.price)),
    salePrice: onSale ? line.sale_price : '',
    salePriceHTML: onSale ? money(Number(line.sale_price)) : '',
    listingIDs: product ? [product.listingID] : [],
  };
}

function cartRecord(shop: ShopState, cart: DemoCartLine[]) {
  // Sums the prices held on the lines, not the products' current ones. Starting from 0 makes an
  // empty cart total $0.00.
  const total = cart.reduce((sum, line) => sum + lineTotal(line), 0);
  return { items: cart.map((line) => cartItem(line, shop)), totalPriceHTML: money(total) };
}

/**
 * Undefined, null and an empty string all mean "no variation", and 7 equals "7". A simple
 * product's line therefore matches a request that leaves the variation out.
 */
const sameVariation = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

function orderRow(order: DemoOrder) {
  return { id: order.id, createdAt: order.createdAt, total: order.total, status: order.status, meta_data: order.meta_data ?? [] };
}

function orderDetails(order: DemoOrder, own: CustomerShop) {
  // Bookings point to their order by `orderID`, and `aBookings` is left out of the reply when
  // there are none.
  const bookings = own.bookings
    .filter((b) => b.orderID === order.id)
    .map((b) => ({ id: b.id, startDate: b.startDate, endDate: b.endDate, status: b.status, oSpecification: b.oSpecification }));
  // The action flags follow the status: a pending order can be paid or cancelled, an on-hold one
  // just cancelled. The cancel flag names the same two statuses that the cancel branch of the
  // order route accepts.
  return {
    id: order.id,
    createdAt: order.createdAt,
    status: order.status,
    subTotal: order.subTotal,
    total: order.total,
    paymentMethod: order.paymentMethod,
    oActions: { pay: order.status === 'pending', cancel: order.status === 'pending' || order.status === 'on-hold' },
    aBillingInfo: order.aBillingInfo,
    aShippingInfo: order.aShippingInfo,
    meta_data: order.meta_data ?? [],
    ...(bookings.length > 0 ? { aBookings: bookings } : {}),
  };
}

// The shop keeps the meta entries a body sends with the order: an entry of a
// key the order holds replaces its value, others are added. Entries that are
// no record with a key are ignored.
function keepMeta(order: DemoOrder, input: unknown): void {
  // A body without a meta list leaves what the order holds untouched.
  if (!Array.isArray(input)) return;
  const held = order.meta_data ?? [];
  for (const entry of input) {
    if (!entry || typeof entry !== 'object' || typeof (entry as { key?: unknown }).key !== 'string') continue;
    const { key, value } = entry as { key: string; value?: unknown };
    // A replaced entry keeps its id. A new one gets the order's id times 100 plus its position, so
    // the third entry of order 7 is 703. Ids of neighbouring orders stay apart up to 100 entries
    // an order.
    const same = held.find((m) => m.key === key);
    if (same) same.value = value;
    else held.push({ id: order.id * 100 + held.length + 1, key, value });
  }
  // Needed for an order that had no meta yet, where `held` is a fresh array not attached to it.
  order.meta_data = held;
}

/**
 * Searches one customer's orders, so another customer's order id comes out as not found.
 */
const findOrder = (own: CustomerShop, id: unknown) => own.orders.find((o) => String(o.id) === String(id));

// The payment page is opened without the app's token: it finds the order
// among everyone's, and its owner by the order.
function orderOnSite(ctx: RouteContext, id: unknown): { order: DemoOrder; own: CustomerShop } | null {
  // New orders in the whole shop take their ids from one counter, which lets an id alone lead to
  // the order and its owner; the first match is returned.
  for (const own of Object.values(shopOf(ctx).customers)) {
    const order = findOrder(own, id);
    if (order) return { order, own };
  }
  return null;
}

function addressLine(address: unknown): string {
  const a = address && typeof address === 'object' ? (address as Record<string, unknown>) : {};
  // Matches the end of the key, so "billing_city" and "shipping_city" both serve as the city.
  // Empty parts are dropped: a first name "Ann" and a city "Portmere" give "Ann, Portmere", with
  // no stray comma.
  const part = (key: string) => Object.entries(a).find(([k]) => k.endsWith(key))?.[1];
  return [[part('first_name'), part('last_name')].filter(Boolean).join(' '), part('address_1'), part('city')]
    .filter(Boolean)
    .join(', ');
}

// Applies an order body to a new or held order; returns the refusal text, if any.
function applyOrderBody(order: DemoOrder, input: Record<string, unknown>, ctx: RouteContext): Said | null {
  // The order is written to after the last check has passed, so a refusal here leaves a held order
  // exactly as it was.
  const gateway = PAYMENT_GATEWAYS.find((g) => g.id === input.payment_method);
  if (!gateway) return 'invalidPaymentMethod';
  // A body without items reuses those the order holds, which is how a held order can be paid
  // again. A new order holds none, so there the same body is refused as empty.
  const items = Array.isArray(input.line_items) ? (input.line_items as Record<string, unknown>[]) : order.lineItems;
  if (items.length === 0) return 'emptyOrder';
  let total = 0;
  const lines: DemoOrder['lineItems'] = [];
  for (const item of items) {
    const product = findProduct(ctx, item.product_id);
    if (!product) return 'productNotFound';
    // A missing, zero or unreadable quantity counts as 1.
    const quantity = Number(item.quantity) || 1;
    // A variable product is ordered as one of its variations, at its price.
    if (product.type === 'variable') {
      // The variation must exist and also be one of this product's own; another product's
      // variation is refused like a missing one.
      const variation = shopOf(ctx).variations[Number(item.variation_id)];
      if (!variation || !product.variations.includes(variation.id)) return 'chooseVariation';
      total += Number(variation.price) * quantity;
      // Attributes are stored when the item brings some; otherwise the key is absent, not
      // undefined.
      lines.push({ product_id: product.id, quantity, variation_id: variation.id, ...(item.attributes ? { attributes: item.attributes } : {}) });
      continue;
    }
    // The price is the shop's own, whatever the body says: price "20" with sale price "15" and
    // quantity 2 adds 30.
    const unit = product.salePrice !== '' ? Number(product.salePrice) : Number(product.price);
    total += unit * quantity;
    lines.push({ product_id: product.id, quantity });
  }
  // The title may come from the body, but the id is that of the gateway found above.
  order.paymentMethod = typeof input.payment_method_title === 'string' ? input.payment_method_title : gateway.title;
  order.paymentMethodID = gateway.id;
  order.lineItems = lines;
  // No tax or shipping cost is added, so subtotal and total are the same text.
  order.subTotal = money(total);
  order.total = money(total);
  // An address that is not sent keeps the line stored earlier, which matters when a held order is
  // paid again.
  if (input.billing) order.aBillingInfo = [addressLine(input.billing)];
  if (input.shipping) order.aShippingInfo = [addressLine(input.shipping)];
  keepMeta(order, input.meta_data);
  return null;
}

/**
 * Runs once for each kind when the route table is built and returns the finished handler. `kind`
 * picks both the field list to check and the part of the shop to write to.
 */
function saveAddress(kind: 'billing' | 'shipping') {
  return customer((req, ctx, { id: owner }) => {
    const shop = shopOf(ctx);
    const data = body(req).data;
    if (!data || typeof data !== 'object') return refused('missingData');
    const values = data as Record<string, unknown>;
    const fields = kind === 'billing' ? shop.billingFields : shop.shippingFields;
    // Checks the sent values alone, so a required field has to be sent again even if it is already
    // saved. The first missing one, in the form's order, is named in the refusal.
    const missing = fields.find((f) => f.required && (values[f.name] === undefined || values[f.name] === ''));
    if (missing) return refused(`${missing.label} is a required field.`);
    // Merges over the saved address, so a field that is not sent keeps its value. For a first save
    // the left side is undefined, which spreads to nothing.
    shop[kind][owner] = { ...shop[kind][owner], ...values };
    return ok({ msg: sayMsg('addressSaved') });
  });
}

function fieldsWithValues(fields: ShopState['billingFields'], values: Record<string, unknown>) {
  // A saved empty string counts as an answer and is kept; the field's default fills in when
  // nothing was saved. Each field is copied, so one customer's values do not end up in the shared
  // form.
  return fields.map((f) => ({ ...f, value: values[f.name] ?? f.value }));
}

const page = (title: string, inner: string, status = 200): SiteReply => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${inner}</body></html>`,
});

function paymentPage(ctx: RouteContext, id: string, gateway: string): SiteReply {
  // The page needs no bearer header, so the order is sought across all customers.
  const order = orderOnSite(ctx, id)?.order;
  if (!order) return page('Not found', '<p>No such order.</p>', 404);
  // The gateway in the address serves as a label here; an unknown one shows "Payment" and does not
  // stop the page.
  const gatewayName = PAYMENT_GATEWAYS.find((g) => g.id === gateway)?.title ?? 'Payment';
  // Each button is a form that posts to the path of its action, so the page works without scripts.
  const button = (action: string, label: string) =>
    `<form method="post" action="/checkout/order-pay/${order.id}/${action}" style="display:inline-block;margin-right:12px"><button type="submit" style="font-size:18px;padding:8px 20px">${label}</button></form>`;
  return page(
    'Pay for order',
    `<h1>Order #${order.id}</h1><p>Total: ${order.total}</p><p>${gatewayName}</p>${button('pay', 'Pay')}${button('leave', 'Leave')}`,
  );
}

function paymentDone(ctx: RouteContext, id: string, how: 'pay' | 'leave'): SiteReply {
  const found = orderOnSite(ctx, id);
  if (!found) return page('Not found', '<p>No such order.</p>', 404);
  const { order, own } = found;
  // Payment moves a pending order alone. Pressing Pay a second time finds it on hold and changes
  // nothing, so a cart filled in the meantime is kept.
  if (how === 'pay' && order.status === 'pending') {
    order.status = 'on-hold';
    // The owner's cart is emptied on payment and not when the order is made, so leaving the page
    // keeps its lines.
    own.cart = [];
  }
  return page('Payment', how === 'pay' ? '<p>Payment received. You may close this page.</p>' : '<p>Payment left for later.</p>');
}

// A new order from the checkout's body.
const createOrder = customer((req, ctx, { id, own }) => {
  const shop = shopOf(ctx);
  // A draft with blank totals and payment fields, which applyOrderBody fills in; it is not yet
  // part of the customer's orders.
  const order: DemoOrder = {
    id: shop.nextOrderID,
    customerID: id,
    createdAt: 'Today',
    status: 'pending',
    subTotal: '',
    total: '',
    paymentMethod: '',
    paymentMethodID: '',
    aBillingInfo: [],
    aShippingInfo: [],
    lineItems: [],
  };
  const problem = applyOrderBody(order, body(req), ctx);
  if (problem) return refused(problem);
  // The counter moves and the order is stored after the body has passed, so a refused checkout
  // leaves no gap in the ids and no half-made order.
  shop.nextOrderID += 1;
  own.orders.push(order);
  return ok({ oOrder: orderDetails(order, own) });
});

/**
 * A script for an order route: a proxy in front of the site answers 504 and
 * the request never reaches the site, so no order is made or changed.
 */
export const proxyTimeout = (): SiteReply => ({
  status: 504,
  body: '<html><body>Gateway Time-out</body></html>',
  headers: { 'Content-Type': 'text/html' },
});

/**
 * A script for the order route: the site makes the order and then its answer
 * is lost, as a gateway time-out (504) or a connection dropped before the
 * answer came.
 */
export function orderMadeReplyLost(how: 'gateway timeout' | 'dropped'): Route['handler'] {
  return async (req, ctx) => {
    // The reply is thrown away but its effect is not: the order is in the customer's list and
    // shows up on the next load. A request that createOrder refuses makes no order and loses that
    // answer too.
    await createOrder(req, ctx);
    return how === 'dropped' ? { drop: true } : proxyTimeout();
  };
}

/**
 * A script for the order route: the site makes the order at once, and its
 * answer is on its way until `answer` settles, as over a slow line.
 */
export function orderMadeReplyLate(answer: Promise<unknown>): Route['handler'] {
  return async (req, ctx) => {
    // The order is made before the wait starts, so other requests can already see it while this
    // answer is held back.
    const reply = await createOrder(req, ctx);
    // If `answer` rejects, this handler rejects as well and no reply is returned, though the order
    // stays.
    await answer;
    return reply;
  };
}

const routes: Route[] = [
  // --- products ------------------------------------------------------------
  {
    method: 'GET',
    path: 'wc/products/:id',
    handler(req, ctx) {
      const product = findProduct(ctx, ctx.params.id);
      if (!product) return refused('productNotFound');
      // Takes the listing id and the stock status out of the reply; the renamed variables exist to
      // leave them behind.
      const { listingID: _listing, stockStatus: _stock, ...details } = product;
      // `oWishlist` comes after the spread so that the viewer's own state replaces the product's.
      return ok({ data: { ...details, oWishlist: wishlistOf(req, ctx, product) } });
    },
  },
  {
    method: 'GET',
    path: 'wc/products/:id/variations',
    handler(req, ctx) {
      const product = findProduct(ctx, ctx.params.id);
      if (!product || product.variations.length === 0) return refused('noVariations');
      const asked = req.query.variations;
      // The parameter may be absent, single or repeated, and all three become a list of strings.
      // An absent one gives an empty list and so ends in the refusal below.
      const ids = (Array.isArray(asked) ? asked : asked === undefined ? [] : [asked]).map(String);
      const oVariations: Record<string, unknown> = {};
      // Walks the product's own variations and not the requested ids, so foreign ids drop out:
      // asking for 12 and 99 on a product with 11 and 12 returns 12.
      for (const id of product.variations) {
        const variation = shopOf(ctx).variations[id];
        if (ids.includes(String(id)) && variation) {
          // The price is held back from the reply; adding to the cart reads it from the shop.
          const { price: _price, ...shown } = variation;
          oVariations[String(id)] = shown;
        }
      }
      if (Object.keys(oVariations).length === 0) return refused('noVariations');
      return ok({ data: { oVariations, oAttributes: PRODUCT_ATTRIBUTES } });
    },
  },
  {
    method: 'GET',
    path: 'wc/products/:id/ratings',
    handler(req, ctx) {
      const product = findProduct(ctx, ctx.params.id);
      if (!product) return refused('productNotFound');
      const all = shopOf(ctx).ratings[product.id] ?? [];
      const count = Number(req.query.count) > 0 ? Number(req.query.count) : 5;
      const page = pageOf(req);
      if (all.length === 0) return refused('noRatings');
      // Twelve ratings at five a page make Math.ceil(12 / 5) = 3 pages, and the third is slice(10,
      // 15) with two items. A page beyond the last succeeds with an empty list.
      return ok({
        data: { aItems: all.slice((page - 1) * count, page * count), pages: Math.ceil(all.length / count) },
      });
    },
  },
  {
    method: 'GET',
    path: 'wc/products/:id/ratings-statistic',
    handler(req, ctx) {
      const product = findProduct(ctx, ctx.params.id);
      if (!product) return refused('productNotFound');
      const all = shopOf(ctx).ratings[product.id] ?? [];
      // All five grades start at 0, so a grade nobody gave is still in the reply.
      const oDetailStatistics: Record<string, number> = { 5: 0, 4: 0, 3: 0, 2: 0, 1: 0 };
      for (const r of all) oDetailStatistics[r.rating] = (oDetailStatistics[r.rating] ?? 0) + 1;
      // The test for an empty list avoids 0 / 0, which would show as "NaN". Ratings of 5, 4 and 4
      // give 13 / 3, sent as the text "4.33".
      const average = all.length ? all.reduce((s, r) => s + r.rating, 0) / all.length : 0;
      return ok({ data: { average_rating: average.toFixed(2), rating_count: all.length, oDetailStatistics } });
    },
  },

  // --- cart ----------------------------------------------------------------
  {
    method: 'GET',
    path: 'wc/my-cart',
    handler: customer((_req, ctx, { own }) => ok({ oCartItems: cartRecord(shopOf(ctx), own.cart) })),
  },
  {
    method: 'POST',
    path: 'wc/add-to-cart',
    handler: customer((req, ctx, { own }) => {
      const shop = shopOf(ctx);
      const input = body(req);
      const product = findProduct(ctx, input.id);
      if (!product) return refused('productNotFound');
      if (product.type === 'external') return refused('externalProduct');
      if (product.stockStatus === 'outofstock') return refused('outOfStock');
      // A missing or zero quantity means one piece, while a negative or a fraction below 1 is
      // refused on the next line.
      const quantity = Number(input.quantity) || 1;
      if (quantity < 1) return refused('invalidQuantity');
      let variationID: number | '' = '';
      let price = product.price;
      let salePrice = product.salePrice;
      if (product.type === 'variable') {
        const variation = shop.variations[Number(input.variationID)];
        if (!variation || !product.variations.includes(variation.id)) return refused('chooseVariation');
        variationID = variation.id;
        price = variation.price;
        // A variation is sold at its own price. Keeping the product's sale price here would make
        // lineTotal charge that instead.
        salePrice = '';
      }
      // Product and variation together identify a line, so two variations of one product stay
      // separate lines.
      const held = own.cart.find((l) => l.id === product.id && sameVariation(l.variationID, variationID));
      if (held) {
        // An add carries the line's new quantity, not the difference (the
        // listing steppers' "specifyQuantity" and the cart screen alike).
        held.quantity = quantity;
        return ok({ msg: sayMsg('addedToCart'), cartKey: held.cartKey, quantity: held.quantity });
      }
      // The prices and the name are copied onto the line, so the cart's totals rest on what held
      // when the product was added. The key comes from a counter shared by the whole shop, so
      // lines of different customers do not get the same one.
      const line: DemoCartLine = {
        cartKey: `cart-${shop.nextCartKey}`,
        id: product.id,
        variationID,
        attributes: input.attributes ?? '',
        quantity,
        price,
        sale_price: salePrice,
        name: product.name,
        oFeaturedImg: product.oFeaturedImg,
      };
      shop.nextCartKey += 1;
      own.cart.push(line);
      return ok({ msg: sayMsg('addedToCart'), cartKey: line.cartKey, quantity });
    }),
  },
  {
    method: 'POST',
    path: 'wc/deduct-to-cart',
    handler: customer((req, _ctx, { own }) => {
      const input = body(req);
      // The line is found by product and variation, not by its key; for a simple product the
      // variation may be left out.
      const line = own.cart.find((l) => String(l.id) === String(input.id) && sameVariation(l.variationID, input.variationID));
      if (!line) return refused('notInCart');
      // the deduct carries the line's new quantity, not the difference
      line.quantity = Number(input.quantity) || 1;
      if (line.quantity <= 0) own.cart = own.cart.filter((l) => l !== line);
      return ok({ msg: sayMsg('deductedFromCart'), cartKey: line.cartKey, quantity: Math.max(line.quantity, 0) });
    }),
  },
  {
    method: 'POST',
    path: 'wc/remove-cart',
    handler: customer((req, _ctx, { own }) => {
      const key = body(req).key;
      // Accepts one key or a list, and drops whatever is not a non-empty string.
      const keys = (Array.isArray(key) ? key : [key]).filter((k) => typeof k === 'string' && k !== '');
      // Refused when none of the keys is in the cart. A mix of known and unknown keys goes
      // through, and the unknown ones have no effect.
      if (keys.length === 0 || !keys.some((k) => own.cart.some((l) => l.cartKey === k))) {
        return refused('cartItemNotFound');
      }
      own.cart = own.cart.filter((l) => !keys.includes(l.cartKey));
      return ok({ msg: sayMsg('removedFromCart') });
    }),
  },

  // --- checkout ------------------------------------------------------------
  {
    method: 'GET',
    path: 'wc/billing-fields',
    handler: customer((_req, ctx, { id }) => {
      const shop = shopOf(ctx);
      // A customer without a saved address gets an empty record, so each field shows its default.
      return ok({ oFields: fieldsWithValues(shop.billingFields, shop.billing[id] ?? {}) });
    }),
  },
  { method: 'POST', path: 'wc/billing-fields', handler: saveAddress('billing') },
  {
    method: 'GET',
    path: 'wc/billing-fields/state',
    handler: customer((req) => {
      const states = DEMO_STATES[String(req.query.country ?? '')];
      return states ? ok({ options: states }) : refused('countryNotFound');
    }),
  },
  {
    method: 'GET',
    path: 'wc/shipping-fields',
    handler: customer((_req, ctx, { id }) => {
      const shop = shopOf(ctx);
      // The list sits one level deeper than in the billing reply, under `fields`, so a reader
      // cannot treat the two alike.
      return ok({ oFields: { fields: fieldsWithValues(shop.shippingFields, shop.shipping[id] ?? {}) } });
    }),
  },
  { method: 'POST', path: 'wc/shipping-fields', handler: saveAddress('shipping') },
  {
    method: 'GET',
    path: 'wc/payment-gateways',
    // Copies each gateway and its settings, so that a change to the reply's records does not reach
    // the shared constant.
    handler: () => ok({ oGateways: PAYMENT_GATEWAYS.map((g) => ({ ...g, settings: { ...g.settings } })) }),
  },
  {
    method: 'POST',
    path: 'wc/temp-auth',
    handler: customer((req, ctx, { own }) => {
      // The order id is read from the body but the payment method from the query; both have to be
      // right before an address is given out.
      const order = findOrder(own, body(req).orderID);
      if (!order) return refused('orderNotFound');
      const method = req.query.payment_method;
      if (!PAYMENT_GATEWAYS.some((g) => g.id === method)) return refused('invalidPaymentMethod');
      // Leads to the payment page below, which is opened without a token. The slash before the
      // query belongs to that route's path.
      const url = `${ctx.origin}/checkout/order-pay/${order.id}/?gateway=${encodeURIComponent(String(method))}`;
      return ok({ checkoutURL: url });
    }),
  },

  // --- orders --------------------------------------------------------------
  {
    method: 'GET',
    path: 'wc/orders',
    handler: customer((req, _ctx, { own }) => {
      // Sorting works in place, so it is done on a copy and the stored orders keep the sequence in
      // which they were added. The highest id comes first.
      const orders = [...own.orders].sort((a, b) => b.id - a.id);
      if (orders.length === 0) return refused('noOrders');
      const page = pageOf(req);
      // `total` counts all orders and not the page's rows: with 23 orders, page 3 has three rows
      // and total 23.
      return ok({ data: { aOrders: orders.slice((page - 1) * 10, page * 10).map(orderRow), total: orders.length } });
    }),
  },
  {
    method: 'POST',
    path: 'wc/orders',
    handler: (req, ctx) => createOrder(req, ctx),
  },
  {
    method: 'GET',
    path: 'wc/orders/:id',
    handler: customer((_req, ctx, { own }) => {
      const order = findOrder(own, ctx.params.id);
      return order ? ok({ oOrder: orderDetails(order, own) }) : refused('orderNotFound');
    }),
  },
  {
    method: 'POST',
    path: 'wc/orders/:id',
    handler: customer((req, ctx, { own }) => {
      const order = findOrder(own, ctx.params.id);
      if (!order) return refused('orderNotFound');
      const input = body(req);
      // Cancelling is settled before the payment check, because an on-hold order may be cancelled
      // but would be refused as not payable.
      if (input.status === 'cancelled') {
        if (order.status !== 'pending' && order.status !== 'on-hold') return refused('orderCannotBeCancelled');
        order.status = 'cancelled';
        return ok({ msg: sayMsg('orderCancelled') });
      }
      // A failed payment may be tried again, as a pending one may be paid.
      if (order.status !== 'pending' && order.status !== 'failed') return refused('orderCannotBePaid');
      const problem = applyOrderBody(order, input, ctx);
      if (problem) return refused(problem);
      // Puts a failed order back to pending, without which the payment page would leave it
      // unchanged. A refused body returns above, and the order then stays failed.
      order.status = 'pending';
      return ok({ oOrder: orderDetails(order, own) });
    }),
  },
  {
    method: 'GET',
    path: 'wc/orders/:id/status',
    handler: customer((_req, ctx, { own }) => {
      const order = findOrder(own, ctx.params.id);
      if (!order) return refused('orderNotFound');
      // Processing and completed count as paid. On-hold has its own text, and every other status,
      // cancelled included, gets the "not received" one.
      const paid = order.status === 'processing' || order.status === 'completed';
      const msg = paid
        ? '<p>Thank you. Your order has been received.</p>'
        : order.status === 'on-hold'
          ? '<p>Thank you. Your order is on hold until we confirm payment.</p>'
          : '<p>Your payment has not been received yet.</p>';
      return ok({ order: { status: order.status }, msg });
    }),
  },

  // --- the payment page ----------------------------------------------------
  // What the site shows in the app's frame: the order and two buttons. Pay
  // puts the order on hold (a bank transfer awaits) and empties the cart;
  // Leave keeps it pending. The page may be framed by any origin.
  { method: 'GET', path: '/checkout/order-pay/:id/', handler: (req, ctx) => paymentPage(ctx, ctx.params.id, String(req.query.gateway ?? '')) },
  { method: 'POST', path: '/checkout/order-pay/:id/pay', handler: (req, ctx) => paymentDone(ctx, ctx.params.id, 'pay') },
  { method: 'POST', path: '/checkout/order-pay/:id/leave', handler: (req, ctx) => paymentDone(ctx, ctx.params.id, 'leave') },

  // --- bookings ------------------------------------------------------------
  {
    method: 'GET',
    path: 'wc/bookings',
    handler: customer((req, _ctx, { own }) => {
      const bookings = own.bookings;
      if (bookings.length === 0) return refused('noBookings');
      const page = pageOf(req);
      // The rows carry a few fields for the list; the single-booking route returns the whole
      // record.
      const rows = bookings
        .slice((page - 1) * 10, page * 10)
        .map(({ id, startDate, endDate, status, postTitle }) => ({ id, startDate, endDate, status, postTitle }));
      return ok({ data: { aBookings: rows, total: bookings.length } });
    }),
  },
  {
    method: 'GET',
    path: 'wc/bookings/:id',
    handler: customer((_req, ctx, { own }) => {
      // The path's id is a string, so the booking's id is turned into text for the strict
      // comparison. The search covers the customer's own bookings, and anyone else's is refused as
      // not found.
      const booking = own.bookings.find((b) => String(b.id) === ctx.params.id);
      return booking ? ok({ data: { oBooking: { ...booking } } }) : refused('bookingNotFound');
    }),
  },
];

export default routes;
