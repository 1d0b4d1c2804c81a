import React from 'react';
import { act, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderWithStore } from '../../test/renderWithStore';
import { OfflineNotice } from './OfflineNotice';

// The library's shipped mock records the listener; the test reports states through it.
const netInfo = jest.mocked(NetInfo);

describe('OfflineNotice', () => {
  let unsubscribe: jest.Mock;
  beforeEach(() => {
    unsubscribe = jest.fn();
    netInfo.addEventListener.mockReset().mockReturnValue(unsubscribe);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const report = (isConnected: boolean | null) => {
    const listener = netInfo.addEventListener.mock.calls[0][0];
    act(() => listener({ type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState));
  };

  it('shows the bar while disconnected and hides it when the connection is back', async () => {
    await renderWithStore(<OfflineNotice />);
    // Until a first report the device counts as connected.
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    report(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    report(true);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // An unknown state is not taken for offline.
    report(null);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('ends its subscription when removed', async () => {
    const view = await renderWithStore(<OfflineNotice />);
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
