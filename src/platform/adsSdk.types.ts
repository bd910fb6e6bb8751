/** The small part of an ads SDK that the placements use. */

/** Kind of an ad event; only "loaded" (ready to show) is told apart from the rest. */
export type AdEventKind = 'loaded' | 'failed' | 'opened' | 'reward' | 'closed' | 'other';

export interface AdRequestOptions {
  readonly requestNonPersonalizedAdsOnly: boolean;
  readonly keywords: readonly string[];
}

/** One ad object, made for one request. */
export interface AdObject {
  /** One handler that hears every event of this object, with its kind; gives back its removal. */
  addAdEventsListener(handler: (kind: AdEventKind) => void): () => void;
  load(): void;
  show(): void;
  /** Frees the ad's native slot; the object is not used again. */
  destroy(): void;
}

/** What the placements ask of the SDK: a fresh ad object per request. */
export interface AdFactory {
  createInterstitial(unitId: string, options: AdRequestOptions): AdObject;
  createRewarded(unitId: string, options: AdRequestOptions): AdObject;
}

export interface AdsSdk extends AdFactory {
  /** Starts the SDK; called once when the app starts, before any request. */
  initialize(): void;
}

/** One-shot timer; the placements never cancel it. */
export type StartTimer = (run: () => void, ms: number) => void;
