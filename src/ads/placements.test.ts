/*
 * Drives the two placement requests directly, with a fake SDK and fake time, and checks when an ad
 * is shown, when the rewarded continuation runs and when the ad is freed. A test makes a request,
 * takes the ad object from `sdk.ads`, emits events on it by hand and reads the counters or the
 * shared log. No owner is passed, so requests belong to the whole app and nothing is released by a
 * page leaving. The later groups replace SDK calls with ones that throw, to check that failures
 * stay inside the placements.
 */
import type { AdEventKind } from '../platform/adsSdk.types';
import { createFakeAdsSdk, type FakeAd } from '../testing/fakeAdsSdk';
import { KEYWORDS } from './keywords';
import { AD_REQUEST_OPTIONS, requestInterstitialAd, requestRewardAd } from './placements';

const UNIT = 'unit-rewarded';
/**
 * Has the shape the placements expect: it starts the timer and gives back its cancel. setTimeout
 * is looked up at the call, so the fake one is used.
 */
const startTimer = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Advances fake time to an absolute moment since the request. */
function at(ms: number, now: { value: number }) {
  // Turns a moment into a step: after at(300), at(2500) advances by 2200. Moments must therefore
  // be given in rising order.
  jest.advanceTimersByTime(ms - now.value);
  now.value = ms;
}

/**
 * The request is made at moment 0 of `now`, so `runs` and `at` count from the same start. The
 * continuation writes to the same log as the SDK, which lets a test check whether it came before
 * or after a show.
 */
function startReward() {
  const log: string[] = [];
  const sdk = createFakeAdsSdk(log);
  const runs: number[] = [];
  const startedAt = Date.now();
  requestRewardAd(sdk, startTimer, UNIT, () => {
    runs.push(Date.now() - startedAt);
    log.push('continue');
  });
  const ad = sdk.ads[0] as FakeAd;
  return { sdk, ad, runs, log, now: { value: 0 } };
}

describe('KEYWORDS and request options', () => {
  it("sends thirteen different keywords as written, the app's own subjects among them", () => {
    expect(KEYWORDS).toHaveLength(13);
    // Compared in lower case, so the same word in two spellings, such as "Loans" and "loans",
    // would count as a duplicate.
    expect(new Set(KEYWORDS.map((keyword) => keyword.toLowerCase())).size).toBe(13);
    // Rejects an empty keyword and one with a space at either end, while inner spaces, as in "real
    // estate", pass.
    for (const keyword of KEYWORDS) expect(keyword).toMatch(/^\S(.*\S)?$/);
    expect(KEYWORDS).toEqual(expect.arrayContaining(['numerology', 'astrology']));
  });

  it('asks for non-personalised ads with the keywords on both placements', () => {
    const sdk = createFakeAdsSdk();
    requestInterstitialAd(sdk, 'unit-i');
    requestRewardAd(sdk, startTimer, 'unit-r', () => undefined);
    expect(sdk.ads.map((ad) => [ad.type, ad.unitId, ad.options])).toEqual([
      ['interstitial', 'unit-i', { requestNonPersonalizedAdsOnly: true, keywords: KEYWORDS }],
      ['rewarded', 'unit-r', { requestNonPersonalizedAdsOnly: true, keywords: KEYWORDS }],
    ]);
    expect(AD_REQUEST_OPTIONS.requestNonPersonalizedAdsOnly).toBe(true);
  });
});

