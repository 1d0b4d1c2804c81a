/*
 * Covers how adMobModal starts a full-screen ad without delaying its caller, and how it behaves
 * when there is nothing to show. The ad library is mocked, and console lines are captured because
 * they are the visible trace of a failed attempt.
 */
import { InterstitialAd } from 'react-native-google-mobile-ads';
import { adMobModal } from './adMobModal';
import { ads } from '@/platform/ads';
import { expectConsole } from '@test/console';

// Every call logs that it opens an ad; a failure to show one is logged too.
const ADMOB_LINES = /^(open admob|adMobModal:)/;

describe('adMobModal', () => {

  it('shows the prepared interstitial and never holds up the screen that opens after it', async () => {
    let shown: () => void = () => undefined;
    // The promise stays pending until the test calls shown, which imitates an ad that is still on
    // screen.
    const show = jest.fn(() => new Promise<void>((resolve) => (shown = resolve)));
    jest.mocked(InterstitialAd.createForAdRequest).mockReturnValueOnce({
      loaded: true,
      load: jest.fn(),
      show,
    } as unknown as InterstitialAd);
    ads.prepareFullScreenAd('interstitial', 'ca-app-pub-1/3');
    // the ad network starts, then the ad loads
    await new Promise((resolve) => setImmediate(resolve));

    const steps: string[] = [];
    let ad: Promise<unknown> = Promise.resolve();
    const logged = await expectConsole('log', ADMOB_LINES, () => {
      // what a card does: start the ad, then open its route at once
      ad = adMobModal({ variant: 'interstitial' }).then(() => steps.push('ad done'));
      steps.push('route opened');
    });
    expect(logged).toEqual([['open admob']]);
    expect(show).toHaveBeenCalledTimes(1);
    // The ad is still open here, so its step is missing although the route has already been
    // opened.
    expect(steps).toEqual(['route opened']);
    shown();
    await ad;
    expect(steps).toEqual(['route opened', 'ad done']);
  });

  it.each([['rewarded'], ['interstitial']])('with no %s ad ready only logs the failure', async (variant) => {
    // The promise must resolve even without an ad: the failure ends up in the log and not with the
    // caller.
    const logged = await expectConsole('log', ADMOB_LINES, () => expect(adMobModal({ variant })).resolves.toBeUndefined());
    expect(logged).toEqual([['open admob'], ['adMobModal: no ad shown', `no ${variant} ad is ready`]]);
  });

  it('any other variant shows nothing', async () => {
    const spy = jest.spyOn(ads, 'showFullScreenAd');
    const logged = await expectConsole('log', ADMOB_LINES, async () => {
      await adMobModal({ variant: 'banner' });
      // A missing variant is treated like an unsupported one.
      await adMobModal({});
    });
    expect(logged).toEqual([['open admob'], ['open admob']]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
