/*
 * Pins down how raw site data is read on its way into the store: well-formed input must come back
 * as the very same object, while malformed entries, fields and page numbers are dropped or
 * emptied. Plain literals go straight into the readers, with no store or network. Cases that drop
 * list entries run inside expectConsole, since a drop is logged, and results needed later are
 * carried out of its callback. The last group sends values of the wrong kind through the path for
 * slices restored from storage.
 */
import { expectConsole } from '@test/console';
import type { ListPage } from './client/http';
import { readEntries, readHomeSections, readListPage, readPoint, readRestoredSlice, readSectionValue } from './readRecords';
import { NON_TEXT_VALUES } from '@test/hostileValues';
import { readNumber } from '@/lib/records';

describe('the reading step', () => {
  test('a well-formed page, home section list and section value come out as the same objects', () => {
    const page = {
      status: 'success',
      next: 2,
      totalPage: 3,
      oResults: [{ ID: 1, postTitle: 'Cafe', logo: 'https://x/l.png', oAddress: { lat: '21.02', lng: 105.8, address: 'A' } }],
    };
    // toBe compares identity, so an equal copy would fail. The latitude given as numeric text
    // counts as well-formed and is not rewritten to a number.
    expect(readListPage(page, 'listings')).toBe(page);
    // The paging loop skips false; passed to readNumber it would be lost as a non-number, and with
    // it the end-of-paging sign.
    expect(readListPage({ ...page, next: false }, 'listings').next).toBe(false);
    // The HERO section has no oResults, so it passes through untouched and does not force a new
    // list.
    const sections = [{ TYPE: 'LISTINGS', oResults: page.oResults }, { TYPE: 'HERO', heading: 'Hi' }];
    expect(readHomeSections(sections)).toBe(sections);
    const coupon = { title: 'Ten off', code: 'TEN', popup_image: 'https://x/c.png', expiry_date: 0 };
    expect(readSectionValue(coupon, 'coupon')).toBe(coupon);
    expect(readSectionValue('<p>text</p>', 'description')).toBe('<p>text</p>');
  });

  test('the block kinds keep their pages of cards: each page is read, a page that is no list is dropped', async () => {
    const pages = [[{ ID: 1, postTitle: 'Mug' }], [{ ID: 2, postTitle: 'Room' }]];
    const sections = [{ TYPE: 'WOOCOMMERCE_PRODUCT_BLOCKS', oResults: pages }, { TYPE: 'LISTING_BLOCKS', oResults: pages }];
    expect(readHomeSections(sections)).toBe(sections);
    let read: ReturnType<typeof readHomeSections> = [];
    await expectConsole('warn', /^Dropped 1 entry of the home section WOOCOMMERCE_BOOKING_BLOCKS/, () => {
      // Only the null inside the first page counts as a dropped entry. The text 'page' and the
      // outer null are not lists, so readPages skips them without logging, which is why the
      // warning says 1 and not 3.
      read = readHomeSections([{ TYPE: 'WOOCOMMERCE_BOOKING_BLOCKS', oResults: [[{ ID: 3, postTitle: { x: 1 } }, null], 'page', null] }]);
    });
    expect(read[0].oResults).toEqual([[{ ID: 3, postTitle: '' }]]);
  });

  // Each row gives the input, the entries kept and the number dropped. An empty array is not a
  // record either, so the second row drops 'x', 7 and [], which makes 3.
  test.each([
    ['a null entry', [null, { ID: 1 }], [{ ID: 1 }], 1],
    ['a text and a number where records belong', ['x', 7, { ID: 2 }, []], [{ ID: 2 }], 3],
    ['no list at all', 'oops', [], 0],
  ])('%s: only the record entries stay, dropped ones logged once', async (_label, list, kept, dropped) => {
    const run = () => expect(readEntries(list, 'the test list')).toEqual(kept);
    if (dropped === 0) run();
    else {
      const lines = await expectConsole('warn', 'of the test list', run);
      // Even the row with three drops must produce a single line, with the count inside it.
      expect(lines).toHaveLength(1);
      expect(String(lines[0][0])).toContain(`Dropped ${dropped}`);
    }
  });

  // A page number that cannot be read is deleted from the copy, not set to 0, so the second row
  // leaves no paging field at all.
  test.each([
    ['numeric texts', { next: '2', totalPage: '5', pages: ' 4 ' }, { next: 2, totalPage: 5, pages: 4 }],
    ['not finite or not numbers', { next: 'NaN', totalPage: 'lots', pages: null }, {}],
    ['false stays the end of paging', { next: false }, { next: false }],
  ])('page numbers: %s', (_label, fields, expected) => {
    const read = readListPage({ status: 'success', oResults: [], ...fields } as ListPage<unknown>, 'listings');
    const { status: _s, oResults: _o, ...numbers } = read;
    expect(numbers).toEqual(expected);
  });

  test('fields of the wrong kind read as their empty values; coordinates that are no numbers are left out', async () => {
    const hostile = {
      ID: 3,
      postTitle: { rendered: 'x' },
      logo: { url: 'https://x/l.png' },
      oFeaturedImg: 'none',
      oAddress: { lat: 'NaN', lng: 'abc', address: 12 },
      countComments: '4',
    };
    // Passing undefined selects the default AnyRecordSchema, which accepts these odd fields and
    // returns the same object. The list page below uses CardSchema, so the same record comes out
    // repaired there.
    const [read] = readEntries([hostile], 'listings', undefined);
    expect(read).toBe(hostile);
    const page = readListPage({ oResults: [hostile] }, 'listings');
    expect(page.oResults).toEqual([
      { ID: 3, postTitle: '', logo: '', oFeaturedImg: {}, oAddress: { address: '12' }, countComments: 4 },
    ]);
    let coupon: unknown;
    await expectConsole('warn', /^Dropped 1 entry of coupon/, () => {
      // The null sits in a list nested within the coupon, yet its drop is logged under the
      // coupon's own label.
      coupon = readSectionValue({ popup_image: { src: 'x' }, oSocialNetworks: [null, { icon: 'fa fa-x', link: 5 }] }, 'coupon');
    });
    expect(coupon).toEqual({
      popup_image: '',
      oSocialNetworks: [{ icon: 'fa fa-x', link: '5' }],
    });
  });

  // Latitude 95 fails the limit of 90, and one missing or unreadable coordinate voids the whole
  // point, so no half point reaches a map.
  test.each([
    [{ lat: '21.5', lng: '105.1' }, { latitude: 21.5, longitude: 105.1 }],
    [{ lat: 10, lng: 20 }, { latitude: 10, longitude: 20 }],
    [{ lat: 'NaN', lng: 20 }, null],
    [{ lat: '', lng: '' }, null],
    [{ lat: 95, lng: 20 }, null],
    [{ lat: 10 }, null],
    [null, null],
  ])('the map point of %j is %j', (place, point) => {
    expect(readPoint(place)).toEqual(point);
  });

  test('readNumber reads finite numbers and numeric texts only', () => {
    // The empty text must read as undefined, although Number('') gives 0; otherwise a blank
    // coordinate would become a real place at zero.
    expect([3, '3', ' 2.5', '', 'x', NaN, Infinity, null, true].map(readNumber)).toEqual([3, 3, 2.5, undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});

// What an earlier build stored unread passes the same step: ids and drawn
// texts of another kind never reach a screen from storage either.
describe.each(NON_TEXT_VALUES)('%s stored where an id or a drawn text belongs', (_name, value) => {
  it('is left out of the stored lists, home sections, sidebar, reviews and listing heads', () => {
    const sound = { ID: 7, postTitle: 'Cafe' };
    // An ID of the wrong kind is removed while its record stays, and the sound neighbour is
    // unchanged. Listings are keyed by post type, whereas events below are one page.
    expect(readRestoredSlice('listings', { listing: { oResults: [{ ID: value, postTitle: 'Odd' }, sound] } })).toEqual({
      listing: { oResults: [{ postTitle: 'Odd' }, sound] },
    });
    expect(readRestoredSlice('events', { oResults: [{ ID: value }, sound] })).toEqual({ oResults: [{}, sound] });
    expect(readRestoredSlice('homeScreen', [{ TYPE: 'EVENTS', oResults: [{ ID: value }, sound] }])).toEqual([{ TYPE: 'EVENTS', oResults: [{}, sound] }]);
    // Unlike an ID, the key and name of a sidebar entry are texts, so they fall back to ''.
    expect(readRestoredSlice('listingSidebar', { '7_details': [{ aSettings: { key: value, name: value }, oContent: 'x' }] })).toEqual({
      '7_details': [{ aSettings: { key: '', name: '' }, oContent: 'x' }],
    });
    expect(readRestoredSlice('listingReviews', { '7_details': { reviewItems: [{ ID: value, postDate: value, authorInfo: { userID: value } }] } })).toEqual({
      '7_details': { reviewItems: [{ postDate: '', authorInfo: {} }] },
    });
    // The listingDetail slice gets a second read with ListingHeadSchema after the section read.
    // The valid average of 8 survives next to the removed mode.
    expect(readRestoredSlice('listingDetail', { '7_details': { postTitle: 'Cafe', oReviews: { mode: value, averageReview: 8 }, oFavorite: { text: value } } })).toEqual({
      '7_details': { postTitle: 'Cafe', oReviews: { averageReview: 8 }, oFavorite: { text: '' } },
    });
  });
});