describe('requestRewardAd', () => {
  // The moments on both sides of the limit pin it down: nothing at 2499, one run at 2500, and
  // still one at 60,000, so the timer does not repeat.
  it('with no event at all, continues exactly once, at 2500 ms', () => {
    const { ad, runs, now } = startReward();
    expect(ad.loads).toBe(1);
    at(2499, now);
    expect(runs).toEqual([]);
    at(2500, now);
    expect(runs).toEqual([2500]);
    at(60_000, now);
    expect(runs).toEqual([2500]);
    expect(ad.shows).toBe(0);
  });

  // A failure does not cancel the fallback timer, so the continuation runs twice. Whoever passes
  // one must be ready for repeated runs.
  it('on a failed load at 300 ms, continues at 300 and again at 2500, showing nothing', () => {
    const { ad, runs, now } = startReward();
    at(300, now);
    ad.emit('failed');
    expect(runs).toEqual([300]);
    at(2500, now);
    expect(runs).toEqual([300, 2500]);
    expect(ad.shows).toBe(0);
  });

  it('on a load at 800 ms, shows first, then continues on that and every later event', () => {
    const { ad, runs, log, now } = startReward();
    at(800, now);
    ad.emit('loaded');
    // The show comes before the continuation within the same event, so the ad has been asked to
    // appear before the caller moves on.
    expect(log).toEqual(['rewarded load', 'rewarded show', 'continue']);
    const later: [number, AdEventKind][] = [
      [900, 'opened'],
      [1500, 'reward'],
      [2000, 'closed'],
    ];
    for (const [time, kind] of later) {
      at(time, now);
      ad.emit(kind);
    }
    expect(runs).toEqual([800, 900, 1500, 2000]);
    at(2500, now);
    // Closing at 2000 frees the ad but leaves the timer running: four events and the fallback make
    // five runs.
    expect(runs).toEqual([800, 900, 1500, 2000, 2500]);
    expect(ad.shows).toBe(1);
  });

  // The fallback does not give up on the ad; a load at 4000 ms is still shown as long as the owner
  // is present.
  it('on a load after 2500 ms, has already continued, then shows and continues again', () => {
    const { ad, runs, log, now } = startReward();
    at(2500, now);
    expect(runs).toEqual([2500]);
    expect(ad.shows).toBe(0);
    at(4000, now);
    ad.emit('loaded');
    expect(log.slice(-2)).toEqual(['rewarded show', 'continue']);
    at(4100, now);
    ad.emit('opened');
    at(9000, now);
    ad.emit('closed');
    expect(runs).toEqual([2500, 4000, 4100, 9000]);
  });

  it('does not treat an event other than loaded as a reason to show', () => {
    const { ad, runs } = startReward();
    (['opened', 'reward', 'closed', 'other', 'failed'] as const).forEach((kind) => ad.emit(kind));
    expect(ad.shows).toBe(0);
    // One run for each event emitted. The clock has not moved, so the fallback adds none.
    expect(runs).toHaveLength(5);
  });

  it('makes a fresh, independent ad object for every call', () => {
    const sdk = createFakeAdsSdk();
    const first = jest.fn();
    const second = jest.fn();
    requestRewardAd(sdk, startTimer, UNIT, first);
    requestRewardAd(sdk, startTimer, UNIT, second);
    expect(sdk.ads).toHaveLength(2);
    expect(sdk.ads[0]).not.toBe(sdk.ads[1]);
    // Only the second ad fails, so only the second continuation runs now. The first runs once, at
    // the fallback; the second has then run twice.
    sdk.ads[1]?.emit('failed');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('while no ad may be requested (no SDK)', () => {
  it('the rewarded placement requests nothing and continues once, at 2500 ms', () => {
    const runs: number[] = [];
    const startedAt = Date.now();
    requestRewardAd(null, startTimer, UNIT, () => runs.push(Date.now() - startedAt));
    jest.advanceTimersByTime(2499);
    expect(runs).toEqual([]);
    // Together with the 2499 before it this goes far past the limit, so a repeated run would be
    // seen.
    jest.advanceTimersByTime(60_000);
    expect(runs).toEqual([2500]);
  });

  it('the interstitial placement does nothing at all', () => {
    requestInterstitialAd(null, 'unit-i');
    // With no SDK the request returns before doing anything; it has no continuation to run, hence
    // no timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('requestInterstitialAd', () => {
  it('does nothing at all when the ad fails to load', () => {
    const sdk = createFakeAdsSdk();
    requestInterstitialAd(sdk, 'unit-i');
    const ad = sdk.ads[0] as FakeAd;
    expect(ad.loads).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
    ad.emit('failed');
    jest.advanceTimersByTime(10_000);
    expect(ad.shows).toBe(0);
    // A failed load is not tried again with a new ad.
    expect(sdk.ads).toHaveLength(1);
  });

  it('shows once when loaded and ignores every other event', () => {
    const sdk = createFakeAdsSdk();
    requestInterstitialAd(sdk, 'unit-i');
    const ad = sdk.ads[0] as FakeAd;
    ad.emit('loaded');
    (['opened', 'closed', 'other'] as const).forEach((kind) => ad.emit(kind));
    expect(ad.shows).toBe(1);
    expect(ad.handlers).toHaveLength(1);
  });
});

describe('an ads SDK that throws', () => {
  const throwing = (where: 'create' | 'load' | 'show') => {
    const sdk = createFakeAdsSdk();
    // Changes the very object that the fake recorded, so the ad found in `sdk.ads` is the one that
    // throws.
    const broken = (ad: FakeAd): FakeAd => {
      if (where === 'load')
        ad.load = () => {
          throw new Error('load refused');
        };
      if (where === 'show')
        ad.show = () => {
          throw new Error('show refused');
        };
      return ad;
    };
    // The inner fake is handed out as well, so a test can reach the ad and emit on it. When
    // creation throws, the inner fake is never asked and its list stays empty.
    return {
      sdk,
      createInterstitial: (unitId: string, options: typeof AD_REQUEST_OPTIONS) => {
        if (where === 'create') throw new Error('no SDK');
        return broken(sdk.createInterstitial(unitId, options) as FakeAd);
      },
      createRewarded: (unitId: string, options: typeof AD_REQUEST_OPTIONS) => {
        if (where === 'create') throw new Error('no SDK');
        return broken(sdk.createRewarded(unitId, options) as FakeAd);
      },
    };
  };

  it.each(['create', 'load', 'show'] as const)(
    'failing at %s: the reward continuation still runs at 2500 ms and nothing reaches the caller',
    (where) => {
      const broken = throwing(where);
      const runs: number[] = [];
      const startedAt = Date.now();
      expect(() =>
        requestRewardAd(broken, startTimer, UNIT, () => runs.push(Date.now() - startedAt)),
      ).not.toThrow();
      // A show is attempted only on "loaded", so this case needs the event before anything can
      // fail.
      if (where === 'show') (broken.sdk.ads[0] as FakeAd).emit('loaded');
      jest.advanceTimersByTime(2500);
      // Only the last run is compared: in the show case the "loaded" event has already run the
      // continuation at 0, giving 0 and then 2500, while the other cases give 2500 alone.
      expect(runs.at(-1)).toBe(2500);
    },
  );

  it.each(['create', 'load', 'show'] as const)(
    'failing at %s: the interstitial request returns quietly',
    (where) => {
      const broken = throwing(where);
      expect(() => {
        requestInterstitialAd(broken, 'unit-interstitial');
        // Emitted inside the checked function because a refused show would throw from the event
        // handler, not from the request. The optional call covers the create case, which has no
        // ad.
        broken.sdk.ads[0]?.emit('loaded');
      }).not.toThrow();
    },
  );
});

describe('freeing spent ads', () => {
  type Placement = 'interstitial' | 'rewarded';
  const request = (placement: Placement, log: string[]) => {
    const sdk = createFakeAdsSdk(log);
    if (placement === 'interstitial') requestInterstitialAd(sdk, 'unit-i');
    else requestRewardAd(sdk, startTimer, UNIT, () => log.push('continue'));
    return sdk.ads[0] as FakeAd;
  };

  // Every list ends with "closed" or "failed", the two kinds that end an ad; the events before
  // them must not free it.
  it.each<[Placement, AdEventKind[]]>([
    ['interstitial', ['loaded', 'opened', 'closed']],
    ['interstitial', ['failed']],
    ['rewarded', ['loaded', 'opened', 'reward', 'closed']],
    ['rewarded', ['failed']],
  ])('%s: after %j the listener is removed and the ad destroyed, once', (placement, events) => {
    const log: string[] = [];
    const ad = request(placement, log);
    events.forEach((kind) => ad.emit(kind));
    expect([ad.unsubscribes, ad.destroys]).toEqual([1, 1]);
    // The listener goes first, then the native object; a rewarded ad has continued before either.
    const tail = [`${placement} unsubscribe`, `${placement} destroy`];
    expect(log.slice(-2)).toEqual(tail);
    // The event is handled first and the ad freed afterwards, so the continuation stands just
    // before the two freeing steps in the log.
    if (placement === 'rewarded') expect(log.at(-3)).toBe('continue');
    // An SDK that still reports afterwards does not free it twice.
    ad.emit('closed');
    ad.emit('failed');
    expect([ad.unsubscribes, ad.destroys]).toEqual([1, 1]);
  });

  // None of these kinds ends an ad, and neither does the fallback time passing: freeing it here
  // could take away an ad that is still on screen.
  it.each<Placement>(['interstitial', 'rewarded'])(
    '%s: an ad that is loaded, showing or rewarding is kept',
    (placement) => {
      const ad = request(placement, []);
      (['loaded', 'opened', 'reward', 'other'] as const).forEach((kind) => ad.emit(kind));
      jest.advanceTimersByTime(10_000);
      expect([ad.unsubscribes, ad.destroys]).toEqual([0, 0]);
    },
  );

  // No event announces the end of such an ad, so the throw itself has to free it. A refused
  // creation is not listed, as it leaves no object to free.
  it.each<[Placement, 'load' | 'show']>([
    ['interstitial', 'load'],
    ['interstitial', 'show'],
    ['rewarded', 'load'],
    ['rewarded', 'show'],
  ])('%s: an ad whose %s the SDK refuses outright is freed', (placement, step) => {
    const sdk = createFakeAdsSdk();
    const refuse = <T extends FakeAd>(ad: T): T => {
      ad[step] = () => {
        throw new Error(`${step} refused`);
      };
      return ad;
    };
    const broken = {
      createInterstitial: (unitId: string, options: typeof AD_REQUEST_OPTIONS) =>
        refuse(sdk.createInterstitial(unitId, options) as FakeAd),
      createRewarded: (unitId: string, options: typeof AD_REQUEST_OPTIONS) =>
        refuse(sdk.createRewarded(unitId, options) as FakeAd),
    };
    if (placement === 'interstitial') requestInterstitialAd(broken, 'unit-i');
    else requestRewardAd(broken, startTimer, UNIT, () => undefined);
    const ad = sdk.ads[0] as FakeAd;
    // A refused load has freed the ad during the request itself, since the listener is attached
    // before the load; a refused show frees it only once "loaded" arrives.
    if (step === 'show') ad.emit('loaded');
    expect([ad.unsubscribes, ad.destroys]).toEqual([1, 1]);
  });
});
