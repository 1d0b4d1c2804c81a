/*
 * Checks how a site's texts reach the store: entities are decoded at any depth, and the reducer
 * then lays the decoded table over the built-in one. The reducer is called directly with plain
 * actions, so each result depends on the state and action passed in. Where objects are compared
 * with toBe, the same reference must come back, not an equal copy.
 */
import * as T from '@/store/actionTypes';
import { decodeObject } from '@/lib/decodeObject';
import { defaultTranslations } from '@/store/defaultTranslations';
import { translations } from './translations';
import type { SliceMap } from '@test/creatorKit';

describe('decodeObject', () => {
  it('decodes texts at any depth and keeps numbers, booleans, null and list shapes', () => {
    const input = {
      a: 'Don&#039;t &amp; &lt;b&gt; &#x41; &copy;',
      plain: 'no entities here',
      odd: 'AT&T &bogus; stays',
      n: 3,
      t: true,
      z: null,
      list: ['x &amp; y', 5, false],
      deep: { rows: [{ label: 'Follow &amp; Contact', total: 0 }, [['&quot;q&quot;']]] },
    };
    // Taken before the call, so the last check can show that decoding left its input unchanged.
    const copy = JSON.parse(JSON.stringify(input));
    expect(decodeObject(input)).toEqual({
      a: "Don't & <b> A ©",
      plain: 'no entities here',
      odd: 'AT&T &bogus; stays',
      n: 3,
      t: true,
      z: null,
      list: ['x & y', 5, false],
      deep: { rows: [{ label: 'Follow & Contact', total: 0 }, [['"q"']]] },
    });
    expect(input).toEqual(copy);
  });

  it('the built-in table keeps its numbers and lists after decoding', () => {
    const texts: SliceMap = defaultTranslations;
    const v = texts.validationData;
    // toEqual does not convert types, so a minimum decoded into the text '3' would fail here.
    expect([v.username.length.minimum, v.password.length.minimum, v.lastName.length.minimum, v.displayName.length.minimum]).toEqual([3, 5, 3, 3]);
    // firstName must still have a length entry: without one this read would throw.
    expect(v.firstName.length.minimum).toBeUndefined();
    expect(texts.aPostStatus.map((s: { total: number }) => s.total)).toEqual([0, 0, 0, 0]);
    expect(defaultTranslations.aMonths).toHaveLength(12);
    expect(texts.monthsShort[8]).toBe('Sept');
    expect(defaultTranslations.donthaveanaccount).toBe("Don't have an account?");
    expect(defaultTranslations.requiredField).toBe("'%s is a required field");
    expect(defaultTranslations.search).toBe('Search');
  });
});

describe('translations', () => {
  it('starts from the built-in table', () => {
    expect(translations(undefined, { type: '@@INIT' })).toBe(defaultTranslations);
  });

  it('a site value replaces the built-in one whole, always over the built-in table', () => {
    const first: SliceMap = translations(undefined, {
      type: T.GET_TRANSLATIONS,
      payload: { validationData: { username: { presence: { message: 'Name?' } } }, retry: 'Try again' },
    });
    // The spread is shallow, so the site's validationData brings only username and the built-in
    // password rules are gone, not merged in.
    expect(first.validationData).toEqual({ username: { presence: { message: 'Name?' } } });
    expect(first.validationData.password).toBeUndefined();
    expect(first.retry).toBe('Try again');
    expect(first.search).toBe('Search');

    // a later table without `retry` brings the built-in text back
    const second = translations(first, { type: T.GET_TRANSLATIONS, payload: { search: 'Find' } });
    expect(second.retry).toBe('Tap To Retry');
    // A key the payload lacks keeps the built-in object itself, since the spread copies
    // references.
    expect(second.validationData).toBe(defaultTranslations.validationData);
    expect(second.search).toBe('Find');

    // An empty payload still builds a new object, hence toEqual and not toBe.
    expect(translations(second, { type: T.GET_TRANSLATIONS, payload: {} })).toEqual(defaultTranslations);
  });

  it('returns the previous value itself for types it does not handle', () => {
    // A state unlike the built-in table shows that unhandled types neither reset it nor fill in
    // missing keys.
    const state = { search: 'held' };
    for (const type of [T.GET_SETTINGS, T.LOGOUT, 'NOPE']) expect(translations(state, { type, payload: {} })).toBe(state);
  });
});
