import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Feather, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { convertFontIcon } from './convertFontIcon';

export type FontIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// Names the site uses that no glyph set here draws well; they get a neutral check.
const NO_GLYPH = /rutube|livejournal|bloglovin|map-pint|three-line|write|dollar/;
// An optional style word, then the class prefix, removed as one leading run.
const PREFIX = /^((f|l)a(s|b|)\s*|)(f|l)a(s|b|)-/;
const FA4_STYLE = /^(fa|la)\s/;

export type FontIconChoice =
  | { set: 'Feather'; glyph: string }
  | { set: 'FontAwesome'; glyph: string }
  | { set: 'FontAwesome5'; glyph: string; variant?: 'solid' | 'brand' };

// Icon names often come straight from site data, where one may be null or
// not a text at all; such a name draws like the empty name.
export function chooseFontIcon(given: string | null | undefined): FontIconChoice {
  const name = typeof given === 'string' ? given : '';
  const feather = name.includes('fa-') ? false : convertFontIcon(name);
  if (feather) {
    return { set: 'Feather', glyph: feather };
  }
  if (NO_GLYPH.test(name)) {
    return { set: 'Feather', glyph: 'check' };
  }
  const glyph = name.replace(PREFIX, '');
  if (FA4_STYLE.test(name)) {
    return { set: 'FontAwesome', glyph };
  }
  // The style word picks the font face; the set itself falls back to the face
  // that has the glyph when the word and the glyph disagree.
  const styleWord = /^(f|l)a(s|b)[\s-]/.exec(name)?.[2];
  if (styleWord === 'b') {
    return { set: 'FontAwesome5', glyph, variant: 'brand' };
  }
  if (styleWord === 's') {
    return { set: 'FontAwesome5', glyph, variant: 'solid' };
  }
  return { set: 'FontAwesome5', glyph };
}

export function FontIcon({ name, size, color, style }: FontIconProps) {
  const choice = chooseFontIcon(name);
  let icon: React.ReactNode;
  switch (choice.set) {
    case 'Feather':
      icon = <Feather name={choice.glyph as React.ComponentProps<typeof Feather>['name']} size={size} color={color} />;
      break;
    case 'FontAwesome':
      icon = (
        <FontAwesome name={choice.glyph as React.ComponentProps<typeof FontAwesome>['name']} size={size} color={color} />
      );
      break;
    case 'FontAwesome5':
      icon = (
        <FontAwesome5
          name={choice.glyph}
          size={size}
          color={color}
          solid={choice.variant === 'solid'}
          brand={choice.variant === 'brand'}
        />
      );
      break;
  }
  return <View style={style}>{icon}</View>;
}
