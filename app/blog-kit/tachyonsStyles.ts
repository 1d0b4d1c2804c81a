/*
 * Builds a flat map from class name to a small style object, then answers lookups from it. Loops
 * generate the numbered and coloured families by joining a prefix with a step or colour name, and
 * single assignments add the rest. All the work happens once when the module loads, so a lookup
 * computes no styles. Every family shares one set of keys, and a later write to the same name
 * would replace an earlier one, so check new names against the existing ones.
 */
import { StyleSheet } from 'react-native';
import type { ClassNames, ClassLookup, ClassStyle } from './classStyle';
import { lookUpClasses } from './classStyle';

// The Tachyons-named class table of the blog kit (camel-cased names, values
// in points: 1 rem = 16). Built once and registered; read by exact name.

const SPACING = [0, 4, 8, 16, 32, 64, 128, 256];

/**
 * Each key here becomes three classes: navy gives navy for text, bgNavy for the background and
 * bNavy for the border. Adding a colour therefore adds three names to the table.
 */
export const tachyonsPalette = {
  black: '#000',
  nearBlack: '#111',
  darkGray: '#333',
  midGray: '#555',
  gray: '#777',
  silver: '#999',
  lightSilver: '#aaa',
  moonGray: '#ccc',
  lightGray: '#eee',
  nearWhite: '#f4f4f4',
  white: '#fff',
  darkRed: '#e7040f',
  red: '#ff4136',
  lightRed: '#ff725c',
  orange: '#ff6300',
  gold: '#ffb700',
  yellow: '#ffd700',
  lightYellow: '#fbf1a9',
  purple: '#5e2ca5',
  lightPurple: '#a463f2',
  darkPink: '#d5008f',
  hotPink: '#ff41b4',
  pink: '#ff80cc',
  lightPink: '#ffa3d7',
  darkGreen: '#137752',
  green: '#19a974',
  lightGreen: '#9eebcf',
  navy: '#001b44',
  darkBlue: '#00449e',
  blue: '#357edd',
  lightBlue: '#96ccff',
  lightestBlue: '#cdecff',
  washedBlue: '#f6fffe',
  washedGreen: '#e8fdf5',
  washedYellow: '#fffceb',
  washedRed: '#ffdfdf',
} as const;

/**
 * Changes the first letter only, so nearBlack becomes NearBlack and the inner capital survives for
 * the joined class name.
 */
const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** "90" -> ".9", "05" -> ".05", "0125" -> ".0125": the suffix's digits read as a fraction. */
const alphaText = (suffix: string) => `.${suffix.replace(/0+$/, '') || '0'}`;
/**
 * One channel value serves red, green and blue, so only black, white or a grey can come out.
 * Channel 0 with suffix 90 gives rgba( 0, 0, 0, .9 ).
 */
const rgba = (channel: number, suffix: string) => `rgba( ${channel}, ${channel}, ${channel}, ${alphaText(suffix)} )`;

/**
 * Kept as text because the same digits go into the class name and are read as a fraction.
 */
const TENS = ['90', '80', '70', '60', '50', '40', '30', '20', '10'];

