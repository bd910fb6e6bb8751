import type { AdEventKind, AdObject, AdsSdk, ConsentOutcome } from './adsSdk.types';

/**
 * An SDK without an ad network: every ad object reports a failed load on the next tick
 * (never during load itself), so a rewarded placement goes on at once and an interstitial
 * never shows.
 */
function createUnfilledAd(): AdObject {
  const handlers = new Set<(kind: AdEventKind) => void>();
  return {
    addAdEventsListener(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    load() {
      setTimeout(() => [...handlers].forEach((handler) => handler('failed')), 0);
    },
    show() {
      // Never loaded, so there is nothing to show.
    },
    destroy() {
      handlers.clear();
    },
  };
}

const NOTHING_TO_ASK: ConsentOutcome = { privacyOptionsRequired: false, canRequestAds: true };

export const unfilledAdsSdk: AdsSdk = {
  // Without an ad network there is nothing to consent to, and no privacy options to offer.
  needsConsent: false,
  consent: {
    gather: () => Promise.resolve(NOTHING_TO_ASK),
    showPrivacyOptions: () => Promise.resolve(NOTHING_TO_ASK),
  },
  initialize() {
    // Nothing to start.
  },
  createInterstitial: () => createUnfilledAd(),
  createRewarded: () => createUnfilledAd(),
};
