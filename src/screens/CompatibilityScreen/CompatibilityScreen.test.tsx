import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { readings } from '../../components/lazy/readings';
import { NO_PROFILE_TEXT } from '../../components/NoProfile';
import {
  COMPATIBILITY_RULE,
  CompatibilityTexts,
  DIFFERENT_BOTH_WAYS,
  SAME_BOTH_WAYS,
} from '../../content/compatibilityTexts';
import App from '../../navigation/App';
import { navigationRef } from '../../navigation/navigationRef';
import { calculateNumerologyProfile } from '../../numerology/chaldean';
import type { UserRecord } from '../../numerology/types';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams } from '../../routes/routes';
import { updateNumerologyData } from '../../store/numerologySlice';
import { createAppStore } from '../../store/store';
import { updateUserName } from '../../store/userSlice';
import { NESTED_USER_PROFILE_WARNING } from '../../testing/appWarnings';
import { allowConsole } from '../../testing/console';
import { lenaRayRecord } from '../../testing/exampleProfiles';
import { focusedPath } from '../../testing/focusedPath';
import { afterDoubleTapTime } from '../../testing/pageSettle';
import { renderInStack, standIn } from '../../testing/renderInStack';
import { CompatibilityScreen } from '.';

// The hub's numbers-now card takes its personal-year texts from a lazy chunk: here they are in
// before any hub is drawn.
beforeAll(() => readings.load());

/** The page with the profile of a person (or none), as the hub would have stored it. */
function renderPage(person: UserRecord | null = lenaRayRecord) {
  // Each call makes its own store, so no profile leaks from one test to the next. Passing null
  // leaves the store without a profile; leaving the argument out gives Lena Ray's.
  const store = createAppStore();
  if (person) store.dispatch(updateNumerologyData(calculateNumerologyProfile(person)));
  return renderInStack<ProfileStackParams>(
    [
      { name: 'User Input', component: standIn('input page') },
      { name: 'Compatibility', component: CompatibilityScreen },
    ],
    { store, initialRouteName: 'Compatibility' },
  ).navigation;
}

/** Picks a position of the day list as the platform's list reports it (0 is the prompt). */
function pickDay(position: number) {
  // The prompt takes position 0, so a position equals the day itself: 16 picks the 16th. Android's
  // event carries only the position, the other one the value and the index as well.
  const picker = screen.getByLabelText('Their birth day');
  const value = position === 0 ? 'Choose a day' : String(position);
  if (Platform.OS === 'android') {
    fireEvent(picker, 'select', { nativeEvent: { position } });
  } else {
    fireEvent(picker, 'change', { nativeEvent: { newValue: value, newIndex: position } });
  }
}

/**
 * Gives one list per card in drawing order, yours first. String() is needed because the driver is
 * drawn as a number: 5 is read as '5'.
 */
const drivers = () =>
  screen.getAllByTestId('compatibility-driver').map((d) =>
    within(d)
      .getAllByText(/.+/)
      .map((t) => String(t.props.children)),
  );

/**
 * The title is also among the matched texts and comes first, so slice(1) drops it. That leaves the
 * badge label at texts[0] and the explanation at texts[1].
 */
const directions = () =>
  screen.getAllByTestId('compatibility-direction').map((d) => ({
    title: within(d).getByRole('header').props.children as string,
    texts: within(d)
      .getAllByText(/.+/)
      .slice(1)
      .map((t) => t.props.children as string),
  }));

const summary = () => screen.getByTestId('compatibility-summary').props.children as string;

