// The demo shop and its vendor: a few products (simple, variable, bookable,
// external), the customer's cart, checkout forms, orders and bookings, and
// the vendor's dashboard with a balance and withdraw requests. Routes keep
// the mutable part under `state.shop` and `state.vendor`; every
// `makeShopState()` / `makeVendorState()` call gives a fresh copy.
import { LISTING_IDS, USER_IDS } from './demo';
import { LISTING_PRODUCT_IDS } from './listingDetail';

export const PRODUCT_IDS = {
  mug: 501, // simple
  tshirt: 502, // variable: colour × size
  roomBooking: 503, // bookable
  guidebook: 504, // external
  scarf: 505, // variable, its first variation takes any colour
  tote: 506, // rated, but the record carries none of its ratings
  postcard: 507, // not rated: average "0"
} as const;

export const VARIATION_IDS = { redSmall: 5021, redMedium: 5022, blueAny: 5023, anySmall: 5051, blueMedium: 5052 } as const;

/** Order numbers of the customer's demo orders run from here up. */
export const FIRST_ORDER_ID = 7001;
export const DEMO_ORDER_COUNT = 25;
export const DEMO_BOOKING_COUNT = 11;
export const DEMO_RATING_COUNT = 12;
export const VENDOR_PRODUCT_COUNT = 13;
export const VENDOR_ORDER_COUNT = 12;

export const PAYMENT_GATEWAYS = [
  { id: 'bacs', title: 'Direct bank transfer', description: 'Pay into our account', settings: { title: 'Direct bank transfer' } },
  { id: 'cod', title: 'Cash on delivery', description: 'Pay when it arrives', settings: { title: 'Cash on delivery' } },
  { id: 'paypal', title: 'PayPal', description: 'Pay with your PayPal account', settings: { title: 'PayPal' } },
];

const vendor = { ID: USER_IDS.owner, displayName: 'Ada Lind' };

const img = (name: string) => ({
  large: `/images/${name}-large.png`,
  medium: `/images/${name}-medium.png`,
  thumbnail: `/images/${name}-thumb.png`,
});

export type DemoRating = {
  ID: number;
  rating: number;
  author: string;
  authorAvatar: string;
  date: string;
  content: string;
};

/** The mug's five ratings: three of five stars, one of four, one of one. */
export const MUG_STARS = [5, 4, 5, 1, 5] as const;

export function demoRatings(productID: number, count: number): DemoRating[] {
  return Array.from({ length: count }, (_, i) => ({
    ID: productID * 100 + i + 1,
    rating: productID === PRODUCT_IDS.mug ? MUG_STARS[i % MUG_STARS.length] : 5 - (i % 3),
    author: i % 2 === 0 ? 'Bo Marsh' : 'Cleo Hart',
    authorAvatar: i % 2 === 0 ? '/images/avatar-22.png' : '/images/avatar-33.png',
    date: `March ${i + 1}, 2024`,
    content: `Rating ${i + 1} of product ${productID}`,
  }));
}

export const ratingCount = (productID: number): number =>
  productID === PRODUCT_IDS.tshirt ? DEMO_RATING_COUNT : productID === PRODUCT_IDS.mug ? MUG_STARS.length : 2;

export type DemoProduct = {
  id: number;
  name: string;
  type: 'simple' | 'variable' | 'booking' | 'external';
  price: string;
  salePrice: string;
  price_html: string;
  salePriceHtml: string;
  average_rating: string;
  rating_count: number;
  categories: { name: string }[];
  description: string;
  external_url: string;
  variations: number[];
  oFeaturedImg: ReturnType<typeof img>;
  oAuthor: typeof vendor;
  listingID: number;
  oWishlist: { isAdded: boolean; wishlistToken: string; wishlistID: number | string };
  aRatingItems: DemoRating[];
  stockStatus: 'instock' | 'outofstock';
};

function product(p: Partial<DemoProduct> & Pick<DemoProduct, 'id' | 'name' | 'type' | 'price'>): DemoProduct {
  const all = demoRatings(p.id, ratingCount(p.id));
  return {
    salePrice: '',
    price_html: `<span class="amount">$${p.price}</span>`,
    salePriceHtml: '',
    average_rating: '4.00',
    rating_count: all.length,
    categories: [{ name: 'Souvenirs' }],
    description: `<p>${p.name} from the harbour shop.</p>`,
    external_url: '',
    variations: [],
    oFeaturedImg: img(`product-${p.id}`),
    oAuthor: vendor,
    listingID: LISTING_IDS.harbourCafe,
    oWishlist: { isAdded: false, wishlistToken: '', wishlistID: '' },
    aRatingItems: all.slice(0, 3),
    stockStatus: 'instock',
    ...p,
  };
}

