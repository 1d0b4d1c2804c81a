// The vendor dashboard's records: its menu, statistics and products, and the
// withdraw requests with their forms.
import { entry, id, listOf, record, text, v } from './recordSchemas';
import type { Infer } from './recordSchemas';

/** One row of the dashboard menu; `endpoint` names the section it opens. */
export const VendorMenuItemSchema = entry({ endpoint: text(), name: text(), icon: text() });
export type VendorMenuItem = Infer<typeof VendorMenuItemSchema>;

/** A figure: a number shown as it is, or the site's HTML (amounts and the like); anything else shows empty. */
const figureValue = v.optional(v.fallback(v.union([v.pipe(v.number(), v.finite()), v.string()]), ''), '') as v.GenericSchema<unknown, number | string>;

export const VendorStatisticSectionSchema = entry({
  heading: text(),
  aItems: listOf(entry({ name: text(), value: figureValue }), 'the statistics figures'),
});
export type VendorStatisticSection = Infer<typeof VendorStatisticSectionSchema>;

/** A vendor's product, in the shop's product list shape; an entry without its id is dropped. */
export const VendorProductRowSchema = entry({
  ID: id(),
  name: text(),
  title: text(),
  type: text(),
  link: text(),
  postStatus: text(),
  priceHtml: text(),
  salePriceHtml: text(),
  oCategories: v.optional(v.fallback(v.array(text()), []), []) as v.GenericSchema<unknown, string[]>,
  oAuthor: record({ displayName: text() }),
  oFeaturedImg: record({ thumbnail: text(), large: text(), medium: text() }),
});
export type VendorProductRow = Infer<typeof VendorProductRowSchema>;
export type ProductSummary = VendorProductRow;

export const WithdrawRequestSchema = entry({ id: id(), status: text(), date: text(), amountHtml: text(), method: text() });
export type WithdrawRequest = Infer<typeof WithdrawRequestSchema>;

const BalanceBoxSchema = record({ balance: record({ name: text(), value: text() }) });

/** The balance screen's record: the balance, the latest requests and the request button. */
export const WithdrawOverviewSchema = record({
  oInfo: BalanceBoxSchema,
  oLatestRequest: record({
    heading: text(),
    oLatestRequests: record({ status: text(), oResults: listOf(WithdrawRequestSchema, 'the latest withdraw requests'), msg: text() }),
  }),
  oMakeARequest: record({ name: text() }),
});
export type WithdrawOverview = Infer<typeof WithdrawOverviewSchema>;
export type WithdrawSummary = WithdrawOverview;

export const WithdrawOptionSchema = entry({ id: id(), name: text(), selected: v.optional(v.fallback(v.boolean(), false), false) });
export type WithdrawOption = Infer<typeof WithdrawOptionSchema>;

/** One status tab of the withdraw requests; `endpoint` lists that tab's requests. */
export const WithdrawTabSchema = entry({ endpoint: text(), name: text() });
export type WithdrawTab = Infer<typeof WithdrawTabSchema>;

/** A field of the request form; one without a name is dropped. */
export const WithdrawFormFieldSchema = entry({
  name: v.pipe(v.string(), v.minLength(1)),
  value: text(),
  label: text(),
  required: v.optional(v.fallback(v.union([v.boolean(), v.string()]), false), false),
  options: listOf(WithdrawOptionSchema, 'the withdraw methods'),
  type: text(),
});
export type WithdrawFormField = Infer<typeof WithdrawFormFieldSchema>;

/** The request form as the site describes it. */
export const WithdrawFormSchema = record({
  status: text(),
  msg: text(),
  oResults: record({ heading: text(), oInfo: BalanceBoxSchema, aFields: listOf(WithdrawFormFieldSchema, 'the withdraw form') }),
});
export type WithdrawForm = Infer<typeof WithdrawFormSchema>;

/** The site's answer to a request made or cancelled: `status` and its word. */
export const WithdrawReplySchema = record({ status: text(), msg: text() });
export type WithdrawReply = Infer<typeof WithdrawReplySchema>;

/** The requests of one tab and the site's word when it has none. */
export type WithdrawRequestPage = { requests: WithdrawRequest[]; msg: string };
