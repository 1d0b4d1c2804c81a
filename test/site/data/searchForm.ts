// The search form the demo site describes: one field of every type the app
// draws (and one it does not know), for the default post type and for events.
import type { SearchField } from '@/records/listing';
import { demoCategories, demoLocations } from './lists';

export const POST_TYPE_OPTIONS = [
  { id: 'listing', name: 'Listings', selected: true },
  { id: 'event', name: 'Events', selected: false },
];

/** Tags shown before a category is picked. */
export const START_TAGS = [
  { id: 60, name: 'Parking', selected: false },
  { id: 65, name: 'Pet friendly', selected: false },
];

export const PLACE_FIELD_NAME = 'Near a place';

const options = (terms: { term_id: number; name: string }[]) =>
  terms.map((t) => ({ id: t.term_id, name: t.name, selected: false }));

const place: SearchField = {
  key: 'google_place',
  name: PLACE_FIELD_NAME,
  type: 'google_auto_complete',
  isDefault: true,
  unit: 'km',
  defaultRadius: 10,
  maxRadius: 50,
};

const dateRange: SearchField = {
  key: 'date_range',
  name: 'Dates',
  type: 'date_range',
  isDefault: true,
  fromLabel: 'From',
  toLabel: 'To',
};

function listingFields(): SearchField[] {
  return [
    { key: 'keyword', name: 'What are you looking for?', type: 'input', isDefault: true, value: '' },
    place,
    { key: 'listing_location', name: 'Region', type: 'select', isDefault: true, multiple: 'no', isMultiple: 'no', options: options(demoLocations()) },
    { key: 'listing_cat', name: 'Category', type: 'select', isDefault: true, multiple: 'no', isMultiple: 'no', options: options(demoCategories()) },
    { key: 'listing_tag', name: 'Tags', type: 'select', isDefault: true, options: START_TAGS.map((t) => ({ ...t })) },
    // an empty value means unticked; no value at all means ticked
    { key: 'open_now', name: 'Open now', type: 'checkbox', isDefault: true, value: '' },
    { key: 'has_deals', name: 'With deals', type: 'checkbox', isDefault: true },
    dateRange,
    // not drawn, yet its preselected option is in the query
    {
      key: 'price_range',
      name: 'Price',
      type: 'select',
      isDefault: false,
      multiple: 'no',
      options: [
        { id: 'cheap', name: 'Cheap', selected: false },
        { id: 'moderate', name: 'Moderate', selected: true },
      ],
    },
    // a kind of field the app does not draw
    { key: 'nearbyme', name: 'Near me', type: 'slider', isDefault: true, unit: 'km', defaultRadius: 5 },
  ];
}

function eventFields(): SearchField[] {
  return [
    { key: 'keyword', name: 'Which event?', type: 'input', isDefault: true, value: '' },
    place,
    { key: 'listing_location', name: 'Region', type: 'select', isDefault: true, multiple: 'no', isMultiple: 'no', options: options(demoLocations()) },
    dateRange,
  ];
}

/**
 * The fields for a post type. Without one the site lets the visitor pick the
 * type first; once a type is asked for, the reply leaves the type field out.
 */
export function demoSearchForm(postType: string): SearchField[] {
  if (postType === 'event') return eventFields();
  const fields = listingFields();
  if (postType !== '') return fields;
  return [
    { key: 'postType', name: 'Type', type: 'select', isDefault: true, multiple: 'no', isMultiple: 'no', options: POST_TYPE_OPTIONS.map((o) => ({ ...o })) },
    ...fields,
  ];
}
