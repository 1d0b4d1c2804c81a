/*
 * Checks the collapsing frame in its resting state, its local tab selection and the switch that
 * removes the logo block. No scrolling is simulated, so the animated styles are read at their
 * starting values.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { LayoutHeaderParallax } from './LayoutHeaderParallax';

/**
 * Each icon prints the colour it receives as text, which lets a test read the colour chosen by the
 * frame.
 */
const TABS = [
  { icon: (color: string) => <Text testID="tab-icon">{color}</Text>, label: 'Home' },
  { icon: (color: string) => <Text testID="tab-icon">{color}</Text>, label: 'Reviews' },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LayoutHeaderParallax', () => {
  it('rests with the full picture, the title hidden and the logo block shown', async () => {
    const goBack = jest.fn();
    await renderWithStore(
      <LayoutHeaderParallax goBack={goBack} name="Blue Fig" tagline="Cafe" renderContent={() => <Text>Body</Text>} tabNavigator={TABS} />,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // At rest the normalised scroll position is 0, so each range gives its first output: no shift,
    // a full picture, a hidden title and a visible logo.
    expect(styleOf('LayoutHeaderParallax.header').transform).toEqual([{ translateY: 0 }]);
    expect(styleOf('LayoutHeaderParallax.image').opacity).toBe(1);
    expect(styleOf('LayoutHeaderParallax.title').opacity).toBe(0);
    expect(styleOf('LayoutHeaderParallax.logo').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('LayoutHeaderParallax.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('pressing a tab only makes it current', async () => {
    await renderWithStore(<LayoutHeaderParallax goBack={jest.fn()} renderContent={() => null} tabNavigator={TABS} colorPrimary="#0a7" />);
    expect(screen.getByRole('tab', { name: /Home/ })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: /Reviews/ }));
    expect(screen.getByRole('tab', { name: /Reviews/ })).toBeSelected();
    expect(screen.getByRole('tab', { name: /Home/ })).not.toBeSelected();
    // The order follows the tabs: Home has dropped back to the inactive grey and Reviews has taken
    // colorPrimary.
    expect(screen.getAllByTestId('tab-icon').map((icon) => icon.props.children)).toEqual(['#70778b', '#0a7']);
  });

  it('draws no logo block when asked not to', async () => {
    await renderWithStore(<LayoutHeaderParallax goBack={jest.fn()} renderContent={() => null} enableAfterHeader={false} />);
    expect(screen.queryByTestId('LayoutHeaderParallax.logo')).toBeNull();
  });
});
