/*
 * Checks what theme reaches components with and without a provider, and how it shows in rendered
 * styles. A probe component passes the theme it reads to a mock, and the tests inspect the last
 * recorded call. The mock is shared and no test clears it, so each reading must follow its own
 * render directly. Later tests skip the probe and look at the styles of rendered elements instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { defaultTheme, ThemeConsumer, useTheme, withTheme } from './theme';
import type { KitTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { Text } from './Text';
import { View } from './View';

const record = jest.fn<void, [KitTheme]>();
function Probe() {
  // Called during render, so each render of the probe adds a call and the newest theme is the last
  // one.
  record(useTheme());
  return null;
}
let seen: KitTheme | undefined;

describe('kit theme', () => {

  it('is the default theme where no provider is above', () => {
    render(<Probe />);
    seen = record.mock.lastCall?.[0];
    // Compares identity: without a provider the hook returns the default object itself, not a
    // copy.
    expect(seen).toBe(defaultTheme);
    expect(seen?.colors.primary).toBe('#3369e7');
    expect(seen?.sizes).toEqual({ base: 15, font: 14, container: 600 });
    // Exact counts, so adding or removing a colour or a sheet entry means changing these numbers
    // too.
    expect(Object.keys(defaultTheme.colors)).toHaveLength(35);
    expect(Object.keys(defaultTheme.styled)).toHaveLength(49);
    expect(defaultTheme.debug).toBe(false);
    // Entries the sheet does not hold give nothing.
    expect(defaultTheme.styled.colorGray5).toBeUndefined();
    expect(defaultTheme.styled.bgSecondary).toBeUndefined();
    expect(defaultTheme.styled.bSecondary).toBeUndefined();
    expect(defaultTheme.styled.colorFacebook).toBeUndefined();
    expect(defaultTheme.styled.bgDark1).toEqual({ backgroundColor: '#111111' });
  });

  it('lays a provider\'s overrides over the defaults, down to the colour sheet', () => {
    // Partial at both levels: two of the colours, one of the sizes, and brand, a key the default
    // theme is not asked for elsewhere here.
    render(
      <ThemeProvider themeOverrides={{ colors: { primary: '#000', transparent: '#123' }, sizes: { font: 16 }, brand: 'x' }}>
        <Probe />
      </ThemeProvider>,
    );
    seen = record.mock.lastCall?.[0];
    expect(seen?.colors.primary).toBe('#000');
    expect(seen?.colors.secondary).toBe('#2dde98');
    // Still 35, because both overridden names already exist in the defaults.
    expect(Object.keys(seen?.colors ?? {})).toHaveLength(35);
    // Shows that the sheet is built from the merged colours rather than copied from the default
    // one.
    expect(seen?.styled.colorPrimary).toEqual({ color: '#000' });
    expect(seen?.styled.bgPrimary).toEqual({ backgroundColor: '#000' });
    expect(seen?.styled.bPrimary).toEqual({ borderColor: '#000' });
    // Literal, whatever the palette's `transparent` says.
    expect(seen?.styled.bgTransparent).toEqual({ backgroundColor: 'transparent' });
    expect(seen?.styled.bTransparent).toEqual({ borderColor: 'transparent' });
    expect(seen?.sizes).toEqual({ base: 15, font: 16, container: 600 });
    expect(seen?.debug).toBe(false);
    expect(seen?.brand).toBe('x');
  });

  it('without overrides provides the defaults, and sheet overrides win over the built sheet', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    seen = record.mock.lastCall?.[0];
    // Content equality is enough here, unlike the identity check without a provider.
    expect(seen).toEqual(defaultTheme);
    render(
      <ThemeProvider themeOverrides={{ styled: { bgPrimary: { backgroundColor: 'red' } } }}>
        <Probe />
      </ThemeProvider>,
    );
    seen = record.mock.lastCall?.[0];
    // The override replaces one sheet entry; the text entry for the same colour still follows the
    // unchanged palette.
    expect(seen?.styled.bgPrimary).toEqual({ backgroundColor: 'red' });
    expect(seen?.styled.colorPrimary).toEqual({ color: '#3369e7' });
  });

  it('draws debug borders on every kit view and text under a debugging provider', () => {
    render(
      <ThemeProvider themeOverrides={{ debug: true }}>
        <View testID="box">
          <Text testID="label">Hello</Text>
        </View>
      </ThemeProvider>,
    );
    // Flattening is needed because the style may be a nested list; the match then ignores
    // properties other than the border.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ borderWidth: 1, borderColor: '#01295c' });
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ borderWidth: 1, borderColor: '#eb2226' });
    render(
      <View testID="plain">
        <Text testID="plainLabel">Hello</Text>
      </View>,
    );
    // After the second render, screen points at that newer tree, which has no provider and so no
    // debugging.
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).borderWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('plainLabel').props.style).borderWidth).toBeUndefined();
  });

  it('reaches consumers and wrapped components', () => {
    // The theme prop is optional because withTheme supplies it, letting Themed be used with a
    // label alone.
    function Badge({ label, theme }: { label: string; theme?: KitTheme }) {
      return <Text colorNative={theme?.colors.primary}>{label}</Text>;
    }
    const Themed = withTheme(Badge);
    expect(Themed.displayName).toBe('WithTheme Badge');
    render(
      <ThemeProvider themeOverrides={{ colors: { primary: '#abc' } }}>
        <Themed label="themed" />
        <ThemeConsumer>{(theme) => <Text>{theme.styled.colorPrimary ? 'sheet' : 'none'}</Text>}</ThemeConsumer>
      </ThemeProvider>,
    );
    // Follows the override all the way: provider, injected prop, colorNative, final text style.
    expect(StyleSheet.flatten(screen.getByText('themed').props.style).color).toBe('#abc');
    expect(screen.getByText('sheet')).toBeTruthy();
  });
});
