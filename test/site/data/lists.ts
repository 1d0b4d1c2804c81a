// Regions, categories, tags and search-form fields of the demo directory,
// and the paging/filtering rules the list routes share. Keyed on the demo
// ids of demo.ts.
import { decode } from 'html-entities';
import type { PickListEntry, SearchField, TermRecord } from '@/records/listing';
import { EVENT_IDS, LISTING_IDS } from './demo';
import type { DemoEvent, DemoListing } from './demo';
import { sayMsg } from './siteMessages';
import type { Said } from './siteMessages';

export type DemoTerm = { term_id: number; name: string; slug: string; count: number };

export const LOCATION_IDS = { oldTown: 7, hillDistrict: 8 } as const;
export const CATEGORY_IDS = { cafes: 41, hotels: 42, restaurants: 43 } as const;

// Names arrive HTML-encoded, as the site stores them.
export function demoLocations(): DemoTerm[] {
  return [
    { term_id: LOCATION_IDS.oldTown, name: 'Old Town &amp; Harbour', slug: 'old-town', count: 3 },
    { term_id: LOCATION_IDS.hillDistrict, name: 'Hill District', slug: 'hill-district', count: 3 },
  ] satisfies TermRecord[];
}

export function demoCategories(): DemoTerm[] {
  return [
    { term_id: CATEGORY_IDS.cafes, name: 'Cafes', slug: 'cafes', count: 1 },
    { term_id: CATEGORY_IDS.hotels, name: 'Hotels', slug: 'hotels', count: 1 },
    { term_id: CATEGORY_IDS.restaurants, name: 'Restaurants &amp; Bars', slug: 'restaurants', count: 1 },
  ] satisfies TermRecord[];
}

/** Region of each demo listing. */
export const LISTING_LOCATION: Record<number, number> = {
  [LISTING_IDS.harbourCafe]: LOCATION_IDS.oldTown,
  [LISTING_IDS.lanternBistro]: LOCATION_IDS.oldTown,
  [LISTING_IDS.riversideBooks]: LOCATION_IDS.oldTown,
  [LISTING_IDS.northPeakHotel]: LOCATION_IDS.hillDistrict,
  [LISTING_IDS.cedarSpa]: LOCATION_IDS.hillDistrict,
  [LISTING_IDS.oldMillGym]: LOCATION_IDS.hillDistrict,
};

/** Ids of generated listings and events (generatedDirectory.ts) start here. */
export const GENERATED_LISTING_FIRST_ID = 10000;
export const GENERATED_EVENT_FIRST_ID = 20000;

// A generated listing lies in the region of the demo listing it copies.
function regionOf(id: number): number | undefined {
  if (id < GENERATED_LISTING_FIRST_ID) return LISTING_LOCATION[id];
  const copied = Object.values(LISTING_IDS)[(id - GENERATED_LISTING_FIRST_ID) % Object.values(LISTING_IDS).length];
  return LISTING_LOCATION[copied];
}

/** Tags the site offers once a category is picked; other categories have none. */
export function demoTags(): Record<string, PickListEntry[]> {
  return {
    [String(CATEGORY_IDS.cafes)]: [
      { id: 61, name: 'Wifi', selected: false },
      { id: 62, name: 'Terrace', selected: false },
    ],
    [String(CATEGORY_IDS.restaurants)]: [
      { id: 63, name: 'Vegan', selected: false },
      { id: 64, name: 'Late kitchen', selected: false },
    ],
  };
}

/** Search-form fields for the listing post type. */
export function demoSearchFields(withPostType: boolean): SearchField[] {
  const fields: SearchField[] = [
    { key: 'keyword', name: 'What are you looking for?', type: 'input', isDefault: true },
    {
      key: 'listing_location',
      name: 'Region',
      type: 'select',
      isMultiple: 'no',
      options: demoLocations().map((t) => ({ id: t.term_id, name: t.name, selected: false })),
    },
    {
      key: 'listing_cat',
      name: 'Category',
      type: 'select',
      isMultiple: 'no',
      options: demoCategories().map((t) => ({ id: t.term_id, name: t.name, selected: false })),
    },
    {
      key: 'listing_tag',
      name: 'Tags',
      type: 'checkbox',
      multiple: true,
      options: [
        { id: 60, name: 'Parking', selected: false },
        { id: 65, name: 'Pet friendly', selected: false },
      ],
    },
    { key: 'nearbyme', name: 'Near me', type: 'slider', unit: 'km', defaultRadius: 5, maxRadius: 50 },
    { key: 'date_range', name: 'Date', type: 'date_range', fromLabel: 'From', toLabel: 'To' },
  ];
  if (!withPostType) return fields;
  return [
    {
      key: 'postType',
      name: 'Type',
      type: 'select',
      options: [
        { id: 'listing', name: 'Listings', selected: true },
        { id: 'event', name: 'Events', selected: false },
      ],
    },
    ...fields,
  ];
}

