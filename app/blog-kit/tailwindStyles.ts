/*
 * Builds the table of hyphenated class names by running short step lists through key templates,
 * once, at module load. Colours take a longer path: hue lists and shade suffixes are joined into a
 * palette, which then yields background, border and text classes. Several families share a prefix,
 * notably text- for colour, size and alignment, so a new step name must not equal one from a
 * sibling family or the later write replaces the earlier. Lookups afterwards only read the
 * finished table.
 */
import { StyleSheet } from 'react-native';
import type { ClassNames, ClassLookup, ClassStyle } from './classStyle';
import { lookUpClasses } from './classStyle';

// The Tailwind-named class table of the blog kit (the 0.x vocabulary and its
// default palette, values in points: 1 rem = 16). Built once and registered;
// read by exact name.

const HUES = {
  grey: ['#3d4852', '#606f7b', '#8795a1', '#b8c2cc', '#dae1e7', '#f1f5f8', '#f8fafc'],
  red: ['#3b0d0c', '#621b18', '#cc1f1a', '#e3342f', '#ef5753', '#f9acaa', '#fcebea'],
  orange: ['#462a16', '#613b1f', '#de751f', '#f6993f', '#faad63', '#fcd9b6', '#fff5eb'],
  yellow: ['#453411', '#684f1d', '#f2d024', '#ffed4a', '#fff382', '#fff9c2', '#fcfbeb'],
  green: ['#0f2f21', '#1a4731', '#1f9d55', '#38c172', '#51d88a', '#a2f5bf', '#e3fcec'],
  teal: ['#0d3331', '#20504f', '#38a89d', '#4dc0b5', '#64d5ca', '#a0f0ed', '#e8fffe'],
  blue: ['#12283a', '#1c3d5a', '#2779bd', '#3490dc', '#6cb2eb', '#bcdefa', '#eff8ff'],
  indigo: ['#191e38', '#2f365f', '#5661b3', '#6574cd', '#7886d7', '#b2b7ff', '#e6e8ff'],
  purple: ['#21183c', '#382b5f', '#794acf', '#9561e2', '#a779e9', '#d6bbfc', '#f3ebff'],
  pink: ['#451225', '#6f213f', '#eb5286', '#f66d9b', '#fa7ea8', '#ffbbca', '#ffebef'],
} as const;

/**
 * Matched by position with each hue's list, from darkest to lightest, so both must keep seven
 * items in the same order. The empty suffix at index 3 is the plain hue: red is #e3342f and
 * red-dark, at index 2, is #cc1f1a.
 */
const RAMP = ['-darkest', '-darker', '-dark', '', '-light', '-lighter', '-lightest'];

/** The 73 colour names of the class vocabulary and their values. */
export const tailwindPalette: Readonly<Record<string, string>> = (() => {
  const colors: Record<string, string> = { transparent: 'transparent', black: '#22292f', white: '#fff' };
  // Ten hues times seven shades give 70 names, added to the three fixed ones above. A hue list
  // shorter than the ramp would leave undefined colours under the missing shades.
  for (const [hue, values] of Object.entries(HUES)) RAMP.forEach((step, i) => (colors[`${hue}${step}`] = values[i]));
  return colors;
})();

/**
 * Pairs rather than a plain list, because the names skip numbers and end with px: step 6 is 24
 * points, there is no step 5, and px is a single point.
 */
const SPACING_STEPS: [string, number][] = [['0', 0], ['1', 4], ['2', 8], ['3', 12], ['4', 16], ['6', 24], ['8', 32], ['px', 1]];
/**
 * Widths and heights are these numbers times 4, so the list can grow without a second table of
 * values.
 */
const SIZE_STEPS = [1, 2, 3, 4, 6, 8, 10, 12, 16, 24, 32, 48, 64];

