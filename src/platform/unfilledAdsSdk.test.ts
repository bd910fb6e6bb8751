/*
 * Runs the SDK that has no ads under fake timers, both directly and through the placement helpers,
 * to fix when a failed load is heard and what a placement does with it. The clock moves only when
 * a test advances it, so an expectation placed before an advance shows that nothing fired
 * synchronously.
 */
import { requestInterstitialAd, requestRewardAd } from '../ads/placements';
import { unfilledAdsSdk } from './unfilledAdsSdk';

const startTimer = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('unfilledAdsSdk', () => {
  it('reports a failed load on the next tick, not during load', () => {
    const ad = unfilledAdsSdk.createRewarded('unit', {
      requestNonPersonalizedAdsOnly: true,
      keywords: [],
    });
    const kinds: string[] = [];
    ad.addAdEventsListener((kind) => kinds.push(kind));
    ad.load();
    expect(kinds).toEqual([]);
    // Even 0 ms has to be advanced: load() only sets a zero-delay timer, and the fake clock holds
    // it until then.
    jest.advanceTimersByTime(0);
    expect(kinds).toEqual(['failed']);
  });

  it('lets a rewarded placement continue at once, and once more at 2500 ms', () => {
    const continuation = jest.fn();
    requestRewardAd(unfilledAdsSdk, startTimer, 'unit', continuation);
    expect(continuation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(continuation).toHaveBeenCalledTimes(1);
    // 1 + 2499 brings the clock to exactly 2500 ms.
    jest.advanceTimersByTime(2499);
    expect(continuation).toHaveBeenCalledTimes(2);
  });

  it('never shows an interstitial', () => {
    const ad = unfilledAdsSdk.createInterstitial('unit', {
      requestNonPersonalizedAdsOnly: true,
      keywords: [],
    });
    const show = jest.spyOn(ad, 'show');
    // The placement creates its own ad, so the factory hands it the spied one; otherwise the spy
    // would watch an object that is never used.
    jest.spyOn(unfilledAdsSdk, 'createInterstitial').mockReturnValueOnce(ad);
    requestInterstitialAd(unfilledAdsSdk, 'unit');
    jest.runAllTimers();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('unfilledAdsSdk consent', () => {
  it('needs none, and its consent step allows the requests that then fail', async () => {
    expect(unfilledAdsSdk.needsConsent).toBe(false);
    await expect(unfilledAdsSdk.consent.gather()).resolves.toEqual({
      privacyOptionsRequired: false,
      canRequestAds: true,
    });
  });
});
