import { InterstitialAd } from 'react-native-google-mobile-ads';
import { adMobModal } from './adMobModal';
import { ads } from '@/platform/ads';

describe('adMobModal', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('shows the prepared interstitial and never holds up the screen that opens after it', async () => {
    let shown: () => void = () => undefined;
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
    // what a card does: start the ad, then open its route at once
    const ad = adMobModal({ variant: 'interstitial' }).then(() => steps.push('ad done'));
    steps.push('route opened');
    expect(show).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['route opened']);
    shown();
    await ad;
    expect(steps).toEqual(['route opened', 'ad done']);
    expect(log).toHaveBeenCalledWith('open admob');
  });

  it.each([['rewarded'], ['interstitial']])('with no %s ad ready only logs the failure', async (variant) => {
    await expect(adMobModal({ variant })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('adMobModal: no ad shown', `no ${variant} ad is ready`);
  });

  it('any other variant shows nothing', async () => {
    const spy = jest.spyOn(ads, 'showFullScreenAd');
    await adMobModal({ variant: 'banner' });
    await adMobModal({});
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
