import type { AdEventKind, AdObject, AdsSdk } from '../ads/sdk';

/**
 * No ad network here: every ad object reports a failed load on the next tick, so a
 * rewarded placement goes on at once and an interstitial never shows.
 */
function createUnfilledAd(): AdObject {
  const handlers: ((kind: AdEventKind) => void)[] = [];
  return {
    addAdEventsListener(handler) {
      handlers.push(handler);
    },
    load() {
      setTimeout(() => handlers.forEach((handler) => handler('failed')), 0);
    },
    show() {
      // Never loaded, so nothing to show.
    },
  };
}

export const adsSdk: AdsSdk = {
  createInterstitial: () => createUnfilledAd(),
  createRewarded: () => createUnfilledAd(),
};
