/*
 * Pins down how readLoose and readLooseEntries treat malformed replies, run through the real
 * directory schemas. Hand-written cases first give one wrong kind per field and the value that
 * must be stored, then check that an unchanged record comes back as the same object and that
 * dropped list entries are logged. A second suite puts every shared hostile value where an id, a
 * score or a drawn text belongs. Both suites compare the whole result, so a field that is lost or
 * added with a value fails a case too.
 */
import { expectConsole } from '@test/console';
import { NON_TEXT_VALUES } from '@test/hostileValues';
import {
  CardSchema,
  HomeReviewsSchema,
  ListingHeadSchema,
  ReviewEntrySchema,
  SearchFieldSchema,
  SectionEntrySchema,
  readLoose,
  readLooseEntries,
} from './directory';
import type { LooseSchema } from './directory';

describe('the directory schemas read each kind of field loosely', () => {
  // Each row holds only the fields under test, as sent and as stored. A count that is no number
  // disappears instead of becoming 0: `total: 'lots'` has no counterpart on the stored side, while
  // `countComments: '4'` becomes 4.
  it.each([
    ['a text sent as a record', { postTitle: { rendered: 'x' } }, { postTitle: '' }],
    ['a text sent as a number', { name: 12 }, { name: '12' }],
    ['an image address sent as a record', { logo: { url: 'l.png' } }, { logo: '' }],
    ['a record sent as a text', { oReview: 'five', oFeaturedImg: 'none' }, { oReview: {}, oFeaturedImg: {} }],
    ['a count sent as a numeric text, and one that is no number', { countComments: '4', total: 'lots' }, { countComments: 4 }],
    ['an author with fields of the wrong kind', { oAuthor: { avatar: 3, displayName: 7, userID: 9 } }, { oAuthor: { avatar: '', displayName: '7', userID: 9 } }],
    ['a place whose map point is no number', { oAddress: { lat: 'NaN', lng: '105.8', address: 5 } }, { oAddress: { lng: '105.8', address: '5' } }],
    ['a list of entries sent as a record', { reviewItems: { 0: {} } }, { reviewItems: [] }],
    ['a box content sent as a text, kept as sent', { oContent: '<p>Hi</p>' }, { oContent: '<p>Hi</p>' }],
    ['a box content sent as a record, read by its fields', { oContent: { code: 5, title: [] } }, { oContent: { code: '5', title: '' } }],
  ])('%s', (_label, sent, stored) => {
    // `ID` and `extra` go into every case to show that repairing one field leaves its neighbours
    // alone; no schema names `extra`, so it must pass through as sent.
    expect(readLoose(SectionEntrySchema, { ID: 1, extra: [1], ...sent }, 'a box')).toEqual({ ID: 1, extra: [1], ...stored });
  });

  it('keeps the very record when every field has its kind, and adds no field that was not sent', () => {
    const card = { ID: 1, postTitle: 'Cafe', oAddress: { lat: 21, lng: '105.8' }, countComments: 2 };
    // Identity has to hold at depth: the nested `oAddress` must come back as the same object, or
    // the outer comparison would see a change and copy the card.
    expect(readLoose(CardSchema, card)).toBe(card);
    // The keys are compared because toEqual treats an undefined property like a missing one.
    // `logo: {}` forces a copy, which must still hold only the two keys sent.
    expect(Object.keys(readLoose(CardSchema, { ID: 2, logo: {} }))).toEqual(['ID', 'logo']);
  });

  // The nested list is read while the outer loop is still running, so its line for 'x' is logged
  // before the outer total for null and 7.
  it('drops the entries that are no record, naming the list once, and a nested list by the outer one', async () => {
    let read: unknown;
    const warned = await expectConsole('warn', /^Dropped /, () => {
      read = readLooseEntries(SectionEntrySchema, [null, { aReviews: [{ countLiked: '3' }, 'x'] }, 7], 'the reviews box');
    });
    expect(read).toEqual([{ aReviews: [{ countLiked: 3 }] }]);
    expect(warned.map(([line]) => line)).toEqual([
      'Dropped 1 entry of the reviews box that is not a record',
      'Dropped 2 entries of the reviews box that are not a record',
    ]);
    // A value that is no list returns before anything is counted, so it yields no entries and no
    // log line.
    expect(readLooseEntries(ReviewEntrySchema, 'none', 'the reviews')).toEqual([]);
  });
});

// Every field a screen turns into text or a key: a hostile value there is
// left out (an id, a score) or read as '' (a text), never kept as sent.
describe.each(NON_TEXT_VALUES)('%s where an id or a drawn text belongs', (_name, value) => {
  // The expected side relies on no hostile value being a string or a finite number, since either
  // would be kept. Option id 7 stands beside a bad one to show that only the bad id is removed,
  // not its entry.
  const cases: [string, LooseSchema, Record<string, unknown>, Record<string, unknown>][] = [
    ['a card id', CardSchema, { ID: value, postID: value, postTitle: 'Cafe' }, { postTitle: 'Cafe' }],
    ['a term box id', CardSchema, { oTerm: { term_id: value, name: value } }, { oTerm: { name: '' } }],
    ["an event card's times, host and count", CardSchema, { oCalendar: { oStarts: { date: value, hour: value } }, hostedBy: { name: value }, totalFavorites: value }, { oCalendar: { oStarts: { date: '', hour: '' } }, hostedBy: { name: '' } }],
    ["a card's review mode and favourites", CardSchema, { oReview: { mode: value }, oFavorite: { totalFavorites: value, text: value } }, { oReview: {}, oFavorite: { text: '' } }],
    ["a review's date, id and scores", ReviewEntrySchema, { ID: value, postDate: value, average: value, quality: value }, { postDate: '', quality: '' }],
    ["a review's author", ReviewEntrySchema, { authorInfo: { userID: value, displayName: value }, oUserInfo: { userID: value } }, { authorInfo: { displayName: '' }, oUserInfo: {} }],
    ['a sidebar box key and name', SectionEntrySchema, { aSettings: { key: value, name: value, icon: value } }, { aSettings: { key: '', name: '', icon: '' } }],
    ['search-form field names and option ids', SearchFieldSchema, { key: value, name: value, options: [{ id: value, name: value }, { id: 7, name: 'Cafes' }] }, { key: '', name: '', options: [{ name: '' }, { id: 7, name: 'Cafes' }] }],
    ["a listing head's review mode and favourites", ListingHeadSchema, { oReview: { mode: value }, oFavorite: { totalFavorites: value, isMyFavorite: value } }, { oReview: {}, oFavorite: { isMyFavorite: '' } }],
    ['a home review', HomeReviewsSchema, { aResults: [{ oReview: { ID: value, postDate: value }, oParent: { id: value, title: value } }] }, { aResults: [{ oReview: { postDate: '' }, oParent: { title: '' } }] }],
  ];
  it.each(cases)('%s', (_what, schema, sent, stored) => {
    expect(readLoose(schema, sent)).toEqual(stored);
  });
});
