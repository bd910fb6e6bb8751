/*
 * Runs the hub in a real navigation stack over a real store, with fake neighbour pages and a fake
 * ads hook, and checks the stored profile, the ad cadence, the layout and the texts shown. Most
 * tests fill a store with one example person, press Submit to open the hub, then press buttons or
 * dispatch changes and look at the screen or the store. The ad mock, the window size and
 * AsyncStorage are shared between tests, so they are cleared or set where a test depends on them.
 * PdfPromo is also rendered alone at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { readings } from '../../components/lazy/readings';
import { SAVED_REPORTS_KEY } from '../../config/constants';
import { calculateNumerologyProfile } from '../../numerology/chaldean';
import { initialNumerologyProfile } from '../../numerology/initialRecords';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams, SectionKey } from '../../routes/routes';
import { type AppStore, createAppStore } from '../../store/store';
import {
  updateDay,
  updateGender,
  updateMonth,
  updateUserName,
  updateYear,
} from '../../store/userSlice';
import { renderInStack } from '../../testing/renderInStack';
import { UserProfileScreen } from '.';
import { PdfPromo } from './PdfPromo';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only if
 * the name starts with "mock". The variable is read when the hub renders, by which time it has
 * been set.
 */
const mockAdRequests = jest.fn();
jest.mock('../../ads', () => ({
  usePageAds: () => ({ showInterstitialAd: mockAdRequests, showRewardAd: jest.fn() }),
}));
const adRequests = mockAdRequests;

function FakeUserInput({ navigation }: NativeStackScreenProps<ProfileStackParams, 'User Input'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => goTo(navigation, 'User Profile')}>
      <Text>Submit</Text>
    </Pressable>
  );
}

/**
 * Prints the selection it was given, so a test can tell which page a press opened and not only
 * that one opened.
 */
function FakeDetails({ route }: NativeStackScreenProps<ProfileStackParams, 'User Details'>) {
  return <Text>{`Details of ${route.params.selection}`}</Text>;
}

/**
 * No initial route is named, and the tests start on the input page: the hub mounts only when
 * submit is called.
 */
function renderProfileStack(store: AppStore) {
  const { navigation } = renderInStack<ProfileStackParams>(
    [
      { name: 'User Input', component: FakeUserInput },
      { name: 'User Profile', component: UserProfileScreen },
      { name: 'User Details', component: FakeDetails },
    ],
    { store },
  );
  // Going back directly through the navigation object updates React outside fireEvent, so it needs
  // its own act.
  const back = () => act(() => navigation.goBack());
  const submit = () => fireEvent.press(screen.getByText('Submit'));
  const currentRoute = () => navigation.getCurrentRoute();
  return { back, submit, currentRoute };
}

/**
 * Fills the fields one by one through the same actions the tests later use to change them. The
 * expected figures below all rest on this person, born 5 November 1990.
 */
function lenaRayStore(): AppStore {
  const store = createAppStore();
  store.dispatch(updateUserName('Lena Ray'));
  store.dispatch(updateDay(5));
  store.dispatch(updateMonth(11));
  store.dispatch(updateYear(1990));
  store.dispatch(updateGender(true));
  return store;
}

/** The hub's seven buttons, the report button last. */
const BUTTONS: [string, SectionKey][] = [
  ['Birth Day', 'birthday'],
  ['Life Path', 'lifePath'],
  ['Name Number', 'nameNumber'],
  ['Grid', 'gridImpact'],
  ['Missing Numbers', 'missingNumbers'],
  ['Planes', 'planes'],
  ['Go To PDF Download', 'fullPdf'],
];

/**
 * An index past the list, such as 7, fails with a clear message instead of passing undefined on,
 * and the return type needs no undefined.
 */
function buttonAt(index: number): [string, SectionKey] {
  const button = BUTTONS[index];
  if (!button) throw new Error(`no button ${index}`);
  return button;
}

// The numbers-now card takes its personal-year texts from a lazy chunk: here they are in already.
beforeAll(() => readings.load());
// The one mock serves the whole module, so without this the calls of one test would count in the
// next.
beforeEach(() => adRequests.mockClear());

