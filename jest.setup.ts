/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

// A page's lazy chunk is transformed the first time a test file loads it; on a busy machine that
// alone can take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Without a native view to measure, the real provider never renders its children.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The ads SDK needs its native module; in tests its ads never load.
jest.mock('react-native-google-mobile-ads', () => {
  const ad = () => ({
    addAdEventsListener: () => () => undefined,
    load: () => undefined,
    show: () => undefined,
    destroy: () => undefined,
  });
  return {
    __esModule: true,
    default: () => ({ initialize: () => Promise.resolve([]) }),
    // No consent form is needed in tests, and none has privacy options.
    AdsConsent: {
      gatherConsent: () =>
        Promise.resolve({ privacyOptionsRequirementStatus: 'NOT_REQUIRED', canRequestAds: true }),
      showPrivacyOptionsForm: () =>
        Promise.resolve({ privacyOptionsRequirementStatus: 'NOT_REQUIRED', canRequestAds: true }),
    },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED' },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      CLICKED: 'clicked',
    },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    InterstitialAd: { createForAdRequest: ad },
    RewardedAd: { createForAdRequest: ad },
  };
});

// expo-notifications needs native modules that jest-expo does not stand in for; tests of the
// reminder use a fake service, and the phone's adapter is tested against these functions.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponse: jest.fn(),
}));

// React Native loads its components on first use. ScrollView (which brings in Animated) and Modal
// take seconds to transform when Jest's cache is cold, as on a fresh clone, and that one-off cost
// would be charged to the time limit of whichever test first draws them. Loading them here, before
// any test runs, keeps each test's limit for the test itself.
const { Modal, ScrollView, Text } = require('react-native');
void [Modal, ScrollView, Text];

// Testing Library unmounts what a test rendered in an afterEach of its own; loaded first, that
// cleanup runs before the console guard looks, so what the unmount logs counts for the test too.
require('@testing-library/react-native');
require('./src/testing/console').installConsoleGuard();

// Redux Toolkit's development checks warn when one of them takes over 32 ms. That measures how
// busy the machine is (a loaded CI runner, a cold engine), not the app, and it can come in any
// test that dispatches; any other message still fails its test.
require('./src/testing/console').allowConsole(
  'warn',
  /^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms, which is more than the warning threshold of \d+ms\./,
);
