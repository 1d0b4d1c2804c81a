import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { tachyonsStyles as tc } from './tachyonsStyles';
import { fontWeightText, fontWeightTitle } from './platform';
import type { KitColors, KitTheme } from './theme';
import type { ClassStyle } from './classStyle';

// The single-prop resolvers of the kit's style props and its typography
// scale. Each resolver hands back a registered record (or nothing for a
// value it does not know), so a render builds no new style for them.

const own = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A palette colour by name; nothing for a name the palette lacks. */
export function paletteColor(colors: KitColors, name: unknown): string | undefined {
  return own(colors, name);
}

/** A background: a palette name gives its colour, anything else is taken as a colour text. */
export function backgroundOf(colors: KitColors, value: string): ClassStyle {
  return { backgroundColor: paletteColor(colors, value) ?? value };
}

export type FlexProp = boolean | number;

export function getFlexStyle(flex: unknown): ClassStyle | undefined {
  if (flex === true) return tc.flex;
  if (typeof flex === 'number' && Number.isFinite(flex)) return { flex };
  return undefined;
}

const JUSTIFY = {
  'flex-start': tc.justifyStart,
  'flex-end': tc.justifyEnd,
  center: tc.justifyCenter,
  'space-around': tc.justifyAround,
  'space-between': tc.justifyBetween,
  'space-evenly': tc.justifyEvenly,
};
export type JustifyContentProp = keyof typeof JUSTIFY;
export const getJustifyContentStyle = (value: unknown): ClassStyle | undefined => own(JUSTIFY, value);

const ALIGN = {
  'flex-start': tc.itemsStart,
  'flex-end': tc.itemsEnd,
  center: tc.itemsCenter,
  baseline: tc.itemsBaseline,
  stretch: tc.itemsStretch,
};
export type AlignItemsProp = keyof typeof ALIGN;
export const getAlignItemsStyle = (value: unknown): ClassStyle | undefined => own(ALIGN, value);

const sheet = StyleSheet.create({
  // A row wraps unless a flexWrap prop says otherwise.
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.08,
    shadowRadius: 5,
    elevation: 3,
  },
  viewDebug: { borderWidth: 1, borderColor: '#01295c' },
  textDebug: { borderWidth: 1, borderColor: '#eb2226' },
});

export const shadowStyle: ViewStyle = sheet.shadow;
export const viewDebugStyle: ViewStyle = sheet.viewDebug;
export const textDebugStyle: TextStyle = sheet.textDebug;

const DIRECTION = {
  column: tc.flexColumn,
  'column-reverse': tc.flexColumnReverse,
  row: sheet.rowWrap,
  'row-reverse': tc.flexRowReverse,
};
export type FlexDirectionProp = keyof typeof DIRECTION;
export const getFlexDirectionStyle = (value: unknown): ClassStyle | undefined => own(DIRECTION, value);

const WRAP = { nowrap: tc.flexNowrap, 'wrap-reverse': tc.flexWrapReverse, wrap: tc.flexWrap };
export type FlexWrapProp = keyof typeof WRAP;
export const getFlexWrapStyle = (value: unknown): ClassStyle | undefined => own(WRAP, value);

const FRACTIONS = ['1/6', '2/6', '3/6', '4/6', '5/6', '6/6'] as const;
export type ColumnProp = (typeof FRACTIONS)[number];
// The shortest decimal text of each sixth: "16.666666666666668%" ... "100%".
const COLUMNS = StyleSheet.create(
  Object.fromEntries(FRACTIONS.map((fraction, i) => [fraction, { width: `${(100 * (i + 1)) / 6}%` as `${number}%` }])),
);
export const getColumnStyle = (value: unknown): ClassStyle | undefined => own(COLUMNS, value);

const LINE_HEIGHT = 1.37;

type TypeRow = { k: number; title: boolean; italic?: boolean };
const TYPOGRAPHY: Readonly<Record<string, TypeRow>> = {
  h1: { k: 2.2, title: true },
  h2: { k: 2, title: true },
  h3: { k: 1.75, title: true },
  h4: { k: 1.6, title: true },
  h5: { k: 1.4, title: true },
  h6: { k: 1.3, title: true },
  h7: { k: 1, title: true },
  h8: { k: 0.8, title: true },
  p: { k: 1, title: false },
  i: { k: 1, title: false, italic: true },
  small: { k: 0.8, title: false },
};
export type TextTypeProp = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7' | 'h8' | 'p' | 'i' | 'small';

/**
 * The typography record of a text type: size and line height from the theme's
 * base font, the title or text weight, and the colour (`colorNative`, else the
 * palette colour `color`, else the type's default). A type outside the scale
 * gives the empty record.
 */
export function getTypographyStyle(
  theme: Pick<KitTheme, 'colors' | 'sizes'>,
  type: unknown,
  color?: string,
  colorNative?: string,
): TextStyle {
  const row = own(TYPOGRAPHY, type);
  if (!row) return {};
  const font = theme.sizes.font;
  const style: TextStyle = {
    fontSize: font * row.k,
    lineHeight: font * LINE_HEIGHT * row.k,
    ...(row.title ? fontWeightTitle : fontWeightText),
  };
  if (row.italic) style.fontStyle = 'italic';
  let textColor: string | undefined;
  if (typeof colorNative === 'string' && colorNative !== '') textColor = colorNative;
  else if (color !== undefined) textColor = paletteColor(theme.colors, color);
  else textColor = row.title ? theme.colors.dark1 : theme.colors.dark2;
  if (textColor !== undefined) style.color = textColor;
  return style;
}