describe('UserProfileScreen: the profile', () => {
  it('computes and stores the profile when the hub opens', () => {
    const store = lenaRayStore();
    const { submit } = renderProfileStack(store);
    // Before the hub opens the store holds only the initial record, which shows that the details
    // alone do not compute a profile.
    expect(store.getState().numerology).toEqual(initialNumerologyProfile);
    submit();
    expect(screen.getByText('Impact of ...')).toBeOnTheScreen();
    expect(store.getState().numerology).toEqual(calculateNumerologyProfile(store.getState().user));
    // Matches just these two digits, so the rest of the grid is left to the comparison above.
    expect(store.getState().numerology.loshuGrid).toMatchObject({ '1': 4, '9': 2 });
  });

  // Each action must alter the example person's profile, or the check for a difference would fail.
  // The NaN year works here because toEqual treats NaN as equal to NaN.
  it.each([
    ['the name', updateUserName('Oskar Quint')],
    ['the day', updateDay(29)],
    ['the month', updateMonth(2)],
    ['the year', updateYear(Number.NaN)],
    ['the gender', updateGender(false)],
  ])('computes again when %s changes while the hub is open', (_field, action) => {
    const store = lenaRayStore();
    const { submit } = renderProfileStack(store);
    submit();
    const before = store.getState().numerology;
    act(() => {
      store.dispatch(action);
    });
    const after = store.getState().numerology;
    // Both checks are needed: this one shows that the stored profile moved, the next that it moved
    // to the result for the new details.
    expect(after).not.toEqual(before);
    expect(after).toEqual(calculateNumerologyProfile(store.getState().user));
  });
});

describe('UserProfileScreen: presses and the interstitial cadence', () => {
  it('asks for an ad on presses 4, 9 and 14, and every press opens its page at once', () => {
    const { submit, back, currentRoute } = renderProfileStack(lenaRayStore());
    submit();
    const adPresses: number[] = [];
    // The countdown starts at 3, so presses 1 to 3 bring it to 0 and press 4 asks and sets it to
    // 4. Presses 5 to 8 bring it to 0 again, and press 9 asks; the same five steps lead to 14.
    for (let press = 1; press <= 15; press += 1) {
      // The seven buttons are taken in turn, so the asking presses fall on Grid, Life Path and the
      // report button. This shows that they share one countdown.
      const [label, key] = buttonAt((press - 1) % BUTTONS.length);
      // Compared after the press, this tells whether that very press asked, which a total at the
      // end could not.
      const before = adRequests.mock.calls.length;
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The page is already open when the handler returns, whether or not an ad was asked for.
      expect(currentRoute()?.name).toBe('User Details');
      expect(screen.getByText(`Details of ${key}`)).toBeOnTheScreen();
      if (adRequests.mock.calls.length > before) adPresses.push(press);
      back();
      expect(currentRoute()?.name).toBe('User Profile');
    }
    expect(adPresses).toEqual([4, 9, 14]);
    // The ad request gets no callback, so opening the page cannot depend on the ad.
    expect(adRequests.mock.calls.every((args: unknown[]) => args.length === 0)).toBe(true);
  });

  it('starts the cadence again after going back to User Input and submitting again', () => {
    const { submit, back } = renderProfileStack(lenaRayStore());
    // Each press is followed by a return to the same mounted hub, so its countdown carries on from
    // press to press.
    const pressTimes = (n: number) => {
      for (let i = 0; i < n; i += 1) {
        fireEvent.press(screen.getByRole('button', { name: 'Planes' }));
        back();
      }
    };
    submit();
    pressTimes(6); // the 4th asks for an ad; the countdown then stands at 3
    expect(adRequests).toHaveBeenCalledTimes(1);
    back(); // to User Input: the hub and its countdown are gone
    submit();
    // A countdown kept from the six earlier presses would be at 2 and would ask on the third of
    // these. A new one starts at 3 and asks only on the fourth.
    pressTimes(3);
    expect(adRequests).toHaveBeenCalledTimes(1);
    pressTimes(1);
    expect(adRequests).toHaveBeenCalledTimes(2);
  });
});

