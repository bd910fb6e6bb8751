/** The small part of an ads SDK that the placements use. */

/** Kind of an ad event; only "loaded" (ready to show) is told apart from the rest. */
export type AdEventKind = 'loaded' | 'failed' | 'opened' | 'reward' | 'closed' | 'other';

export interface AdRequestOptions {
  readonly requestNonPersonalizedAdsOnly: boolean;
  readonly keywords: readonly string[];
}

/** One ad object, made for one request. */
export interface AdObject {
  /** One handler that hears every event of this object, with its kind. */
  addAdEventsListener(handler: (kind: AdEventKind) => void): void;
  load(): void;
  show(): void;
}

export interface AdsSdk {
  createInterstitial(unitId: string, options: AdRequestOptions): AdObject;
  createRewarded(unitId: string, options: AdRequestOptions): AdObject;
}

/** One-shot timer; the placements never cancel it. */
export type StartTimer = (run: () => void, ms: number) => void;
