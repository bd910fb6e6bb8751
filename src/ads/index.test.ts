import { settings } from '../app/settings';
import { adsSdk } from '../platform/adsSdk';
import type { createFakeAdsSdk } from './fakeSdk';
import { KEYWORDS, showInterstitialAd, showRewardAd } from '.';

// The app's SDK adapter is swapped for a fake one, so the real wiring and timer are used.
jest.mock('../platform/adsSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsSdk: require('./../ads/fakeSdk').createFakeAdsSdk(),
}));

const mockSdk = adsSdk as ReturnType<typeof createFakeAdsSdk>;

beforeEach(() => {
  jest.useFakeTimers();
  mockSdk.ads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ads entry points', () => {
  it('requests an interstitial for the interstitial unit and returns at once', () => {
    showInterstitialAd();
    expect(mockSdk.ads).toHaveLength(1);
    expect(mockSdk.ads[0]).toMatchObject({
      type: 'interstitial',
      unitId: settings.interstitialAdUnitId,
      loads: 1,
      options: { requestNonPersonalizedAdsOnly: true, keywords: KEYWORDS },
    });
  });

  it('requests a rewarded ad for the rewarded unit and continues at 2500 ms on the real timer', () => {
    const continuation = jest.fn();
    showRewardAd(continuation);
    expect(mockSdk.ads[0]).toMatchObject({ type: 'rewarded', unitId: settings.rewardedAdUnitId });
    jest.advanceTimersByTime(2499);
    expect(continuation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(continuation).toHaveBeenCalledTimes(1);
  });
});