describe('UserProfileScreen: what it shows', () => {
  it("lets the tiles grow taller than a third less 8 with the phone's larger text", () => {
    // Set before rendering, so that the first layout already uses this width and text scale.
    Dimensions.set({ window: { width: 400, height: 850, scale: 1, fontScale: 2 } });
    const { submit } = renderProfileStack(lenaRayStore());
    submit();
    for (const [label] of BUTTONS.slice(0, 6)) {
      const tile = screen.getByRole('button', { name: label });
      expect(tile).toHaveStyle({ width: 400 / 3 - 16, minHeight: 400 / 3 - 8 });
      // A fixed height would cut off enlarged text; with only a minimum of about 125.3 the tile
      // can grow.
      expect(StyleSheet.flatten(tile.props.style).height).toBeUndefined();
    }
    // The hub is still mounted and listens to the window size, so this reset redraws it and
    // belongs in act.
    act(() => Dimensions.set({ window: { width: 400, height: 850, scale: 1, fontScale: 1 } }));
  });

  it('lays out six tiles three to a row, each a third of the window less 16 by a third less 8', () => {
    Dimensions.set({ window: { width: 400, height: 850, scale: 1, fontScale: 1 } });
    const { submit } = renderProfileStack(lenaRayStore());
    submit();
    // The slice leaves out the report button, which is not a tile.
    const tiles = BUTTONS.slice(0, 6).map(([label]) => screen.getByRole('button', { name: label }));
    for (const tile of tiles) {
      expect(tile).toHaveStyle({ width: 400 / 3 - 16, height: 400 / 3 - 8 });
    }
    // The nearest host View around each tile's own holder is its row.
    const rows = tiles.map((tile) => {
      let node = tile.parent;
      // Climbs past component nodes, whose type is not the string 'View', and past the holder with
      // the test ID "tile".
      while (node && (node.type !== 'View' || node.props.testID === 'tile')) node = node.parent;
      return node;
    });
    // indexOf gives the first tile with the same row, so 0 three times and then 3 three times
    // means two rows of three.
    expect(rows.map((row) => rows.indexOf(row))).toEqual([0, 0, 0, 3, 3, 3]);
  });

  it('shows no downloads figure before any report is saved on this device', async () => {
    await AsyncStorage.clear();
    const { submit } = renderProfileStack(lenaRayStore());
    submit();
    // Lets the pending storage read finish. Without it the line could be absent merely because the
    // count had not arrived yet.
    await act(async () => {});
    expect(screen.queryByText(/saved on this device/)).toBeNull();
    expect(screen.queryByText(/downloaded from this app/)).toBeNull();
  });

  it('counts the reports of the saved record, and again on the way back from the report page', async () => {
    // Stored before the hub opens, because the first figure comes from the read made on opening.
    await AsyncStorage.setItem(
      SAVED_REPORTS_KEY,
      JSON.stringify({ savedPdfs: ['Documents/Lena Ray 5-11-1990.pdf'] }),
    );
    const { submit, back } = renderProfileStack(lenaRayStore());
    submit();
    expect(await screen.findByText('Report saved on this device: 1')).toBeOnTheScreen();
    // The Planes tile is also marked 1, but it is hidden from accessibility and so left out of
    // this query.
    expect(screen.getByText('1')).toHaveStyle({ fontWeight: '700' });

    fireEvent.press(screen.getByRole('button', { name: 'Go To PDF Download' }));
    // Written while the details page covers the hub, so the 2 can appear only if the hub reads the
    // record again on return.
    await AsyncStorage.setItem(
      SAVED_REPORTS_KEY,
      JSON.stringify({
        savedPdfs: ['Documents/Lena Ray 5-11-1990.pdf', 'Documents/Lena Ray 5-11-1990 (2).pdf'],
      }),
    );
    back();
    expect(await screen.findByText('Reports saved on this device: 2')).toBeOnTheScreen();
    // The mock storage outlives the test, so the record is removed for those that follow.
    await AsyncStorage.clear();
  });
});

