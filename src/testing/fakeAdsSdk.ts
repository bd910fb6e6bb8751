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

const NO_OPTIONS: ConsentAnswer = () => Promise.resolve({ privacyOptionsRequired: false });

/**
 * An ads SDK for tests: it reports nothing unless the test emits events; its consent step answers
 * at once that no privacy options are needed, unless the test says otherwise.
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
    answerGather: NO_OPTIONS,
    answerPrivacyOptions: NO_OPTIONS,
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