export function demoProducts(): DemoProduct[] {
  return [
    product({ id: PRODUCT_IDS.mug, name: 'Harbour mug', type: 'simple', price: '12.00', salePrice: '10.00', salePriceHtml: '<span class="amount">$10.00</span>' }),
    product({
      id: PRODUCT_IDS.tshirt,
      name: 'Lighthouse T-shirt',
      type: 'variable',
      price: '20.00',
      variations: [VARIATION_IDS.redSmall, VARIATION_IDS.redMedium, VARIATION_IDS.blueAny],
      categories: [{ name: 'Clothing' }],
    }),
    product({ id: PRODUCT_IDS.roomBooking, name: 'Sea-view room night', type: 'booking', price: '90.00', listingID: LISTING_IDS.northPeakHotel }),
    product({ id: PRODUCT_IDS.guidebook, name: 'Coast guidebook', type: 'external', price: '15.00', external_url: 'https://books.example.test/coast' }),
    product({
      id: PRODUCT_IDS.scarf,
      name: 'Harbour scarf',
      type: 'variable',
      price: '16.00',
      variations: [VARIATION_IDS.anySmall, VARIATION_IDS.blueMedium],
      categories: [{ name: 'Clothing' }, { name: 'Winter' }],
    }),
    product({ id: PRODUCT_IDS.tote, name: 'Canvas tote', type: 'simple', price: '8.00', average_rating: '4.50', aRatingItems: [] }),
    product({ id: PRODUCT_IDS.postcard, name: 'Lighthouse postcard', type: 'simple', price: '1.50', average_rating: '0', aRatingItems: [] }),
    // The products the listings' own product sections offer, so that their
    // cart buttons reach the same cart.
    product({ id: LISTING_PRODUCT_IDS.flatWhite, name: 'Flat white beans 250 g', type: 'simple', price: '9.00' }),
    product({ id: LISTING_PRODUCT_IDS.cheesecake, name: 'Cheesecake', type: 'simple', price: '4.50' }),
    product({ id: LISTING_PRODUCT_IDS.soldOutTart, name: 'Plum tart', type: 'simple', price: '4.00', stockStatus: 'outofstock' }),
    product({ id: LISTING_PRODUCT_IDS.tastingMenu, name: 'Tasting menu', type: 'simple', price: '55.00', listingID: LISTING_IDS.lanternBistro }),
    product({ id: LISTING_PRODUCT_IDS.wineFlight, name: 'Wine flight', type: 'simple', price: '18.00', listingID: LISTING_IDS.lanternBistro }),
  ];
}

export type DemoVariation = {
  id: number;
  oAttributes: Record<string, string>;
  price: string;
  priceHtml: string;
  oFeaturedImg: ReturnType<typeof img>;
};

export function demoVariations(): Record<number, DemoVariation> {
  const v = (id: number, color: string, size: string, price: string): DemoVariation => ({
    id,
    oAttributes: { pa_color: color, pa_size: size },
    price,
    priceHtml: `<span class="amount">$${price}</span>`,
    oFeaturedImg: img(`variation-${id}`),
  });
  return {
    [VARIATION_IDS.redSmall]: v(VARIATION_IDS.redSmall, 'red', 'small', '20.00'),
    [VARIATION_IDS.redMedium]: v(VARIATION_IDS.redMedium, 'red', 'medium', '22.00'),
    // Blue comes in any size.
    [VARIATION_IDS.blueAny]: v(VARIATION_IDS.blueAny, 'blue', '', '21.00'),
    // The scarf's first variation leaves the colour open.
    [VARIATION_IDS.anySmall]: v(VARIATION_IDS.anySmall, '', 'small', '16.00'),
    [VARIATION_IDS.blueMedium]: v(VARIATION_IDS.blueMedium, 'blue', 'medium', '18.00'),
  };
}

export const PRODUCT_ATTRIBUTES = {
  pa_color: { name: 'Colour', options: { red: 'Red', blue: 'Blue' }, slugs: ['red', 'blue'] },
  pa_size: { name: 'Size', options: { small: 'Small', medium: 'Medium' }, slugs: ['small', 'medium'] },
};