// Each side is set on its own, never by the shorthand.
const SPACING_SIDES: [string, string[]][] = [
  ['', ['Top', 'Bottom', 'Right', 'Left']],
  ['y', ['Top', 'Bottom']],
  ['x', ['Left', 'Right']],
  ['t', ['Top']],
  ['r', ['Right']],
  ['b', ['Bottom']],
  ['l', ['Left']],
];

/**
 * Makes one property per side: padding with Left and Right and value 8 gives paddingLeft 8 and
 * paddingRight 8. Since React Native lets a side beat the shorthand in either order, writing all
 * sides means a later p-2 really replaces the top set by an earlier pt-4. For the same reason, a
 * plain padding in a later style does not displace these.
 */
const sidesOf = (property: string, sides: string[], value: number | string) =>
  Object.fromEntries(sides.map((side) => [`${property}${side}`, value]));

function buildTailwind(): Record<string, ClassStyle> {
  const t: Record<string, ClassStyle> = {};

  for (const [letter, sides] of SPACING_SIDES) {
    // The letter may be empty, giving p-4 for all four sides, px-2 for left and right, and -mt-2
    // for a top margin of -8.
    for (const [step, value] of SPACING_STEPS) {
      t[`p${letter}-${step}`] = sidesOf('padding', sides, value);
      t[`m${letter}-${step}`] = sidesOf('margin', sides, value);
      // Step 0 gives 0, not minus zero.
      t[`-m${letter}-${step}`] = sidesOf('margin', sides, value === 0 ? 0 : -value);
    }
    // Margins only, as padding has no auto value. mx-auto sets left and right to auto, which
    // centres a box of known width.
    t[`m${letter}-auto`] = sidesOf('margin', sides, 'auto');
  }

  for (const step of SIZE_STEPS) {
    // Uses the same scale as spacing, so w-6 is 24 points like p-6; the largest step, 64, is 256.
    t[`w-${step}`] = { width: step * 4 };
    t[`h-${step}`] = { height: step * 4 };
  }
  t['w-auto'] = { width: 'auto' };
  t['w-px'] = { width: 1 };
  t['w-full'] = { width: '100%' };
  const fractions: [string, string][] = [
    ['1/2', '50%'],
    ['1/3', '33.33333%'],
    ['2/3', '66.66667%'],
    ['1/4', '25%'],
    ['3/4', '75%'],
    ['1/5', '20%'],
    ['2/5', '40%'],
    ['3/5', '60%'],
    ['4/5', '80%'],
    ['1/6', '16.66667%'],
    ['5/6', '83.33333%'],
  ];
  // The slash is part of the name, so w-1/2 is a single key. The cast is needed because the list
  // types its widths as plain strings.
  for (const [fraction, width] of fractions) t[`w-${fraction}`] = { width: width as `${number}%` };
  t['h-auto'] = { height: 'auto' };
  t['h-px'] = { height: 1 };
  t['h-full'] = { height: '100%' };

  const maxWidths: [string, number][] = [
    ['xs', 320], ['sm', 480], ['md', 640], ['lg', 800], ['xl', 960], ['2xl', 1120], ['3xl', 1280], ['4xl', 1440], ['5xl', 1600],
  ];
  for (const [size, maxWidth] of maxWidths) t[`max-w-${size}`] = { maxWidth };
  t['max-w-full'] = { maxWidth: '100%' };
  t['max-h-full'] = { maxHeight: '100%' };
  t['min-h-0'] = { minHeight: 0 };
  t['min-h-full'] = { minHeight: '100%' };
  t['min-w-0'] = { minWidth: 0 };
  t['min-w-full'] = { minWidth: '100%' };

  // Transparent, black and white pass through here too, so bg-transparent and border-white come
  // from this loop and need no lines of their own.
  for (const [name, value] of Object.entries(tailwindPalette)) {
    t[`bg-${name}`] = { backgroundColor: value };
    t[`border-${name}`] = { borderColor: value };
    t[`text-${name}`] = { color: value };
  }

  const textSizes: [string, number][] = [
    ['xs', 12], ['sm', 14], ['base', 16], ['lg', 18], ['xl', 20], ['2xl', 24], ['3xl', 30], ['4xl', 36], ['5xl', 48],
  ];
  // Shares the text- prefix with the colours written above. None of these size names is a palette
  // name, so text-base and text-black stay separate entries.
  for (const [size, fontSize] of textSizes) t[`text-${size}`] = { fontSize };
  // Weight follows position: index 0, hairline, is 100, normal at index 3 is 400 and black at
  // index 8 is 900. Inserting a name would shift every weight after it. Note that font-black is a
  // weight while text-black is a colour.
  ['hairline', 'thin', 'light', 'normal', 'medium', 'semibold', 'bold', 'extrabold', 'black'].forEach(
    (weight, i) => (t[`font-${weight}`] = { fontWeight: `${i + 1}00` as ClassStyle['fontWeight'] }),
  );
  // Each comma list goes to the platform whole, as one family name.
  t['font-sans'] = {
    fontFamily:
      'system-ui, BlinkMacSystemFont, -apple-system, Segoe UI, Roboto, Oxygen, Ubuntu, Cantarell, Fira Sans, Droid Sans, Helvetica Neue, sans-serif',
  };
  t['font-serif'] = {
    fontFamily:
      'Constantia, Lucida Bright, Lucidabright, Lucida Serif, Lucida, DejaVu Serif, Bitstream Vera Serif, Liberation Serif, Georgia, serif',
  };
  t['font-mono'] = { fontFamily: 'Menlo, Monaco, Consolas, Liberation Mono, Courier New, monospace' };
  t.italic = { fontStyle: 'italic' };
  t.roman = { fontStyle: 'normal' };
  t['tracking-tight'] = { letterSpacing: -0.8 };
  t['tracking-normal'] = { letterSpacing: 0 };
  t['tracking-wide'] = { letterSpacing: 0.8 };
  // Stored as the line height itself, as the class vocabulary writes it.
  t['leading-none'] = { lineHeight: 1 };
  t['leading-tight'] = { lineHeight: 1.25 };
  t['leading-normal'] = { lineHeight: 1.5 };
  t['leading-loose'] = { lineHeight: 2 };
  // Third family under text-, setting alignment only, so it combines freely with a size and a
  // colour.
  for (const align of ['left', 'center', 'right', 'justify'] as const) t[`text-${align}`] = { textAlign: align };

  // Suffixes carry their own hyphen so that the default step can be empty: rounded is 4 and
  // rounded-lg is 8.
  const radii: [string, number][] = [['-none', 0], ['-sm', 2], ['', 4], ['-lg', 8], ['-full', 9999]];
  const corners: [string, string[]][] = [
    ['-t', ['TopLeft', 'TopRight']],
    ['-r', ['TopRight', 'BottomRight']],
    ['-b', ['BottomRight', 'BottomLeft']],
    ['-l', ['TopLeft', 'BottomLeft']],
    ['-tl', ['TopLeft']],
    ['-tr', ['TopRight']],
    ['-br', ['BottomRight']],
    ['-bl', ['BottomLeft']],
  ];
  for (const [size, radius] of radii) {
    t[`rounded${size}`] = { borderRadius: radius };
    for (const [part, names] of corners) {
      // The part comes before the size, so rounded-t-lg sets both top corners to 8. A single
      // corner beats borderRadius in React Native, which lets rounded-t-none flatten the top of a
      // box that also has rounded-lg.
      t[`rounded${part}${size}`] = Object.fromEntries(names.map((corner) => [`border${corner}Radius`, radius]));
    }
  }

  // The empty step is the default width: border is 1, border-2 is 2 and border-t-4 sets only the
  // top to 4.
  const widths: [string, number][] = [['', 1], ['-0', 0], ['-2', 2], ['-4', 4], ['-8', 8]];
  for (const [step, width] of widths) {
    t[`border${step}`] = { borderWidth: width };
    for (const [letter, side] of [['t', 'Top'], ['r', 'Right'], ['b', 'Bottom'], ['l', 'Left']]) {
      t[`border-${letter}${step}`] = { [`border${side}Width`]: width };
    }
  }
  for (const style of ['solid', 'dashed', 'dotted'] as const) t[`border-${style}`] = { borderStyle: style };

  t.hidden = { display: 'none' };
  // Sets display, not growth; filling the free space is flex-1 below. The Tachyons table uses the
  // bare name flex for flex: 1, so the two are not interchangeable.
  t.flex = { display: 'flex' };
  t['flex-row'] = { flexDirection: 'row' };
  t['flex-row-reverse'] = { flexDirection: 'row-reverse' };
  t['flex-col'] = { flexDirection: 'column' };
  t['flex-col-reverse'] = { flexDirection: 'column-reverse' };
  t['flex-wrap'] = { flexWrap: 'wrap' };
  t['flex-no-wrap'] = { flexWrap: 'nowrap' };
  t['flex-1'] = { flex: 1 };

  // The key lists below pick from these maps, and the picks differ: auto is offered for self-
  // only, and baseline for items- only.
  const align = { start: 'flex-start', end: 'flex-end', center: 'center', baseline: 'baseline', stretch: 'stretch', auto: 'auto' } as const;
  const space = { between: 'space-between', around: 'space-around' } as const;
  for (const key of ['start', 'end', 'center', 'baseline', 'stretch'] as const) t[`items-${key}`] = { alignItems: align[key] };
  for (const key of ['auto', 'start', 'end', 'center', 'stretch'] as const) t[`self-${key}`] = { alignSelf: align[key] };
  for (const key of ['start', 'end', 'center'] as const) t[`justify-${key}`] = { justifyContent: align[key] };
  for (const key of ['between', 'around'] as const) t[`justify-${key}`] = { justifyContent: space[key] };
  for (const key of ['center', 'start', 'end'] as const) t[`content-${key}`] = { alignContent: align[key] };
  for (const key of ['between', 'around'] as const) t[`content-${key}`] = { alignContent: space[key] };

  // The step is a percentage, so opacity-25 becomes 0.25 and opacity-0 hides the view without
  // removing it from layout.
  [0, 25, 50, 75, 100].forEach((step) => (t[`opacity-${step}`] = { opacity: step / 100 }));

  t.absolute = { position: 'absolute' };
  t.relative = { position: 'relative' };
  // Puts all four offsets back to auto, undoing a pin class earlier in the list.
  t['pin-none'] = { top: 'auto', right: 'auto', bottom: 'auto', left: 'auto' };
  // The pin classes set offsets but no position, so a view that should fill its parent needs
  // absolute as well.
  t.pin = { top: 0, right: 0, bottom: 0, left: 0 };
  t['pin-y'] = { top: 0, bottom: 0 };
  t['pin-x'] = { left: 0, right: 0 };
  t['pin-t'] = { top: 0 };
  t['pin-r'] = { right: 0 };
  t['pin-b'] = { bottom: 0 };
  t['pin-l'] = { left: 0 };
  // The stored index is four times the step: z-1 is 4 and z-5 is 20.
  for (let i = 1; i <= 5; i++) t[`z-${i}`] = { zIndex: i * 4 };
  return t;
}

/**
 * Evaluated at import, after the palette and step lists above it; moving this line above them
 * would fail, because constants cannot be read before they are set.
 */
export const tailwindStyles: Readonly<Record<string, ClassStyle>> = StyleSheet.create(buildTailwind());

/** The entry of one class name, or the entries of a list (an empty slot per missing name). */
export function getTailwindStyle(names: ClassNames): ClassLookup {
  return lookUpClasses(tailwindStyles, names);
}