describe('UserProfileScreen: the person at the top', () => {
  it('shows the name, the date of birth and the driver, life path, conductor and name number', () => {
    const store = lenaRayStore();
    const { submit } = renderProfileStack(store);
    submit();
    const profile = calculateNumerologyProfile(store.getState().user);
    const summary = screen.getByTestId('profile-summary');
    expect(within(summary).getByText('Lena Ray')).toBeOnTheScreen();
    expect(within(summary).getByText('Born 5 November 1990')).toBeOnTheScreen();
    // Collects each non-empty text of a card in drawing order, which checks the label and the
    // value together.
    const number = (id: string) => within(screen.getByTestId(id)).getAllByText(/.+/).map(textOf);
    expect(number('summary-driver')).toEqual(['Driver', String(profile.driver)]);
    expect(number('summary-life-path')).toEqual(['Life path', String(profile.lifePath)]);
    expect(number('summary-conductor')).toEqual(['Conductor', String(profile.conductor)]);
    expect(number('summary-name-number')).toEqual(['Name number', String(profile.nameSum)]);
    // Lena Ray: driver 5, life path 8, conductor 8, name number 9.
    expect([profile.driver, profile.lifePath, profile.conductor, profile.nameSum]).toEqual([
      5, 8, 8, 9,
    ]);
  });

  it('marks each tile with its number, and the grid tile with the grid', () => {
    const { submit } = renderProfileStack(lenaRayStore());
    submit();
    // The marks are hidden from screen readers, and queries skip hidden elements unless told
    // otherwise.
    const mark = (key: string) =>
      textOf(screen.getByTestId(`tile-number-${key}`, { includeHiddenElements: true }));
    // Born on the 5th; the grid of 5 11 1990 and its conductor has 1 four times, 5, 8 and 9 twice.
    expect(mark('birthday')).toBe('5');
    // Digits 2, 3, 4, 6 and 7 do not occur, which makes five; the equal birthday mark is a
    // coincidence of this date.
    expect(mark('missingNumbers')).toBe('5');
    expect(mark('planes')).toBe('1');
    expect(screen.getByTestId('tile-grid', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('follows a change of the details while it is open', () => {
    const store = lenaRayStore();
    const { submit } = renderProfileStack(store);
    submit();
    act(() => {
      store.dispatch(updateDay(29));
    });
    // Searching inside the summary shows that this card itself followed the change.
    expect(
      within(screen.getByTestId('profile-summary')).getByText('Born 29 November 1990'),
    ).toBeOnTheScreen();
  });
});

/**
 * Suits a Text with a single child, turning a number such as 5 into '5'. It is declared below its
 * uses, which works because they run only once the tests start.
 */
const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

describe('PdfPromo', () => {
  // Restores the clock even when a test fails, so a fixed date cannot reach the next one.
  afterEach(() => jest.useRealTimers());

  it('reads this year and the next from the clock at every draw', () => {
    // Months count from 0 here, so 11 is December: the clock stands a minute before New Year.
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 59) });
    const { rerender } = render(<PdfPromo handlePress={jest.fn()} />);
    expect(screen.getByText('✓ Personal Year 2025 & 2026')).toBeOnTheScreen();
    jest.setSystemTime(new Date(2026, 0, 1, 0, 1));
    // Moving the clock redraws nothing by itself; the new years appear with this draw.
    rerender(<PdfPromo handlePress={jest.fn()} />);
    expect(screen.getByText('✓ Personal Year 2026 & 2027')).toBeOnTheScreen();
  });

  it('shows the selling points and hands "fullPdf" to the press handler', () => {
    const handlePress = jest.fn();
    render(
      <View>
        <PdfPromo handlePress={handlePress} />
      </View>,
    );
    for (const text of [
      'Download our professional PDF with your entire Numerology analysis',
      '✓ Remedies (for your missing numbers)',
      '✓ Compatible Partner (numbers: Friend/Enemy)',
      '✓ Occupations/Professions to Do and Avoid',
      '✓ Lucky and Unlucky Colours',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The bold words are a Text of their own inside the line, so they are found apart from the
    // full line checked above.
    expect(screen.getByText('✓ Remedies')).toHaveStyle({ fontWeight: '700' });
    fireEvent.press(screen.getByRole('button', { name: 'Go To PDF Download' }));
    expect(handlePress).toHaveBeenCalledWith('fullPdf');
  });
});
