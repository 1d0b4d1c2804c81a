/*
 * Checks how the kit's View and Text, and the wrappers behind such components, turn props into a
 * style. Most tests render one element and compare its merged style, because what matters is which
 * source wins when several set the same key. One test looks at the unmerged list instead, to pin
 * the order itself. The resolvers for column and flex are also called directly, without rendering.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View as NativeView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { renderWithStore } from '@test/renderWithStore';
import { View } from './View';
import { Text } from './Text';
import { withTachyons, withTailwind, withTextStyles, withViewStyles } from './styleWrappers';
import { getColumnStyle, getFlexStyle } from './styleResolvers';
import { tachyonsStyles } from './tachyonsStyles';
import { fontWeightText, fontWeightTitle } from './platform';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Wrapped once at module level, so the component type stays the same between renders; a wrapper
 * made during a render would be a new type and remount its content.
 */
const WrappedView = withViewStyles(NativeView);
const WrappedText = withTextStyles(NativeText);

describe('View', () => {
  // Rows compare only the keys they name. In the 'later class' row pa3 replaces the 8 of pa2 with
  // 16, and p-1 then sets the single sides to 4; padding and paddingTop are different keys, so
  // both remain in the result.
  it.each([
    ['a row wraps', { flexDirection: 'row' }, { flexDirection: 'row', flexWrap: 'wrap' }],
    ['an explicit wrap beats the row\'s', { flexDirection: 'row', flexWrap: 'nowrap' }, { flexDirection: 'row', flexWrap: 'nowrap' }],
    ['a palette background', { backgroundColor: 'primary' }, { backgroundColor: '#3369e7' }],
    ['a literal background', { backgroundColor: 'red' }, { backgroundColor: 'red' }],
    ['no background', {}, { backgroundColor: 'transparent' }],
    ['a background class beats the prop', { backgroundColor: 'primary', tachyons: 'bgWhite' }, { backgroundColor: '#fff' }],
    ['the style beats a class', { tachyons: ['bgWhite'], style: { backgroundColor: '#123' } }, { backgroundColor: '#123' }],
    ['the flex prop beats a class', { flex: true, tachyons: ['flex0'] }, { flex: 1 }],
    ['a numeric flex', { flex: 3 }, { flex: 3 }],
    ['a later class wins', { tachyons: ['pa2', 'pa3'], tailwind: 'p-1' }, { padding: 16, paddingTop: 4 }],
    ['column 3/6', { column: '3/6' }, { width: '50%' }],
    ['centred both ways', { justifyContent: 'center', alignItems: 'center' }, { justifyContent: 'center', alignItems: 'center' }],
    ['a shadow', { shadow: true }, { shadowOpacity: 0.08, shadowRadius: 5, elevation: 3, shadowOffset: { width: 0, height: 8 } }],
  ])('%s', (_name, props, expected) => {
    render(<View testID="v" {...(props as object)} />);
    expect(flat('v')).toMatchObject(expected);
  });

  it('orders its styles: layout props, background, classes, shadow, flex, style', () => {
    render(
      <View
        testID="v"
        flex
        shadow
        justifyContent="center"
        backgroundColor="light"
        tailwind="pb-8"
        tachyons={['mb0']}
        style={{ marginTop: 3 }}
      />,
    );
    // Merging would hide the order wherever two entries share no key, so the nested lists are
    // unrolled and the empty slots of unused props dropped.
    const list = (screen.getByTestId('v').props.style as unknown[]).flat(3).filter(Boolean);
    expect(list).toEqual([
      tachyonsStyles.justifyCenter,
      { backgroundColor: '#fff' },
      { paddingBottom: 32 },
      tachyonsStyles.mb0,
      expect.objectContaining({ shadowRadius: 5 }),
      tachyonsStyles.flex,
      { marginTop: 3 },
    ]);
  });

  it('in a direct wrapper the class props come after flex', () => {
    // The direct wrapper lets flex0 override the flex prop and ends at 0. View applies the prop
    // after the classes, so the same pair gives 1 in the table above.
    render(<WrappedView testID="w" flex tachyons={['flex0']} />);
    expect(flat('w').flex).toBe(0);
    expect(WrappedView.displayName).toBe('WithViewStyles(View)');
  });

  it('hands the list under the prop it is told', () => {
    // Box passes on nothing but containerStyle, so a wrapper that delivered its list under style
    // would leave the inner view bare.
    function Box({ containerStyle }: { containerStyle?: unknown }) {
      return <NativeView testID="box" style={containerStyle as object} />;
    }
    const Styled = withViewStyles(Box, 'containerStyle');
    const Classed = withTachyons(Box, 'containerStyle');
    const Tailed = withTailwind(Box, 'containerStyle');
    expect([Classed.displayName, Tailed.displayName]).toEqual(['WithTachyons Box', 'WithTailwind Box']);
    render(<Styled alignItems="flex-end" />);
    // The exact comparison shows that the full wrapper adds a transparent background of its own;
    // the two class-only wrappers below add nothing beyond their classes.
    expect(flat('box')).toEqual({ alignItems: 'flex-end', backgroundColor: 'transparent' });
    render(<Classed tachyons="pa2" />);
    expect(flat('box')).toEqual({ padding: 8 });
    render(<Tailed tailwind={['flex-1']} />);
    expect(flat('box')).toEqual({ flex: 1 });
  });

  it('draws the safe-area spacers around its children and calls onMount once', async () => {
    // Fixed insets make the spacers predictable: 44 above the child and 34 below it.
    const metrics: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };
    const onMount = jest.fn();
    const view = await renderWithStore(
      <View testID="v" safeAreaView safeAreaViewBottom onMount={onMount}>
        <NativeText>child</NativeText>
      </View>,
      { metrics },
    );
    const children = screen.getByTestId('v').children as { props: { style?: unknown } }[];
    expect(children).toHaveLength(3);
    expect(children[0].props.style).toEqual({ height: 44 });
    expect(children[2].props.style).toEqual({ height: 34 });
    // The rerender passes the same onMount again, and the count must stay at 1: the callback
    // belongs to mounting, not to drawing.
    view.rerender(<View testID="v" safeAreaView onMount={onMount} />);
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledWith();
  });
});