// ---- shared list rules ----------------------------------------------------

type Query = Record<string, unknown>;

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function num(value: unknown, fallback: number): number {
  const n = Number(text(value));
  return text(value) !== '' && Number.isFinite(n) ? n : fallback;
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** True when the point lies within the query's nearby radius (or no radius is asked). */
export function withinRadius(query: Query, lat: number, lng: number): boolean {
  if (text(query.lat) === '' || text(query.lng) === '' || text(query.radius) === '') return true;
  const km = distanceKm(num(query.lat, 0), num(query.lng, 0), lat, lng);
  const limit = num(query.radius, 0) * (text(query.unit) === 'mi' ? 1.609344 : 1);
  return km <= limit;
}

// The site's database compares what a person reads: entities decoded, case
// and accents folded, so "cafe" finds "Harbour Caf&eacute;".
const folded = (value: string): string =>
  decode(value)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();

export function matchesKeyword(query: Query, title: string): boolean {
  const s = folded(text(query.s) || text(query.keyword)).trim();
  return s === '' || folded(title).includes(s);
}

/** Listings the list route answers for a query (post type, terms, region, distance, keyword). */
export function filterListings(listings: DemoListing[], query: Query): DemoListing[] {
  const postType = text(query.postType);
  const cat = text(query.listing_cat);
  const location = text(query.listing_location);
  return listings.filter(
    (l) =>
      (postType === '' || l.postType === postType) &&
      (cat === '' || String(l.oTerm?.term_id ?? '') === cat) &&
      (location === '' || String(regionOf(l.ID) ?? '') === location) &&
      withinRadius(query, l.oAddress.lat, l.oAddress.lng) &&
      matchesKeyword(query, l.postTitle),
  );
}

/** Events answered for a query; region and category follow the hosting listing. */
export function filterEvents(events: DemoEvent[], listings: DemoListing[], query: Query): DemoEvent[] {
  const cat = text(query.listing_cat);
  const location = text(query.listing_location);
  const range = (query.date_range ?? {}) as Query;
  const from = text(range.from);
  const to = text(range.to);
  return events.filter((e) => {
    const parent = listings.find((l) => l.ID === e.parentID);
    const starts = e.oCalendar.oStarts.date;
    return (
      (cat === '' || String(parent?.oTerm?.term_id ?? '') === cat) &&
      (location === '' || String(regionOf(e.parentID) ?? '') === location) &&
      (from === '' || starts >= from) &&
      (to === '' || starts <= to) &&
      withinRadius(query, e.oAddress.lat, e.oAddress.lng) &&
      matchesKeyword(query, e.postTitle)
    );
  });
}

export type PageReply<T> =
  | { status: 'success'; oResults: T[]; next: number | false; totalPage: number }
  | { status: 'error'; msg: string; next: false; totalPage: number };

/** One page of `items` as the site pages lists (`postsPerPage` -1 means all). */
export function pageOf<T>(items: T[], query: Query, defaultPerPage: number, emptyMsg: Said): PageReply<T> {
  const perPage = num(query.postsPerPage, defaultPerPage);
  const page = Math.max(1, num(query.page, 1));
  const size = perPage <= 0 ? Math.max(items.length, 1) : perPage;
  const totalPage = Math.ceil(items.length / size);
  const slice = items.slice((page - 1) * size, page * size);
  if (slice.length === 0) return { status: 'error', msg: sayMsg(emptyMsg), next: false, totalPage };
  return { status: 'success', oResults: slice, next: page < totalPage ? page + 1 : false, totalPage };
}

export { EVENT_IDS, LISTING_IDS };
