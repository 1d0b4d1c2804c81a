/*
 * Higher-order components that turn style props into one React Native style array and render the
 * wrapped component with it. On a render, a wrapper takes its own props out, resolves them through
 * the theme or the class tables, and passes the remaining props and the ref through. The two
 * fuller wrappers read the theme with a hook, so they re-render when the nearest provider's theme
 * changes; the two class-only ones never touch it. Array position is precedence, so moving an
 * entry changes which prop wins.
 */
import React, { forwardRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from './theme';
import { getTachyonsStyle } from './tachyonsStyles';
import { getTailwindStyle } from './tailwindStyles';
import type { ClassNames } from './classStyle';
import {
  backgroundOf,
  getAlignItemsStyle,
  getColumnStyle,
  getFlexDirectionStyle,
  getFlexStyle,
  getFlexWrapStyle,
  getJustifyContentStyle,
  getTypographyStyle,
} from './styleResolvers';
import type {
  AlignItemsProp,
  ColumnProp,
  FlexDirectionProp,
  FlexProp,
  FlexWrapProp,
  JustifyContentProp,
  TextTypeProp,
} from './styleResolvers';

// Wrappers that give any component the kit's style props. Each turns its
// props into one style list handed on under `styleProp`; later entries win,
// and the caller's `style` comes last.

const NO_CLASSES: readonly string[] = [];
/**
 * Shared by every render, so an omitted prop keeps the same reference and nothing may write to it.
 * Defaults replace undefined only; a null style goes into the list as null.
 */
const NO_STYLE = {};

export type ClassProps = {
  /** One Tailwind-named class or a list of them. */
  tailwind?: ClassNames;
  /** One Tachyons-named class or a list of them. */
  tachyons?: ClassNames;
};

export type ViewStyleProps = ClassProps & {
  flex?: FlexProp;
  justifyContent?: JustifyContentProp;
  alignItems?: AlignItemsProp;
  flexDirection?: FlexDirectionProp;
  flexWrap?: FlexWrapProp;
  column?: ColumnProp;
  /** A palette name, or else a colour text. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

export type TextStyleProps = ClassProps & {
  type?: TextTypeProp;
  /** The font size, over the type's; the type's line height stays. */
  size?: number;
  /** A palette name. */
  color?: string;
  /** A colour text; wins over `color`. */
  colorNative?: string;
  /** A palette name, or else a colour text. */
  backgroundColor?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Props are untyped inside the wrappers, which is why values are cast or checked at run time
 * below; the typed view comes back with the cast on return.
 */
type AnyProps = Record<string, unknown>;

/**
 * Empty names fall through as well, so an anonymous component is shown as Component.
 */
const nameOf = (Component: React.ComponentType<never>) => Component.displayName || Component.name || 'Component';

/** What a wrapper returns: the component's props with the wrapper's own over them, ref forwarded. */
export type Wrapped<P, Own> = React.ForwardRefExoticComponent<
  React.PropsWithoutRef<Omit<P, keyof Own> & Own> & React.RefAttributes<unknown>
>;

/**
 * Call this at module level: each call creates a new component type, and calling it during a
 * render would remount the subtree. With another styleProp, such as contentContainerStyle, the
 * caller's style prop still feeds the list and lands under that name.
 */
export function withViewStyles<P extends object>(Component: React.ComponentType<P>, styleProp = 'style') {
  const WithViewStyles = forwardRef<unknown, AnyProps>(function WithViewStyles(
    {
      flex = false,
      justifyContent,
      alignItems,
      flexDirection,
      flexWrap,
      column,
      backgroundColor = 'transparent',
      tailwind = NO_CLASSES,
      tachyons = NO_CLASSES,
      style = NO_STYLE,
      ...rest
    },
    ref,
  ) {
    const { colors } = useTheme();
    // Classes follow the single props, so a bg-white class beats backgroundColor, and a Tachyons
    // class beats a Tailwind one that sets the same property.
    const styles = [
      getFlexStyle(flex),
      getJustifyContentStyle(justifyContent),
      getAlignItemsStyle(alignItems),
      getFlexDirectionStyle(flexDirection),
      getFlexWrapStyle(flexWrap),
      column !== undefined ? getColumnStyle(column) : undefined,
      backgroundOf(colors, String(backgroundColor)),
      getTailwindStyle(tailwind as ClassNames),
      getTachyonsStyle(tachyons as ClassNames),
      style,
    ];
    // The computed key comes after rest, so a value the caller passed directly under styleProp is
    // replaced by the list.
    const props = { ...rest, ref, [styleProp]: styles } as unknown as P;
    return <Component {...props} />;
  });
  WithViewStyles.displayName = `WithViewStyles(${nameOf(Component as React.ComponentType<never>)})`;
  return WithViewStyles as unknown as Wrapped<P, ViewStyleProps>;
}

export function withTextStyles<P extends object>(Component: React.ComponentType<P>, styleProp = 'style') {
  const WithTextStyles = forwardRef<unknown, AnyProps>(function WithTextStyles(
    {
      type = 'p',
      size,
      color,
      colorNative = '',
      backgroundColor = 'transparent',
      tailwind = NO_CLASSES,
      tachyons = NO_CLASSES,
      style = NO_STYLE,
      ...rest
    },
    ref,
  ) {
    const theme = useTheme();
    // The next line writes into this object, so this relies on backgroundOf returning a new one
    // per call.
    const surface: TextStyle = backgroundOf(theme.colors, String(backgroundColor));
    // A size of 0 counts as not given, and a non-number is ignored. A font-size class still wins:
    // size 20 with the class f1 ends at 48.
    if (typeof size === 'number' && size !== 0) surface.fontSize = size;
    const styles = [
      getTypographyStyle(theme, type, color as string | undefined, colorNative as string),
      surface,
      getTailwindStyle(tailwind as ClassNames),
      getTachyonsStyle(tachyons as ClassNames),
      style,
    ];
    const props = { ...rest, ref, [styleProp]: styles } as unknown as P;
    return <Component {...props} />;
  });
  WithTextStyles.displayName = `WithTextStyles(${nameOf(Component as React.ComponentType<never>)})`;
  return WithTextStyles as unknown as Wrapped<P, TextStyleProps>;
}

/**
 * Takes out only tachyons and style; a tailwind prop stays in rest and reaches the component. When
 * wrappers are nested with the default styleProp, the outer one's classes win, because its list
 * arrives here as style and is placed after this wrapper's own classes.
 */
export function withTachyons<P extends object>(Component: React.ComponentType<P>, styleProp = 'style') {
  const WithTachyons = forwardRef<unknown, AnyProps>(function WithTachyons(
    { tachyons = NO_CLASSES, style = NO_STYLE, ...rest },
    ref,
  ) {
    const props = { ...rest, ref, [styleProp]: [getTachyonsStyle(tachyons as ClassNames), style] } as unknown as P;
    return <Component {...props} />;
  });
  WithTachyons.displayName = `WithTachyons ${nameOf(Component as React.ComponentType<never>)}`;
  return WithTachyons as unknown as Wrapped<P, Pick<ClassProps, 'tachyons'>>;
}

/**
 * Mirror of withTachyons for the other table, independent of it: neither wrapper reads the other's
 * prop.
 */
export function withTailwind<P extends object>(Component: React.ComponentType<P>, styleProp = 'style') {
  const WithTailwind = forwardRef<unknown, AnyProps>(function WithTailwind(
    { tailwind = NO_CLASSES, style = NO_STYLE, ...rest },
    ref,
  ) {
    const props = { ...rest, ref, [styleProp]: [getTailwindStyle(tailwind as ClassNames), style] } as unknown as P;
    return <Component {...props} />;
  });
  WithTailwind.displayName = `WithTailwind ${nameOf(Component as React.ComponentType<never>)}`;
  return WithTailwind as unknown as Wrapped<P, Pick<ClassProps, 'tailwind'>>;
}
