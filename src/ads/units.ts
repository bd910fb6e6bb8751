import { settings } from '../config/settings';

/** Ad unit of each placement, from the app config (Google's public test units by default). */
export const INTERSTITIAL_AD_UNIT_ID: string = settings.interstitialAdUnitId;
export const REWARDED_AD_UNIT_ID: string = settings.rewardedAdUnitId;
