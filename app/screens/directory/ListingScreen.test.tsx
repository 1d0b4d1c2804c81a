/*
 * Checks that the listing and event tabs give a banner only for a page whose status is 'success'.
 */
import { eventAdOf } from './EventScreen';
import { listingAdOf } from './ListingScreen';

/**
 * Failed and successful pages share this banner, so a null for the failed one comes from its
 * status, not from a missing ad.
 */
const banner = { oBanner: { adUnitID: 'unit-1' } };

describe('tab-root ad banners', () => {
  it.each([
    ['a post type with no page yet', undefined, null],
    ['a page still without a reply status', { oResults: [] }, null],
    ['a failed page', { status: 'error', oAdmob: banner }, null],
    ['a successful page', { status: 'success', oAdmob: banner }, banner],
  ])('listing tab: %s', (_name, page, ad) => {
    expect(listingAdOf(page)).toEqual(ad);
  });

  it.each([
    ['empty events', {}, null],
    ['a failed events page', { status: 'error', oAdmob: banner }, null],
    ['a successful events page', { status: 'success', oAdmob: banner }, banner],
  ])('event tab: %s', (_name, events, ad) => {
    expect(eventAdOf(events)).toEqual(ad);
  });
});
