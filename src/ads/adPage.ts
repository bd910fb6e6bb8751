import type { AdFactory, StartTimer } from '../platform/adsSdk.types';
import { type AdOwner, requestInterstitialAd, requestRewardAd } from './placements';

/** The two placements, as one page asks for them. */
export interface PageAds {
  /** Requests an interstitial ad; it shows over the open page if it loads. Returns at once. */
  showInterstitialAd(): void;
  /** Requests a rewarded ad; `continuation` runs on every ad event and once at 2500 ms. */
  showRewardAd(continuation: () => void): void;
}

export interface AdPage extends PageAds {
  /** The page has gone: its ads are freed, never shown, and its continuations run no more. */
  leave(): void;
}

export interface AdPageSettings {
  /** The SDK when ads may be requested now, null while they may not (consent not yet given). */
  sdk: () => AdFactory | null;
  startTimer: StartTimer;
  interstitialUnitId: string;
  rewardedUnitId: string;
}

/** The ads of one page: each belongs to the page that asked for it, until it is spent. */
export function createAdPage({
  sdk,
  startTimer,
  interstitialUnitId,
  rewardedUnitId,
}: AdPageSettings): AdPage {
  let present = true;
  const held = new Set<() => void>();
  const owner: AdOwner = {
    get present() {
      return present;
    },
    hold(release) {
      if (!present) {
        release();
        return () => undefined;
      }
      held.add(release);
      return () => held.delete(release);
    },
  };
  return {
    showInterstitialAd: () => requestInterstitialAd(sdk(), interstitialUnitId, owner),
    showRewardAd: (continuation) =>
      requestRewardAd(sdk(), startTimer, rewardedUnitId, continuation, owner),
    leave() {
      if (!present) return;
      present = false;
      const releases = [...held];
      held.clear();
      releases.forEach((release) => release());
    },
  };
}
