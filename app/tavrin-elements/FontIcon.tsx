import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Feather, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import fa5Faces from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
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
const PREFIX = /^((f|l)a(s|b|r|)\s*|)(f|l)a(s|b|r|)-/;
const FA4_STYLE = /^(fa|la)\s/;

export type FontIconChoice =
  | { set: 'Feather'; glyph: string }
  | { set: 'FontAwesome'; glyph: string }
  | { set: 'FontAwesome5'; glyph: string; variant?: 'solid' | 'brand' }
  // no icon named: nothing is drawn
  | { set: 'none' };

// A name no glyph set here has would draw as "?": it gets the neutral check.
const NEUTRAL: FontIconChoice = { set: 'Feather', glyph: 'check' };

const hasGlyph = (map: object, glyph: string) => Object.prototype.hasOwnProperty.call(map, glyph);
const fa5Has = (face: 'regular' | 'solid' | 'brands', glyph: string) => (fa5Faces[face] as readonly string[]).includes(glyph);

// The FontAwesome 5 face that has the glyph, the style word's first.
function fontAwesome5(glyph: string, styleWord: string | undefined): FontIconChoice | null {
  const faces: readonly ('regular' | 'solid' | 'brands')[] =
    styleWord === 'b' ? ['brands', 'solid', 'regular'] : styleWord === 's' ? ['solid', 'regular', 'brands'] : ['regular', 'solid', 'brands'];
  const face = faces.find((f) => fa5Has(f, glyph));
  if (!face) return null;
  return face === 'regular' ? { set: 'FontAwesome5', glyph } : { set: 'FontAwesome5', glyph, variant: face === 'brands' ? 'brand' : 'solid' };
}

// Icon names often come straight from site data, where one may be null or
// not a text at all; such a name draws like the empty name.
export function chooseFontIcon(given: string | null | undefined): FontIconChoice {
  const name = typeof given === 'string' ? given.trim() : '';
  if (name === '') return { set: 'none' };
  const feather = name.includes('fa-') ? false : convertFontIcon(name);
  if (feather) {
    return { set: 'Feather', glyph: feather };
  }
  if (NO_GLYPH.test(name)) {
    return NEUTRAL;
  }
  const glyph = name.replace(PREFIX, '');
  if (FA4_STYLE.test(name) && hasGlyph(FontAwesome.glyphMap, glyph)) {
    return { set: 'FontAwesome', glyph };
  }
  // The style word picks the font face; a glyph the face lacks is drawn from
  // the face that has it.
  const styleWord = /^(f|l)a(s|b|r)[\s-]/.exec(name)?.[2];
  const fa5 = fontAwesome5(glyph, styleWord);
  if (fa5) return fa5;
  // a Feather name given as it is ("bar-chart-2")
  if (hasGlyph(Feather.glyphMap, glyph)) return { set: 'Feather', glyph };
  return NEUTRAL;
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
    case 'none':
      icon = null;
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
