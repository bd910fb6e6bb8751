/*
 * Checks that a page's ads live no longer than the page: leaving frees them, stops later loads
 * from showing and cancels pending continuations. Each test opens a page on a fake SDK, asks for
 * an ad, then plays the SDK's part by emitting events on it. The fake counts loads, shows,
 * unsubscribes and destroys, while fake timers make the 2500 ms fallback exact.
 */
import type { AdFactory } from '../platform/adsSdk.types';
import { createFakeAdsSdk, type FakeAd } from '../testing/fakeAdsSdk';
import { createAdPage } from './adPage';

/**
 * Looks up setTimeout when called, so it gets the fake clock installed before each test. The
 * returned function cancels the timer.
 */
const startTimer = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The flag is an object read at every request, so a test can flip allowed.now on a page already
 * open.
 */
function openPage(allowed: { now: boolean } = { now: true }) {
  const log: string[] = [];
  const sdk = createFakeAdsSdk(log);
  const page = createAdPage({
    sdk: (): AdFactory | null => (allowed.now ? sdk : null),
    startTimer,
    interstitialUnitId: 'unit-i',
    rewardedUnitId: 'unit-r',
  });
  const runs: number[] = [];
  // The fake clock moves Date too, so runs holds exact milliseconds since opening, such as 2500.
  const startedAt = Date.now();
  const continuation = () => runs.push(Date.now() - startedAt);
  return { sdk, log, page, runs, continuation };
}

type Kind = 'interstitial' | 'rewarded';
const KINDS: Kind[] = ['interstitial', 'rewarded'];

/**
 * Returns the newest ad the SDK has made, so the result means something only if this request
 * created one.
 */
function ask(kind: Kind, opened: ReturnType<typeof openPage>): FakeAd {
  if (kind === 'interstitial') opened.page.showInterstitialAd();
  else opened.page.showRewardAd(opened.continuation);
  return opened.sdk.ads.at(-1) as FakeAd;
}

describe('an ad page', () => {
  it('asks for each kind for its own unit', () => {
    const opened = openPage();
    const kinds = KINDS.map((kind) => ask(kind, opened)).map((ad) => [ad.type, ad.unitId]);
    expect(kinds).toEqual([
      ['interstitial', 'unit-i'],
      ['rewarded', 'unit-r'],
    ]);
  });

  it.each(KINDS)(
    '%s: leaving frees the ad still loading, and a later load is not shown',
    (kind) => {
      const opened = openPage();
      const ad = ask(kind, opened);
      expect(ad.loads).toBe(1);
      opened.page.leave();
      expect([ad.unsubscribes, ad.destroys]).toEqual([1, 1]);
      // Listeners go before the ad does, so destroying it cannot call back into the page.
      expect(opened.log.slice(-2)).toEqual([`${kind} unsubscribe`, `${kind} destroy`]);
      // An SDK that reports the load all the same: nothing is shown, nothing continues.
      ad.emit('loaded');
      jest.advanceTimersByTime(10_000);
      expect(ad.shows).toBe(0);
      expect(opened.runs).toEqual([]);
      // Leaving again frees nothing twice.
      opened.page.leave();
      expect([ad.unsubscribes, ad.destroys]).toEqual([1, 1]);
    },
  );

  it('leaving cancels the rewarded fallback; before that, it runs at 2500 ms', () => {
    const stays = openPage();
    ask('rewarded', stays);
    const goes = openPage();
    ask('rewarded', goes);
    jest.advanceTimersByTime(1000);
    goes.page.leave();
    // Two rewarded requests started two timers; one left means that leaving cancelled its own
    // page's timer and not the other's. The further 1500 ms brings the clock to 2500.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1500);
    expect(stays.runs).toEqual([2500]);
    expect(goes.runs).toEqual([]);
  });

  it.each(KINDS)('%s: an ad shown before the page left is freed with it', (kind) => {
    const opened = openPage();
    const ad = ask(kind, opened);
    ad.emit('loaded');
    ad.emit('opened');
    expect(ad.shows).toBe(1);
    opened.page.leave();
    expect([ad.unsubscribes, ad.destroys]).toEqual([1, 1]);
  });

  it('keeps no hold on an ad that is spent, and asks for nothing once it has left', () => {
    const opened = openPage();
    const first = ask('interstitial', opened);
    // A failed load spends the ad, which is freed at once; the counts staying at 1 after leave
    // show that the page had let go of it.
    first.emit('failed');
    expect([first.unsubscribes, first.destroys]).toEqual([1, 1]);
    opened.page.leave();
    expect([first.unsubscribes, first.destroys]).toEqual([1, 1]);
    ask('interstitial', opened);
    opened.page.showRewardAd(opened.continuation);
    jest.advanceTimersByTime(10_000);
    // The one ad is the failed one: after leaving, neither request reaches the SDK, and the
    // rewarded one starts no fallback either.
    expect(opened.sdk.ads).toHaveLength(1);
    expect(opened.runs).toEqual([]);
  });

  it('requests nothing while ads may not be requested, and keeps the rewarded timing', () => {
    const allowed = { now: false };
    const opened = openPage(allowed);
    opened.page.showInterstitialAd();
    opened.page.showRewardAd(opened.continuation);
    expect(opened.sdk.ads).toEqual([]);
    // Without an SDK the rewarded continuation still waits the full 2500 ms, so the caller sees
    // the same timing with or without an ad.
    jest.advanceTimersByTime(2500);
    expect(opened.runs).toEqual([2500]);
    // Asked again once they may be: the next press requests.
    allowed.now = true;
    opened.page.showInterstitialAd();
    expect(opened.sdk.ads.map((ad) => ad.type)).toEqual(['interstitial']);
  });
});
