// The shop's records: products with their variations and ratings, the cart,
// the checkout's fields and gateways, orders and bookings, and the refusal a
// shop page may send in place of its rows.
import { isRecord } from '@/lib/records';
import { wholeCount } from '@/lib/wholeCount';
import { WishlistRecordSchema } from './account';
import type { WishlistRecord } from './account';
import { entry, id, listOf, looseId, num, readList, record, text, textOrNumber, v } from './recordSchemas';
import type { Infer } from './recordSchemas';
import { looseText } from './directory';

const count = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => wholeCount(value)),
    ),
    0,
  ) as v.GenericSchema<unknown, number>;

/** A text the site sent as a string; anything else reads as the empty text (a name of 7 is no name). */
const plainText = () => v.optional(v.fallback(v.string(), ''), '') as v.GenericSchema<unknown, string>;

/** An id or the empty text (a line of a simple product has no variation). */
const idOrEmpty = () =>
  v.optional(v.fallback(v.union([v.string(), v.pipe(v.number(), v.finite())]), ''), '') as v.GenericSchema<unknown, string | number>;

/** One line of the site's cart. */
export const CartLineSchema = entry({
  cartKey: text(),
  id: idOrEmpty(),
  variationID: idOrEmpty(),
  // sent back to the site as it came
  attributes: v.optional(v.unknown()),
  quantity: count(),
  name: plainText(),
  priceHTML: plainText(),
  salePriceHTML: plainText(),
  salePrice: v.optional(v.unknown()),
  oFeaturedImg: record({ medium: plainText() }),
  listingIDs: v.optional(v.fallback(v.array(v.union([v.string(), v.number()])), []), []),
});
export type CartLineItem = Infer<typeof CartLineSchema>;

export const CartSchema = record({
  items: listOf(CartLineSchema, 'the cart lines'),
  totalPriceHTML: plainText(),
});
export type CartRecord = Infer<typeof CartSchema>;

const named = () => v.pipe(v.string(), v.minLength(1)) as v.GenericSchema<unknown, string>;
const optionalText = () => v.optional(v.fallback(v.string(), '')) as v.GenericSchema<unknown, string | undefined>;

/** One field of the billing or shipping form; a field without a name is none. */
export const CheckoutFieldSchema = entry({
  name: named(),
  value: v.optional(v.unknown()),
  type: optionalText(),
  required: v.optional(v.union([v.boolean(), v.string()])) as v.GenericSchema<unknown, boolean | string | undefined>,
  label: text(),
  options: v.optional(v.unknown()),
});
export type CheckoutField = Infer<typeof CheckoutFieldSchema>;

/** Billing or shipping values by field name ("billing_city" → "Oslo"). */
export type CheckoutAddress = Record<string, unknown>;

/** A payment gateway; one without an id cannot be chosen and is none. */
export const PaymentGatewaySchema = entry({
  id: named(),
  title: text(),
  description: text(),
  settings: record({ title: text() }),
});
export type PaymentGateway = Infer<typeof PaymentGatewaySchema>;

/** The order the site made or updated; the checkout goes on with its id. */
export const OrderRecordSchema = record({ id: v.optional(v.union([v.string(), v.number()])), status: text() });
export type OrderRecord = Infer<typeof OrderRecordSchema> & { id: number | string };

/** One meta entry of an order; one without a key says nothing. */
export const OrderMetaSchema = entry({ key: named(), value: v.optional(v.unknown()) });

/** One row of the order list; an entry without its number is dropped. */
export const OrderRowSchema = entry({
  id: id(),
  createdAt: text(),
  total: text(),
  status: text(),
  meta_data: listOf(OrderMetaSchema, "an order's meta data"),
});
export type OrderRow = Infer<typeof OrderRowSchema>;

/** One row of the booking list; an entry without its number is dropped. */
export const BookingRowSchema = entry({ id: id(), startDate: text(), endDate: text(), status: text(), postTitle: text() });
export type BookingRow = Infer<typeof BookingRowSchema>;