describe('style resolvers', () => {
  // The digits depend on multiplying before dividing. 500 / 6 gives 83.33333333333333, while five
  // times the already rounded 100 / 6 would end in 34.
  it.each([
    ['1/6', '16.666666666666668%'],
    ['2/6', '33.333333333333336%'],
    ['3/6', '50%'],
    ['4/6', '66.66666666666667%'],
    ['5/6', '83.33333333333333%'],
    ['6/6', '100%'],
  ])('column %s is %s wide', (column, width) => {
    expect(getColumnStyle(column)).toEqual({ width });
  });

  // The lookup accepts only the listed texts: '1/2' is not reduced to '3/6', and the number 3 is
  // no key at all.
  it.each(['7/6', '1/2', 3, undefined])('column %p gives nothing', (column) => {
    expect(getColumnStyle(column)).toBeUndefined();
  });

  // Only true and finite numbers count, so the text '2' is not converted and gives no style.
  it.each([
    [true, { flex: 1 }],
    [false, undefined],
    [2, { flex: 2 }],
    ['2', undefined],
  ])('flex %p', (value, expected) => {
    expect(getFlexStyle(value)).toEqual(expected);
  });
});

describe('Text', () => {
  // Sizes follow from the base font of 14 and the line factor 1.37. For p the line height is 14 x
  // 1.37 = 19.18; h3 scales both by 1.75, giving 24.5 and 33.565. A size prop changes the font
  // size alone, so size 20 keeps 19.18.
  it.each([
    ['no type is p', {}, { fontSize: 14, lineHeight: 19.18, color: '#444444', ...fontWeightText }],
    // Double-precision products, not cut: 14 x 2.2 is 30.800000000000004.
    ['h1', { type: 'h1' }, { fontSize: 14 * 2.2, lineHeight: 14 * 1.37 * 2.2, color: '#111111', ...fontWeightTitle }],
    ['h3', { type: 'h3' }, { fontSize: 24.5, lineHeight: 33.565 }],
    ['h8', { type: 'h8' }, { fontSize: 14 * 0.8, lineHeight: 14 * 1.37 * 0.8, color: '#111111' }],
    ['i', { type: 'i' }, { fontStyle: 'italic', fontSize: 14, color: '#444444' }],
    ['small', { type: 'small' }, { fontSize: 14 * 0.8, lineHeight: 14 * 1.37 * 0.8 }],
    ['size keeps the line height', { size: 20 }, { fontSize: 20, lineHeight: 19.18 }],
    ['size 0 is ignored', { size: 0 }, { fontSize: 14 }],
    ['a palette colour', { color: 'dark4' }, { color: '#cccccc' }],
    ['colorNative wins', { color: 'dark4', colorNative: '#fff' }, { color: '#fff' }],
    ['a palette background', { backgroundColor: 'primary' }, { backgroundColor: '#3369e7' }],
    ['classes over the type', { tachyons: ['f6', 'tc'], tailwind: 'text-xs' }, { fontSize: 14, textAlign: 'center' }],
    ['the style last', { tachyons: 'f1', style: { fontSize: 9 } }, { fontSize: 9 }],
  ])('%s', (_name, props, expected) => {
    render(<Text testID="t" {...(props as object)}>x</Text>);
    expect(flat('t')).toMatchObject(expected);
  });

  it('leaves the colour unset for a name the palette lacks', () => {
    // Once a colour name is given, the type's default colour is no longer considered, so an
    // unknown name leaves the key out while the size still applies.
    render(<Text testID="t" color="nope">x</Text>);
    expect(flat('t')).not.toHaveProperty('color');
    expect(flat('t').fontSize).toBe(14);
  });

  it('gives a type outside the scale neither size nor colour', () => {
    // The cast gets an unlisted type past the compiler. The typography lookup returns its empty
    // record before it reads any colour, so even the valid 'primary' has no effect.
    render(<Text testID="t" type={'h9' as 'h1'} color="primary">x</Text>);
    expect(flat('t')).toEqual({ backgroundColor: 'transparent' });
  });

  it('wraps any text component', () => {
    render(<WrappedText testID="t" type="h2">x</WrappedText>);
    // h2 doubles the base values: 14 becomes 28 and 19.18 becomes 38.36.
    expect(flat('t')).toMatchObject({ fontSize: 28, lineHeight: 38.36 });
    expect(WrappedText.displayName).toBe('WithTextStyles(Text)');
  });
});
