import type { AdEventKind } from './adsSdk.types';

type Listener = (event: { type: string }) => void;

interface MockAd {
  unitId: string;
  options: unknown;
  listeners: Listener[];
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  addAdEventsListener: jest.Mock;
}

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so these names must keep that prefix.
 */
const mockCreated: MockAd[] = [];
const mockInitialize = jest.fn(() => Promise.resolve([]));
const mockConsent = {
  gatherConsent: jest.fn(),
  showPrivacyOptionsForm: jest.fn(),
};

jest.mock('react-native-google-mobile-ads', () => {
  const create = (unitId: string, options: unknown): MockAd => {
    const ad: MockAd = {
      unitId,
      options,
      listeners: [],
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      destroy: jest.fn(),
      addAdEventsListener: jest.fn((listener: Listener) => {
        // Listeners are kept on the ad itself, so a test can fire an event by calling them and can
        // see whether unsubscribing took one out.
        ad.listeners.push(listener);
        return () => {
          ad.listeners.splice(ad.listeners.indexOf(listener), 1);
        };
      }),
    };
    mockCreated.push(ad);
    return ad;
  };
  return {
    __esModule: true,
    // The arrow function delays reading mockInitialize until the SDK is asked for, when the
    // constant has been set.
    default: () => ({ initialize: mockInitialize }),
    // Read when called: the module is imported before this file's constants are set.
    get AdsConsent() {
      return mockConsent;
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      CLICKED: 'clicked',
    },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    InterstitialAd: { createForAdRequest: jest.fn(create) },
    RewardedAd: { createForAdRequest: jest.fn(create) },
  };
});

// eslint-disable-next-line import/first
import { adsSdk } from './adsSdk.native';

const options = { requestNonPersonalizedAdsOnly: true, keywords: ['games', 'numerology'] };

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array. Tests rely on it:
  // mockCreated[0] must be the ad they have just made.
  mockCreated.length = 0;
  // mockClear forgets the calls but keeps the implementation, so initialize still returns a
  // resolved promise.
  mockInitialize.mockClear();
});

describe('Google Mobile Ads adapter', () => {
  it('creates each kind of ad for the unit with non-personalised requests and keywords', () => {
    adsSdk.createInterstitial('unit-i', options);
    adsSdk.createRewarded('unit-r', options);
    expect(mockCreated.map((ad) => [ad.unitId, ad.options])).toEqual([
      ['unit-i', { requestNonPersonalizedAdsOnly: true, keywords: ['games', 'numerology'] }],
      ['unit-r', { requestNonPersonalizedAdsOnly: true, keywords: ['games', 'numerology'] }],
    ]);
  });

  it.each<[string, AdEventKind]>([
    ['loaded', 'loaded'],
    ['rewarded_loaded', 'loaded'],
    ['error', 'failed'],
    ['opened', 'opened'],
    ['rewarded_earned_reward', 'reward'],
    ['closed', 'closed'],
    ['clicked', 'other'],
  ])('reports the SDK event %s as %s', (type, kind) => {
    const ad = adsSdk.createRewarded('unit', options);
    const heard: AdEventKind[] = [];
    ad.addAdEventsListener((k) => heard.push(k));
    // The event is fired with the SDK's own type string, and the listener must hear the app's
    // kind. Both loaded strings become "loaded", and a click, which has no kind of its own here,
    // becomes "other".
    mockCreated[0]?.listeners.forEach((listener) => listener({ type }));
    expect(heard).toEqual([kind]);
  });

  it('passes load and show through, and swallows a refused show', async () => {
    const ad = adsSdk.createInterstitial('unit', options);
    const inner = mockCreated[0] as MockAd;
    ad.load();
    expect(inner.load).toHaveBeenCalledTimes(1);
    // A show can fail in two ways, and both are tried: this one throws during the call, the next
    // returns a promise that rejects.
    inner.show.mockImplementationOnce(() => {
      throw new Error('has not loaded');
    });
    expect(() => ad.show()).not.toThrow();
    inner.show.mockImplementationOnce(() => Promise.reject(new Error('already shown')));
    expect(() => ad.show()).not.toThrow();
    // Gives waiting promise callbacks a turn, so the rejection is dealt with before the test ends.
    await Promise.resolve();
    // Both calls must have reached the SDK's ad, so the silence is not from show being skipped.
    expect(inner.show).toHaveBeenCalledTimes(2);
  });

  it("removes the SDK's own listener and destroys the SDK's ad", () => {
    const ad = adsSdk.createRewarded('unit', options);
    const inner = mockCreated[0] as MockAd;
    const heard: AdEventKind[] = [];
    const unsubscribe = ad.addAdEventsListener((k) => heard.push(k));
    unsubscribe();
    // Hearing nothing would also be true if the adapter merely ignored events; the empty list
    // below shows that the SDK's listener is gone.
    inner.listeners.forEach((listener) => listener({ type: 'closed' }));
    expect(heard).toEqual([]);
    expect(inner.listeners).toHaveLength(0);
    ad.destroy();
    expect(inner.destroy).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK with one initialize call; a start that fails later reaches no caller', async () => {
    adsSdk.initialize();
    expect(mockInitialize).toHaveBeenCalledTimes(1);
    // The call itself returns normally and only its promise fails, so there is nothing for the
    // caller to catch.
    mockInitialize.mockImplementationOnce(() => Promise.reject(new Error('no Play services')));
    expect(() => adsSdk.initialize()).not.toThrow();
    await Promise.resolve();
  });

  it('throws a start that fails at once, so that the app asks for no ads', () => {
    // Here the call throws before any promise exists, and the adapter must let that through.
    mockInitialize.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => adsSdk.initialize()).toThrow('native module missing');
  });
});

