import { PersonalDayTexts } from '../content/personalDayTexts';
import { DEFAULT_REMINDER_TIME } from '../remembered/reminderChoice';
import { lenaRayProfile } from '../testing/exampleProfiles';
import { formatTime, planReminders, REMINDER_DAYS, REMINDER_WORDS, reminderBody } from './schedule';

// Jest runs in Europe/London: the clocks go forward on 30 March 2025 and back on 26 October.
// Lena Ray (driver 5, born in November) has the personal year 7 throughout 2025, so her
// personal day is 7 + the month, reduced, + the day, reduced.
const numberIn = (body: string) => Number(/^Your personal day is (\d):/.exec(body)?.[1]);

describe('planReminders', () => {
  test('across the end of March and the spring clock change, each day has its own number', () => {
    const plan = planReminders(lenaRayProfile, DEFAULT_REMINDER_TIME, new Date(2025, 2, 28, 10, 0));
    expect(plan).toHaveLength(REMINDER_DAYS);
    // 28 March's 08:00 has gone by: the first is the 29th's.
    expect(plan.slice(0, 5).map((n) => [n.at.toISOString(), numberIn(n.body)])).toEqual([
      ['2025-03-29T08:00:00.000Z', 3],
      // Summer time from the 30th: 08:00 on the clock is 07:00 GMT.
      ['2025-03-30T07:00:00.000Z', 4],
      ['2025-03-31T07:00:00.000Z', 5],
      // April: personal month 7 + 4 = 11, so 2; day 2 + 1 = 3.
      ['2025-04-01T07:00:00.000Z', 3],
      ['2025-04-02T07:00:00.000Z', 4],
    ]);
    expect(plan.at(-1)?.id).toBe('daily-2025-04-11');
  });

  test('the autumn change: 08:00 stays 08:00 on the clock, and the number follows the date', () => {
    const plan = planReminders(
      lenaRayProfile,
      { hour: 8, minute: 30 },
      new Date(2025, 9, 25, 6, 0),
    );
    expect(plan.slice(0, 2).map((n) => [n.at.toISOString(), numberIn(n.body)])).toEqual([
      // Today's time is still ahead, so today comes first. October: month 7 + 10 = 8.
      ['2025-10-25T07:30:00.000Z', 6],
      ['2025-10-26T08:30:00.000Z', 7],
    ]);
    expect(plan.every((n) => n.at.getHours() === 8 && n.at.getMinutes() === 30)).toBe(true);
  });

  test('a leap day and the turn of the year', () => {
    const plan = planReminders(lenaRayProfile, DEFAULT_REMINDER_TIME, new Date(2027, 11, 31, 9, 0));
    expect(plan[0]?.id).toBe('daily-2028-01-01');
    const leap = planReminders(lenaRayProfile, DEFAULT_REMINDER_TIME, new Date(2028, 1, 28, 9, 0));
    expect(leap.slice(0, 2).map((n) => n.id)).toEqual(['daily-2028-02-29', 'daily-2028-03-01']);
    // The personal numbers test has 29 February 2028 as day 5, 1 March as day 5 too.
    expect(leap.slice(0, 2).map((n) => numberIn(n.body))).toEqual([5, 5]);
  });

  test('every notification is in the future and on a different day', () => {
    const now = new Date(2025, 5, 10, 8, 0);
    const plan = planReminders(lenaRayProfile, DEFAULT_REMINDER_TIME, now);
    expect(plan.every((n) => n.at > now)).toBe(true);
    expect(new Set(plan.map((n) => n.id)).size).toBe(plan.length);
    // 08:00 exactly is not still ahead: tomorrow is the first.
    expect(plan[0]?.id).toBe('daily-2025-06-11');
  });
});

describe('reminderBody', () => {
  test('the number and the first words of its text', () => {
    expect(reminderBody(5)).toBe('Your personal day is 5: A day for change and variety.');
  });

  test('a long first sentence is cut short', () => {
    const body = reminderBody(1);
    expect(body.startsWith('Your personal day is 1: A day for beginnings.')).toBe(true);
    for (const key of Object.keys(PersonalDayTexts)) {
      const words = reminderBody(Number(key)).replace(/^Your personal day is \d: /, '');
      expect(words.length).toBeLessThanOrEqual(REMINDER_WORDS + 1);
    }
  });

  test('a number without a text still says the number', () => {
    expect(reminderBody(4, {})).toBe('Your personal day is 4');
  });
});

test('formatTime writes two digits each', () => {
  expect(formatTime({ hour: 8, minute: 5 })).toBe('08:05');
  expect(formatTime({ hour: 21, minute: 30 })).toBe('21:30');
});
