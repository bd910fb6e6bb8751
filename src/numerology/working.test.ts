/*
 * Checks that the step-by-step workings and the plain numbers agree, and that the printed
 * arithmetic is true. A table pins the exact text of sample workings, a sweep over two centuries
 * of dates compares the workings with the profile and with reducers written here, and a table of
 * names does the same for the letter sums. Both the sweep and the names pass workings through
 * expectSound, which adds up the terms and redoes each digit sum.
 */
import {
  calculateNumerologyProfile,
  conductorWorking,
  driverWorking,
  getNameSum,
  lifePathWorking,
  nameNumberWorking,
  personalYearWorking,
  sumRecursively,
} from './chaldean';
import { driverOfDay } from './driver';
import { personalNumbersOn, personalWorkingsOn } from './personalNumbers';
import {
  destinyWorking,
  getNameSumPythagorean,
  getUserDataSet,
  personalityWorking,
  soulWorking,
} from './pythagorean';
import { reductionWorking, sumWorking, type Working, workingText } from './working';

// Reference reducers written apart from the app's: the digit root, and the loop that stops at the
// master numbers. The working must end where they do.
const digitSum = (n: number) => [...String(n)].reduce((s, d) => s + Number(d), 0);
/**
 * A multiple of 9 gives 9, not 0: for 18, 17 % 9 = 8 and 1 + 8 = 9.
 */
const digitRoot = (n: number) => (n === 0 ? 0 : 1 + ((n - 1) % 9));
/**
 * The test comes before each sum, so 11 and 22 stay even when they are the input. Other totals go
 * on: 38 → 11 stops, while 33 → 6.
 */
function masterRoot(n: number): number {
  let m = n;
  while (m > 9 && m !== 11 && m !== 22) m = digitSum(m);
  return m;
}

/** The working is arithmetic that holds: terms add up to the start, each step sums the last. */
function expectSound(working: Working) {
  // A working that begins from a given value, such as a date's digits, has no terms, so only its
  // steps can be checked.
  if (working.terms.length > 0) {
    expect(working.terms.reduce((s, t) => s + t.value, 0)).toBe(Number(working.start));
  }
  let previous = working.start;
  for (const step of working.steps) {
    // The digits are added from text, not from a number, so a start too long to be an exact number
    // would still be summed correctly.
    expect(step).toBe([...previous].reduce((s, d) => s + Number(d), 0));
    previous = String(step);
  }
  // The start and the steps hold no sign; only the value does, hence the absolute value. With no
  // steps, the start itself must be the number.
  expect(Math.abs(working.value)).toBe(Number(previous));
}

/**
 * Pairs of a working and its exact line. A missing year leaves only day and month, so 1 and 1 give
 * "11", which the life path keeps as it is. The last row has 20 digits, past the 15 that are read
 * as a number, so its first sum is taken from the text: 20 × 9 = 180.
 */
const WORKINGS: [Working, string][] = [
  [
    nameNumberWorking('Sunita Rao'),
    'S 3 + U 6 + N 5 + I 1 + T 4 + A 1 + R 2 + A 1 + O 7 = 30 → 3 + 0 = 3',
  ],
  [driverWorking(13), '13 → 1 + 3 = 4'],
  [driverWorking(5), '5'],
  [driverWorking(29), '29 → 2 + 9 = 11 → 1 + 1 = 2'],
  [
    lifePathWorking({ day: 13, month: 3, year: 1990 }),
    '1331990 → 1 + 3 + 3 + 1 + 9 + 9 + 0 = 26 → 2 + 6 = 8',
  ],
  [
    lifePathWorking({ day: 2, month: 9, year: 1989 }),
    '291989 → 2 + 9 + 1 + 9 + 8 + 9 = 38 → 3 + 8 = 11',
  ],
  [
    conductorWorking({ day: 2, month: 9, year: 1989 }),
    '291989 → 2 + 9 + 1 + 9 + 8 + 9 = 38 → 3 + 8 = 11 → 1 + 1 = 2',
  ],
  [lifePathWorking({ day: 1, month: 1, year: NaN }), '11'],
  // Digits count as themselves; a 0, an accented letter and ß count nothing and are shown with 0.
  [nameNumberWorking('Tom 7'), 'T 4 + O 7 + M 4 + 7 = 22 → 2 + 2 = 4'],
  [nameNumberWorking('Zoë 0'), 'Z 7 + O 7 + ë 0 + 0 = 14 → 1 + 4 = 5'],
  [nameNumberWorking('ß'), 'ß 0 = 0'],
  [nameNumberWorking(''), '0'],
  [personalYearWorking(4, 12, new Date(2026, 5, 1)), 'driver 4 + month 12 → 3 + year 2026 → 1 = 8'],
  [
    personalYearWorking(5, 3, new Date(2024, 0, 1)),
    'driver 5 + month 3 + year 2024 → 8 = 16 → 1 + 6 = 7',
  ],
  [destinyWorking('Karen'), 'K 2 + A 1 + R 9 + E 5 + N 5 = 22'],
  [soulWorking("mia o'dell-ray"), 'I 9 + A 1 + O 6 + E 5 + A 1 = 22'],
  [personalityWorking('Peter'), 'P 7 + T 2 + R 9 = 18 → 1 + 8 = 9'],
  [destinyWorking('Émile 2'), 'É 0 + M 4 + I 9 + L 3 + E 5 + 2 0 = 21 → 2 + 1 = 3'],
  [
    reductionWorking('9'.repeat(20)),
    `${'9'.repeat(20)} → ${Array(20).fill('9').join(' + ')} = 180 → 1 + 8 + 0 = 9`,
  ],
];

