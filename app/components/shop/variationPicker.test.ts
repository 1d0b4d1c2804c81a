/*
 * Runs the picker's functions over small hand-made variation records and checks the tabs, choice
 * and cart body that come out. The press functions return new tabs and a new choice instead of
 * changing their arguments, so each step has to feed the last result into the next call. The flat
 * list stays the same throughout: pressTab searches it, and isSelectionComplete measures the
 * choice against its first entry.
 */
import {
  flattenVariations,
  isSelectionComplete,
  pickerStart,
  pressOption,
  pressTab,
  variationCartBody,
} from './variationPicker';
import type { PickerTab } from './variationPicker';

/**
 * Price and image are built from the id, so an expected choice shows which variation it came from.
 * The first attribute key given here becomes the picker's first attribute.
 */
const v = (id: number, oAttributes: Record<string, string>) => ({
  id,
  oAttributes,
  priceHtml: `<b>${id}</b>`,
  oFeaturedImg: { medium: `/m/${id}.png` },
});

/**
 * No variation in these fixtures carries green: it gets a tab in open mode, where tabs come from
 * the slugs, but none in fixed mode.
 */
const COLOUR = { name: 'Colour', options: { red: 'Red', blue: 'Blue', green: 'Green' }, slugs: ['red', 'blue', 'green'] };
const SIZE = { name: 'Size', options: { s: 'S', m: 'M' }, slugs: ['s', 'm'] };

const oneAttribute = {
  oVariations: { 1: v(1, { color: 'red' }), 2: v(2, { color: 'blue' }) },
  oAttributes: { color: COLOUR },
};
/**
 * Variation 13 leaves its size empty, so its tab offers the labels S and M; 12 names a size, so
 * its tab offers just that raw value, a lower-case m.
 */
const fixed = {
  oVariations: { 11: v(11, { color: 'red', size: 's' }), 12: v(12, { color: 'red', size: 'm' }), 13: v(13, { color: 'blue', size: '' }) },
  oAttributes: { color: COLOUR, size: SIZE },
};
/**
 * The empty colour of variation 21, the first one, is what puts the picker in open mode.
 */
const open = {
  oVariations: { 21: v(21, { color: '', size: 's' }), 22: v(22, { color: 'blue', size: 'm' }) },
  oAttributes: { color: COLOUR, size: SIZE },
};

// A tab map as "value*: size[S*,M]" lines (a star marks what is active).
const shown = (tabs: readonly PickerTab[]) =>
  tabs.map(
    (t) =>
      `${t.value}${t.isActive ? '*' : ''}: ${Object.entries(t.data)
        .map(([k, list]) => `${k}[${list.map((o) => o.name + (o.isActive ? '*' : '')).join(',')}]`)
        .join(' ')}`,
  );

describe('the picker at opening', () => {
  test.each([
    ['one attribute', oneAttribute, 'fixed', ['red*: ', 'blue: '], { color: 'red', id: '1', price: '<b>1</b>', image: '/m/1.png' }, true],
    // A later variation repeating the first value replaces its tab: no tab is selected.
    ['fixed, two attributes', fixed, 'fixed', ['red: size[m]', 'blue: size[S,M]'], { color: 'red', id: '11', price: '<b>11</b>', image: '/m/11.png' }, false],
    ['open', open, 'open', ['red*: size[S,M]', 'blue: size[S,M]', 'green: size[S,M]'], { color: '', id: '21', price: '<b>21</b>', image: '/m/21.png' }, false],
  ])('%s', (_name, record, mode, tabs, choice, complete) => {
    const start = pickerStart(record);
    expect(start.mode).toBe(mode);
    expect(shown(start.tabs)).toEqual(tabs);
    expect(start.choice).toEqual(choice);
    // Completeness compares key counts: with one attribute the opening choice already has 4 of 4
    // (color, id, price, image), with two it has 4 of 5 until a size is pressed.
    expect(isSelectionComplete(start.choice, flattenVariations(record))).toBe(complete);
    expect(start.tabs[0].name.red).toBe('Red');
  });

  test('a record without variations, or of the wrong kind, gives an empty picker', () => {
    // None of these yields a flat variation, so there is no first entry to measure the choice
    // against and it counts as incomplete.
    for (const record of [null, 'x', { oVariations: { a: null, b: 3 } }]) {
      const start = pickerStart(record);
      expect(start.tabs).toEqual([]);
      expect(isSelectionComplete(start.choice, flattenVariations(record))).toBe(false);
    }
  });
});

