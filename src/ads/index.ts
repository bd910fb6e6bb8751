import { useSyncExternalStore } from 'react';

import { adsSdk } from '../platform/adsSdk';
import {
  createPrivacyOptionsState,
  gatherConsentThenStart,
  showPrivacyOptionsWith,
} from './consent';
import { requestInterstitialAd, requestRewardAd } from './placements';
import { INTERSTITIAL_AD_UNIT_ID, REWARDED_AD_UNIT_ID } from './units';

export { KEYWORDS } from './keywords';
export { AD_REQUEST_OPTIONS, REWARD_FALLBACK_MS } from './placements';
export { INTERSTITIAL_AD_UNIT_ID, REWARDED_AD_UNIT_ID } from './units';

const startTimer = (run: () => void, ms: number): void => {
  setTimeout(run, ms);
};

const privacyOptions = createPrivacyOptionsState();
let started: Promise<void> | null = null;

/**
 * Asks for consent where the law requires it, then starts the ads SDK; once, however often it is
 * called. The app calls it when the home page has drawn, so that neither holds up the start.
 */
export function startAds(): Promise<void> {
  started ??= gatherConsentThenStart(adsSdk, privacyOptions);
  return started;
}

/** Whether the header menu offers "Privacy settings"; follows the consent step's answer. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(privacyOptions.subscribe, privacyOptions.get, privacyOptions.get);
}

/** Shows the consent form again, from "Privacy settings"; false when it could not be shown. */
export function showPrivacyOptions(): Promise<boolean> {
  return showPrivacyOptionsWith(adsSdk, privacyOptions);
}

/** Requests an interstitial ad; it shows over the current page if it loads. Returns at once. */
export function showInterstitialAd(): void {
  requestInterstitialAd(adsSdk, INTERSTITIAL_AD_UNIT_ID);
}

/** Requests a rewarded ad; `continuation` runs on every ad event and once at 2500 ms. */
export function showRewardAd(continuation: () => void): void {
  requestRewardAd(adsSdk, startTimer, REWARDED_AD_UNIT_ID, continuation);
}
