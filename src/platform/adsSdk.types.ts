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

/** What the consent step leaves, with the consent information brought up to date. */
export interface ConsentOutcome {
  /** Whether the user must be able to reach the privacy options. */
  readonly privacyOptionsRequired: boolean;
  /** The SDK's word that ads may be requested now (consent given, or none needed). */
  readonly canRequestAds: boolean;
}

/** The ads SDK's consent step (for users where the law asks for it, as in the EEA and the UK). */
interface AdsConsent {
  /**
   * Brings the consent status up to date and shows the consent form where one is required;
   * settles once the form is done. Rejects when the status or the form cannot be had.
   */
  gather(): Promise<ConsentOutcome>;
  /** Shows the privacy options form again; settles when it is closed. */
  showPrivacyOptions(): Promise<ConsentOutcome>;
}

export interface AdsSdk extends AdFactory {
  /**
   * False for an SDK without an ad network (the web build's): there is nothing to consent to, so
   * its requests may go before the consent step has answered.
   */
  readonly needsConsent: boolean;
  readonly consent: AdsConsent;
  /** Starts the SDK; called once, when the consent step allows ads, before the first request. */
  initialize(): void;
}

/** One-shot timer; gives back its cancellation, used only when the page that set it has gone. */
export type StartTimer = (run: () => void, ms: number) => () => void;
