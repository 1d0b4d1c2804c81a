/*
 * Pins down which emoji are extracted from a text and what the emoji list contains. The extraction
 * cases show that joined sequences come apart into single code points, in text order. The counts
 * and positions guard both data sets against accidental edits, and the last test ties them
 * together by naming the list entries the extraction does not find.
 */
import { emoij } from './emoij';
import { emojiRanges, getEmoijFromString } from './getEmoijFromString';

const ZWJ = '\u200D';

describe('getEmoijFromString', () => {
  it.each([
    ['text without emoji', 'Hello, see you at 9 #1 *', []],
    ['empty text', '', []],
    ['a letter, a supplementary face and a plane-0 face', 'a\u{1F600}\u263A', ['\u{1F600}', '\u263A']],
    ['a lone supplementary emoji (two UTF-16 units)', '\u{1F602}', ['\u{1F602}']],
    ['a family sequence gives its members', `\u{1F468}${ZWJ}\u{1F469}${ZWJ}\u{1F467}`, ['\u{1F468}', '\u{1F469}', '\u{1F467}']],
    ['a flag gives its two letters', '\u{1F1FB}\u{1F1F3}', ['\u{1F1FB}', '\u{1F1F3}']],
    ['a skin tone comes out on its own', '\u{1F44D}\u{1F3FD}', ['\u{1F44D}', '\u{1F3FD}']],
    ['a gendered sequence keeps the sign, drops the selector', `\u{1F46E}${ZWJ}\u2640\uFE0F`, ['\u{1F46E}', '\u2640']],
    ['keycaps are never found', '1\uFE0F\u20E3#\uFE0F\u20E3', []],
    ['a face outside the set', '\u{1F92A}', []],
    ['a lone surrogate half is skipped', '\uD83D x \u{1F600}', ['\u{1F600}']],
  ])('%s', (_name, text, expected) => {
    expect(getEmoijFromString(text)).toEqual(expected);
  });

  it('covers 1,114 code points in 144 ranges, 167 of them in the first plane', () => {
    // Both ends of a range belong to it, hence the added 1: a range from 5 to 7 counts 3.
    const size = (list: readonly (readonly [number, number])[]) => list.reduce((n, [a, b]) => n + b - a + 1, 0);
    expect(emojiRanges).toHaveLength(144);
    expect(size(emojiRanges)).toBe(1114);
    expect(size(emojiRanges.filter(([a]) => a <= 0xffff))).toBe(167);
  });

  it('a message that is exactly one emoji of two units is drawn large', () => {
    const message = '\u{1F60D}';
    expect(message).toHaveLength(2);
    expect(getEmoijFromString(message)).toHaveLength(1);
  });
});

describe('emoij', () => {
  // Spreading a text walks its code points, so an emoji of two UTF-16 units still counts as one
  // here.
  const singles = emoij.filter((e) => [...e].length === 1);
  const sequences = emoij.filter((e) => e.includes(ZWJ));

  it('holds 230 single code points and 102 joined sequences', () => {
    expect(emoij).toHaveLength(332);
    expect(new Set(emoij).size).toBe(332);
    expect(singles).toHaveLength(230);
    // These 222 and the 8 one-unit emoji below make up the 230 singles; with the 102 sequences
    // that gives 332.
    expect(singles.filter((e) => e.length === 2)).toHaveLength(222);
    expect(singles.filter((e) => e.length === 1).join(' ')).toBe('\u263A \u2620 \u270A \u270C \u261D \u270B \u270D \u26D1');
    expect(sequences).toHaveLength(102);
    expect(sequences.filter((e) => e.includes('\uFE0F'))).toHaveLength(48);
    expect(singles.some((e) => e.includes('\uFE0F'))).toBe(false);
  });

  it('runs from the grinning face to the closed umbrella, cats at 95 to 103', () => {
    expect(emoij[0]).toBe('\u{1F600}');
    expect(emoij[331]).toBe('\u{1F302}');
    // The end of slice is exclusive: nine entries, at 95 to 103.
    expect(emoij.slice(95, 104).every((e) => /^[\u{1F638}-\u{1F640}]$/u.test(e))).toBe(true);
  });

  it('23 of its single code points lie outside the extraction set', () => {
    const outside = singles.filter((e) => getEmoijFromString(e).length === 0).map((e) => e.codePointAt(0)!.toString(16));
    // Both sides are sorted, so the order of the emoji list does not matter here.
    expect(outside.sort()).toEqual(
      ['1f91f', '1f928', '1f929', '1f92a', '1f92b', '1f92c', '1f92d', '1f92e', '1f92f', '1f931', '1f932',
        '1f9d0', '1f9d1', '1f9d2', '1f9d3', '1f9d4', '1f9d5', '1f9e0', '1f9e2', '1f9e3', '1f9e4', '1f9e5', '1f9e6'].sort(),
    );
  });
});
