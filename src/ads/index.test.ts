/*
 * Checks the path from the consent answer through the gate to the ad requests and the page hooks,
 * against a fake SDK. The gate, the privacy flag and the remembered start promise live at module
 * level, so loadAds gives a test its own copy of the module and nothing leaks between tests. A
 * test sets the consent answer, usually calls startAds, presses the placements and reads what the
 * fake recorded. Time is fake throughout, so the 2500 ms fallback can be checked exactly. The last
 * group loads the ad unit settings on their own.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ConsentOutcome } from '../platform/adsSdk.types';
import { CONSENT, createFakeAdsSdk, type FakeAd, heldConsentForm } from '../testing/fakeAdsSdk';
import { AD_REQUEST_OPTIONS } from './placements';
import { INTERSTITIAL_AD_UNIT_ID, REWARDED_AD_UNIT_ID } from './units';

type AdsModule = typeof import('.');

/** The app's ads module, fresh (nothing asked yet), over a fake SDK whose consent step answers so. */
function loadAds(answer: () => Promise<ConsentOutcome>) {
  const log: string[] = [];
  const sdk = createFakeAdsSdk(log);
  sdk.answerGather = answer;
  let ads!: AdsModule;
  // The test renderer's React, not a second copy, for the module's hooks.
  const react = jest.requireActual<typeof import('react')>('react');
  // The callback runs at once, so `ads` is assigned before the return. Unlike jest.mock, doMock is
  // not hoisted, so its factory can use this call's `sdk`; it must come before the require,
  // because the module builds its gate from adsSdk while it loads.
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('../platform/adsSdk', () => ({ adsSdk: sdk }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ads = require('.') as AdsModule;
  });
  return { ads, sdk, log };
}

/** A page that presses both placements, with the times at which the continuation ran. */
function pressBoth(ads: AdsModule) {
  // renderHook has run the mount effect by the time it returns, so the page is already open when
  // the placements are pressed. The page stays mounted, which keeps its fallback timer alive.
  const page = renderHook(() => ads.usePageAds()).result.current;
  const runs: number[] = [];
  const startedAt = Date.now();
  page.showInterstitialAd();
  page.showRewardAd(() => runs.push(Date.now() - startedAt));
  return { runs };
}

