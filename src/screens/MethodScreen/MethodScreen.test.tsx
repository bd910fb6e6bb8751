/*
 * Holds the method page's wording and the app's arithmetic to each other. The first group renders
 * the whole App, reaches the page through its link and checks the navigation path there and after
 * going back. The second group renders nothing: it calls the calculation and report functions with
 * small inputs and, for several rules, also looks for the matching sentence in METHOD_SECTIONS. A
 * change to a rule or to its wording may therefore need the other changed too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readings } from '../../components/lazy/readings';
import { METHOD_LINK_LABEL } from '../../components/MethodLink';
import { METHOD_SECTIONS, METHOD_TITLE } from '../../content/methodTexts';
import App from '../../navigation/App';
import { navigationRef } from '../../navigation/navigationRef';
import { calculateNumerologyProfile, CHALDEAN_NAME_NUMBER } from '../../numerology/chaldean';
import { getDestinyNumber, PYTHAGOREAN_NAME_NUMBER } from '../../numerology/pythagorean';
import { emptyLoshuCounts } from '../../numerology/types';
import { reportHtml } from '../../report/template';
import { goTo } from '../../routes/goTo';
import { createAppStore } from '../../store/store';
import { NESTED_USER_PROFILE_WARNING } from '../../testing/appWarnings';
import { allowConsole } from '../../testing/console';
import { focusedPath } from '../../testing/focusedPath';
import { afterDoubleTapTime } from '../../testing/pageSettle';

// The arrow hands back what load returns, so if that is a promise Jest waits for it before the
// first test here.
beforeAll(() => readings.load());
allowConsole('warn', NESTED_USER_PROFILE_WARNING);

/**
 * Read afresh on every call, because the root state changes with each navigation.
 */
const path = () => focusedPath(navigationRef.getRootState());
/**
 * One long string, so a sentence is found whichever section holds it.
 */
const allText = METHOD_SECTIONS.flatMap((s) => s.paragraphs).join(' ');
/**
 * Gives the first paragraph with this opening. It throws when there is none, so a reworded
 * paragraph fails with the missing words named instead of as an undefined value later on.
 */
const paragraphStarting = (start: string): string => {
  const found = METHOD_SECTIONS.flatMap((s) => s.paragraphs).find((p) => p.startsWith(start));
  if (!found) throw new Error(`no paragraph starts with ${start}`);
  return found;
};

