// What the two grouped product sections share: their groups, the props of a
// product row, and the sign-in prompt of a cart button.
import { decode } from 'html-entities';
import { isEmptyMarker } from './sectionValue';
import { type AnyRecord, asRecord, listOf, textOf } from '@/lib/records';

export type ProductGroupRecord = { key: string; heading: string; description: string; products: AnyRecord[] };

/** The groups of a held entry, in reply order; none for an absent or empty entry. */
export function productGroupsOf(value: unknown): ProductGroupRecord[] {
  if (isEmptyMarker(value)) return [];
  return listOf(value).map((raw, index) => {
    const group = asRecord(raw);
    return {
      key: textOf(group.vueID, String(index)),
      heading: textOf(group.heading),
      description: textOf(group.description),
      products: listOf(group.products).map(asRecord),
    };
  });
}

/** The row's product card props; the two sections read the sale price under different names. */
export function productItemProps(product: AnyRecord, salePriceField: 'salePriceHtml' | 'salePriceHTML', outOfStock: string, colorPrimary: string) {
  return {
    productName: decode(textOf(product.title)),
    author: textOf(asRecord(product.oAuthor).displayName),
    category: listOf(product.oCategories)[0],
    salePrice: product.salePrice,
    salePriceHtml: textOf(product[salePriceField]),
    priceHtml: textOf(product.regularPriceHTML),
    src: textOf(asRecord(product.oFeaturedImg).thumbnail),
    status: textOf(product.stockStatus),
    statusText: outOfStock,
    colorPrimary,
  };
}
