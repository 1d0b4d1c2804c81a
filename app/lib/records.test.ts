import { NON_TEXT_VALUES } from '@test/hostileValues';
import { appendList, asList, asRecord, decodedTextOf, idText, isRecord, isZeroCount, listOf, orState, rowKey, sameId, stringOf, textOf, toCount } from './records';

describe('loose record readers', () => {
  it('counts lists and null as no record', () => {
    expect(isRecord([])).toBe(false);
    expect(isRecord(null)).toBe(false);
    expect(asRecord(['a'])).toEqual({});
    expect(asRecord('text')).toEqual({});
    const held = { a: 1 };
    expect(asRecord(held)).toBe(held);
  });

  it('reads a list field of anything, empty when there is none', () => {
    expect(listOf({ items: [1, 2] }, 'items')).toEqual([1, 2]);
    expect(listOf({ items: { 0: 1 } }, 'items')).toEqual([]);
    expect(listOf([[1]], '0')).toEqual([]);
    expect(listOf(undefined, 'items')).toEqual([]);
    expect(asList('abc')).toEqual([]);
  });

  it('reads a value itself as a list without a field', () => {
    const held = [1];
    expect(listOf(held)).toBe(held);
    for (const value of [null, undefined, 'abc', { 0: 1 }, 3]) expect(listOf(value)).toEqual([]);
  });

  it.each([
    ['a text', 'Open', 'x', 'Open'],
    ['an empty text', '', 'x', 'x'],
    ['null', null, 'x', 'x'],
    ['a number', 7, 'x', 'x'],
    ['a record', { a: 1 }, 'x', 'x'],
  ])('takes %s as a text only when it is one', (_what, value, fallback, expected) => {
    expect(textOf(value, fallback)).toBe(expected);
  });

  it('falls back to an empty text, and shows scalars in their text form', () => {
    expect(textOf(undefined)).toBe('');
    expect([decodedTextOf('Caf&eacute;', 'x'), decodedTextOf(3, 'A&amp;B'), decodedTextOf('')]).toEqual(['Café', 'A&amp;B', '']);
    expect([stringOf(7), stringOf(null), stringOf(undefined), stringOf(''), stringOf(false)]).toEqual(['7', '', '', '', 'false']);
  });

  it('appends to a list that was never held', () => {
    expect(appendList(undefined, [1])).toEqual([1]);
    expect(appendList([1], null)).toEqual([1]);
  });

  it('keeps the state for an absent value but takes null and falsy values', () => {
    expect(orState([1], undefined)).toEqual([1]);
    expect(orState([1], null)).toBeNull();
    expect(orState(5, 0)).toBe(0);
  });

  it('compares ids by their text and never matches a missing id', () => {
    expect(sameId(7, '7')).toBe(true);
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId(null, 'null')).toBe(false);
  });

  // a reply can send a record whose toString or valueOf is no function:
  // String(x) and Number(x) throw on it, and a plain record reads "[object Object]"
  it.each(NON_TEXT_VALUES)('reads %s as no text, no id and no count, without throwing', (_name, value) => {
    expect(stringOf(value)).toBe('');
    expect(idText(value)).toBe('');
    expect(rowKey(value, 3)).toBe('at-3');
    expect(sameId(value, value)).toBe(false);
    expect(sameId(value, 'x')).toBe(false);
    expect(toCount(value)).toBe(0);
  });

  it('keys a row by its id, or by its place without one', () => {
    expect([rowKey(7, 0), rowKey('a7', 1), rowKey(NaN, 2), rowKey(undefined, 3)]).toEqual(['7', 'a7', 'at-2', 'at-3']);
  });

  it('reads counts sent as texts and tells a missing count from zero', () => {
    expect(toCount('3')).toBe(3);
    expect(toCount('three')).toBe(0);
    expect(toCount(Infinity)).toBe(0);
    expect(isZeroCount('0')).toBe(true);
    expect(isZeroCount(undefined)).toBe(false);
  });
});