/**
 * Lets promises that have settled run what waits on them, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

// Both setTimeout and Date.now follow the fake clock, so a recorded time is exactly the sum of the
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('no ad request before the consent step allows it', () => {
  // startAds is never called here: the gate stays closed, the page gets null for an SDK, and only
  // the fallback timer runs the continuation.
  it('requests nothing before the consent step has started', () => {
    const { ads, sdk } = loadAds(() => Promise.resolve(CONSENT.answered));
    const { runs } = pressBoth(ads);
    jest.advanceTimersByTime(2500);
    expect(sdk.ads).toEqual([]);
    expect(sdk.initializations).toBe(0);
    expect(runs).toEqual([2500]);
  });

  it('requests nothing while the form is open, and requests once it is answered', async () => {
    const form = heldConsentForm();
    const { ads, sdk, log } = loadAds(form.answer);
    // Not awaited: the promise settles only after the form does, so awaiting it here would hang
    // the test.
    void ads.startAds();
    await flush();
    const held = pressBoth(ads);
    jest.advanceTimersByTime(2500);
    expect(sdk.ads).toEqual([]);
    // The name analysis still opens at 2500 ms: its pages and timings are those without an ad.
    expect(held.runs).toEqual([2500]);

    form.settle(CONSENT.answered);
    await flush();
    pressBoth(ads);
    // The exact list proves two things: the SDK is initialized before any load, and the presses
    // made while the form was open were not queued, since each placement loads once and not twice.
    expect(log).toEqual(['consent', 'initialize', 'interstitial load', 'rewarded load']);
    expect(sdk.ads.map((ad) => [ad.type, ad.unitId, ad.options])).toEqual([
      ['interstitial', INTERSTITIAL_AD_UNIT_ID, AD_REQUEST_OPTIONS],
      ['rewarded', REWARDED_AD_UNIT_ID, AD_REQUEST_OPTIONS],
    ]);
  });

  // A refusal resolves and leaves the gate closed; a failure rejects and shuts it for the run. A
  // page sees the same in both cases.
  it.each<[string, () => Promise<ConsentOutcome>]>([
    ['refused', () => Promise.resolve(CONSENT.refused)],
    ['failing (offline)', () => Promise.reject(new Error('Network error'))],
    ['failing (no form)', () => Promise.reject(new Error('Form unavailable'))],
  ])('requests nothing at all when consent is %s, with the timings kept', async (_case, answer) => {
    const { ads, sdk } = loadAds(answer);
    await act(() => ads.startAds());
    const { runs } = pressBoth(ads);
    // Goes well past 2500 ms, so a second run of the continuation would show up in `runs`.
    jest.advanceTimersByTime(10_000);
    expect(sdk.ads).toEqual([]);
    expect(sdk.initializations).toBe(0);
    expect(runs).toEqual([2500]);
  });

  it('after a failed step, stays without ads for the run however often it is asked', async () => {
    const { ads, sdk } = loadAds(() => Promise.reject(new Error('Network error')));
    await act(() => ads.startAds());
    // Consent would now be given, but startAds hands back its first promise and never asks again.
    // That promise resolved even though the step failed, because the failure is caught inside it.
    sdk.answerGather = () => Promise.resolve(CONSENT.answered);
    await act(() => ads.startAds());
    pressBoth(ads);
    expect(sdk.ads).toEqual([]);
    expect(sdk.initializations).toBe(0);
  });

  it('starts the SDK once, however often the app calls it', async () => {
    const { ads, sdk } = loadAds(() => Promise.resolve(CONSENT.answered));
    // The promise is stored before anything is awaited, so two calls in the same tick share one
    // consent step; the next line covers a call after it has finished.
    await act(() => Promise.all([ads.startAds(), ads.startAds()]));
    await act(() => ads.startAds());
    expect(sdk.initializations).toBe(1);
    expect(sdk.ads).toHaveLength(0);
  });

  // A refusal, unlike a failed step, does not shut the gate for good: the new answer reaches the
  // same gate, which starts the SDK then, for the first time.
  it('requests once a refusal is changed into consent in the privacy settings', async () => {
    const { ads, sdk } = loadAds(() => Promise.resolve(CONSENT.refused));
    await act(() => ads.startAds());
    sdk.answerPrivacyOptions = () => Promise.resolve(CONSENT.answeredWithOptions);
    await act(async () => {
      await ads.showPrivacyOptions();
    });
    pressBoth(ads);
    expect(sdk.initializations).toBe(1);
    expect(sdk.ads.map((ad) => ad.type)).toEqual(['interstitial', 'rewarded']);
  });
});

describe('usePageAds', () => {
  async function answeredAds() {
    const loaded = loadAds(() => Promise.resolve(CONSENT.answered));
    await act(() => loaded.ads.startAds());
    return loaded;
  }

  it("frees both of a page's ads when it unmounts, and shows neither when they load later", async () => {
    const { ads, sdk } = await answeredAds();
    const { result, unmount } = renderHook(() => ads.usePageAds());
    const continuation = jest.fn();
    result.current.showInterstitialAd();
    result.current.showRewardAd(continuation);
    const [interstitial, rewarded] = sdk.ads as [FakeAd, FakeAd];
    unmount();
    for (const ad of [interstitial, rewarded]) {
      expect([ad.unsubscribes, ad.destroys]).toEqual([1, 1]);
      // A load may be reported after the page has gone; the handler checks that its owner is still
      // present before it shows anything.
      ad.emit('loaded');
      expect(ad.shows).toBe(0);
    }
    // The fallback would have been due at 2500 ms; leaving the page cancelled it.
    jest.advanceTimersByTime(10_000);
    expect(continuation).not.toHaveBeenCalled();
    // A call after the page has gone asks for nothing.
    result.current.showInterstitialAd();
    expect(sdk.ads).toHaveLength(2);
  });

  it('keeps the same placements across redraws, and shows an ad while the page is there', async () => {
    const { ads, sdk } = await answeredAds();
    const { result, rerender } = renderHook(() => ads.usePageAds());
    const first = result.current;
    rerender({});
    // Identity matters, not just equal content: a caller can list the object as a hook dependency
    // without its effects running again on every redraw.
    expect(result.current).toBe(first);
    result.current.showInterstitialAd();
    (sdk.ads[0] as FakeAd).emit('loaded');
    expect(sdk.ads[0]?.shows).toBe(1);
  });
});

describe('the menu hook', () => {
  it('follows the answer of the consent step', async () => {
    const { ads } = loadAds(() => Promise.resolve(CONSENT.answeredWithOptions));
    const { result } = renderHook(() => ads.usePrivacyOptionsRequired());
    expect(result.current).toBe(false);
    // The answer notifies the hook's subscription and redraws it, so it has to happen inside act.
    await act(() => ads.startAds());
    expect(result.current).toBe(true);
  });
});

describe('ad unit settings', () => {
  it("default to Google's public test units when the app config gives none", () => {
    // The settings are constants fixed when the module loads, so each case mocks the config first
    // and then requires a fresh copy.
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
