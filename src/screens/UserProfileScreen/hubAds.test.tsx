import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { startAds } from '../../ads';
import { readings } from '../../components/lazy/readings';
import { adsSdk } from '../../platform/adsSdk';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams } from '../../routes/routes';
import { createAppStore } from '../../store/store';
import {
  updateDay,
  updateGender,
  updateMonth,
  updateUserName,
  updateYear,
} from '../../store/userSlice';
import { lenaRayRecord } from '../../testing/exampleProfiles';
import {
  CONSENT,
  type createFakeAdsSdk,
  type FakeAd,
  heldConsentForm,
} from '../../testing/fakeAdsSdk';
import { renderInStack, standIn } from '../../testing/renderInStack';
import { UserProfileScreen } from '.';

// The hub's interstitial through the app's own ads module, over a fake SDK.
jest.mock('../../platform/adsSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsSdk: require('../../testing/fakeAdsSdk').createFakeAdsSdk(),
}));
const sdk = adsSdk as ReturnType<typeof createFakeAdsSdk>;

function FakeUserInput({ navigation }: NativeStackScreenProps<ProfileStackParams, 'User Input'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => goTo(navigation, 'User Profile')}>
      <Text>Submit</Text>
    </Pressable>
  );
}

function openHub() {
  const store = createAppStore();
  const { userName, day, month, year, gender } = lenaRayRecord;
  store.dispatch(updateUserName(userName));
  store.dispatch(updateDay(day));
  store.dispatch(updateMonth(month));
  store.dispatch(updateYear(year));
  store.dispatch(updateGender(gender));
  const { navigation } = renderInStack<ProfileStackParams>(
    [
      { name: 'User Input', component: FakeUserInput },
      { name: 'User Profile', component: UserProfileScreen },
      { name: 'User Details', component: standIn('Details') },
    ],
    { store },
  );
  fireEvent.press(screen.getByText('Submit'));
  const back = () => act(() => navigation.goBack());
  /** Presses a tile `times` times, back to the hub after each but the last. */
  const pressTile = (times: number) => {
    for (let press = 1; press <= times; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Planes' }));
      if (press < times) back();
    }
  };
  return { back, pressTile, currentRoute: () => navigation.getCurrentRoute()?.name };
}

const form = heldConsentForm();
beforeAll(() => {
  sdk.answerGather = form.answer;
  void startAds();
  return readings.load();
});
beforeEach(() => {
  sdk.ads.length = 0;
});

// In this order: the consent form is open in the first test and answered at its end.
it('asks for no ad on the fourth press while the consent form is open; the pages open the same', async () => {
  const { pressTile, currentRoute, back } = openHub();
  pressTile(4);
  expect(currentRoute()).toBe('User Details');
  expect(sdk.ads).toEqual([]);
  expect(sdk.initializations).toBe(0);
  // Answered now: the next ad of the cadence (the ninth press) is asked for.
  await act(async () => form.settle(CONSENT.answered));
  back();
  pressTile(5);
  expect(sdk.ads.map((ad) => ad.type)).toEqual(['interstitial']);
});

it('shows an ad that loads while the hub is under the page it opened', () => {
  const { pressTile, currentRoute } = openHub();
  pressTile(4);
  const ad = sdk.ads[0] as FakeAd;
  expect(currentRoute()).toBe('User Details');
  act(() => ad.emit('loaded'));
  expect(ad.shows).toBe(1);
});

it('frees the ad when the hub leaves the navigation, and never shows it', () => {
  const { pressTile, back, currentRoute } = openHub();
  pressTile(4);
  const ad = sdk.ads[0] as FakeAd;
  back(); // to the hub: it still holds the ad
  expect([ad.unsubscribes, ad.destroys]).toEqual([0, 0]);
  back(); // to User Input: the hub has gone
  expect(currentRoute()).toBe('User Input');
  expect([ad.unsubscribes, ad.destroys]).toEqual([1, 1]);
  act(() => ad.emit('loaded'));
  expect(ad.shows).toBe(0);
});
