import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Settings come from the environment at build time; the defaults are public test values
 * (Google's sample ad units) and placeholder links, never production keys.
 */
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const storePackage = env('QUIVARA_STORE_PACKAGE', 'com.quivara.app');

export const appSettings = {
  storePackage,
  storeWebLink: env(
    'QUIVARA_STORE_WEB_LINK',
    `https://play.google.com/store/apps/details?id=${storePackage}`,
  ),
  donationLink: env('QUIVARA_DONATION_LINK', 'https://www.buymeacoffee.com/quivara'),
  interstitialAdUnitId: env(
    'QUIVARA_INTERSTITIAL_AD_UNIT_ID',
    'ca-app-pub-3940256099942544/1033173712',
  ),
  rewardedAdUnitId: env('QUIVARA_REWARDED_AD_UNIT_ID', 'ca-app-pub-3940256099942544/5224354917'),
};

const adsAppId = env('QUIVARA_ADS_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quivara',
  slug: 'quivara',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/guru.png',
  android: {
    package: storePackage,
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quivara' },
  plugins: [
    './plugins/withMainComponentName',
    ['react-native-google-mobile-ads', { androidAppId: adsAppId, iosAppId: adsAppId }],
  ],
  extra: appSettings,
});
