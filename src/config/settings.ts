/*
 * Settles the outside links and ad units once, at load: a value in the app config's `extra` wins,
 * and the bundled JSON fills in whatever it leaves out.
 */
import Constants from 'expo-constants';

import DEFAULT_SETTINGS from './defaultSettings.json';

/** Outside links and ad units, from the app config (public test values by default). */
export interface AppSettings {
  readonly storePackage: string;
  readonly storeWebLink: string;
  readonly donationLink: string;
  readonly interstitialAdUnitId: string;
  readonly rewardedAdUnitId: string;
}

/**
 * The cast checks nothing at run time; without a config every setting takes its default.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

export const settings: AppSettings = {
  storePackage: extra.storePackage ?? DEFAULT_SETTINGS.storePackage,
  storeWebLink: extra.storeWebLink ?? DEFAULT_SETTINGS.storeWebLink,
  donationLink: extra.donationLink ?? DEFAULT_SETTINGS.donationLink,
  interstitialAdUnitId: extra.interstitialAdUnitId ?? DEFAULT_SETTINGS.interstitialAdUnitId,
  rewardedAdUnitId: extra.rewardedAdUnitId ?? DEFAULT_SETTINGS.rewardedAdUnitId,
};
