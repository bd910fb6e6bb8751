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
const REWARD_FALLBACK_MS = 2500;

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
 * The page an ad belongs to. While it is there its ads may show and its continuations run; when
 * it goes, everything it still holds is released (ads freed, timers cancelled).
 */
export interface AdOwner {
  readonly present: boolean;
  /** Keeps a release to run when the page goes; gives back its forgetting, once done early. */
  hold(release: () => void): () => void;
}

/** An owner that never goes, for a request that belongs to the whole app. */
const APP_WIDE: AdOwner = { present: true, hold: () => () => undefined };

/**
 * Attaches the handler and gives back the ad's release, which frees it (listener, then native
 * object) once. It runs by itself after the event that ends the ad has been handled, and when the
 * owner goes; events the SDK still reports after that reach nothing.
 */
function listenUntilSpent(
  ad: AdObject,
  owner: AdOwner,
  handle: (kind: AdEventKind, free: () => void) => void,
): () => void {
  let unsubscribe: (() => void) | undefined;
  let forget: (() => void) | undefined;
  let spent = false;
  let freed = false;
  const free = () => {
    spent = true;
    // An end reported while the listener was still being attached is freed right after.
    if (freed || !unsubscribe) return;
    freed = true;
    forget?.();
    quietly(unsubscribe);
    quietly(() => ad.destroy());
  };
  unsubscribe = ad.addAdEventsListener((kind) => {
    // A load that comes after the page has gone is never shown.
    if (!owner.present) return;
    handle(kind, free);
    if (isFinal(kind)) free();
  });
  forget = owner.hold(free);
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

/**
 * Loads a fresh interstitial and shows it once loaded; any other event is ignored. Without an
 * SDK (ads may not be requested now) nothing happens at all.
 */
export function requestInterstitialAd(
  sdk: AdFactory | null,
  unitId: string,
  owner: AdOwner = APP_WIDE,
): void {
  if (!sdk || !owner.present) return;
  quietly(() => {
    const ad = sdk.createInterstitial(unitId, AD_REQUEST_OPTIONS);
    const free = listenUntilSpent(ad, owner, (kind, release) => {
      if (kind === 'loaded') orFree(() => ad.show(), release);
    });
    orFree(() => ad.load(), free);
  });
}

/**
 * Loads a fresh rewarded ad and shows it once loaded. The continuation runs after every
 * event of the ad (so a failure lets the caller go on) and once at the fallback time,
 * so it runs at least once even when the SDK stays silent, or when no ad may be requested
 * (no SDK). Once the owner has gone it runs no more.
 */
export function requestRewardAd(
  sdk: AdFactory | null,
  startTimer: StartTimer,
  unitId: string,
  continuation: () => void,
  owner: AdOwner = APP_WIDE,
): void {
  if (!owner.present) return;
  const proceed = () => {
    if (owner.present) continuation();
  };
  let load: (() => void) | undefined;
  if (sdk)
    quietly(() => {
      const ad = sdk.createRewarded(unitId, AD_REQUEST_OPTIONS);
      const free = listenUntilSpent(ad, owner, (kind, release) => {
        if (kind === 'loaded') orFree(() => ad.show(), release);
        proceed();
      });
      load = () => orFree(() => ad.load(), free);
    });
  let forgetTimer: (() => void) | undefined;
  const cancelTimer = startTimer(() => {
    forgetTimer?.();
    proceed();
  }, REWARD_FALLBACK_MS);
  forgetTimer = owner.hold(cancelTimer);
  load?.();
}
