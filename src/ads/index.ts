import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { adsSdk } from '../platform/adsSdk';
import type { StartTimer } from '../platform/adsSdk.types';
import { type AdPage, createAdPage, type PageAds } from './adPage';
import {
  createAdsGate,
  createPrivacyOptionsState,
  gatherConsentThenStart,
  showPrivacyOptionsWith,
} from './consent';
import { INTERSTITIAL_AD_UNIT_ID, REWARDED_AD_UNIT_ID } from './units';

export type { PageAds } from './adPage';

const startTimer: StartTimer = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

const privacyOptions = createPrivacyOptionsState();
const gate = createAdsGate(adsSdk);
let started: Promise<void> | null = null;

/**
 * Asks for consent where the law requires it, then starts the ads SDK if the answer allows ads;
 * once, however often it is called. The app calls it when the home page has drawn, so that
 * neither holds up the start. Until it has answered, no ad is requested.
 */
export function startAds(): Promise<void> {
  started ??= gatherConsentThenStart(adsSdk, privacyOptions, gate);
  return started;
}

/** Whether the header menu offers "Privacy settings"; follows the consent step's answer. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(privacyOptions.subscribe, privacyOptions.get, privacyOptions.get);
}

/** Shows the consent form again, from "Privacy settings"; false when it could not be shown. */
export function showPrivacyOptions(): Promise<boolean> {
  return showPrivacyOptionsWith(adsSdk, privacyOptions, gate);
}

/** The ads of a page that is opening; `leave` when it goes. */
function openAdPage(): AdPage {
  return createAdPage({
    sdk: () => (gate.open ? adsSdk : null),
    startTimer,
    interstitialUnitId: INTERSTITIAL_AD_UNIT_ID,
    rewardedUnitId: REWARDED_AD_UNIT_ID,
  });
}

/**
 * The placements for the page that draws this: an ad it asks for belongs to it, and when the
 * page leaves the navigation the ad is freed and never shown, its continuation never run.
 */
export function usePageAds(): PageAds {
  const page = useRef<AdPage | null>(null);
  const left = useRef(false);
  useEffect(() => {
    // Opened again after a trial unmount (React's strict mode), which left the first one.
    left.current = false;
    const opened = page.current ?? openAdPage();
    page.current = opened;
    return () => {
      left.current = true;
      page.current = null;
      opened.leave();
    };
  }, []);
  return useMemo(() => {
    // A press before the first effect has run (never seen, but cheap to cover) opens the page;
    // a call after the page has gone asks for nothing.
    const current = () => (left.current ? null : (page.current ??= openAdPage()));
    return {
      showInterstitialAd: () => current()?.showInterstitialAd(),
      showRewardAd: (continuation) => current()?.showRewardAd(continuation),
    };
  }, []);
}