export type DemoCartLine = {
  cartKey: string;
  id: number;
  variationID: number | '';
  attributes: unknown;
  quantity: number;
  price: string;
  sale_price: string;
  name: string;
  oFeaturedImg: ReturnType<typeof img>;
};

/** One meta entry of an order, as the shop numbers and keeps it. */
export type DemoOrderMeta = { id: number; key: string; value: unknown };

export type DemoOrder = {
  id: number;
  customerID: number;
  createdAt: string;
  status: string;
  subTotal: string;
  total: string;
  paymentMethod: string;
  paymentMethodID: string;
  aBillingInfo: string[];
  aShippingInfo: string[];
  /** A variable product's line names the variation ordered (and its attributes, where the cart held them). */
  lineItems: { product_id: number | string; quantity: number; variation_id?: number; attributes?: unknown }[];
  /** What the shop keeps with the order besides: entries the creating client sent, merged by key on an update. */
  meta_data?: DemoOrderMeta[];
  aBookings?: { id: number; startDate: string; endDate: string; status: string }[];
};

const money = (n: number) => `<span class="amount">$${n.toFixed(2)}</span>`;

/** Ada's own few orders follow Bo's, from here up. */
export const FIRST_OWNER_ORDER_ID = FIRST_ORDER_ID + DEMO_ORDER_COUNT;
export const OWNER_ORDER_COUNT = 2;
/** The number the site gives the next order it makes. */
export const NEXT_ORDER_ID = FIRST_OWNER_ORDER_ID + OWNER_ORDER_COUNT;

// Bo is the demo's regular customer: a long order history by the quay.
function demoOrders(): DemoOrder[] {
  const statuses = ['completed', 'pending', 'on-hold', 'cancelled', 'processing'];
  return Array.from({ length: DEMO_ORDER_COUNT }, (_, i) => {
    const id = FIRST_ORDER_ID + i;
    const total = 10 + i;
    return {
      id,
      customerID: USER_IDS.visitor,
      createdAt: `April ${(i % 28) + 1}, 2024`,
      status: statuses[i % statuses.length],
      subTotal: money(total),
      total: money(total),
      paymentMethod: 'Cash on delivery',
      paymentMethodID: 'cod',
      aBillingInfo: ['Bo Marsh, 1 Quay Street, Harbourtown'],
      aShippingInfo: ['Bo Marsh, 1 Quay Street, Harbourtown'],
      lineItems: [{ product_id: PRODUCT_IDS.mug, quantity: 1 }],
    };
  });
}

// Ada has bought twice: a T-shirt, delivered, and a tote still to pay.
function ownerOrders(): DemoOrder[] {
  const order = (i: number, status: string, total: number, lineItems: DemoOrder['lineItems']): DemoOrder => ({
    id: FIRST_OWNER_ORDER_ID + i,
    customerID: USER_IDS.owner,
    createdAt: `May ${i + 3}, 2024`,
    status,
    subTotal: money(total),
    total: money(total),
    paymentMethod: 'Direct bank transfer',
    paymentMethodID: 'bacs',
    aBillingInfo: ['Ada Lind, 4 Lantern Row, Kelvora'],
    aShippingInfo: ['Ada Lind, 4 Lantern Row, Kelvora'],
    lineItems,
  });
  return [
    order(0, 'completed', 20, [{ product_id: PRODUCT_IDS.tshirt, quantity: 1, variation_id: VARIATION_IDS.redSmall }]),
    order(1, 'pending', 8, [{ product_id: PRODUCT_IDS.tote, quantity: 1 }]),
  ];
}

export type DemoBooking = {
  id: number;
  orderID: number;
  productID: number;
  postTitle: string;
  status: string;
  startDate: string;
  endDate: string;
  oSpecification: { oResource: { label: string; name: string } };
};

// Bo's room nights, one for each of his first orders.
function demoBookings(): DemoBooking[] {
  return Array.from({ length: DEMO_BOOKING_COUNT }, (_, i) => ({
    id: 8001 + i,
    orderID: FIRST_ORDER_ID + i,
    productID: PRODUCT_IDS.roomBooking,
    postTitle: 'Sea-view room night',
    status: i % 2 === 0 ? 'confirmed' : 'paid',
    startDate: `May ${i + 1}, 2024`,
    endDate: `May ${i + 2}, 2024`,
    oSpecification: { oResource: { label: 'Room', name: i % 2 === 0 ? 'Double' : 'Single' } },
  }));
}

/** Ada's one booking, after Bo's. */
export const OWNER_BOOKING_ID = 8001 + DEMO_BOOKING_COUNT;

