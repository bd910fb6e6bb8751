/*
 * Tests the spelling page against a real store and the real calculations; the clipboard is
 * replaced by a mock. renderPage fills the store, or leaves it empty, and opens the page in a
 * small stack. The results are then read by test ID. The typing tests run on fake timers, because
 * the two fields pass their text on after a delay, and they put the real timers back before the
 * next test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { NO_PROFILE_TEXT } from '../../components/NoProfile';
import { calculateNumerologyProfile } from '../../numerology/chaldean';
import type { UserRecord } from '../../numerology/types';
import type { ProfileStackParams } from '../../routes/routes';
import { updateNumerologyData } from '../../store/numerologySlice';
import { createAppStore } from '../../store/store';
import { updateUserName } from '../../store/userSlice';
import { renderInStack, standIn } from '../../testing/renderInStack';
import { NameSpellingScreen } from '.';
import { TRADITION_NOTE } from './words';

// Resolves to true, so a copy counts as done. Jest lifts this call above the imports, so the page
// gets the mock as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The day 13 gives driver 4, and the whole date adds up to 26, so life path 8. The verdicts
 * expected below rest on these two numbers.
 */
const SUNITA_RAO: UserRecord = {
  userName: 'Sunita Rao',
  day: 13,
  month: 3,
  year: 1990,
  gender: false,
};

/** The page with a person's profile (or none), as the hub would have stored it. */
function renderPage(person: UserRecord | null = SUNITA_RAO) {
  const store = createAppStore();
  // With null nothing is dispatched, and the page sees a store without a profile.
  if (person) {
    store.dispatch(updateUserName(person.userName));
    store.dispatch(updateNumerologyData(calculateNumerologyProfile(person)));
  }
  // The input page is in the stack because the card shown without a profile leads there; the page
  // under test is still the one opened first.
  const { navigation } = renderInStack<ProfileStackParams>(
    [
      { name: 'User Input', component: standIn('input page') },
      { name: 'Name Spelling', component: NameSpellingScreen },
    ],
    { store, initialRouteName: 'Name Spelling' },
  );
  return { store, navigation };
}

/** The text of the element with a test ID, on the whole page or within one part of it. */
const text = (testID: string, root: Pick<typeof screen, 'getByTestId'> = screen) =>
  String(root.getByTestId(testID).props.children);

/** Types into a debounced field and lets its 100 ms pass. */
function typeInto(label: string, typed: string) {
  fireEvent.changeText(screen.getByLabelText(label), typed);
  // Works under fake timers only, so a test must switch them on before calling typeInto.
  act(() => jest.advanceTimersByTime(100));
}

