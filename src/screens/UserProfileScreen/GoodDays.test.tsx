/*
 * Draws the calendar for one driver at a frozen date and checks it mostly through the words a
 * screen reader gets for each day. Each test sets the fake clock before drawing, because the
 * component reads the date while it renders. Together the tests cover the marks, the turn of the
 * year, a leap February and the note on a driver's own days.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { GoodDays } from './GoodDays';

/**
 * The stack takes a component without props, so the driver is closed over by a small wrapper.
 */
function renderCalendar(driver: number) {
  const Hub = () => <GoodDays driver={driver} />;
  renderInStack<{ Hub: undefined }>([{ name: 'Hub', component: Hub }]);
}

/**
 * The labels come in day order, so index 0 is the 1st. The hyphen after "day" in the pattern keeps
 * out the "good-days" ids of the card, the note and the legend.
 */
const labels = () =>
  screen.getAllByTestId(/^good-day-/).map((cell) => cell.props.accessibilityLabel as string);

// Puts the real clock back, so that a frozen date does not carry over into the next test.
afterEach(() => jest.useRealTimers());

test('a driver 8 on 19 January 2025: its row counts the ones and twos out', async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 19, 12, 0) });
  renderCalendar(8);
  expect(await screen.findByText('Good days in January 2025')).toBeOnTheScreen();
  const all = labels();
  expect(all).toHaveLength(31);
  expect(all[0]).toBe('1 January: not compatible, day number 1');
  expect(all[4]).toBe('5 January: compatible, day number 5');
  // The 19th reduces as 1 + 9 = 10, then 1 + 0 = 1.
  expect(all[18]).toBe('19 January, today: not compatible, day number 1');
  expect(all.filter((text) => text.includes('today'))).toHaveLength(1);
  // Every place is named in words in the legend.
  for (const words of [
    'Compatible with your 8',
    'Neutral with your 8',
    'Not compatible with your 8',
  ]) {
    expect(screen.getByText(words)).toBeOnTheScreen();
  }
});

test('the arrows go over the turn of the year and back, and only this month marks today', async () => {
  // Starts on the 31st, a day that November lacks, so stepping by month must not spill over into a
  // neighbouring month.
  jest.useFakeTimers({ now: new Date(2024, 11, 31, 9, 0) });
  renderCalendar(5);
  expect(await screen.findByText('Good days in December 2024')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  // The heading names the month shown, never "this month".
  expect(screen.getByText('Good days in January 2025')).toBeOnTheScreen();
  expect(screen.queryByText(/this month/)).toBeNull();
  expect(labels().some((text) => text.includes('today'))).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  // One step forward and two back leave the calendar one month before the current one.
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByText('Good days in November 2024')).toBeOnTheScreen();
  expect(labels()).toHaveLength(30);
});

test('February of a leap year has its 29th', async () => {
  jest.useFakeTimers({ now: new Date(2028, 1, 10, 9, 0) });
  renderCalendar(9);
  expect(await screen.findByText('Good days in February 2028')).toBeOnTheScreen();
  // 2 + 9 = 11 and 1 + 1 = 2, hence day number 2.
  expect(labels().at(-1)).toBe('29 February: not compatible, day number 2');
});

test('a driver 4 is told why its own days are crossed', async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 19, 12, 0) });
  renderCalendar(4);
  expect(await screen.findByText('Good days in January 2025')).toBeOnTheScreen();
  expect(screen.getByTestId('good-days-own-number')).toHaveTextContent(
    /^The 4th, 13th, 22nd and 31st carry your own driver 4, so they show as not compatible: the tradition advises/,
  );
  const all = labels();
  // The 13th (1 + 3 = 4) carries the driver itself and gets the extra words; the 12th gives 3 and
  // does not.
  expect(all[12]).toBe('13 January: not compatible, day number 4, your own number');
  expect(all[11]).toBe('12 January: compatible, day number 3');
});

test('a driver 5 has no own days to explain', async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 19, 12, 0) });
  renderCalendar(5);
  expect(await screen.findByText('Good days in January 2025')).toBeOnTheScreen();
  expect(screen.queryByTestId('good-days-own-number')).toBeNull();
  // The 5th carries driver 5 as well, but with no note its label ends at the day number.
  expect(labels()[4]).toBe('5 January: compatible, day number 5');
});