function ownerBookings(): DemoBooking[] {
  return [
    {
      id: OWNER_BOOKING_ID,
      orderID: FIRST_OWNER_ORDER_ID,
      productID: PRODUCT_IDS.roomBooking,
      postTitle: 'Sea-view room night',
      status: 'confirmed',
      startDate: 'August 1, 2024',
      endDate: 'August 3, 2024',
      oSpecification: { oResource: { label: 'Room', name: 'Suite' } },
    },
  ];
}

type DemoCheckoutField = {
  name: string;
  label: string;
  required: boolean;
  value: string | boolean;
  type: string;
  options?: { id: string; name: string }[];
};

export const DEMO_COUNTRIES = [
  { id: 'NO', name: 'Norway' },
  { id: 'SE', name: 'Sweden' },
];

/** The states the site knows per country; Sweden has none. */
export const DEMO_STATES: Record<string, { id: string; name: string }[]> = {
  NO: [
    { id: 'OS', name: 'Oslo' },
    { id: 'VL', name: 'Vestland' },
  ],
  SE: [],
};

// Labels are keys of the app's texts. The customer has no phone number yet,
// so the billing form opens by itself at checkout; the shipping form starts
// empty behind its check box.
function checkoutFields(prefix: 'billing' | 'shipping'): DemoCheckoutField[] {
  const f = (name: string, label: string, required: boolean, value = '', type = 'text'): DemoCheckoutField => ({
    name: `${prefix}_${name}`,
    label,
    required,
    value,
    type,
    ...(type === 'select' ? { options: name === 'country' ? DEMO_COUNTRIES : [] } : {}),
  });
  if (prefix === 'shipping') {
    return [
      { name: 'shipping_to_different_address', label: 'Ship to a different address?', required: false, value: false, type: 'checkbox' },
      f('first_name', 'firstName', true),
      f('last_name', 'lastName', true),
      f('address_1', 'address1', true),
      f('city', 'city', true),
    ];
  }
  return [
    f('first_name', 'firstName', true),
    f('last_name', 'lastName', true),
    f('phone', 'phone', true),
    f('email', 'email', true),
    f('address_1', 'address1', true),
    f('city', 'city', true),
    f('country', 'country', true, 'NO', 'select'),
    f('state', 'state', false, '', 'select'),
  ];
}

/** A member's saved billing or shipping values, by field name. */
export type DemoAddress = Record<string, unknown>;

// Each member's own address book: Ada lives above the bistro, Bo by the quay.
// Neither has given a phone number yet.
function demoAddresses(): { billing: Record<number, DemoAddress>; shipping: Record<number, DemoAddress> } {
  const billing = (first: string, last: string, email: string, street: string, city: string): DemoAddress => ({
    billing_first_name: first,
    billing_last_name: last,
    billing_email: email,
    billing_address_1: street,
    billing_city: city,
    billing_country: 'NO',
  });
  return {
    billing: {
      [USER_IDS.owner]: billing('Ada', 'Lind', 'ada@example.test', '4 Lantern Row', 'Kelvora'),
      [USER_IDS.visitor]: billing('Bo', 'Marsh', 'bo@example.com', '1 Quay Street', 'Harbourtown'),
    },
    shipping: { [USER_IDS.owner]: {}, [USER_IDS.visitor]: {} },
  };
}

/** What one customer holds in the shop: their cart, orders and bookings. */
export type CustomerShop = {
  /** Cart lines in the order they were added. */
  cart: DemoCartLine[];
  orders: DemoOrder[];
  bookings: DemoBooking[];
};

export type ShopState = {
  products: DemoProduct[];
  variations: Record<number, DemoVariation>;
  ratings: Record<number, DemoRating[]>;
  /** Each member's own cart, orders and bookings, by member id. */
  customers: Record<number, CustomerShop>;
  /** Cart keys and order numbers are the site's, shared by every cart and order. */
  nextCartKey: number;
  nextOrderID: number;
  /** Saved addresses by member id. */
  billing: Record<number, DemoAddress>;
  shipping: Record<number, DemoAddress>;
  billingFields: ReturnType<typeof checkoutFields>;
  shippingFields: ReturnType<typeof checkoutFields>;
};

function cartLine(cartKey: string, product: DemoProduct): DemoCartLine {
  return {
    cartKey,
    id: product.id,
    variationID: '',
    attributes: '',
    quantity: 1,
    price: product.price,
    sale_price: product.salePrice,
    name: product.name,
    oFeaturedImg: product.oFeaturedImg,
  };
}

