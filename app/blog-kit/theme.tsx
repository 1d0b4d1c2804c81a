import React, { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

// The blog kit's theme: its palette, three sizes, the colour sheet built from
// the palette and the debug flag. No screen mounts a provider, so every
// reader gets `defaultTheme`; the provider exists for a blog host that wants
// its own colours.

export const defaultColors = {
  primary: '#3369e7',
  secondary: '#2dde98',
  tertiary: '#ff6c5f',
  quaternary: '#ffc20e',
  success: '#5cb85c',
  warning: '#f0ad4e',
  danger: '#fd5c63',
  info: '#5bc0de',
  facebook: '#325d94',
  twitter: '#00aadb',
  tumblr: '#2f4e6b',
  dribbble: '#fb4087',
  youtube: '#df2e1c',
  vk: '#4c75a3',
  digg: '#1b5891',
  reddit: '#ff4500',
  linkedin: '#1686b0',
  stumbleupon: '#eb4924',
  vimeo: '#63b3e4',
  instagram: '#517fa4',
  pinterest: '#cc1d24',
  behance: '#1478ff',
  heart: '#4bd1fa',
  github: '#24292e',
  dark1: '#111111',
  dark2: '#444444',
  dark3: '#888888',
  dark4: '#cccccc',
  gray1: '#d6d6da',
  gray2: '#e7e7ed',
  gray3: '#f0f0f3',
  gray4: '#fafafb',
  gray5: '#fbfbfc',
  light: '#fff',
  transparent: 'transparent',
} as const;

export type KitColorName = keyof typeof defaultColors;
/** A palette: the kit's names, plus whatever names a provider adds. */
export type KitColors = Record<KitColorName, string> & Record<string, string>;

export type KitSizes = { base: number; font: number; container: number };

export type KitStyled = Record<string, TextStyle | ViewStyle>;

export type KitTheme = {
  colors: KitColors;
  sizes: KitSizes;
  styled: KitStyled;
  debug: boolean;
  /** Further keys a provider's overrides bring are passed through. */
  [key: string]: unknown;
};

export type KitThemeOverrides = {
  colors?: Partial<KitColors>;
  sizes?: Partial<KitSizes>;
  styled?: KitStyled;
  debug?: boolean;
  [key: string]: unknown;
};

const TEXT_COLORS = [
  'primary', 'secondary', 'tertiary', 'quaternary', 'info', 'success', 'warning', 'danger',
  'dark1', 'dark2', 'dark3', 'dark4', 'gray1', 'gray2', 'gray3', 'gray4', 'light',
] as const;

const SURFACE_COLORS = [
  'dark1', 'dark2', 'dark3', 'dark4', 'gray1', 'gray2', 'gray3', 'gray4', 'gray5', 'light',
  'primary', 'info', 'success', 'warning', 'danger',
] as const;

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The colour sheet of a palette: text (`colorX`), background (`bgX`) and border (`bX`) entries. */
export function createStyled(colors: Partial<KitColors>): KitStyled {
  const sheet: KitStyled = {};
  for (const name of TEXT_COLORS) sheet[`color${capitalised(name)}`] = { color: colors[name] };
  for (const name of SURFACE_COLORS) sheet[`bg${capitalised(name)}`] = { backgroundColor: colors[name] };
  // Literal, not the palette's `transparent`: an override of that name leaves these alone.
  sheet.bgTransparent = { backgroundColor: 'transparent' };
  for (const name of SURFACE_COLORS) sheet[`b${capitalised(name)}`] = { borderColor: colors[name] };
  sheet.bTransparent = { borderColor: 'transparent' };
  return StyleSheet.create(sheet);
}

export const defaultSizes: KitSizes = { base: 15, font: 14, container: 600 };

export const defaultTheme: KitTheme = {
  colors: { ...defaultColors },
  sizes: defaultSizes,
  styled: createStyled(defaultColors),
  debug: false,
};

export const ThemeContext = createContext<KitTheme>(defaultTheme);
ThemeContext.displayName = 'KitTheme';

/** The theme value a provider hands down for its overrides. */
export function mergeTheme(overrides: KitThemeOverrides = defaultTheme): KitTheme {
  const colors = { ...defaultColors, ...overrides.colors } as KitColors;
  const sizes = { ...defaultSizes, ...overrides.sizes };
  const styled = { ...createStyled(colors), ...overrides.styled };
  return { ...overrides, colors, sizes, styled, debug: overrides.debug ?? false };
}

export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}

export const ThemeConsumer = ThemeContext.Consumer;

const nameOf = (Component: React.ComponentType<never>) => Component.displayName || Component.name || 'Component';

/** `Component` drawn with all its props plus `theme`, the current kit theme. */
export function withTheme<P extends { theme?: KitTheme }>(Component: React.ComponentType<P>) {
  function WithTheme(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  WithTheme.displayName = `WithTheme ${nameOf(Component as React.ComponentType<never>)}`;
  return WithTheme;
}
