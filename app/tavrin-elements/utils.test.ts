/*
 * Exercises the kit's small helpers for layout direction, text, lists, numbers and timing, mostly
 * through tables of inputs and expected results. The cases concentrate on edges: empty input,
 * limits met exactly, and values that look empty but are not. Two groups touch global state, the
 * layout flag and the timers, and each puts it back afterwards.
 */
import { I18nManager } from 'react-native';
import { filterMax } from '@/lib/filterMax';
import {
  RTL,
  Uppercasewords,
  cutTextEllipsis,
  getIDListing,
  getTotalQuantity,
  isEmpty,
  removeInlineStyle,
  wait,
  zeroPad,
} from './utils';

describe('RTL', () => {
  // Taken while the group is being set up, before a test overwrites the flag on the shared
  // I18nManager object.
  const original = I18nManager.isRTL;
  afterEach(() => {
    (I18nManager as { isRTL: boolean }).isRTL = original;
  });

  it('reads the layout direction anew at every call', () => {
    (I18nManager as { isRTL: boolean }).isRTL = false;
    expect(RTL()).toBe(false);
    (I18nManager as { isRTL: boolean }).isRTL = true;
    expect(RTL()).toBe(true);
  });
});

describe('text helpers', () => {
  // Only a to z at the start or after white space is raised, so the hyphen, the accented first
  // letter and the bracket leave their words as they were, and the spacing survives.
  it.each([
    ['monday', 'Monday'],
    ['open  all\tday', 'Open  All\tDay'],
    ['twenty-four hours', 'Twenty-four Hours'],
    ['écoles ouvertes', 'écoles Ouvertes'],
    ['(sat) 9am', '(sat) 9am'],
  ])('Uppercasewords(%p) is %p', (input, output) => {
    expect(Uppercasewords(input)).toBe(output);
  });

  it('Uppercasewords turns any value into text first', () => {
    expect(Uppercasewords(12)).toBe('12');
  });

  // The limit counts the kept characters without the dots, so a cut text is max + 3 long: 41
  // characters at limit 40 become 43.
  it.each([
    [40, 'a'.repeat(40), 'a'.repeat(40)],
    [40, 'a'.repeat(41), `${'a'.repeat(40)}...`],
    [200, '', ''],
  ])('cutTextEllipsis(%p) of %p characters', (max, text, expected) => {
    expect(cutTextEllipsis(max)(text)).toBe(expected);
  });

  it.each([
    ['123_details', '123'],
    ['a_b_c', 'a'],
    ['987', '987'],
  ])('getIDListing(%p) is %p', (key, id) => {
    expect(getIDListing(key)).toBe(id);
  });

  // The pattern has no word boundary, so the tail of data-style is removed too and "data-" stays
  // behind.
  it('removeInlineStyle drops double-quoted style values of any case, across lines, and leaves single quotes', () => {
    const html =
      '<p style="color:red">a</p><span STYLE="font-size:\n 12px;\n">b</span>' +
      "<i style='x'>c</i><div data-style=\"q\">d</div>";
    expect(removeInlineStyle(html)).toBe("<p >a</p><span >b</span><i style='x'>c</i><div data->d</div>");
  });
});

describe('list and number helpers', () => {
  it.each([
    [0, 0],
    [9, '09'],
    [1, '01'],
    [10, 10],
    [-3, -3],
  ])('zeroPad(%p) is %p', (input, output) => {
    // Strict equality tells the text '09' from the number 9; values outside 1 to 9 come back as
    // numbers.
    expect(zeroPad(input)).toStrictEqual(output);
  });

  it.each([
    ['__empty__', 5, []],
    [['a', 'b', 'c'], 12, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 2, ['a', 'b']],
    [['a', 'b', 'c'], 0, []],
    [['a', 'b', 'c'], -1, []],
  ] as const)('filterMax(%p)(%p)', (list, count, expected) => {
    expect(filterMax<string>(list as readonly string[] | '__empty__')(count)).toEqual(expected);
  });

  it('getTotalQuantity sums the quantities, 0 for no items', () => {
    expect(getTotalQuantity([{ quantity: 2 }, { quantity: 3 }])).toBe(5);
    expect(getTotalQuantity([])).toBe(0);
  });

  // An instance without own keys whose prototype is not Object.prototype, so it does not count as
  // an empty record.
  class Box {}

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [Object.create(null), true],
    [0, false],
    [false, false],
    [new Date(0), false],
    ['x', false],
    [[0], false],
    [{ a: 1 }, false],
    [new Box(), false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('timing', () => {
  it('wait completes once its timer fires', async () => {
    // Must come before wait is called, since wait sets its timer at once.
    jest.useFakeTimers();
    try {
      let done = false;
      const pending = wait(1000).then(() => {
        done = true;
      });
      jest.advanceTimersByTime(999);
      // Lets queued promise callbacks run, so a wait that had completed too early would show here.
      await Promise.resolve();
      expect(done).toBe(false);
      jest.advanceTimersByTime(1);
      await pending;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
