import React, { memo } from 'react';
import { AntDesign, Feather, FontAwesome, FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useTheme } from './theme';
import { paletteColor } from './styleResolvers';

type IconColorProps = {
  /** A palette name; "dark2" unless told. */
  color?: string;
  /** A colour text; wins over `color`. */
  colorNative?: string;
};

/** A family's icon props, its colour taken by palette name. */
export type IconProps<P> = Omit<P, 'color'> & IconColorProps;

function themed<P extends object>(Family: React.ComponentType<P>, name: string) {
  const Icon = memo(function Icon({ color = 'dark2', colorNative, ...rest }: IconProps<P>) {
    const { colors } = useTheme();
    const Drawn = Family as unknown as React.ComponentType<Record<string, unknown>>;
    return <Drawn {...rest} color={colorNative || paletteColor(colors, color)} />;
  });
  Icon.displayName = name;
  return Icon;
}

// Six icon font families, coloured by palette name.
export const Icons = {
  FontAwesome: themed(FontAwesome, 'FontAwesome'),
  FontAwesome5: themed(FontAwesome5, 'FontAwesome5'),
  Feather: themed(Feather, 'Feather'),
  MaterialIcons: themed(MaterialIcons, 'MaterialIcons'),
  MaterialCommunityIcons: themed(MaterialCommunityIcons, 'MaterialCommunityIcons'),
  AntDesign: themed(AntDesign, 'AntDesign'),
};
