import { KEYWORDS } from './keywords';
import type { AdObject, AdRequestOptions, AdsSdk, StartTimer } from './sdk';

/** Every request of either placement carries these. */
export const AD_REQUEST_OPTIONS: AdRequestOptions = {
  requestNonPersonalizedAdsOnly: true,
  keywords: KEYWORDS,
};

/** The rewarded placement's continuation also runs this long after the request, whatever happens. */
export const REWARD_FALLBACK_MS = 2500;

// An SDK that throws is treated like an ad that never loads: no failure reaches the caller,
// whose navigation (or continuation) must go on.
const quietly = (step: () => void): void => {
  try {
    step();
  } catch {
    // nothing to show
  }
};

/** Loads a fresh interstitial and shows it once loaded; any other event is ignored. */
export function requestInterstitialAd(sdk: AdsSdk, unitId: string): void {
  quietly(() => {
    const ad = sdk.createInterstitial(unitId, AD_REQUEST_OPTIONS);
    ad.addAdEventsListener((kind) => {
      if (kind === 'loaded') quietly(() => ad.show());
    });
    ad.load();
  });
}

/**
 * Loads a fresh rewarded ad and shows it once loaded. The continuation runs after every
 * event of the ad (so a failure lets the caller go on) and once at the fallback time,
 * so it runs at least once even when the SDK stays silent.
 */
export function requestRewardAd(
  sdk: AdsSdk,
  startTimer: StartTimer,
  unitId: string,
  continuation: () => void,
): void {
  let ad: AdObject | undefined;
  quietly(() => {
    const created = sdk.createRewarded(unitId, AD_REQUEST_OPTIONS);
    created.addAdEventsListener((kind) => {
      if (kind === 'loaded') quietly(() => created.show());
      continuation();
    });
    ad = created;
  });
  startTimer(continuation, REWARD_FALLBACK_MS);
  if (ad) quietly(() => ad?.load());
}