/** A page of GET "wc/orders": its rows and the customer's order count. */
export const OrderListSchema = record({ data: record({ aOrders: listOf(OrderRowSchema, 'the orders'), total: num() }) });
/** A page of GET "wc/bookings": its rows and the customer's booking count. */
export const BookingListSchema = record({ data: record({ aBookings: listOf(BookingRowSchema, 'the bookings'), total: num() }) });

/** A number the site sends as a number or a text, kept as sent; anything else reads as ''. */
const numberAsSent = () => v.optional(v.fallback(v.union([v.string(), v.pipe(v.number(), v.finite())]), ''), '') as v.GenericSchema<unknown, string | number>;
const yes = () => v.optional(v.fallback(v.boolean(), false), false) as v.GenericSchema<unknown, boolean>;
const texts = () => v.optional(v.fallback(v.array(text()), []), []) as v.GenericSchema<unknown, string[]>;

/** What was booked: present only when the site sent a record for it. */
const ResourceSchema = record({ oResource: record({ label: text(), name: text() }) });
const SpecificationSchema = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (value !== null && typeof value === 'object' && !Array.isArray(value) ? v.parse(ResourceSchema, value) : undefined)),
  ),
) as v.GenericSchema<unknown, Infer<typeof ResourceSchema> | undefined>;

/** A booking made with an order; an entry without its number is dropped. */
export const OrderBookingSchema = entry({ id: id(), startDate: text(), endDate: text(), status: text(), oSpecification: SpecificationSchema });
export type OrderBooking = Infer<typeof OrderBookingSchema>;

/** One order as its page shows it; `aBookings` is absent when the order holds no booking box. */
export const OrderDetailSchema = record({
  id: numberAsSent(),
  status: text(),
  createdAt: text(),
  subTotal: text(),
  total: text(),
  paymentMethod: text(),
  oActions: record({ pay: yes(), cancel: yes() }),
  aBillingInfo: texts(),
  aShippingInfo: texts(),
  aBookings: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((list) => (Array.isArray(list) ? readList(OrderBookingSchema, list, "the order's bookings") : undefined)),
    ),
  ),
});
export type OrderDetail = Infer<typeof OrderDetailSchema>;
export const OrderDetailReplySchema = record({ status: text(), msg: text(), oOrder: OrderDetailSchema });
export type OrderDetailReply = Infer<typeof OrderDetailReplySchema>;

/** One booking as its page shows it. */
export const BookingDetailSchema = record({
  id: numberAsSent(),
  orderID: numberAsSent(),
  productID: numberAsSent(),
  status: text(),
  startDate: text(),
  endDate: text(),
  oSpecification: SpecificationSchema,
});
export type BookingDetail = Infer<typeof BookingDetailSchema>;
export const BookingDetailReplySchema = record({ status: text(), msg: text(), data: record({ oBooking: BookingDetailSchema }) });
export type BookingDetailReply = Infer<typeof BookingDetailReplySchema>;

/** The site's answer to a cancel: "success" when the order was cancelled. */
export const CancelReplySchema = record({ status: text(), msg: text() });
export type CancelReply = Infer<typeof CancelReplySchema>;

export type BookingRecord = {
  id: number | string;
  orderID?: number | string;
  productID?: number | string;
  status?: string;
  startDate?: string;
  endDate?: string;
  oSpecification?: { oResource?: { label?: string; name?: string } };
  [field: string]: unknown;
};

/** One choice of a select field of the address forms. */
export type FieldOption = { id: string | number; name: string };

/** A state option as the billing form's lookup sends it: its name read as a text, the rest kept as sent. */
export const StateOptionSchema = v.looseObject({ name: looseText() });

/** Texts by key (attribute -> value, value -> label); what is not a text reads as ''. */
const textsByKey = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, string> =>
        isRecord(value) ? Object.fromEntries(Object.entries(value).map(([key, held]) => [key, typeof held === 'string' ? held : ''])) : {},
      ),
    ),
    {},
  ) as v.GenericSchema<unknown, Record<string, string>>;

/** Records by key, each read by `item`; what is not a record is left out. */
function keyedBy<S extends v.GenericSchema<unknown, unknown>>(item: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, Infer<S>> => {
        const out: Record<string, Infer<S>> = {};
        if (!isRecord(value)) return out;
        for (const [key, held] of Object.entries(value)) {
          const read = isRecord(held) ? v.safeParse(item, held) : null;
          if (read?.success) out[key] = read.output as Infer<S>;
        }
        return out;
      }),
    ),
    {},
  );
}

