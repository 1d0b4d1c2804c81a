// Typed records for component and reducer tests, each starting from one of
// the fixture site's demo records, so a test states only what it changes and
// the rest stays what the site really sends.
//
//   const closed = listingRecord({ claimStatus: 'not_claim' }, LISTING_IDS.harbourCafe);
import type { DemoArticle } from './site/data/articles';
import { demoArticles } from './site/data/articles';
import type { NavigatorItem } from '@/records/content';
import type { DemoEvent, DemoListing, DemoUser } from './site/data/demo';
import { demoEvents, demoListings, demoSettings, demoTabNavigator, demoUsers } from './site/data/demo';

/** Nested records merge one level deep, so `{ oAddress: { lat: 1 } }` keeps the address text. */
export type RecordChanges<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

function build<T extends object>(base: T, changes: RecordChanges<T>): T {
  // a deep copy: the demo lists are made afresh, but a test must never share nested objects
  const out = structuredClone(base) as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    const held = out[key];
    out[key] =
      value && typeof value === 'object' && !Array.isArray(value) && held && typeof held === 'object' && !Array.isArray(held)
        ? { ...held, ...value }
        : value;
  }
  return out as T;
}

function pick<T>(list: T[], matches: (record: T) => boolean, what: string): T {
  const found = list.find(matches);
  if (!found) throw new Error(`no demo ${what}`);
  return found;
}

/** A listing as the site sends it; the first demo listing unless `id` names another. */
export function listingRecord(changes: RecordChanges<DemoListing> = {}, id?: number): DemoListing {
  const all = demoListings();
  return build(id === undefined ? all[0] : pick(all, (l) => l.ID === id, `listing ${id}`), changes);
}

/** An event as the site sends it; the first demo event unless `id` names another. */
export function eventRecord(changes: RecordChanges<DemoEvent> = {}, id?: number): DemoEvent {
  const all = demoEvents();
  return build(id === undefined ? all[0] : pick(all, (e) => e.ID === id, `event ${id}`), changes);
}

/** A blog article; the first demo article unless `id` names another. */
export function articleRecord(changes: RecordChanges<DemoArticle> = {}, id?: number): DemoArticle {
  const all = demoArticles();
  return build(id === undefined ? all[0] : pick(all, (a) => a.postID === id, `article ${id}`), changes);
}

/** A member; the first demo member unless `userID` names another. */
export function memberRecord(changes: RecordChanges<DemoUser> = {}, userID?: number): DemoUser {
  return build(userID === undefined ? demoUsers[0] : pick(demoUsers, (u) => u.userID === userID, `member ${userID}`), changes);
}

/** An item of the site's tab menu; the first demo tab unless `key` names another. */
export function navigatorItem(changes: RecordChanges<NavigatorItem> = {}, key?: string): NavigatorItem {
  const all = demoTabNavigator();
  return build(key === undefined ? all[0] : pick(all, (t) => t.key === key, `tab ${key}`), changes);
}

/** The site's general settings with `changes` laid over them. */
export function settingsRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return build(demoSettings(), changes);
}