describe('pressing through the picker', () => {
  test('fixed mode: a tab stands for the last variation with its value and drops the chosen size', () => {
    const flat = flattenVariations(fixed);
    let { tabs, choice } = pickerStart(fixed);
    ({ tabs, choice } = pressTab(tabs, choice, 'red', flat, 'color', 'fixed'));
    expect(shown(tabs)).toEqual(['red*: size[m]', 'blue: size[S,M]']);
    // Opening chose 11, but a press searches from the end of the list and so lands on 12.
    expect(choice).toEqual({ color: 'red', id: '12', price: '<b>12</b>', image: '/m/12.png' });
    ({ tabs, choice } = pressTab(tabs, choice, 'blue', flat, 'color', 'fixed'));
    ({ tabs, choice } = pressOption(tabs, choice, 'size', 'S'));
    expect(shown(tabs)).toEqual(['red: size[m]', 'blue*: size[S*,M]']);
    expect(isSelectionComplete(choice, flat)).toBe(true);
    expect(variationCartBody(502, choice)).toEqual({ id: 502, quantity: 1, variationID: '13', attributes: { color: 'blue', size: 'S' } });
    // Another tab: the size is dropped, the choice is incomplete again.
    ({ tabs, choice } = pressTab(tabs, choice, 'red', flat, 'color', 'fixed'));
    expect(choice.size).toBeUndefined();
    expect(isSelectionComplete(choice, flat)).toBe(false);
    expect(shown(tabs)).toEqual(['red*: size[m]', 'blue: size[S,M]']);
  });

  test('open mode keeps the chosen options across tabs; a tab no variation carries is never complete', () => {
    const flat = flattenVariations(open);
    let { tabs, choice } = pickerStart(open);
    ({ tabs, choice } = pressOption(tabs, choice, 'size', 'M'));
    ({ tabs, choice } = pressTab(tabs, choice, 'blue', flat, 'color', 'open'));
    expect(choice).toEqual({ color: 'blue', size: 'M', id: '22', price: '<b>22</b>', image: '/m/22.png' });
    // The tab press kept size M in the choice but cleared every lit button; this press lights M
    // again.
    ({ tabs, choice } = pressOption(tabs, choice, 'size', 'M'));
    expect(isSelectionComplete(choice, flat)).toBe(true);
    expect(variationCartBody('502', choice).attributes).toEqual({ color: 'blue', size: 'M' });

    ({ tabs, choice } = pressTab(tabs, choice, 'green', flat, 'color', 'open'));
    ({ tabs, choice } = pressOption(tabs, choice, 'size', 'S'));
    // The unmatched tab leaves id, price and image as keys holding undefined, so the count still
    // reaches 5 of 5 and the empty id alone makes the choice incomplete.
    expect(Object.keys(choice)).toHaveLength(Object.keys(flat[0]).length);
    expect(choice.id).toBeUndefined();
    expect(isSelectionComplete(choice, flat)).toBe(false);
  });

  test('an option lights only in its own attribute, never in another panel with the same text', () => {
    // Size and fit are both empty, so each panel falls back to its labels and both offer a button
    // reading One.
    const twin = {
      oVariations: { 31: v(31, { color: 'red', size: '', fit: '' }) },
      oAttributes: {
        color: COLOUR,
        size: { name: 'Size', options: { x: 'One' }, slugs: ['x'] },
        fit: { name: 'Fit', options: { y: 'One' }, slugs: ['y'] },
      },
    };
    const { tabs, choice } = pickerStart(twin);
    const next = pressOption(tabs, choice, 'size', 'One');
    expect(shown(next.tabs)).toEqual(['red*: size[One*] fit[One]']);
    expect(next.choice).toMatchObject({ size: 'One' });
    expect(next.choice.fit).toBeUndefined();
  });
});
