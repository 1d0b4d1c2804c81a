// How the search form turns the site's field descriptors and what the member
// picks into the query the result routes send.
import type { SearchField } from '@/records/listing';
import type { PickerOption } from '@/tavrin-elements/ModalPicker';

export type DateRangeEntry = { from: string; to: string };
export type SearchQueryValue = string | number | DateRangeEntry;
/** The query the form builds and the result routes take as `_results`. */
export type SearchQuery = Record<string, SearchQueryValue>;
/** The place chosen in the place dialog. */
export type PlaceCoords = { lat: number; lng: number };

export const SEARCH_FIELD_TYPES = ['input', 'google_auto_complete', 'checkbox', 'select', 'date_range'] as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The site marks drawn fields with any truthy value. */
export const isDrawn = (field: SearchField): boolean => !!field.isDefault && field.isDefault !== 'no';

export function fieldOptions(field: SearchField): PickerOption[] {
  if (!Array.isArray(field.options)) return [];
  return field.options.filter(
    (o): o is PickerOption => typeof o === 'object' && o !== null && 'id' in o,
  );
}

/** The select's entry for the given chosen options, by the field's `multiple` rule. */
export function selectEntry(field: SearchField, chosen: readonly PickerOption[]): string | number {
  if (field.multiple === 'no') return chosen.length > 0 ? chosen[0].id : '';
  return chosen.map((o) => String(o.id)).join(',');
}

/** "no" only for an empty `value`; any other value, or none, ticks the box. */
export const checkboxDefault = (field: SearchField): 'yes' | 'no' => (field.value === '' ? 'no' : 'yes');

/** The entries of one field before the member has touched it. */
function defaultEntries(field: SearchField): SearchQuery {
  const key = text(field.key);
  switch (field.type) {
    case 'input':
      return key ? { [key]: text(field.value) } : {};
    case 'select':
      if (!key || !Array.isArray(field.options)) return {};
      return { [key]: selectEntry(field, fieldOptions(field).filter((o) => !!o.selected)) };
    case 'checkbox':
      return key ? { [key]: checkboxDefault(field) } : {};
    case 'google_auto_complete':
      return { unit: text(field.unit), radius: field.defaultRadius ?? '' };
    case 'date_range':
      return key ? { [key]: { from: '', to: '' } } : {};
    default:
      return {};
  }
}

/** Every field's default, drawn or not, merged in list order. */
export function resetQuery(fields: readonly SearchField[]): SearchQuery {
  return fields.reduce<SearchQuery>((query, field) => ({ ...query, ...defaultEntries(field ?? {}) }), {});
}

const rangeOf = (value: SearchQueryValue | undefined): DateRangeEntry =>
  typeof value === 'object' && value !== null ? value : { from: '', to: '' };

/** A start date: the end picked earlier stays, else the range is that one day. */
export function withFromDate(current: SearchQueryValue | undefined, date: string): DateRangeEntry {
  const { to } = rangeOf(current);
  return { from: date, to: to === '' ? date : to };
}

/** An end date: the start is whatever the first picker shows. */
export function withToDate(fromShown: string, date: string): DateRangeEntry {
  return { from: fromShown, to: date };
}

/** What the search sends: the place's position, or no distance filter at all. */
export function finalQuery(results: SearchQuery, location: PlaceCoords | null): SearchQuery {
  return location ? { ...results, lat: location.lat, lng: location.lng } : { ...results, radius: '', unit: '' };
}

export const resultRouteOf = (query: SearchQuery): 'EventSearchResultScreen' | 'ListingSearchResultScreen' =>
  query.postType === 'event' ? 'EventSearchResultScreen' : 'ListingSearchResultScreen';
