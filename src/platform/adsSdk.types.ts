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

/** What the consent step leaves: whether the user must be able to reach the privacy options. */
export interface ConsentOutcome {
  readonly privacyOptionsRequired: boolean;
}

/** The ads SDK's consent step (for users where the law asks for it, as in the EEA and the UK). */
export interface AdsConsent {
  /**
   * Brings the consent status up to date and shows the consent form where one is required;
   * settles once the form is done. Rejects when the status or the form cannot be had.
   */
  gather(): Promise<ConsentOutcome>;
  /** Shows the privacy options form again; settles when it is closed. */
  showPrivacyOptions(): Promise<ConsentOutcome>;
}

export interface AdsSdk extends AdFactory {
  readonly consent: AdsConsent;
  /** Starts the SDK; called once, after the consent step, before the first request it serves. */
  initialize(): void;
}

/** One-shot timer; the placements never cancel it. */
export type StartTimer = (run: () => void, ms: number) => void;
