/*
 * Checks icon naming at two levels: the table lookup that turns a label into a Feather glyph or
 * false, and the component that goes on to other glyph sets or a neutral check when the lookup
 * finds nothing. The component tests render an icon and look for the glyph-set component that was
 * drawn.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Feather, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { FontIcon } from './FontIcon';
import { convertFontIcon, fontIconTable } from './convertFontIcon';

describe('convertFontIcon', () => {
  // Some plain Feather names pass only as they stand: "layers" is found, "la-layers" is not. Case
  // counts too, as "La-bell" shows.
  it.each([
    ['la la-bell', 'bell'],
    ['la-bell', 'bell'],
    ['bell', 'bell'],
    ['la la-calendar-o', 'calendar'],
    ['la-search-plus', 'search'],
    ['la-search-minus', 'zoom-out'],
    ['la-database', 'database'],
    ['la-share', 'share-2'],
    ['la-share-alt', 'share'],
    ['la-flash', 'trending-down'],
    ['la-bolt', 'trending-down'],
    ['la-close', 'x-circle'],
    ['la-map-marker', 'map-pin'],
    ['la la-video', 'video'],
    ['la-video-camera', 'video'],
    ['zoom-in', 'zoom-in'],
    ['layers', 'layers'],
    ['la-layers', false],
    ['la-zoom-in', false],
    ['La-bell', false],
    ['la-cutlery', false],
    ['', false],
    ['fa fa-bell', false],
  ])('%p gives %p', (name, glyph) => {
    expect(convertFontIcon(name)).toBe(glyph);
  });

  it('gives false without a name', () => {
    expect(convertFontIcon()).toBe(false);
  });

  it.each([null, 42, { name: 'bell' }])('takes %p from site data as no name', (name) => {
    expect(convertFontIcon(name as string | null)).toBe(false);
  });

  // "la-bella " loses the "la " at its end and becomes "la-bel", which is no label. "la la
  // la-bell" loses one "la " and still has one too many.
  it('removes only the first "la " wherever it stands', () => {
    expect(convertFontIcon('la-bella ')).toBe(false);
    expect(convertFontIcon('la la la-bell')).toBe(false);
  });

  // Labels share glyphs, hence the set for the first count. A new label raises the second number,
  // and the first as well if its glyph is new.
  it('holds 172 Feather glyphs under 398 labels', () => {
    expect(new Set(fontIconTable.values()).size).toBe(172);
    expect(fontIconTable.size).toBe(398);
  });

  // Comparing with an empty list makes a failure print the names that are missing.
  it('names only glyphs that Feather has', () => {
    const feather = Feather.getRawGlyphMap();
    const missing = [...new Set(fontIconTable.values())].filter((glyph) => !(glyph in feather));
    expect(missing).toEqual([]);
  });
});

describe('FontIcon', () => {
  const sets = { Feather, FontAwesome, FontAwesome5 } as const;

  // "la la-sun" has a style word, but FontAwesome lacks "sun", so FontAwesome 5 draws it.
  // "la-cutlery" has no style word, so FontAwesome is skipped, and it ends as the check.
  it.each([
    ['la la-bell', 'Feather', 'bell'],
    ['bell', 'Feather', 'bell'],
    ['la la-calendar-o', 'Feather', 'calendar'],
    ['la la-dollar', 'Feather', 'check'],
    ['la la-pencil-write', 'Feather', 'check'],
    ['fa fa-paper-plane', 'FontAwesome', 'paper-plane'],
    ['fa fa-bell', 'FontAwesome', 'bell'],
    ['la la-cutlery', 'FontAwesome', 'cutlery'],
    ['la-utensils', 'FontAwesome5', 'utensils'],
    ['fas fa-bell', 'FontAwesome5', 'bell'],
    ['fab fa-facebook', 'FontAwesome5', 'facebook'],
    ['far fa-bell', 'FontAwesome5', 'bell'],
    // no glyph set has these names: a neutral icon, never the font's "?"
    ['la-cutlery', 'Feather', 'check'],
    ['la la-sun', 'FontAwesome5', 'sun'],
    ['bar-chart-2', 'Feather', 'bar-chart-2'],
    ['no-such-icon', 'Feather', 'check'],
    ['fa fa-no-such-icon', 'Feather', 'check'],
  ] as const)('%p draws %s %p', async (name, set, glyph) => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(<FontIcon name={name} size={18} color="#123456" />);
    const icon = UNSAFE_getByType(sets[set]);
    expect(icon.props).toMatchObject({ name: glyph, size: 18, color: '#123456' });
    (Object.keys(sets) as (keyof typeof sets)[])
      .filter((other) => other !== set)
      .forEach((other) => expect(UNSAFE_queryByType(sets[other])).toBeNull());
  });

  // The style word only sets which face is tried first: "fab fa-bell" asks for brands, which has
  // no bell, and gets solid. Regular shows as both flags false.
  it.each([
    ['fab fa-facebook', { brand: true, solid: false }],
    ['fas fa-bell', { brand: false, solid: true }],
    ['la-utensils', { brand: false, solid: true }],
    ['far fa-bell', { brand: false, solid: false }],
    ['fab fa-bell', { brand: false, solid: true }],
  ])('%p picks the FontAwesome 5 face its style word names', async (name, face) => {
    const { UNSAFE_getByType } = render(<FontIcon name={name} />);
    expect(UNSAFE_getByType(FontAwesome5).props).toMatchObject(face);
  });

  // Blank and non-text values draw nothing, unlike unknown names, which get the neutral check.
  it.each(['', '  ', null, undefined, 7])('draws no glyph for %p, which names no icon', async (name) => {
    const { UNSAFE_queryByType } = render(<FontIcon name={name as unknown as string} size={12} />);
    (Object.keys(sets) as (keyof typeof sets)[]).forEach((set) => expect(UNSAFE_queryByType(sets[set])).toBeNull());
  });

  it('holds the glyph in a view that takes the style', async () => {
    const { UNSAFE_getByType, toJSON } = render(<FontIcon name="bell" style={{ marginRight: 7 }} />);
    expect(UNSAFE_getByType(Feather)).toBeTruthy();
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { marginRight: 7 } } });
  });
});
