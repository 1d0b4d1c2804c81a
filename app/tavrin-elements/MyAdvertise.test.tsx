/*
 * Covers both forms of the ad: the full-screen one, whose opening, countdown and closing are
 * followed on a fake clock, and the banner, whose background and tap are checked directly. The
 * browser module is mocked, so a test sees which address would have been opened without leaving
 * the app. Timer counts show that nothing keeps ticking after the countdown ends or the component
 * unmounts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { MyAdvertise } from './MyAdvertise';
import { ImageAutoSize } from './ImageAutoSize';
import { silenceConsole } from '@test/console';

// The mock has to return a promise, because the component chains a catch onto the call.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * State set by the timers is rendered before act returns, so the checks that follow see it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('MyAdvertise interstitial', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Clearing drops the recorded calls but keeps the mocked result, which a reset would lose.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  });

  it('opens at 1500 ms, counts down from 100 ms later, then closes on the close button', () => {
    render(<MyAdvertise variant="interstitial" imageUri="https://ads.example/a.png" showButtonCloseTimer={3} />);
    expect(screen.queryByTestId('MyAdvertise.modal')).toBeNull();
    // One millisecond short of the opening delay, so the next step of 1 ms pins the exact moment.
    advance(1499);
    expect(screen.queryByTestId('MyAdvertise.modal')).toBeNull();
    advance(1);
    expect(screen.getByTestId('MyAdvertise.countdown')).toHaveTextContent('3');
    // while counting, the close button does nothing
    fireEvent.press(screen.getByTestId('MyAdvertise.close'));
    expect(screen.getByTestId('MyAdvertise.modal')).toBeTruthy();
    // The ad opened at 1500 ms and the countdown begins at 1600, so the first step is due at 2600.
    // This stops at 2599, still on 3.
    advance(100 + 999);
    expect(screen.getByTestId('MyAdvertise.countdown')).toHaveTextContent('3');
    advance(1);
    expect(screen.getByTestId('MyAdvertise.countdown')).toHaveTextContent('2');
    // Two more steps, at 3600 and 4600 ms, bring the count from 2 to 0.
    advance(2000);
    expect(screen.queryByTestId('MyAdvertise.countdown')).toBeNull();
    // The interval has to clear itself at zero, without waiting for an unmount.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByTestId('MyAdvertise.close'));
    expect(screen.queryByTestId('MyAdvertise.modal')).toBeNull();
  });

  it('with a timer of 0 can be closed as soon as it opens', () => {
    render(<MyAdvertise variant="interstitial" showButtonCloseTimer={0} />);
    // The count is 0 from the first render, so the ad can be closed without waiting out the extra
    // 100 ms.
    advance(1500);
    expect(screen.queryByTestId('MyAdvertise.countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('MyAdvertise.close'));
    expect(screen.queryByTestId('MyAdvertise.modal')).toBeNull();
  });

  it('unmounted 1 s after mount never opens and leaves no timer behind', () => {
    // Spies without replacing the output, so that an error logged during or after the unmount
    // fails the test.
    const error = jest.spyOn(console, 'error');
    const view = render(<MyAdvertise variant="interstitial" />);
    // Still before the opening delay, so the opening timer is the one the unmount has to cancel.
    advance(1000);
    expect(screen.queryByTestId('MyAdvertise.modal')).toBeNull();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a tap on the ad opens a web address and hides the ad, even while counting', () => {
    render(<MyAdvertise variant="interstitial" redirectUri="https://shop.example/offer" />);
    // The interval has only just started here and the default count of 5 is still showing, so the
    // close button would not respond yet.
    advance(1600);
    fireEvent.press(screen.getByTestId('MyAdvertise.ad'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.example/offer');
    expect(screen.queryByTestId('MyAdvertise.modal')).toBeNull();
  });
});

describe('MyAdvertise banner', () => {
  // Gathers the component's own warnings, so that a refused address can be told apart from a
  // missing one.
  const warned = silenceConsole('warn', /^MyAdvertise:/);
  afterEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  it('draws the image on black for a dark background, white otherwise', () => {
    const view = render(<MyAdvertise imageUri="https://ads.example/b.png" background="dark" />);
    expect(screen.getByTestId('MyAdvertise.banner')).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.UNSAFE_getByType(ImageAutoSize).props.source).toEqual({ uri: 'https://ads.example/b.png' });
    view.rerender(<MyAdvertise imageUri="https://ads.example/b.png" />);
    expect(screen.getByTestId('MyAdvertise.banner')).toHaveStyle({ backgroundColor: '#fff' });
  });

  // An address that is refused is logged; no address at all is not.
  it.each([
    ['https://shop.example/offer', true, false],
    ['http://shop.example/offer', true, false],
    ['javascript:alert(1)', false, true],
    ['intent://scan#Intent;end', false, true],
    [undefined, false, false],
  ])('a tap opens %s only when it is a web address (%s)', (redirectUri, opens, refused) => {
    render(<MyAdvertise redirectUri={redirectUri} />);
    fireEvent.press(screen.getByTestId('MyAdvertise.banner'));
    // The whole call list is compared, which also rules out a second call or an extra argument.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(opens ? [[redirectUri]] : []);
    expect(warned.swallowed).toEqual(refused ? [['MyAdvertise: refused an address that is not allowed']] : []);
  });
});
