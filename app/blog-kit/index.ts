// The blog kit's one entry point: the blog screens take every kit component,
// accessor and table from here.
export { ThemeConsumer, useTheme, withTheme } from './theme';
export type { KitColorName, KitColors, KitSizes, KitTheme, KitThemeOverrides } from './theme';
export { ThemeProvider } from './ThemeProvider';
export { tailwindStyles as tailwind } from './tailwindStyles';
export { tachyonsStyles as tachyons } from './tachyonsStyles';
export { withTachyons, withTailwind, withTextStyles, withViewStyles } from './styleWrappers';
export type { ClassProps, TextStyleProps, ViewStyleProps } from './styleWrappers';
export { Text } from './Text';
export type { TextProps } from './Text';
export { View } from './View';
export type { ViewProps } from './View';
export { useAnimated } from './useAnimated';
