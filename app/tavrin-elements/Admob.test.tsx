/*
 * Checks which banner, if any, is drawn for a set of props, and that a failed load removes it for
 * good. The banner is found by its test ID, and its props show what was passed down to the ad
 * library.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsole } from '@test/console';
import { Admob } from './Admob';

describe('Admob', () => {
  it('draws the unit as a banner of the given size, full banner by default', () => {
    const view = render(<Admob adUnitID="unit-1" bannerSize="mediumRectangle" />);
    expect(screen.getByTestId('BannerAd').props).toMatchObject({ unitId: 'unit-1', size: 'MEDIUM_RECTANGLE' });
    // Leaves bannerSize out, so the component's default applies and not the size of the first
    // render.
    view.rerender(<Admob adUnitID="unit-2" />);
    expect(screen.getByTestId('BannerAd').props.size).toBe('FULL_BANNER');
  });

  it.each([['interstitial' as const], ['rewarded' as const]])('variant %s draws an empty box', (variant) => {
    render(<Admob adUnitID="unit-1" variant={variant} />);
    expect(screen.getByTestId('Admob').children).toHaveLength(0);
  });

  it('a unit without an ad hides the banner for the life of the component', async () => {
    const view = render(<Admob adUnitID="unit-1" />);
    const logged = await expectConsole('log', /^Admob:/, () =>
      fireEvent(screen.getByTestId('BannerAd'), 'adFailedToLoad', new Error('no fill')),
    );
    expect(logged).toEqual([['Admob: no ad received', 'no fill']]);
    expect(screen.queryByTestId('BannerAd')).toBeNull();
    // New props reach the same mounted component, whose hidden state survives them; only a fresh
    // mount would start shown again.
    view.rerender(<Admob adUnitID="unit-1" bannerSize="banner" />);
    expect(screen.queryByTestId('BannerAd')).toBeNull();
  });
});
