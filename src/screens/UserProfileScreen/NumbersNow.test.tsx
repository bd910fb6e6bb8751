/*
 * Checks the card's three rows for one example birth date against frozen dates, and that they move
 * on when the day changes. A new day can reach the card in three ways, each with its own test: the
 * midnight timer, the app returning to the front, and the page returning to the top of the stack.
 * The order of the two groups matters: the first needs the personal-year texts still unloaded, the
 * second loads them beforehand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { readings } from '../../components/lazy/readings';
import { PersonalDayTexts } from '../../content/personalDayTexts';
import { PersonalMonthTexts } from '../../content/personalMonthTexts';
import { PersonalYearTexts } from '../../content/personalYearTexts';
import { firstSentence } from '../../content/sentences';
import { lenaRayRecord } from '../../testing/exampleProfiles';
import { renderInStack, standIn } from '../../testing/renderInStack';
import { NumbersNow } from './NumbersNow';

/**
 * The second page is there only so that a test can leave the card and come back.
 */
type Params = { Hub: undefined; Other: undefined };

const Hub = () => <NumbersNow birth={lenaRayRecord} />;

/**
 * Hands back the navigation object, which only the test that changes pages uses.
 */
function renderCard() {
  return renderInStack<Params>([
    { name: 'Hub', component: Hub },
    { name: 'Other', component: standIn('another page') },
  ]).navigation;
}

/** The three rows as label, number and reading. */
function rows() {
  return screen.getAllByTestId('numbers-now-row').map((row) => {
    // Takes the non-empty texts of one row in the order they are drawn, so a missing or additional
    // text fails the comparison.
    const texts = within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string | number);
    // The badge's number may be a number and not a string, so everything is compared as strings.
    return texts.map(String);
  });
}

/**
 * The readings are looked up in the content modules, so rewording them does not break these tests.
 * Only the year's row has four entries, as it shows a title and then the first sentence of its
 * meaning.
 */
const expectRows = (year: number, month: number, day: number) =>
  expect(rows()).toEqual([
    [
      'Personal year',
      String(year),
      PersonalYearTexts[String(year)]?.overView,
      firstSentence(PersonalYearTexts[String(year)]?.meaning ?? ''),
    ],
    ['Personal month', String(month), PersonalMonthTexts[String(month)]],
    ['Personal day', String(day), PersonalDayTexts[String(day)]],
  ]);

// Undoes both the fake clock and the AppState spy, which would otherwise reach into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// First, while the personal-year texts have not been loaded in this file yet.
describe('Your numbers now before its texts have loaded', () => {
  test('shows the numbers at once and the personal year reading once its texts are in', async () => {
    jest.useFakeTimers({ now: new Date(2028, 1, 29, 12, 0) });
    renderCard();
    // Checked before anything is awaited: the year's row has its number but no reading yet, while
    // month and day are already complete.
    expect(rows()).toEqual([
      ['Personal year', '1'],
      ['Personal month', '3', PersonalMonthTexts['3']],
      ['Personal day', '5', PersonalDayTexts['5']],
    ]);
    expect(await screen.findByText(PersonalYearTexts['1']?.overView ?? '')).toBeOnTheScreen();
    expectRows(1, 3, 5);
  });
});

describe('Your numbers now', () => {
  // Runs only when this group starts, after the test above. With the texts in, the tests below can
  // check full rows right after drawing.
  beforeAll(() => readings.load());

  test('shows the three numbers of the local date with their readings', () => {
    jest.useFakeTimers({ now: new Date(2028, 1, 29, 12, 0) });
    renderCard();
    expect(screen.getByRole('header', { name: 'Your numbers now' })).toBeOnTheScreen();
    expect(screen.getByText('29 February 2028')).toBeOnTheScreen();
    expectRows(1, 3, 5);
  });

  test('turns to the new day at midnight while the page stays open', () => {
    // One minute before the year turns, so all three numbers have to change at once.
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59) });
    renderCard();
    expectRows(6, 9, 4);
    // Two minutes take the clock to 00:01, past midnight, and act lets the redraw finish before
    // the check.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(screen.getByText('1 January 2025')).toBeOnTheScreen();
    expectRows(7, 8, 9);
  });

  test('looks at the clock again when the app comes back to the front', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Set up before the card is drawn, so that its listener is caught and the test can play the
    // app's return itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    jest.useFakeTimers({ now: new Date(2025, 2, 29, 20, 0) });
    renderCard();
    expectRows(7, 1, 3);
    // Asleep in the background past midnight: the timer never ran.
    jest.setSystemTime(new Date(2025, 2, 30, 9, 0));
    // Setting the system time moves the clock without firing timers, so only this event can bring
    // the new day in.
    act(() => onChange?.('active'));
    expectRows(7, 1, 4);
  });

  test('looks at the clock again when the page comes back to the top', () => {
    jest.useFakeTimers({ now: new Date(2025, 9, 25, 22, 0) });
    const navigation = renderCard();
    expectRows(7, 8, 6);
    // The date changes while the other page is on top; going back must be enough to move the
    // personal day from 6 to 7.
    act(() => navigation.navigate('Other'));
    jest.setSystemTime(new Date(2025, 9, 26, 8, 0));
    act(() => navigation.goBack());
    expectRows(7, 8, 7);
  });
});
