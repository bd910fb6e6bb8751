/*
 * Checks the day and month lists against the platform's own calendar, and the share message
 * against the same settings it is built from, so a different store link needs no change here.
 */
import { DAYS, MONTHS, ShareMessage } from './constants';
import { settings } from './settings';

test('the day list offers every day a month can have, written without a leading zero', () => {
  const longestMonth = new Date(2024, 0, 31).getDate();
  expect(DAYS.map(Number)).toEqual(Array.from({ length: longestMonth }, (_, i) => i + 1));
  // Number('01') is 1 and would pass the comparison above; String(1) is '1', so it fails here.
  for (const day of DAYS) expect(day).toBe(String(Number(day)));
});

test('the month list names the months in calendar order', () => {
  const names = Array.from({ length: 12 }, (_, m) =>
    new Date(2024, m, 1).toLocaleString('en-GB', { month: 'long' }),
  );
  expect(MONTHS).toEqual(names);
});

test('the share message invites on one line and gives the store page alone on the next', () => {
  const [invitation, link, ...rest] = ShareMessage.split('\n');
  expect(invitation).toMatch(/\bNumerology app\b.*[:.]$/);
  expect(link).toBe(settings.storeWebLink);
  expect(rest).toEqual([]);
});
