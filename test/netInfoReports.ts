// Network states played through the listener that netinfo's shipped mock
// records (the mock is installed for every test in test/jestSetup.ts).
import { act } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Call in `beforeEach`: a fresh listener record and the unsubscribe spy it hands out. */
export function netInfoReports() {
  const netInfo = jest.mocked(NetInfo);
  const unsubscribe = jest.fn();
  netInfo.addEventListener.mockReset().mockReturnValue(unsubscribe);
  /** Reports a state whose connected value is `isConnected` to the first listener. */
  const report = (isConnected: boolean | null) => {
    const listener = netInfo.addEventListener.mock.calls[0][0];
    act(() => listener({ type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState));
  };
  return { netInfo, unsubscribe, report };
}
