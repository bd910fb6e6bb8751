import type {
  AdEventKind,
  AdObject,
  AdRequestOptions,
  AdsSdk,
  ConsentOutcome,
} from '../platform/adsSdk.types';

/** One ad object made by the fake SDK, with what was asked of it. */
export interface FakeAd extends AdObject {
  readonly type: 'interstitial' | 'rewarded';
  readonly unitId: string;
  readonly options: AdRequestOptions;
  /** Every handler ever attached, in order. */
  readonly handlers: ((kind: AdEventKind) => void)[];
  loads: number;
  shows: number;
  /** Listener removals and destroy calls asked of this object. */
  unsubscribes: number;
  destroys: number;
  /**
   * Reports an event to every attached handler, as the SDK's event source would; it goes on
   * reporting after a removal, so that a test sees whether the placement still reacts.
   */
  emit(kind: AdEventKind): void;
}

/** How the fake's consent step answers; a test sets it to a failure, or to a form left open. */
export type ConsentAnswer = () => Promise<ConsentOutcome>;

/** The consent step's answers that the tests use. */
export const CONSENT = {
  /** Consent given, or none needed: ads may be requested. */
  answered: { privacyOptionsRequired: false, canRequestAds: true },
  /** Given where the law asks for it, with a way back to the choice. */
  answeredWithOptions: { privacyOptionsRequired: true, canRequestAds: true },
  /** Consent withheld: no ads may be requested, and the choice can be changed. */
  refused: { privacyOptionsRequired: true, canRequestAds: false },
} as const satisfies Record<string, ConsentOutcome>;

const ANSWERED: ConsentAnswer = () => Promise.resolve(CONSENT.answered);

/** A consent form that the test answers when it wants, as one the user is still filling in. */
export function heldConsentForm() {
  let settle!: (outcome: ConsentOutcome | Error) => void;
  const answer = new Promise<ConsentOutcome>((resolve, reject) => {
    settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
  });
  return { answer: () => answer, settle };
}

/**
 * An ads SDK for tests: it reports nothing unless the test emits events; its consent step answers
 * at once that ads may be requested, unless the test says otherwise.
 */
export function createFakeAdsSdk(log: string[] = []): AdsSdk & {
  ads: FakeAd[];
  initializations: number;
  answerGather: ConsentAnswer;
  answerPrivacyOptions: ConsentAnswer;
} {
  const ads: FakeAd[] = [];
  const make =
    (type: FakeAd['type']) =>
    (unitId: string, options: AdRequestOptions): FakeAd => {
      const ad: FakeAd = {
        type,
        unitId,
        options,
        handlers: [],
        loads: 0,
        shows: 0,
        unsubscribes: 0,
        destroys: 0,
        addAdEventsListener(handler) {
          ad.handlers.push(handler);
          return () => {
            ad.unsubscribes += 1;
            log.push(`${type} unsubscribe`);
          };
        },
        load() {
          ad.loads += 1;
          log.push(`${type} load`);
        },
        show() {
          ad.shows += 1;
          log.push(`${type} show`);
        },
        destroy() {
          ad.destroys += 1;
          log.push(`${type} destroy`);
        },
        emit(kind) {
          ad.handlers.forEach((handler) => handler(kind));
        },
      };
      ads.push(ad);
      return ad;
    };
  const sdk = {
    ads,
    initializations: 0,
    needsConsent: true,
    answerGather: ANSWERED,
    answerPrivacyOptions: ANSWERED,
    consent: {
      gather() {
        log.push('consent');
        return sdk.answerGather();
      },
      showPrivacyOptions() {
        log.push('privacy options');
        return sdk.answerPrivacyOptions();
      },
    },
    initialize() {
      sdk.initializations += 1;
      log.push('initialize');
    },
    createInterstitial: make('interstitial'),
    createRewarded: make('rewarded'),
  };
  return sdk;
}
