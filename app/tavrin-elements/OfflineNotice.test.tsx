/*
 * Feeds connection reports into the notice and checks when the bar shows and that the listener is
 * removed. `netInfoReports` is set up before each test, and every report goes through
 * `expectConsole`, because the component logs two lines for each one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { OfflineNotice } from './OfflineNotice';
import { netInfoReports } from '@test/netInfoReports';
import { expectConsole } from '@test/console';

describe('OfflineNotice', () => {
  let reports: ReturnType<typeof netInfoReports>;
  beforeEach(() => {
    // A fresh set for each test keeps the call counts of the subscription test at one.
    reports = netInfoReports();
  });

  // Each report is logged: the connection type, then whether it is connected.
  const report = (isConnected: boolean | null) =>
    expectConsole('log', /^(Connection type|Is connected\?) /, () => reports.report(isConnected));

  it('shows the bar while disconnected and hides it when the connection is back', async () => {
    await renderWithStore(<OfflineNotice />);
    // Until a first report the device counts as connected.
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The returned lines hold the logged arguments in order, type first.
    expect(await report(false)).toEqual([['Connection type', 'none'], ['Is connected?', false]]);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    await report(true);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // An unknown state is not taken for offline.
    await report(null);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('ends its subscription when removed', async () => {
    const view = await renderWithStore(<OfflineNotice />);
    expect(reports.netInfo.addEventListener).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, the only place where the listener is ended.
    view.unmount();
    expect(reports.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
