import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type {
  AdEventKind,
  AdObject,
  AdRequestOptions,
  AdsSdk,
  ConsentOutcome,
} from './adsSdk.types';

function kindOf(type: string): AdEventKind {
  switch (type) {
    case AdEventType.LOADED:
    case RewardedAdEventType.LOADED:
      return 'loaded';
    case AdEventType.ERROR:
      return 'failed';
    case AdEventType.OPENED:
      return 'opened';
    case RewardedAdEventType.EARNED_REWARD:
      return 'reward';
    case AdEventType.CLOSED:
      return 'closed';
    default:
      return 'other';
  }
}

interface GoogleAd {
  addAdEventsListener(listener: (event: { type: string }) => void): () => void;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
}

function wrap(ad: GoogleAd): AdObject {
  return {
    addAdEventsListener(handler) {
      return ad.addAdEventsListener((event) => handler(kindOf(event.type)));
    },
    load() {
      ad.load();
    },
    show() {
      // A show that the SDK refuses (already shown, destroyed) just leaves the ad unseen.
      try {
        ad.show().catch(() => undefined);
      } catch {
        // ignored on purpose, see above
      }
    },
    destroy() {
      ad.destroy();
    },
  };
}

function requestOptions(options: AdRequestOptions) {
  return {
    requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
    keywords: [...options.keywords],
  };
}

const outcome = (info: {
  privacyOptionsRequirementStatus: string;
  canRequestAds: boolean;
}): ConsentOutcome => ({
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  canRequestAds: info.canRequestAds === true,
});

export const adsSdk: AdsSdk = {
  needsConsent: true,
  // Google's User Messaging Platform: the status is brought up to date at every start, then the
  // form shows only where it is required and not yet answered; its answer carries canRequestAds.
  consent: {
    gather: async () => outcome(await AdsConsent.gatherConsent()),
    showPrivacyOptions: async () => outcome(await AdsConsent.showPrivacyOptionsForm()),
  },
  initialize() {
    // A start that fails at once (no native module) throws, and the app asks for no ads; one that
    // fails later only makes the requests fail, which every placement goes on without.
    mobileAds()
      .initialize()
      .catch(() => undefined);
  },
  createInterstitial: (unitId, options) =>
    wrap(InterstitialAd.createForAdRequest(unitId, requestOptions(options))),
  createRewarded: (unitId, options) =>
    wrap(RewardedAd.createForAdRequest(unitId, requestOptions(options))),
};
