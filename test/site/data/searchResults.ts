// Long result lists for paging: copies of the demo listings and events under
// ids of their own, paged the way the site pages them.
import type { RouteHandler } from '@test/site/server';
import { demoEvents, demoListings } from './demo';
import type { DemoEvent, DemoListing } from './demo';
import { pageOf } from './lists';

export const MANY_LISTING_ID_BASE = 9000;
export const MANY_EVENT_ID_BASE = 9500;

export function manyListings(count: number): DemoListing[] {
  const base = demoListings();
  return Array.from({ length: count }, (_, i) => ({
    ...base[i % base.length],
    ID: MANY_LISTING_ID_BASE + i,
    postTitle: `Result place ${i + 1}`,
  }));
}

export function manyEvents(count: number): DemoEvent[] {
  const base = demoEvents();
  return Array.from({ length: count }, (_, i) => ({
    ...base[i % base.length],
    ID: MANY_EVENT_ID_BASE + i,
    postTitle: `Result event ${i + 1}`,
  }));
}

/** A list route that pages `items` by the request's `page` and `postsPerPage`. */
export function pagedReplies<T>(items: T[]): RouteHandler {
  return (req) => ({ body: pageOf(items, req.query, 12, 'noPostFound') });
}
