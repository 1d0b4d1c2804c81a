// The variation picker's rules, kept apart from its drawing: the tabs of the
// first attribute, the options each tab allows, the customer's choice and
// when it is complete, and the cart body built from it.
import { readVariations } from '@/actions/productActions';
import type { ProductAttribute, ProductVariations, VariationSelection } from '@/records/shop';

export type { VariationSelection };

/** A variation turned into one flat record: attribute key → value, plus its id, price and image. */
export type FlatVariation = Record<string, string> & { id: string; price: string; image: string };

export type OptionButton = { name: string; isActive: boolean };

/** One tab (a value of the first attribute) and the option buttons under it, per further attribute. */
export type PickerTab = {
  value: string;
  isActive: boolean;
  /** The first attribute's options: value → label. */
  name: Record<string, string>;
  data: Record<string, OptionButton[]>;
};

export type PickerMode = 'fixed' | 'open';

export type PickerStart = {
  firstKey: string;
  mode: PickerMode;
  choice: VariationSelection;
  titles: Record<string, string>;
  tabs: PickerTab[];
};

const OWN_KEYS = ['id', 'price', 'image'] as const;

const labelsOf = (attribute: ProductAttribute | undefined): string[] => Object.values(attribute?.options ?? {});

/**
 * The variations in the record's key order, each flattened. The record is
 * the one the variations request stored (read again here, as a value held
 * from elsewhere may be anything).
 */
export function flattenVariations(variationsAPI: unknown): FlatVariation[] {
  return Object.values(readVariations(variationsAPI).oVariations).map((variation) => ({
    ...variation.oAttributes,
    id: String(variation.id),
    price: variation.priceHtml,
    image: variation.oFeaturedImg.medium,
  }));
}

const furtherKeys = (variation: FlatVariation, firstKey: string): string[] =>
  Object.keys(variation).filter((key) => key !== firstKey && !(OWN_KEYS as readonly string[]).includes(key));

/** The tab map: fixed mode from the variations' first values, open mode from the first attribute's slugs. */
export function buildTabs(flat: readonly FlatVariation[], attrs: ProductVariations['oAttributes'], firstKey: string, mode: PickerMode): PickerTab[] {
  const first = Object.prototype.hasOwnProperty.call(attrs, firstKey) ? attrs[firstKey] : undefined;
  const name = first?.options ?? {};
  if (mode === 'open') {
    const values = first?.slugs ?? [];
    const further = Object.keys(attrs).filter((key) => key !== firstKey);
    return values.map((value, index) => ({
      value,
      isActive: index === 0,
      name,
      data: Object.fromEntries(further.map((key) => [key, labelsOf(attrs[key]).map((label) => ({ name: label, isActive: false }))])),
    }));
  }
  const tabs: PickerTab[] = [];
  flat.forEach((variation, index) => {
    const value = variation[firstKey] ?? '';
    const data = Object.fromEntries(
      furtherKeys(variation, firstKey).map((key) => [
        key,
        variation[key]
          ? [{ name: variation[key], isActive: false }]
          : labelsOf(attrs[key]).map((label) => ({ name: label, isActive: false })),
      ]),
    );
    // A later variation with the same value replaces the tab in its place.
    const tab: PickerTab = { value, isActive: index === 0, name, data };
    const held = tabs.findIndex((t) => t.value === value);
    if (held >= 0) tabs[held] = tab;
    else tabs.push(tab);
  });
  return tabs;
}

/** What the picker derives once, when it is built. */
export function pickerStart(variationsAPI: unknown): PickerStart {
  const read = readVariations(variationsAPI);
  const flat = flattenVariations(read);
  const first = flat[0];
  const attributes = read.oAttributes;
  const titles = Object.fromEntries(Object.entries(attributes).map(([key, a]) => [key, a.name]));
  if (!first) return { firstKey: '', mode: 'fixed', choice: {}, titles, tabs: [] };
  const firstKey = Object.keys(first)[0] ?? '';
  const firstValue = first[firstKey] ?? '';
  const mode: PickerMode = firstValue ? 'fixed' : 'open';
  return {
    firstKey,
    mode,
    choice: { [firstKey]: firstValue, id: first.id, price: first.price, image: first.image },
    titles,
    tabs: buildTabs(flat, attributes, firstKey, mode),
  };
}

/**
 * Complete once it has a key for every field of the first variation and names
 * a variation: a tab that no variation carries leaves the id empty, and a
 * cart line without a variation is no choice at all.
 */
export function isSelectionComplete(choice: VariationSelection, flat: readonly FlatVariation[]): boolean {
  const reference = flat[0];
  if (!reference) return false;
  return Object.keys(choice).length === Object.keys(reference).length && !!choice.id;
}

/** A tab pressed: its variation (the last carrying the value), every option cleared. */
export function pressTab(
  tabs: readonly PickerTab[],
  choice: VariationSelection,
  value: string,
  flat: readonly FlatVariation[],
  firstKey: string,
  mode: PickerMode,
): { tabs: PickerTab[]; choice: VariationSelection } {
  const match = [...flat].reverse().find((variation) => variation[firstKey] === value);
  const own = { id: match?.id, price: match?.price, image: match?.image };
  const nextTabs = tabs.map((tab) => ({
    ...tab,
    isActive: tab.value === value,
    data: Object.fromEntries(Object.entries(tab.data).map(([key, list]) => [key, list.map((o) => ({ ...o, isActive: false }))])),
  }));
  const base = mode === 'fixed' ? {} : choice;
  return { tabs: nextTabs, choice: { ...base, [firstKey]: value, ...own } };
}

/**
 * An option pressed in the panel of `key`: that panel, in every tab, keeps
 * one active button. Panels of other attributes are left alone, even where
 * they offer the same text.
 */
export function pressOption(
  tabs: readonly PickerTab[],
  choice: VariationSelection,
  key: string,
  text: string,
): { tabs: PickerTab[]; choice: VariationSelection } {
  const nextTabs = tabs.map((tab) =>
    key in tab.data
      ? { ...tab, data: { ...tab.data, [key]: tab.data[key].map((o) => ({ ...o, isActive: o.name === text })) } }
      : tab,
  );
  return { tabs: nextTabs, choice: { ...choice, [key]: text } };
}

export type VariationCartBody = { id: string | number; quantity: 1; variationID: string; attributes: Record<string, string> };

/** The cart request of a choice: its attributes without the variation's own fields. */
export function variationCartBody(productID: string | number, choice: VariationSelection): VariationCartBody {
  const attributes: Record<string, string> = {};
  for (const [key, value] of Object.entries(choice)) {
    if (!(OWN_KEYS as readonly string[]).includes(key)) attributes[key] = value ?? '';
  }
  return { id: productID, quantity: 1, variationID: choice.id ?? '', attributes };
}