describe('workingText', () => {
  // The pair is swapped so that the text fills the %s in the test's title; as const keeps it a
  // typed pair instead of an array of either type.
  test.each(WORKINGS.map(([working, text]) => [text, working] as const))('%s', (text, working) =>
    expect(workingText(working)).toBe(text),
  );
});

describe('the working and the number are one', () => {
  test('every date from 1900 to 2100: driver, life path, conductor and personal numbers', () => {
    // Month 6 counts from 0, so this is 14 July 2026: the source of the 7, 14 and 2026 in the
    // checks below.
    const now = new Date(2026, 6, 14, 12);
    for (let year = 1900; year <= 2100; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        // Day 0 of the following month is the last day of this one. As month runs from 1 here, it
        // already points at the following month for Date: February 1900 gives 28.
        const days = new Date(year, month, 0).getDate();
        for (let day = 1; day <= days; day += 1) {
          const birth = { day, month, year };
          const profile = calculateNumerologyProfile({ userName: '', gender: true, ...birth }, now);
          const dateSum = digitSum(day) + digitSum(month) + digitSum(year);
          const lifePath = lifePathWorking(birth);
          const conductor = conductorWorking(birth);
          const driver = driverWorking(day);
          const personal = personalWorkingsOn(profile, now);
          // One throw naming the date stands for ten comparisons. The life path joins day, month
          // and year without padding and stops at 11 or 22, while the conductor goes on to one
          // digit: 2/9/1989 gives 38 → 11 for the first and 2 for the second.
          if (
            lifePath.value !== profile.lifePath ||
            lifePath.value !== masterRoot(Number(`${day}${month}${year}`)) ||
            conductor.value !== profile.conductor ||
            conductor.value !== digitRoot(dateSum) ||
            driver.value !== profile.driver ||
            driver.value !== driverOfDay(day) ||
            personal.year.value !== profile.personalYear ||
            personal.year.value !== digitRoot(driver.value + digitRoot(month) + digitRoot(2026)) ||
            personal.month.value !== digitRoot(personal.year.value + 7) ||
            personal.day.value !== digitRoot(personal.month.value + 14)
          ) {
            throw new Error(`${day}/${month}/${year} disagrees`);
          }
          // The shown arithmetic is checked on a sample: it is the same code on every date.
          if (day === 29 || day === 9) {
            // Day 29 takes the driver through two steps (29 → 11 → 2) and day 9 through none, so
            // both forms are checked.
            expectSound(lifePath);
            expectSound(conductor);
            expectSound(driver);
            expectSound(personal.year);
          }
        }
      }
    }
    // Only the driver and birth date are passed, without the rest of a profile. The expected
    // values come from the workings, so this checks agreement; the loop above checks the values
    // themselves.
    expect(
      personalNumbersOn({ driver: 4, userDOB: { day: 13, month: 3, year: 1990 } }, now),
    ).toEqual({
      year: personalYearWorking(4, 3, now).value,
      month: personalWorkingsOn({ driver: 4, userDOB: { day: 13, month: 3, year: 1990 } }, now)
        .month.value,
      day: personalWorkingsOn({ driver: 4, userDOB: { day: 13, month: 3, year: 1990 } }, now).day
        .value,
    });
  });

  // name, Chaldean total, name number, Pythagorean total, Destiny, Soul, Personality
  test.each([
    ['Sunita Rao', 30, 3, 37, 1, 2, 8],
    ['Lena Ray', 18, 9, 31, 4, 7, 6],
    ['Oskar Quint', 32, 5, 46, 1, 1, 9],
    ['Tom 7', 22, 4, 12, 3, 6, 6],
    ['ZOË 0', 14, 5, 14, 5, 6, 8],
    ['Émile', 13, 4, 21, 3, 5, 7],
    ['José-María', 19, 1, 23, 5, 8, 6],
    ['  -- 000 ÉÜ', 0, 0, 0, 0, 0, 0],
    ['ıſ', 4, 4, 10, 1, 9, 1],
    ['Rhythm 22', 25, 7, 38, 11, 0, 11],
    ['Karen', 15, 6, 22, 22, 6, 7],
  ])('%p: %p → %p; %p → %p, %p, %p', (name, total, number, pyTotal, destiny, soul, personality) => {
    const chaldean = nameNumberWorking(name);
    expect([getNameSum(name), Number(chaldean.start)]).toEqual([total, total]);
    // The name number reduces master numbers: Tom 7 totals 22 and gives 4. Destiny below keeps
    // them, so Karen's 22 stays 22.
    expect([chaldean.value, sumRecursively(getNameSum(name))]).toEqual([number, number]);
    expectSound(chaldean);
    expect(getNameSumPythagorean(name)).toBe(pyTotal);
    const workings = [destinyWorking(name), soulWorking(name), personalityWorking(name)];
    workings.forEach(expectSound);
    const { DESTINY, SOUL, PERSONALITY } = getUserDataSet(name);
    expect(workings.map((w) => w.value)).toEqual([destiny, soul, personality]);
    expect([DESTINY, SOUL, PERSONALITY]).toEqual([destiny, soul, personality]);
    // The vowels and the consonants share out the letters of the whole name.
    expect(Number(workings[1]?.start) + Number(workings[2]?.start)).toBe(pyTotal);
  });

  test('a sum of terms keeps or reduces master numbers as asked', () => {
    const terms = [
      { label: 'A', value: 9 },
      { label: 'B', value: 2 },
    ];
    // 9 + 2 = 11 goes on to 2 by default; the rule in the next line stops it at 11.
    expect(sumWorking(terms).value).toBe(2);
    expect(sumWorking(terms, (n) => n === 11).value).toBe(11);
  });
});