describe('the way to the page', () => {
  // Every test in this group gets a new App and store. navigationRef is a shared import, so
  // waiting for the welcome text makes sure the new App is showing before a test navigates with
  // it.
  beforeEach(async () => {
    render(<App store={createAppStore()} />);
    await screen.findByText('Welcome!');
  });

  test('the link is labelled with the page title', () => {
    expect(METHOD_LINK_LABEL).toBe(METHOD_TITLE);
  });

  test('from the calculator, and back to it', async () => {
    // Navigating by the ref changes state outside a fired event, hence the act. The findByRole
    // after it keeps trying until the calculator has rendered its link.
    act(() => goTo(navigationRef, 'Name Calculator'));
    const link = await screen.findByRole('button', { name: METHOD_LINK_LABEL });
    await afterDoubleTapTime();
    fireEvent.press(link);
    expect(await screen.findByRole('header', { name: METHOD_TITLE })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Two numbers called Destiny' })).toBeOnTheScreen();
    // The number in brackets is 3 here and 2 after goBack: the method page was put on top of the
    // calculator, which is still there underneath.
    expect(path()).toEqual(['Home(1)', 'Method(3)']);
    act(() => navigationRef.goBack());
    expect(path()).toEqual(['Home(1)', 'Name Calculator(2)', 'Calculator Screen(1)']);
  });

  test('from the hub, and back to it', async () => {
    act(() => goTo(navigationRef, 'User Profile'));
    // The expected path below has 'User Profile' at two levels, one inside the other, and the same
    // call is made twice to get there.
    act(() => goTo(navigationRef, 'User Profile'));
    const link = await screen.findByRole('button', { name: METHOD_LINK_LABEL });
    await afterDoubleTapTime();
    fireEvent.press(link);
    expect(await screen.findByRole('header', { name: METHOD_TITLE })).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(path()).toEqual(['Home(1)', 'User Profile(2)', 'User Profile(2)']);
  });
});

describe('what the page says is what the app does', () => {
  // The name is fixed, as these checks turn on the date and the gender; true stands for a man and
  // false for a woman.
  const profileOf = (day: number, month: number, year: number, gender: boolean) =>
    calculateNumerologyProfile({ userName: 'A', day, month, year, gender });
  const example = profileOf(29, 9, 1989, true);
  // A grid of empty counts to spread under the expected ones, so that an unexpected digit in a
  // grid fails the comparison too.
  const none = emptyLoshuCounts();

  test('the example date: driver 2, life path 11, conductor 2', () => {
    expect(allText).toContain('2 + 9 + 9 + 1 + 9 + 8 + 9 = 47');
    // The day 29 gives 2 + 9 = 11 and then 2 for the driver. The whole date gives 47 and then 11,
    // which the life path keeps, while the conductor goes on to 1 + 1 = 2.
    expect([example.driver, example.lifePath, example.conductor]).toEqual([2, 11, 2]);
  });

  test('a digit sum of 33 is reduced to 6, while 11 and 22 are kept', () => {
    expect(profileOf(6, 6, 1983, true).lifePath).toBe(6); // 6 + 6 + 1 + 9 + 8 + 3 = 33
    expect(profileOf(1, 1, 1991, true).lifePath).toBe(22); // 1 + 1 + 1 + 9 + 9 + 1 = 22
    expect(allText).toContain('A 33 is not kept as a master number here; it is reduced to 6.');
  });

  test('the Kua number of 1989: 2 for a man and 4 for a woman, a 5 kept as 5', () => {
    // The grid differs between the genders only by the Kua number.
    const man = example.loshuGrid;
    // 1989 adds up to 27 and then 9, so a man has 11 - 9 = 2 and a woman 9 + 4 = 13, then 4. With
    // the same date, all other counts cancel out in the subtraction.
    const woman = profileOf(29, 9, 1989, false).loshuGrid;
    expect(man['2'] - woman['2']).toBe(1);
    expect(woman['4'] - man['4']).toBe(1);
    // 1986 reduces to 6: a man's Kua is 11 - 6 = 5, kept in the grid; a woman's 6 + 4 = 10, 1.
    const fives = (gender: boolean) => profileOf(1, 1, 1986, gender).loshuGrid['5'];
    expect(fives(true) - fives(false)).toBe(1);
    expect(paragraphStarting('A Kua number of 5')).toContain('keeps the 5');
  });

  test("the grid holds the date, the conductor, a two-digit day's driver and the Kua number", () => {
    // 29 9 1989, conductor 2, driver 2, a man's Kua 2: the 2s of the three added numbers.
    expect(example.loshuGrid).toEqual({ ...none, '1': 1, '2': 4, '8': 1, '9': 4 });
    // 5 11 1990, conductor 8, no driver for a one-digit day, a woman's Kua 1994 → 23 → 5.
    expect(profileOf(5, 11, 1990, false).loshuGrid).toEqual({
      ...none,
      '1': 3,
      '5': 2,
      '8': 1,
      '9': 2,
    });
  });

  test('the report reads the birthday of the day itself and the rest by the driver', () => {
    // Day 29 with driver 2 tells the two sources apart: the birthday text must name 29, while the
    // compatible numbers and colours must name 2.
    const html = reportHtml(example);
    expect(html).toContain('Birthday Impact for 29');
    expect(html).toContain('Compatible numbers with 2');
    expect(html).toContain('Colours for Number 2');
    // 13 3 1990: driver 4, whose list names 8, the conductor and life path (26, then 8).
    expect(reportHtml(profileOf(13, 3, 1990, false))).toMatch(/conductor 8[^<]*life path 8/);
  });

  test.each([
    ['OD', 'O 7 + D 4 = 11, reduced'],
    ['O D', 'a blank counts nothing'],
    ['OéD', 'an accented letter counts nothing'],
    ['O4', 'a digit counts as itself'],
  ])('the name number of %s is 2: %s, no master number kept', (name) => {
    // The date is the example's in every row, so the rows differ in the name alone. Each adds up
    // to 11, which would stay 11 if the name number kept master numbers.
    expect(
      calculateNumerologyProfile({ ...example.userDOB, userName: name, gender: true }).nameSum,
    ).toBe(2);
  });

  test('the same name gives a different Destiny number in the calculator', () => {
    expect(getDestinyNumber('OD')).toBe(1); // O 6 + D 4 = 10
  });

  test('the Chaldean table on the page is the one the name number uses', () => {
    const table = paragraphStarting('Each letter of the full name');
    const listed: Record<string, number> = {};
    // Reads entries of the form "digit: letters." out of the paragraph, the letters parted by a
    // comma and a blank. An entry without its closing full stop is not matched, and its letters
    // would then be missing from the comparison.
    for (const [, value, letters] of table.matchAll(/(\d): ([A-Z](?:, [A-Z])*)\./g)) {
      for (const letter of letters!.split(', ')) listed[letter] = Number(value);
    }
    // The pattern above can list capital letters only, so other keys of the table are left out
    // before comparing.
    const letters = Object.fromEntries(
      Object.entries(CHALDEAN_NAME_NUMBER).filter(([key]) => /[A-Z]/.test(key)),
    );
    expect(listed).toEqual(letters);
  });

  test('the Pythagorean letters go in rounds of nine, and Destiny keeps 11 and 22', () => {
    expect([
      PYTHAGOREAN_NAME_NUMBER.A,
      PYTHAGOREAN_NAME_NUMBER.J,
      PYTHAGOREAN_NAME_NUMBER.S,
    ]).toEqual([1, 1, 1]);
    expect([PYTHAGOREAN_NAME_NUMBER.I, PYTHAGOREAN_NAME_NUMBER.R]).toEqual([9, 9]);
    expect(getDestinyNumber('KB')).toBe(4); // 2 + 2
    expect(getDestinyNumber('BI')).toBe(11); // 2 + 9, kept
    expect(getDestinyNumber('IIIIB')).toBe(11); // 38 → 11, kept
  });
});
