/*
 * Checks that unusable tables and values give the fallback, and that entities are decoded only
 * through `decoded`.
 */
import { textReader } from './textReader';

describe('textReader', () => {
  it.each([
    [{ search: 'Find' }, 'Find'],
    [{ search: '' }, 'Search'],
    [{ search: 3 }, 'Search'],
    [{ search: null }, 'Search'],
    [null, 'Search'],
    ['not a table', 'Search'],
  ])('reads %p as %p', (table, expected) => {
    expect(textReader(table)('search', 'Search')).toBe(expected);
  });

  it('offers the decoded form', () => {
    const t = textReader({ title: 'Caf&eacute; &amp; Bar' });
    expect(t('title', '')).toBe('Caf&eacute; &amp; Bar');
    expect(t.decoded('title', '')).toBe('Café & Bar');
    // A missing key returns the fallback untouched, so its `&amp;` stays; only the site's text is
    // decoded.
    expect(t.decoded('none', 'A &amp; B')).toBe('A &amp; B');
  });
});
