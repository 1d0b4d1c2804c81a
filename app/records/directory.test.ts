import { expectConsole } from '@test/console';
import { CardSchema, ReviewEntrySchema, SectionEntrySchema, readLoose, readLooseEntries } from './directory';

describe('the directory schemas read each kind of field loosely', () => {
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
    expect(readLoose(SectionEntrySchema, { ID: 1, extra: [1], ...sent }, 'a box')).toEqual({ ID: 1, extra: [1], ...stored });
  });

  it('keeps the very record when every field has its kind, and adds no field that was not sent', () => {
    const card = { ID: 1, postTitle: 'Cafe', oAddress: { lat: 21, lng: '105.8' }, countComments: 2 };
    expect(readLoose(CardSchema, card)).toBe(card);
    expect(Object.keys(readLoose(CardSchema, { ID: 2, logo: {} }))).toEqual(['ID', 'logo']);
  });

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
    expect(readLooseEntries(ReviewEntrySchema, 'none', 'the reviews')).toEqual([]);
  });
});
