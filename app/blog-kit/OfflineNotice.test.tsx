/*
 * Renders `OfflineNotice`, feeds it connection reports and checks what is drawn after each one.
 * The first test walks one bar through unreported, offline, online and unknown; the second covers
 * custom children, styling and cleanup.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Feather } from '@expo/vector-icons';
import { OfflineNotice } from './OfflineNotice';
import { netInfoReports } from '@test/netInfoReports';

describe('OfflineNotice', () => {
  let reports: ReturnType<typeof netInfoReports>;
  beforeEach(() => {
    reports = netInfoReports();
  });

  const report = (isConnected: boolean | null) => reports.report(isConnected);

  it('shows its bar while offline or while the connection is unknown', () => {
    render(<OfflineNotice />);
    // Until a first report the device counts as connected.
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    report(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // With no props the background is the palette's `dark1`, which resolves to this colour.
    expect(StyleSheet.flatten(screen.getByTestId('OfflineNotice').props.style).backgroundColor).toBe('#111111');
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'alert-triangle', size: 18, color: '#d6d6da' });
    expect(StyleSheet.flatten(screen.getByText('No Internet Connection').props.style)).toMatchObject({
      color: '#d6d6da',
      textAlign: 'center',
      paddingLeft: 8,
    });
    report(true);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The preceding `true` has hidden the bar, so finding it again proves that null, failing `===
    // true`, counts as offline.
    report(null);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  it('draws other children as they are, on its background, and unsubscribes when removed', () => {
    const view = render(
      <OfflineNotice backgroundColor="danger" tachyons="pa3">
        <NativeText>Offline: showing saved posts</NativeText>
      </OfflineNotice>,
    );
    report(false);
    expect(screen.getByText('Offline: showing saved posts')).toBeTruthy();
    // A child that is not a string skips the icon row altogether, so no `Feather` may be found.
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('OfflineNotice').props.style)).toMatchObject({ backgroundColor: '#fd5c63', padding: 16 });
    view.unmount();
    // The component's effect returns the unsubscribe function it got from `addEventListener`, and
    // React calls it on unmount.
    expect(reports.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
