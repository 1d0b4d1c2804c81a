// The detail page's tab list: the fixed home tab, then one tab per section
// of the record's `oNavigation`, in the site's order.
import type { DetailTab, ListingDetailRecord, SectionDescriptor } from '@/records/listing';

export const HOME_TAB_KEY = 'home';
export const REVIEWS_TAB_KEY = 'reviews';

/** The values of a section group, which the site sends as a record or a list. */
export function sectionsOf(group: unknown): SectionDescriptor[] {
  if (typeof group !== 'object' || group === null) return [];
  const values: unknown[] = Array.isArray(group) ? group : Object.values(group);
  return values.filter(
    (s): s is SectionDescriptor =>
      typeof s === 'object' && s !== null && typeof (s as { key?: unknown }).key === 'string',
  );
}

export function buildDetailTabs(record: ListingDetailRecord | undefined, homeName: string): DetailTab[] {
  const home: DetailTab = {
    key: HOME_TAB_KEY,
    name: homeName,
    category: HOME_TAB_KEY,
    icon: HOME_TAB_KEY,
    current: true,
    loaded: true,
  };
  const tabs = sectionsOf(record?.oNavigation)
    // The home tab is always first and only once, whatever the site lists.
    .filter((section) => section.key !== HOME_TAB_KEY)
    .map((section) => ({ ...section, category: section.baseKey, current: false, loaded: false }));
  return [home, ...tabs];
}

export const currentTabOf = (tabs: readonly DetailTab[]): DetailTab | undefined => tabs.find((t) => t.current === true);