function buildTachyons(): Record<string, ClassStyle> {
  const t: Record<string, ClassStyle> = {};

  // The empty side name yields the plain padding and margin properties, so pa3 sets padding while
  // pl3 sets paddingLeft.
  const sides = [
    ['a', ''],
    ['l', 'Left'],
    ['r', 'Right'],
    ['b', 'Bottom'],
    ['t', 'Top'],
    ['v', 'Vertical'],
    ['h', 'Horizontal'],
  ] as const;
  for (const [letter, side] of sides) {
    // The name carries the index into SPACING, not the size: pa3 is 16 points and mh2 is a
    // horizontal margin of 8.
    SPACING.forEach((value, step) => {
      t[`p${letter}${step}`] = { [`padding${side}`]: value };
      t[`m${letter}${step}`] = { [`margin${side}`]: value };
      // Negative margins start at step 1, which avoids a minus zero, and exist for the whole box
      // and single sides only. For example nl1 is marginLeft -4 and na3 is margin -16.
      if (step > 0 && letter !== 'v' && letter !== 'h') t[`n${letter}${step}`] = { [`margin${side}`]: -value };
    });
  }

  // Numbering runs from large to small: f1 is 48 and f7 is 12.
  [48, 36, 24, 20, 16, 14, 12].forEach((fontSize, i) => (t[`f${i + 1}`] = { fontSize }));

  // Small numbers are steps in points and larger ones are percentages, so h5 is 256 points but h50
  // is half the parent.
  [16, 32, 64, 128, 256].forEach((height, i) => (t[`h${i + 1}`] = { height }));
  for (const p of [25, 50, 75, 100]) t[`h${p}`] = { height: `${p}%` };
  t.minH100 = { minHeight: '100%' };
  t.hAuto = { height: 'auto' };

  [16, 32, 64, 128, 256].forEach((width, i) => (t[`w${i + 1}`] = { width }));
  // Both 33 and 34 are present so that three columns, 33 + 33 + 34, fill exactly 100%.
  for (const p of [10, 20, 25, 30, 33, 34, 40, 50, 60, 70, 75, 80, 90, 100]) t[`w${p}`] = { width: `${p}%` };
  t.wAuto = { width: 'auto' };

  [16, 32, 64, 128, 256, 512, 768, 1024, 1536].forEach((maxWidth, i) => (t[`mw${i + 1}`] = { maxWidth }));
  t.mw100 = { maxWidth: '100%' };
  // No limit: an unset maximum, which also lifts one set earlier in a list.
  t.mwNone = { maxWidth: undefined };
  t.measure = { maxWidth: 480 };
  t.measureWide = { maxWidth: 544 };
  t.measureNarrow = { maxWidth: 320 };

  // Counts from 0, unlike the size families above: bw0 is 0 and bw3 is 8.
  [0, 2, 4, 8, 16, 32].forEach((borderWidth, i) => (t[`bw${i}`] = { borderWidth }));
  t.ba = { borderStyle: 'solid', borderWidth: 1 };
  for (const [letter, side] of [['t', 'Top'], ['r', 'Right'], ['b', 'Bottom'], ['l', 'Left']] as const) {
    // Mind the letter r: br and br0 are right border widths of 1 and 0, whereas br1 to br4 below
    // are corner radii.
    t[`b${letter}`] = { [`border${side}Width`]: 1 };
    t[`b${letter}0`] = { [`border${side}Width`]: 0 };
  }
  t.bn = { borderWidth: 0 };

  [2, 4, 8, 16].forEach((borderRadius, i) => (t[`br${i + 1}`] = { borderRadius }));
  t.brPill = { borderRadius: 9999 };
  // Squares off the opposite corners and sets no radius itself, so it is meant to be combined with
  // one. With br3, the top corners keep 8 and the bottom ones become 0, since a single corner's
  // radius beats borderRadius whatever the order.
  t.brTop = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
  t.brBottom = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
  t.brLeft = { borderTopRightRadius: 0, borderBottomRightRadius: 0 };
  t.brRight = { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
  t.bSolid = { borderStyle: 'solid' };
  t.bDashed = { borderStyle: 'dashed' };
  t.bDotted = { borderStyle: 'dotted' };

  for (const [name, value] of Object.entries(tachyonsPalette)) {
    t[name] = { color: value };
    t[`bg${upperFirst(name)}`] = { backgroundColor: value };
    t[`b${upperFirst(name)}`] = { borderColor: value };
  }
  t.bgTransparent = { backgroundColor: 'transparent' };
  t.bTransparent = { borderColor: 'transparent' };

  // Translucent tones. The 05 step is given to black text and backgrounds but not to white ones,
  // so black05 exists and white05 does not.
  for (const [tone, channel] of [['black', 0], ['white', 255]] as const) {
    const Tone = upperFirst(tone);
    const fills = tone === 'black' ? [...TENS, '05'] : TENS;
    for (const suffix of fills) {
      t[`${tone}${suffix}`] = { color: rgba(channel, suffix) };
      t[`bg${Tone}${suffix}`] = { backgroundColor: rgba(channel, suffix) };
    }
    // Borders get the three faint steps in both tones, so bWhite05 and bBlack0125 exist.
    for (const suffix of [...TENS, '05', '025', '0125']) t[`b${Tone}${suffix}`] = { borderColor: rgba(channel, suffix) };
  }

  t.o100 = { opacity: 1 };
  // Dividing by 100 works because these suffixes are two digits: 90 gives 0.9.
  TENS.forEach((suffix) => (t[`o${suffix}`] = { opacity: Number(suffix) / 100 }));
  t.o05 = { opacity: 0.05 };
  t.o025 = { opacity: 0.025 };
  t.o0 = { opacity: 0 };

  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    // The digit is again an index: top1 is 16 points and top2 is 32.
    [0, 16, 32].forEach((value, i) => (t[`${side}${i}`] = { [side]: value }));
  }
  t.absoluteFill = { top: 0, right: 0, bottom: 0, left: 0 };
  t.relative = { position: 'relative' };
  t.absolute = { position: 'absolute' };
  t.overflowVisible = { overflow: 'visible' };
  t.overflowHidden = { overflow: 'hidden' };
  t.truncate = { overflow: 'hidden' };

  t.flex = { flex: 1 };
  // Tenths of a share: flex5 is 0.5, while the bare flex above is a full 1 and flex0 is 0.
  for (let i = 0; i <= 9; i++) t[`flex${i}`] = { flex: i / 10 };
  t.noFlex = { flex: -1 };
  t.flexAuto = { minWidth: 0 };
  t.flexRow = { flexDirection: 'row' };
  t.flexColumn = { flexDirection: 'column' };
  t.flexRowReverse = { flexDirection: 'row-reverse' };
  t.flexColumnReverse = { flexDirection: 'column-reverse' };
  t.flexWrap = { flexWrap: 'wrap' };
  t.flexNowrap = { flexWrap: 'nowrap' };
  t.flexWrapReverse = { flexWrap: 'wrap-reverse' };

  const cross = [['Start', 'flex-start'], ['End', 'flex-end'], ['Center', 'center'], ['Baseline', 'baseline'], ['Stretch', 'stretch']] as const;
  // One value list feeds both alignItems and alignSelf, so the two families stay in step.
  for (const [name, value] of cross) {
    t[`items${name}`] = { alignItems: value };
    t[`self${name}`] = { alignSelf: value };
  }
  const main = [
    ['Start', 'flex-start'],
    ['End', 'flex-end'],
    ['Center', 'center'],
    ['Between', 'space-between'],
    ['Around', 'space-around'],
    ['Evenly', 'space-evenly'],
  ] as const;
  for (const [name, value] of main) t[`justify${name}`] = { justifyContent: value };

  t.i = { fontStyle: 'italic' };
  t.fsNormal = { fontStyle: 'normal' };
  t.normal = { fontWeight: 'normal' };
  t.b = { fontWeight: 'bold' };
  // React Native takes numeric weights as text, so fw7 becomes the string 700.
  for (let i = 1; i <= 9; i++) t[`fw${i}`] = { fontWeight: `${i}00` as ClassStyle['fontWeight'] };
  t.tl = { textAlign: 'left' };
  t.tr = { textAlign: 'right' };
  t.tc = { textAlign: 'center' };
  t.tracked = { letterSpacing: 1.6 };
  t.trackedTight = { letterSpacing: -0.8 };
  t.trackedMega = { letterSpacing: 4 };
  // Stored as the line height itself, as the class vocabulary writes it.
  t.lhSolid = { lineHeight: 1 };
  t.lhTitle = { lineHeight: 1.25 };
  t.lhCopy = { lineHeight: 1.5 };

  for (let i = 0; i <= 5; i++) t[`z${i}`] = { zIndex: i };
  t.z999 = { zIndex: 999 };
  t.z9999 = { zIndex: 9999 };
  t.zMax = { zIndex: 2147483647 };
  t.contain = { resizeMode: 'contain' };
  t.cover = { resizeMode: 'cover' };
  t.stretch = { resizeMode: 'stretch' };

  t.dtFixed = { width: '100%' };
  t.indent = { marginVertical: 0 };
  t.center = { marginHorizontal: 'auto' };
  t.mrAuto = { marginRight: 'auto' };
  t.mlAuto = { marginLeft: 'auto' };
  t.dim = { opacity: 1 };
  t.dimActive = { opacity: 0.8 };
  // A known name with no properties: a lookup finds an entry, but it changes nothing.
  t.empty = {};
  return t;
}

/**
 * Runs at import, so the set of names is fixed from then on. Readonly guards against writes at
 * compile time only.
 */
export const tachyonsStyles: Readonly<Record<string, ClassStyle>> = StyleSheet.create(buildTachyons());

/** The entry of one class name, or the entries of a list (an empty slot per missing name). */
export function getTachyonsStyle(names: ClassNames): ClassLookup {
  return lookUpClasses(tachyonsStyles, names);
}
