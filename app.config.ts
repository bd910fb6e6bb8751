import type { ConfigContext, ExpoConfig } from 'expo/config';

// The launcher icon's background (the app's page colour) and the splash logo's width, shared with
// the script that renders the icons (npm run icons).
import ICON from './src/assets/app-icon/appIcon.json';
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

/** The cloud build service's ID of the project (`eas init` prints it); none for local builds. */
const easProjectId = process.env.EAS_PROJECT_ID;

/**
 * The build number of the Android app. Cloud builds keep their own count, started from this one
 * and raised for every production build (eas.json); a local build uses this value.
 */
const ANDROID_VERSION_CODE = 1;

/** The daily reminder's channel (REMINDER_CHANNEL in src/platform/notifications.types.ts). */
const REMINDER_CHANNEL_ID = 'daily-numbers';

const splash = {
  image: './src/assets/app-icon/splash.png',
  imageWidth: ICON.splashImageWidth,
  resizeMode: 'contain',
  backgroundColor: ICON.background,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quivara',
  slug: 'quivara',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/app-icon/icon.png',
  // The app's palette is light: in the system's dark theme it stays light, and so do the window
  // behind it and the splash, so nothing flashes dark between them.
  userInterfaceStyle: 'light',
  backgroundColor: ICON.background,
  android: {
    package: storePackage,
    versionCode: ANDROID_VERSION_CODE,
    adaptiveIcon: {
      foregroundImage: './src/assets/app-icon/adaptive-foreground.png',
      monochromeImage: './src/assets/app-icon/adaptive-monochrome.png',
      backgroundColor: ICON.background,
    },
    // Beyond what the app's libraries bring (INTERNET, and the ads SDK's and the network monitor's
    // own: network state, wake lock, advertising ID), only the daily reminder's notifications,
    // which Android 13 and later ask the user for when the reminder is turned on.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Reports go to the app's own files, which need no storage permission on any Android version the
    // app runs on; the alert-window and vibration permissions are template leftovers.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quivara',
    favicon: './src/assets/app-icon/icon.png',
    themeColor: '#FFFFFF',
  },
  plugins: [
    './plugins/withMainComponentName',
    // A local release build signs with the upload key given to Gradle, never with the debug key;
    // cloud builds keep the build service's key.
    './plugins/withReleaseSigning',
    // The system's splash, before the app's first frame: the same in the dark theme (see above).
    [
      'expo-splash-screen',
      { ...splash, dark: { image: splash.image, backgroundColor: splash.backgroundColor } },
    ],
    // Dark icons over the white header and dark buttons over the light pages, from the window's
    // first frame; the app sets the status bar's style once more when it draws (App.tsx).
    ['expo-status-bar', { style: 'dark' }],
    ['expo-navigation-bar', { style: 'dark' }],
    ['react-native-google-mobile-ads', { androidAppId: adsAppId, iosAppId: adsAppId }],
    // Local notifications only (the daily reminder), on the app's own channel.
    ['expo-notifications', { defaultChannel: REMINDER_CHANNEL_ID }],
  ],
  extra: { ...appSettings, ...(easProjectId ? { eas: { projectId: easProjectId } } : {}) },
});
