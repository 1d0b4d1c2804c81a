import type { ImageResizeMode, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One entry of a class table: a few native style properties. */
export type ClassStyle = ViewStyle & TextStyle & { resizeMode?: ImageResizeMode };

/** A class prop: one class name or a list of them. */
export type ClassNames = string | readonly string[];

/** What a lookup gives: one entry, or a list with an empty slot per missing name. */
export type ClassLookup = ClassStyle | undefined | (ClassStyle | undefined)[];

/** Looks class names up in a table; names are matched whole, never split. */
export function lookUpClasses(table: Readonly<Record<string, ClassStyle>>, names: ClassNames): ClassLookup {
  if (typeof names === 'string') return Object.prototype.hasOwnProperty.call(table, names) ? table[names] : undefined;
  if (!Array.isArray(names)) return undefined;
  return names.map((name) =>
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined,
  );
}

export type ClassStyleProp = StyleProp<ClassStyle>;