export function makeShopState(): ShopState {
  const products = demoProducts();
  const byID = (id: number) => products.find((p) => p.id === id)!;
  return {
    products,
    variations: demoVariations(),
    ratings: Object.fromEntries(products.map((p) => [p.id, demoRatings(p.id, ratingCount(p.id))])),
    customers: {
      // Bo's cart holds the mug on sale, Ada's a tote
      [USER_IDS.visitor]: { cart: [cartLine('cart-1', byID(PRODUCT_IDS.mug))], orders: demoOrders(), bookings: demoBookings() },
      [USER_IDS.owner]: { cart: [cartLine('cart-ada-1', byID(PRODUCT_IDS.tote))], orders: ownerOrders(), bookings: ownerBookings() },
    },
    nextCartKey: 2,
    nextOrderID: NEXT_ORDER_ID,
    ...demoAddresses(),
    billingFields: checkoutFields('billing'),
    shippingFields: checkoutFields('shipping'),
  };
}

/**
 * A member's own part of the shop, made empty on first use for a member
 * with none yet.
 */
export function customerShop(shop: ShopState, userID: number): CustomerShop {
  if (!shop.customers[userID]) shop.customers[userID] = { cart: [], orders: [], bookings: [] };
  return shop.customers[userID];
}

// ---------------------------------------------------------------------------
// Vendor

export type DemoWithdrawRequest = {
  id: number;
  status: 'Pending' | 'Approved' | 'Cancelled';
  date: string;
  amount: number;
  amountHtml: string;
  method: string;
};

export const WITHDRAW_METHODS = { paypal: 'PayPal', bank: 'Bank transfer' } as const;

/** The vendor's products in the shop's product list shape; one is a bookable room. */
export type DemoVendorProduct = {
  ID: number;
  name: string;
  title: string;
  type: string;
  link: string;
  postStatus: string;
  priceHtml: string;
  salePriceHtml: string;
  oCategories: string[];
  oAuthor: { displayName: string };
  oFeaturedImg: ReturnType<typeof img>;
};

export type VendorState = {
  balance: number;
  requests: DemoWithdrawRequest[];
  nextRequestID: number;
  products: DemoVendorProduct[];
  orders: { id: number; createdAt: string; total: string; status: string }[];
};

export function makeVendorState(): VendorState {
  const request = (id: number, status: DemoWithdrawRequest['status'], amount: number, day: number): DemoWithdrawRequest => ({
    id,
    status,
    date: `June ${day}, 2024`,
    amount,
    amountHtml: money(amount),
    method: WITHDRAW_METHODS.paypal,
  });
  return {
    balance: 250,
    requests: [
      request(9001, 'Approved', 40, 1),
      request(9002, 'Approved', 30, 3),
      request(9003, 'Cancelled', 15, 5),
      request(9004, 'Pending', 25, 7),
      request(9005, 'Pending', 10, 9),
    ],
    nextRequestID: 9006,
    products: Array.from({ length: VENDOR_PRODUCT_COUNT }, (_, i) => ({
      ID: 651 + i,
      name: i === 1 ? 'Harbour room night' : `Vendor product ${i + 1}`,
      title: i === 1 ? 'Harbour room night' : `Vendor product ${i + 1}`,
      type: i === 1 ? 'booking' : 'simple',
      link: `https://shop.example.test/product/vendor-product-${651 + i}/`,
      postStatus: i % 4 === 0 ? 'draft' : 'publish',
      priceHtml: money(5 + i),
      salePriceHtml: '',
      oCategories: ['Gifts'],
      oAuthor: { displayName: 'Harbour Crafts' },
      oFeaturedImg: img(`vendor-product-${651 + i}`),
    })),
    orders: Array.from({ length: VENDOR_ORDER_COUNT }, (_, i) => ({
      id: 7501 + i,
      createdAt: `July ${i + 1}, 2024`,
      total: money(20 + i),
      status: i % 3 === 0 ? 'processing' : 'completed',
    })),
  };
}

export const VENDOR_MENU = [
  { endpoint: 'dokan/statistic', name: 'Statistics', icon: 'bar-chart-2' },
  { endpoint: 'dokan/products', name: 'Products', icon: 'box' },
  { endpoint: 'dokan/orders', name: 'Orders', icon: 'shopping-cart' },
  { endpoint: 'dokan/withdraw', name: 'Withdraw', icon: 'dollar-sign' },
];
