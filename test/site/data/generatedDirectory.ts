// Listings and events made up in any number, for paging and long lists.
// Each copies the fields of a demo record (so its region, category and hours
// follow that record) under its own id, title and address, placed at a
// growing distance from the demo's centre so that the nearby radius matters.
import { demoEvents, demoListings } from './demo';
import type { DemoEvent, DemoListing } from './demo';
import { GENERATED_EVENT_FIRST_ID, GENERATED_LISTING_FIRST_ID } from './lists';

const CENTRE = { lat: 52.5201, lng: 13.4051 };
// About 0.8 km of latitude per step, twenty steps before the ring starts over.
const STEP_DEG = 0.0072;

const placeOf = (i: number) => ({ lat: CENTRE.lat + STEP_DEG * (i % 20), lng: CENTRE.lng });

export function generatedListings(count: number): DemoListing[] {
  const base = demoListings();
  return Array.from({ length: count }, (_, i) => {
    const from = base[i % base.length];
    const n = i + 1;
    const { lat, lng } = placeOf(i);
    return {
      ...from,
      ID: GENERATED_LISTING_FIRST_ID + i,
      postTitle: `Demo place ${n}`,
      tagLine: `One of many, number ${n}`,
      postLink: `/listing/demo-place-${n}/`,
      oAddress: { address: `${n} Long Street, Kelvora`, lat, lng },
    };
  });
}

export function generatedEvents(count: number): DemoEvent[] {
  const base = demoEvents();
  return Array.from({ length: count }, (_, i) => {
    const from = base[i % base.length];
    const n = i + 1;
    const { lat, lng } = placeOf(i);
    const date = `2031-01-${String((i % 28) + 1).padStart(2, '0')}`;
    return {
      ...from,
      ID: GENERATED_EVENT_FIRST_ID + i,
      postTitle: `Demo event ${n}`,
      postLink: `/event/demo-event-${n}/`,
      oCalendar: { oStarts: { date, hour: '7:00 PM' }, oEnds: { date, hour: '9:00 PM' } },
      oAddress: { address: `${n} Long Street, Kelvora`, lat, lng },
    };
  });
}

export type GeneratedCounts = { listings?: number; events?: number };

/** Adds the generated records after the demo's own. */
export function addGenerated(state: { listings: DemoListing[]; events: DemoEvent[] }, counts: GeneratedCounts): void {
  if (counts.listings) state.listings.push(...generatedListings(counts.listings));
  if (counts.events) state.events.push(...generatedEvents(counts.events));
}