/** The ids a list holds (texts and finite numbers), as sent. */
const idList = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): (string | number)[] =>
        Array.isArray(value) ? value.filter((held): held is string | number => typeof held === 'string' || (typeof held === 'number' && Number.isFinite(held))) : [],
      ),
    ),
    [],
  );

/** One customer's rating of a product. */
export const ProductRatingEntrySchema = entry({
  ID: textOrNumber(),
  rating: num(),
  author: text(),
  authorAvatar: text(),
  date: text(),
  content: text(),
});
export type ProductRatingEntry = Infer<typeof ProductRatingEntrySchema>;

/** A product as the product request gives it (price texts are the site's HTML). */
export const ProductDetailsSchema = record({
  id: looseId(),
  name: text(),
  type: text(),
  external_url: text(),
  price_html: text(),
  /** Set (even to 0) while the product is on sale. */
  salePrice: v.optional(v.fallback(v.union([v.string(), v.number()]), ''), ''),
  salePriceHtml: text(),
  description: text(),
  average_rating: num(),
  categories: listOf(entry({ name: text() }), 'a product'),
  variations: idList(),
  oWishlist: WishlistRecordSchema,
  aRatingItems: listOf(ProductRatingEntrySchema, 'a product'),
  oAuthor: record({ ID: textOrNumber(), displayName: text() }),
  /** The product's picture: the page's header when the opener handed none over (a page opened by its address). */
  oFeaturedImg: record({ large: text(), medium: text() }),
});
export type ProductDetails = Infer<typeof ProductDetailsSchema>;

/** One variation: its attribute values, price and picture. */
export const ProductVariationSchema = entry({
  id: looseId(),
  oAttributes: textsByKey(),
  priceHtml: text(),
  oFeaturedImg: record({ medium: text() }),
});
export type ProductVariation = Infer<typeof ProductVariationSchema>;

/** One attribute: its title, its values' labels, and its values in the site's order. */
export const ProductAttributeSchema = entry({
  name: text(),
  options: textsByKey(),
  slugs: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string[] =>
        Array.isArray(value) ? value.filter((slug) => typeof slug === 'string' || typeof slug === 'number').map(String) : [],
      ),
    ),
    [],
  ),
});
export type ProductAttribute = Infer<typeof ProductAttributeSchema>;

/** A product's variations by id and its attributes by key, in the site's order. */
export const ProductVariationsSchema = record({
  oVariations: keyedBy(ProductVariationSchema),
  oAttributes: keyedBy(ProductAttributeSchema),
});
export type ProductVariations = Infer<typeof ProductVariationsSchema>;

/** What the picker has chosen: first attribute -> value, the variation's id, price and image, and the further attributes chosen. */
export type VariationSelection = Record<string, string | undefined>;

/** A count or share, read from a numeric text too; anything else counts 0. */
const countOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

export const RatingStatisticsSchema = record({
  /** Shown as the site sent it. */
  average_rating: text(),
  rating_count: v.optional(v.pipe(v.unknown(), v.transform(countOf)), 0),
  /** Star number -> how many gave it. */
  oDetailStatistics: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, number> =>
        isRecord(value) ? Object.fromEntries(Object.entries(value).map(([star, count]) => [star, countOf(count)])) : {},
      ),
    ),
    {},
  ),
});
export type RatingStatistics = Infer<typeof RatingStatisticsSchema>;

/** One product's entry in the product cache, as its requests store it. */
export type ProductEntry = {
  details?: ProductDetails;
  variationsAPI?: ProductVariations;
  /** The wishlist record of the last add from the product page. */
  oWishlist?: WishlistRecord;
  comments?: ProductRatingEntry[];
  totalPage?: number;
  staticRating?: RatingStatistics | null;
};

/** The site's own word on a page it refused ("There are no orders"). */
export const RefusalSchema = record({ status: text(), msg: text() });
export type Refusal = Infer<typeof RefusalSchema>;
