/*
 * Runs the public ads functions end to end with a fake in place of the SDK adapter, so the unit
 * ids, request options and fallback timer are those the app uses. One fake and one loaded copy of
 * the ads module serve the tests, and the consent promise held in that module outlives each test.
 * The two startAds tests therefore depend on their order. The unit settings tests load their own
 * copies of the modules, because the ids are read once at load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { adsSdk } from '../platform/adsSdk';
import type { createFakeAdsSdk } from '../testing/fakeAdsSdk';
import {
  INTERSTITIAL_AD_UNIT_ID,
  KEYWORDS,
  REWARDED_AD_UNIT_ID,
  showInterstitialAd,
  showRewardAd,
  startAds,
  usePrivacyOptionsRequired,
} from '.';

// The app's SDK adapter is swapped for a fake one, so the real wiring and timer are used.
jest.mock('../platform/adsSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsSdk: require('../testing/fakeAdsSdk').createFakeAdsSdk(),
}));

/**
 * Jest hoists the mock above the imports, so this is the fake object; the cast merely exposes its
 * recording members to the tests.
 */
const mockSdk = adsSdk as ReturnType<typeof createFakeAdsSdk>;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake lives as long as the file; ads[0] is then the ad of the
  // current test. The count of initializations is left to add up.
  mockSdk.ads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ads entry points', () => {
  it('requests an interstitial for the interstitial unit and returns at once', () => {
    showInterstitialAd();
    expect(mockSdk.ads).toHaveLength(1);
    expect(mockSdk.ads[0]).toMatchObject({
      type: 'interstitial',
      unitId: INTERSTITIAL_AD_UNIT_ID,
      loads: 1,
      options: { requestNonPersonalizedAdsOnly: true, keywords: KEYWORDS },
    });
  });

  it('requests a rewarded ad for the rewarded unit and continues at 2500 ms on the real timer', () => {
    const continuation = jest.fn();
    showRewardAd(continuation);
    expect(mockSdk.ads[0]).toMatchObject({ type: 'rewarded', unitId: REWARDED_AD_UNIT_ID });
    // 2499 + 1 lands exactly on REWARD_FALLBACK_MS, so a shorter or longer delay fails one of the
    // two checks.
    jest.advanceTimersByTime(2499);
    expect(continuation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(continuation).toHaveBeenCalledTimes(1);
  });
});

describe('startAds', () => {
  // First, since the app asks for consent once: the hook shows the answer of that one step.
  it('asks for consent, and then the menu hook follows its answer', async () => {
    // Must be set before the first startAds call: the promise made there is kept, and a later
    // answer would never be asked for.
    mockSdk.answerGather = () => Promise.resolve({ privacyOptionsRequired: true });
    const { result } = renderHook(() => usePrivacyOptionsRequired());
    expect(result.current).toBe(false);
    // Awaiting inside act lets the store notify the hook and React render again before the result
    // is read.
    await act(() => startAds());
    expect(result.current).toBe(true);
  });

  it('starts the SDK once, after the consent step, however often the app calls it', async () => {
    // After the previous test these calls just get the stored promise back, so the count of 1
    // covers both tests. Run alone, the first call creates the promise and the others share it.
    await Promise.all([startAds(), startAds()]);
    await startAds();
    expect(mockSdk.initializations).toBe(1);
    expect(mockSdk.ads).toHaveLength(0);
  });
});

describe('ad unit settings', () => {
  it("default to Google's public test units when the app config gives none", () => {
    // A separate module registry makes units and settings evaluate again under the mock registered
    // just below, which has to precede the require.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const units = require('./units') as typeof import('./units');
      expect(units).toEqual({
        INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
        REWARDED_AD_UNIT_ID: 'ca-app-pub-3940256099942544/5224354917',
      });
    });
  });

  it('take the units from the app config when it sets them', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: { extra: { interstitialAdUnitId: 'unit-i', rewardedAdUnitId: 'unit-r' } },
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const units = require('./units') as typeof import('./units');
      expect(units.INTERSTITIAL_AD_UNIT_ID).toBe('unit-i');
      expect(units.REWARDED_AD_UNIT_ID).toBe('unit-r');
    });
  });
});