describe('the spelling page', () => {
  test('Sunita Rao: her own number and verdict, and suggestions whose totals are their working', () => {
    renderPage();
    expect(screen.getByText(TRADITION_NOTE)).toBeOnTheScreen();
    // The letters give 20 for the first name and 10 for the second: 30, reduced to 3.
    expect(text('own-name-numbers')).toBe('Total 30, number 3');
    expect(text('own-verdict')).toBe(
      'Friendly: 3 is friendly with your driver 4 and friendly with your life path 8.',
    );
    const rows = screen.getAllByTestId('suggestion');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(10);
    for (const row of rows) {
      // If the line does not have this form, total is undefined and the next check looks for "=
      // undefined", so the test fails instead of passing over the row.
      const [, total] =
        /^Total (\d+), number \d/.exec(text('suggestion-numbers', within(row))) ?? [];
      // The total must be followed by an arrow or by the end of the line; otherwise a total of 3
      // would also match "= 34".
      expect(text('suggestion-working', within(row))).toMatch(new RegExp(`= ${total}( →|$)`));
    }
    // Fixes the order as well: this spelling has to come first.
    expect(text('suggestion-spelling', within(rows[0]!))).toBe('Sunitta Rao');
  });

  test('a typed spelling shows its number and verdict 100 ms after the typing stops', () => {
    // Switched on before rendering, so that the field's delay is timed by the fake clock. The
    // finally restores real timers even when an expectation fails, which keeps the failure out of
    // later tests.
    jest.useFakeTimers();
    try {
      renderPage();
      fireEvent.changeText(screen.getByLabelText('A spelling of your name'), 'Sunitha Rao');
      // At 99 ms nothing may show yet; the one millisecond more completes the delay.
      act(() => jest.advanceTimersByTime(99));
      expect(screen.queryByTestId('typed-result')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      // The added h counts 5, which takes 30 to 35 and so to 8. The doubled t below counts 4: 34,
      // then 7.
      expect(text('typed-numbers')).toBe('Total 35, number 8');
      expect(text('typed-verdict')).toMatch(/^Not compatible: 8 /);

      typeInto('A spelling of your name', 'Sunitta Rao');
      expect(text('typed-numbers')).toBe('Total 34, number 7');
      expect(text('typed-verdict')).toMatch(/^Friendly: 7 /);

      // Nothing that counts is said so, never weighed as a 0.
      typeInto('A spelling of your name', '0 .');
      expect(text('typed-verdict')).toBe(
        'No letter of this spelling counts, so it has no number to weigh.',
      );
      // The text is not blank, so the result box is shown, but without a line of numbers.
      expect(screen.queryByTestId('typed-numbers')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The last row is three groups of ten digits and two blanks, 32 characters in all: blanks count
  // towards the length although they add nothing to a total.
  test.each([
    ['- + -', 'There are no digits or letters to count.'],
    ['0 000', 'Only zeros: a 0 counts nothing, so there is no number to give.'],
    [
      '1234567890 1234567890 1234567890',
      'That is 32 characters; a number of up to 30 can be counted.',
    ],
  ])('a number of a thing %p is told why it cannot be counted', (typed, message) => {
    jest.useFakeTimers();
    try {
      renderPage();
      typeInto('Mobile, house or vehicle number', typed);
      expect(text('thing-problem')).toBe(message);
      expect(screen.queryByTestId('thing-verdict')).toBeNull();
      expect(screen.queryByTestId('thing-numbers')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a phone number is counted and weighed against the driver', () => {
    jest.useFakeTimers();
    try {
      renderPage();
      typeInto('Mobile, house or vehicle number', '+91 98450-12345');
      // 9 + 1 + 9 + 8 + 4 + 5 + 0 + 1 + 2 + 3 + 4 + 5 = 51, then 5 + 1 = 6; the plus, the blank
      // and the dash are passed over.
      expect(text('thing-numbers')).toBe('Total 51, number 6');
      expect(text('thing-verdict')).toBe('6 is friendly with your driver 4.');
    } finally {
      jest.useRealTimers();
    }
  });

  test('copying a spelling puts it on the clipboard and leaves the stored name as it is', async () => {
    const { store } = renderPage();
    const before = store.getState();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Sunitta Rao' }));
    // The line appears only once the copy's promise has resolved, so it is awaited.
    expect(await screen.findByText('Copied: Sunitta Rao')).toBeOnTheScreen();
    expect(setStringAsync).toHaveBeenCalledWith('Sunitta Rao');
    // toBe compares identity: the same object before and after means that no action replaced this
    // part of the state.
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().user.userName).toBe('Sunita Rao');
    expect(store.getState().numerology).toBe(before.numerology);
  });

  test('a name with no friendlier spelling within two changes says so', () => {
    // Jo (8) born on 1 March 1990 has the driver 1; its one change, Joo (6), is not friendly.
    renderPage({ ...SUNITA_RAO, userName: 'Jo', day: 1 });
    expect(screen.queryAllByTestId('suggestion')).toHaveLength(0);
    // This is the wording for a name whose own number is not friendly; a friendly one gets another
    // sentence.
    expect(text('no-suggestions')).toBe(
      'No spelling within two small changes gives a number friendly with your driver 1. Try your own below.',
    );
  });

  test('a name in another script has no number to weigh, and no 0 is shown for it', () => {
    renderPage({ ...SUNITA_RAO, userName: 'सुनीता राव' });
    // Letters of this script have no value in the table, so the sum stays 0 and the page must
    // explain that in words.
    expect(text('own-verdict')).toBe(
      'No letter of your name counts, so it has no number to weigh.',
    );
    expect(screen.queryByTestId('own-name-numbers')).toBeNull();
    expect(screen.queryAllByTestId('suggestion')).toHaveLength(0);
  });

  test('without a profile shows the details-gone card instead', () => {
    const { navigation } = renderPage(null);
    expect(screen.getByText(NO_PROFILE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enter your details' }));
    expect(navigation.getCurrentRoute()?.name).toBe('User Input');
  });
});
