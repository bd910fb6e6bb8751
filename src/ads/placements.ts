import type {
  AdEventKind,
  AdFactory,
  AdObject,
  AdRequestOptions,
  StartTimer,
} from '../platform/adsSdk.types';
import { KEYWORDS } from './keywords';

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

/** After these an ad object is spent: it is freed, so native slots do not pile up over a session. */
const isFinal = (kind: AdEventKind): boolean => kind === 'closed' || kind === 'failed';

/**
 * Attaches the handler and gives back the ad's release, which frees it (listener, then native
 * object) once. It runs by itself after the event that ends the ad has been handled.
 */
function listenUntilSpent(
  ad: AdObject,
  handle: (kind: AdEventKind, free: () => void) => void,
): () => void {
  let unsubscribe: (() => void) | undefined;
  let spent = false;
  let freed = false;
  const free = () => {
    spent = true;
    // An end reported while the listener was still being attached is freed right after.
    if (freed || !unsubscribe) return;
    freed = true;
    quietly(unsubscribe);
    quietly(() => ad.destroy());
  };
  unsubscribe = ad.addAdEventsListener((kind) => {
    handle(kind, free);
    if (isFinal(kind)) free();
  });
  if (spent) free();
  return free;
}

/** Runs one call on the ad; one that the SDK refuses outright leaves the ad spent. */
function orFree(step: () => void, free: () => void): void {
  try {
    step();
  } catch {
    free();
  }
}

/** Loads a fresh interstitial and shows it once loaded; any other event is ignored. */
export function requestInterstitialAd(sdk: AdFactory, unitId: string): void {
  quietly(() => {
    const ad = sdk.createInterstitial(unitId, AD_REQUEST_OPTIONS);
    const free = listenUntilSpent(ad, (kind, release) => {
      if (kind === 'loaded') orFree(() => ad.show(), release);
    });
    orFree(() => ad.load(), free);
  });
}

/**
 * Loads a fresh rewarded ad and shows it once loaded. The continuation runs after every
 * event of the ad (so a failure lets the caller go on) and once at the fallback time,
 * so it runs at least once even when the SDK stays silent.
 */
export function requestRewardAd(
  sdk: AdFactory,
  startTimer: StartTimer,
  unitId: string,
  continuation: () => void,
): void {
  let load: (() => void) | undefined;
  quietly(() => {
    const ad = sdk.createRewarded(unitId, AD_REQUEST_OPTIONS);
    const free = listenUntilSpent(ad, (kind, release) => {
      if (kind === 'loaded') orFree(() => ad.show(), release);
      continuation();
    });
    load = () => orFree(() => ad.load(), free);
  });
  startTimer(continuation, REWARD_FALLBACK_MS);
  load?.();
}
