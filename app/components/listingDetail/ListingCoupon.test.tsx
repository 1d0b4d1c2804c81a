/*
 * Checks a coupon's expiry line and its print, share and copy buttons. The countdown cases run on
 * a fake clock fixed at one instant, so the remaining time is exact and pending timers can be
 * counted. The button cases replace the platform calls with spies and check what the coupon hands
 * over.
 */
import React from 'react';
import { Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { watchAlerts } from '@test/alerts';
import * as Print from 'expo-print';
import { defaultTranslations } from '@/store/defaultTranslations';
import { CountDown, countDownText } from './CountDown';
import { ListingCoupon } from './ListingCoupon';
import type { CouponRecord } from './ListingCoupon';
import { couponPrintPage } from './couponPrintPage';

const translations = defaultTranslations as unknown as Record<string, unknown>;
/**
 * Falls on a whole second, so dividing by 1000 gives an integer stamp.
 */
const NOW = new Date('2026-06-01T12:00:00Z').getTime();

const draw = (data: CouponRecord) => render(<ListingCoupon data={data} translations={translations} colorPrimary="#123456" />);

// Puts the real clock and the spied functions back, so that no case inherits them from the one
// before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('expiry', () => {
  // Days are folded into the hours: 3 times 24 plus 4 is 76.
  it('3 days, 4 hours, 5 minutes and 6 seconds read as 76: 05 : 06', () => {
    expect(countDownText(((3 * 24 + 4) * 3600 + 5 * 60 + 6) * 1000)).toBe('76: 05 : 06');
  });

  it('a future stamp shows the ends-in label and, one second later, the time left, ticking', () => {
    // The fake clock also drives Date.now, so advancing the timers shortens the remaining time as
    // well as firing the ticks.
    jest.useFakeTimers({ now: NOW });
    // The coupon's stamp is in seconds. With 3 hours and 2 seconds to go, the first tick leaves
    // 03: 00 : 01 and the second 03: 00 : 00.
    draw({ code: 'X', expiry_date: NOW / 1000 + 3 * 3600 + 2 });
    // The count draws nothing before its first tick, so the label stands alone here.
    expect(screen.getByTestId('ListingCoupon.expiry')).toHaveTextContent(/^Coupon ends in\s*$/);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('CountDown')).toHaveTextContent('03: 00 : 01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('CountDown')).toHaveTextContent('03: 00 : 00');
  });

  it('a passed stamp shows the label and nothing after it; the interval stops', () => {
    jest.useFakeTimers({ now: NOW });
    // Already 5 seconds past, so the first tick finds a negative remainder and clears the
    // interval; the timer count of zero proves it.
    draw({ code: 'X', expiry_date: NOW / 1000 - 5 });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('CountDown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The type decides, not the content: a string of digits is shown as it is and not counted down.
  it.each([
    ['a text', 'Until June', 'Expiry date Until June'],
    ['a text of digits', '20260601', 'Expiry date 20260601'],
  ])('%s shows at once under the expiry-date label', (_case, expiry, text) => {
    draw({ code: 'X', expiry_date: expiry });
    expect(screen.getByTestId('ListingCoupon.expiry')).toHaveTextContent(text);
  });

  it.each([[0], [''], [undefined]])('expiry %p: no expiry line, still three buttons', (expiry) => {
    draw({ code: 'X', expiry_date: expiry });
    expect(screen.queryByTestId('ListingCoupon.expiry')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('leaving the screen stops the countdown', () => {
    jest.useFakeTimers({ now: NOW });
    // Drawn without the coupon around it, so the one timer counted is the countdown's own. It
    // takes milliseconds, unlike the coupon's stamp.
    const view = render(<CountDown time={NOW + 60000} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('print, share and copy', () => {
  // Each text field carries characters that mean something in HTML: a quote that would end the src
  // attribute, a tag, an ampersand and an apostrophe.
  const hostile: CouponRecord = {
    popup_image: 'https://img.example.test/a.png" onerror="alert(1)',
    title: '<script>alert(1)</script>',
    highlight: 'Fish & Chips',
    code: "SAVE'10",
    expiry_date: 1780000000,
  };

  it('print hands the printer one page with every value escaped', async () => {
    const print = jest.spyOn(Print, 'printAsync').mockResolvedValue(undefined);
    draw(hostile);
    // The async act lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('ListingCoupon.print')));
    expect(print).toHaveBeenCalledWith({
      html:
        '<div><img src="https://img.example.test/a.png&quot; onerror=&quot;alert(1)" />' +
        '<h1>&lt;script&gt;alert(1)&lt;/script&gt;</h1><h2>Fish &amp; Chips</h2><h2>SAVE&#39;10</h2> <h3>1780000000</h3></div>',
    });
    // Checks the page builder directly: neither a script tag nor a quote that ends the attribute
    // gets through.
    expect(couponPrintPage(hostile)).not.toMatch(/<script|" onerror/);
  });

  it('share sends the code; a failed share shows its message in an alert', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    const alert = watchAlerts().spy;
    draw(hostile);
    await act(async () => fireEvent.press(screen.getByTestId('ListingCoupon.share')));
    expect(share).toHaveBeenCalledWith({ message: "SAVE'10" });
    // Queued after the first press, so the same spy succeeds once and then fails.
    share.mockRejectedValueOnce(new Error('No share target'));
    await act(async () => fireEvent.press(screen.getByTestId('ListingCoupon.share')));
    expect(alert).toHaveBeenCalledWith('No share target');
  });

  it('copy puts the code on the clipboard and shows "Copied" for three seconds', async () => {
    jest.useFakeTimers();
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    draw({ code: 'SIDE20' });
    await act(async () => fireEvent.press(screen.getByTestId('ListingCoupon.copy')));
    expect(copy).toHaveBeenCalledWith('SIDE20');
    expect(screen.getByText('Copied')).toBeVisible();
    // One millisecond short of three seconds the toast is still there; the last one takes it away,
    // which pins the duration exactly.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('Toast.overlay')).toBeVisible();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