describe('Google Mobile Ads consent', () => {
  // Builds the SDK's consent answer. Ads are allowed unless a test says otherwise, and the status
  // follows that choice.
  const info = (privacyOptionsRequirementStatus: string, canRequestAds = true) => ({
    status: canRequestAds ? 'OBTAINED' : 'REQUIRED',
    canRequestAds,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus,
  });

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])('gathers consent and reads privacy options %s as %s', async (status, required) => {
    mockConsent.gatherConsent.mockResolvedValueOnce(info(status));
    // Only REQUIRED asks for a privacy options entry; UNKNOWN counts as not required.
    await expect(adsSdk.consent.gather()).resolves.toEqual({
      privacyOptionsRequired: required,
      canRequestAds: true,
    });
    expect(mockConsent.gatherConsent).toHaveBeenCalledTimes(1);
    // beforeEach does not clear the consent mocks, so without this the next row would count two
    // calls.
    mockConsent.gatherConsent.mockClear();
  });

  it("passes on the SDK's word that ads may not be requested", async () => {
    // The two answers are independent: privacy options can be required while ads may not be
    // requested.
    mockConsent.gatherConsent.mockResolvedValueOnce(info('REQUIRED', false));
    await expect(adsSdk.consent.gather()).resolves.toEqual({
      privacyOptionsRequired: true,
      canRequestAds: false,
    });
  });

  it("passes the form's failure on, for the consent step to go on without ads", async () => {
    // Unlike a refused show, this rejection must reach the caller with its message.
    mockConsent.gatherConsent.mockRejectedValueOnce(new Error('Form unavailable'));
    await expect(adsSdk.consent.gather()).rejects.toThrow('Form unavailable');
  });

  it('shows the privacy options form and reads its answer', async () => {
    mockConsent.showPrivacyOptionsForm.mockResolvedValueOnce(info('REQUIRED'));
    await expect(adsSdk.consent.showPrivacyOptions()).resolves.toEqual({
      privacyOptionsRequired: true,
      canRequestAds: true,
    });
  });

  it('needs consent before its first request', () => {
    expect(adsSdk.needsConsent).toBe(true);
  });
});
