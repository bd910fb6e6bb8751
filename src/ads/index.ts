import { adsSdk } from '../platform/adsSdk';
import { requestInterstitialAd, requestRewardAd } from './placements';
import { INTERSTITIAL_AD_UNIT_ID, REWARDED_AD_UNIT_ID } from './units';

export { KEYWORDS } from './keywords';
export { AD_REQUEST_OPTIONS, REWARD_FALLBACK_MS } from './placements';
export { INTERSTITIAL_AD_UNIT_ID, REWARDED_AD_UNIT_ID } from './units';

const startTimer = (run: () => void, ms: number): void => {
  setTimeout(run, ms);
};

let started = false;

/** Starts the ads SDK; the app calls it once at start, so that the first request finds it ready. */
export function startAds(): void {
  if (started) return;
  started = true;
  try {
    adsSdk.initialize();
  } catch {
    // Without a started SDK the requests simply fail, and every placement goes on without an ad.
  }
}

/** Requests an interstitial ad; it shows over the current page if it loads. Returns at once. */
export function showInterstitialAd(): void {
  requestInterstitialAd(adsSdk, INTERSTITIAL_AD_UNIT_ID);
}

/** Requests a rewarded ad; `continuation` runs on every ad event and once at 2500 ms. */
export function showRewardAd(continuation: () => void): void {
  requestRewardAd(adsSdk, startTimer, REWARDED_AD_UNIT_ID, continuation);
}
