import type { AdEventKind, AdObject, AdRequestOptions, AdsSdk } from './sdk';

/** One ad object made by the fake SDK, with what was asked of it. */
export interface FakeAd extends AdObject {
  readonly type: 'interstitial' | 'rewarded';
  readonly unitId: string;
  readonly options: AdRequestOptions;
  readonly handlers: ((kind: AdEventKind) => void)[];
  loads: number;
  shows: number;
  /** Reports an event to every handler, as the SDK would. */
  emit(kind: AdEventKind): void;
}

/** An ads SDK for tests: it reports nothing unless the test emits events. */
export function createFakeAdsSdk(log: string[] = []): AdsSdk & { ads: FakeAd[] } {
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
        addAdEventsListener(handler) {
          ad.handlers.push(handler);
        },
        load() {
          ad.loads += 1;
          log.push(`${type} load`);
        },
        show() {
          ad.shows += 1;
          log.push(`${type} show`);
        },
        emit(kind) {
          ad.handlers.forEach((handler) => handler(kind));
        },
      };
      ads.push(ad);
      return ad;
    };
  return { ads, createInterstitial: make('interstitial'), createRewarded: make('rewarded') };
}
