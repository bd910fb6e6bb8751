import type { AdEventKind, AdObject, AdsSdk } from './adsSdk.types';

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

export const unfilledAdsSdk: AdsSdk = {
  initialize() {
    // Nothing to start.
  },
  createInterstitial: () => createUnfilledAd(),
  createRewarded: () => createUnfilledAd(),
};
