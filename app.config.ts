import type { ConfigContext, ExpoConfig } from 'expo/config';

// Public test values (Google's sample ad units, placeholder links), shared with the app's code.
import D from './src/config/defaultSettings.json';

/**
 * Settings come from the environment at build time; the defaults are public test values
 * (Google's sample ad units) and placeholder links, never production keys.
 */
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const storePackage = env('QUIVARA_STORE_PACKAGE', D.storePackage);

export const appSettings = {
  storePackage,
  storeWebLink: env(
    'QUIVARA_STORE_WEB_LINK',
    `https://play.google.com/store/apps/details?id=${storePackage}`,
  ),
  donationLink: env('QUIVARA_DONATION_LINK', D.donationLink),
  interstitialAdUnitId: env('QUIVARA_INTERSTITIAL_AD_UNIT_ID', D.interstitialAdUnitId),
  rewardedAdUnitId: env('QUIVARA_REWARDED_AD_UNIT_ID', D.rewardedAdUnitId),
};

const adsAppId = env('QUIVARA_ADS_ANDROID_APP_ID', D.adsAndroidAppId);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quivara',
  slug: 'quivara',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/guru.png',
  android: {
    package: storePackage,
    // Nothing beyond what the app's libraries bring: INTERNET, and the ads SDK's and the network
    // monitor's own (network state, wake lock, advertising ID) from their manifests.
    permissions: [],
    // Reports go to the app's own files, which need no storage permission on any Android version the
    // app runs on; the alert-window and vibration permissions are template leftovers.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quivara' },
  plugins: [
    './plugins/withMainComponentName',
    ['react-native-google-mobile-ads', { androidAppId: adsAppId, iosAppId: adsAppId }],
  ],
  extra: appSettings,
});