describe('the compatibility page', () => {
  test('shows the rule and waits for a day before it compares', () => {
    renderPage();
    expect(screen.getByRole('header', { name: 'Compatibility' })).toBeOnTheScreen();
    expect(screen.getByText(COMPATIBILITY_RULE)).toBeOnTheScreen();
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('compatibility-driver')).toHaveLength(0);
  });

  // The 16th gives 1 + 6 = 7, and the 5th is already a single digit.
  test('Lena Ray (driver 5) and someone born on the 16th (driver 7) suit each other both ways', () => {
    renderPage();
    pickDay(16);
    expect(drivers()).toEqual([
      ['Your driver', '5', 'born on the 5th'],
      ['Their driver', '7', 'born on the 16th'],
    ]);
    expect(directions()).toEqual([
      {
        title: 'Your 5 with their 7',
        texts: ['Compatible', CompatibilityTexts.compatible.forYou],
      },
      {
        title: 'Their 7 with your 5',
        texts: ['Compatible', CompatibilityTexts.compatible.forThem],
      },
    ]);
    expect(summary()).toBe(SAME_BOTH_WAYS);
  });

  test('says plainly when the two directions differ, naming the other person', () => {
    // Driver 1: a 6 is neutral for a 1, while a 6 counts a 1 as compatible.
    renderPage({ ...lenaRayRecord, day: 19 });
    // The stray blanks are deliberate: the titles below must read "Sam Lee's", with the ends
    // trimmed and the inner run of blanks reduced to one.
    fireEvent.changeText(screen.getByLabelText('Their name (optional)'), '  Sam   Lee ');
    pickDay(24);
    // The 19th gives 1 + 9 = 10 and then 1 + 0 = 1, so the digits are summed twice; the 24th gives
    // 2 + 4 = 6.
    expect(drivers()).toEqual([
      ['Your driver', '1', 'born on the 19th'],
      ["Sam Lee's driver", '6', 'born on the 24th'],
    ]);
    expect(directions()).toEqual([
      { title: "Your 1 with Sam Lee's 6", texts: ['Neutral', CompatibilityTexts.neutral.forYou] },
      {
        title: "Sam Lee's 6 with your 1",
        texts: ['Compatible', CompatibilityTexts.compatible.forThem],
      },
    ]);
    expect(summary()).toBe(
      `${DIFFERENT_BOTH_WAYS} Your 1 counts 6 as neutral; Sam Lee's 6 counts 1 as compatible.`,
    );
  });

  test('a pair that does not suit each other, and the prompt chosen again', () => {
    renderPage({ ...lenaRayRecord, day: 2 });
    // The 31st gives 3 + 1 = 4, set against a driver of 2.
    pickDay(31);
    expect(directions().map((d) => d.texts[0])).toEqual(['Not compatible', 'Not compatible']);
    // Going back to the prompt must clear the old comparison, not leave it standing for a day that
    // is no longer chosen.
    pickDay(0);
    expect(screen.queryAllByTestId('compatibility-direction')).toHaveLength(0);
  });

  // The days reduce to the pairs 4 and 4 (13, 22), 4 and 8 (13, 8), and 8 and 8 (8, 26). The
  // patterns are anchored at the start only, so the rest of each note may change freely.
  test.each([
    [13, 22, /^You are both 4s, and a 4's list counts its own number as hard: the tradition/],
    [13, 8, /^A 4 and an 8 make the pair that practitioners single out as the hardest/],
    [8, 26, /^You are both 8s/],
  ])(
    'a driver of the %ith with one of the %ith reads what the tradition advises',
    (yours, theirs, note) => {
      renderPage({ ...lenaRayRecord, day: yours });
      pickDay(theirs);
      expect(screen.getByTestId('compatibility-pair-note')).toHaveTextContent(note);
    },
  );

  // Drivers 2 and 4 are the pair found "Not compatible" both ways above, so a bad match alone is
  // not enough to bring up the note.
  test('a pair the tradition does not single out has no such note', () => {
    renderPage({ ...lenaRayRecord, day: 2 });
    pickDay(31);
    expect(screen.queryByTestId('compatibility-pair-note')).toBeNull();
  });

  test('without a profile shows the details-gone card instead', () => {
    const navigation = renderPage(null);
    expect(screen.getByText(NO_PROFILE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Their birth day')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enter your details' }));
    expect(navigation.getCurrentRoute()?.name).toBe('User Input');
  });
});

describe('the way to the compatibility page', () => {
  allowConsole('warn', NESTED_USER_PROFILE_WARNING);

  test('the hub card opens it, and asking again brings the same page back to the top', async () => {
    const store = createAppStore();
    render(<App store={store} />);
    await screen.findByText('Welcome!');
    // Wrapped in act so that the navigation and its renders are finished before the path is read
    // on the next line.
    const ask = (...args: Parameters<typeof goTo>) => act(() => goTo(...args));
    const path = () => focusedPath(navigationRef.getRootState());
    act(() => {
      store.dispatch(updateUserName('Lena Ray'));
    });
    ask(navigationRef, 'User Profile');
    ask(navigationRef, 'User Profile');
    await afterDoubleTapTime();
    fireEvent.press(screen.getByRole('button', { name: /^Compatibility with someone else/ }));
    expect(path()).toEqual(['Home(1)', 'User Profile(2)', 'Compatibility(3)']);
    // The day list is missing when there is no profile, so finding it shows that the page has one
    // by now, although this test itself stores only a name.
    expect(screen.getByLabelText('Their birth day')).toBeOnTheScreen();

    // Another page is asked for in between, so the second request does not start from the
    // compatibility page. The path must then equal the earlier one exactly, with no second copy of
    // the page in it.
    ask(navigationRef, 'User Details', { selection: 'birthday' });
    ask(navigationRef, 'Compatibility');
    expect(path()).toEqual(['Home(1)', 'User Profile(2)', 'Compatibility(3)']);
  });
});
