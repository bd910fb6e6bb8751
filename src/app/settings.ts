/*
 * Merges the Expo config's extra values with built-in defaults, once, when the module loads.
 */
import Constants from 'expo-constants';

/** Outside links and ad units, from the app config (public test values by default). */
export interface AppSettings {
  readonly storePackage: string;
  readonly storeWebLink: string;
  readonly donationLink: string;
  readonly interstitialAdUnitId: string;
  readonly rewardedAdUnitId: string;
}

/**
 * A missing config or extra becomes an empty object. The cast checks nothing at run time.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

/**
 * Each field falls back separately, and only on null or undefined; an empty string is kept.
 */
export const settings: AppSettings = {
  storePackage: extra.storePackage ?? 'com.quivara.app',
  storeWebLink:
    extra.storeWebLink ?? 'https://play.google.com/store/apps/details?id=com.quivara.app',
  donationLink: extra.donationLink ?? 'https://www.buymeacoffee.com/quivara',
  interstitialAdUnitId: extra.interstitialAdUnitId ?? 'ca-app-pub-3940256099942544/1033173712',
  rewardedAdUnitId: extra.rewardedAdUnitId ?? 'ca-app-pub-3940256099942544/5224354917',
};
