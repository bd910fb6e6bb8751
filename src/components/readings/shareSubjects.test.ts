/*
 * Checks what a reading hands over for sharing: readingShareSubject picks the title, number and
 * text from a profile, and shareText turns them into the message. The cases spread one example
 * profile and override just the field under test, so the grid of example A applies wherever no
 * other is given. Expected reading texts come from the content tables.
 */
import { BirthdayTexts } from '../../content/birthdayTexts';
import { LifePathTexts } from '../../content/lifePathTexts';
import { MissingNumberTexts } from '../../content/missingNumberTexts';
import { emptyLoshuCounts, type LoshuCounts } from '../../numerology/types';
import { lenaRayProfile } from '../../testing/exampleProfiles';
import { shareText } from '../share/shareText';
import { NO_COMPLETE_PLANE } from './cards';
import { readingShareSubject } from './shareSubjects';

const LINK = 'https://example.test/app';

const counts = (present: Record<string, number>): LoshuCounts => ({
  ...emptyLoshuCounts(),
  ...present,
});

// Example A of the calculation: 1 four times, 5 once, 8 once, 9 twice.
const profile = { ...lenaRayProfile, loshuGrid: counts({ '1': 4, '5': 1, '8': 1, '9': 2 }) };

describe('readingShareSubject', () => {
  test('the birthday reading shares the day unreduced and its character text', () => {
    // The example's own day is 5, which looks the same reduced or not; 23 would turn into 5 (2 +
    // 3) if it were reduced.
    const subject = readingShareSubject('birthday', {
      ...profile,
      userDOB: { ...profile.userDOB, day: 23 },
    });
    expect(subject).toEqual({
      title: 'Birth Day',
      number: '23',
      text: BirthdayTexts['23']?.character,
    });
  });

  test('the life path shares its number and its first paragraph', () => {
    const subject = readingShareSubject('lifePath', { ...profile, lifePath: 11 });
    expect(subject).toEqual({ title: 'Life Path', number: '11', text: LifePathTexts['11']?.[0] });
  });

  test('a name number without a text shares the number alone', () => {
    const subject = readingShareSubject('nameNumber', { ...profile, nameSum: 0 });
    expect(subject).toEqual({ title: 'Name Number', number: '0', text: undefined });
    // The absent text becomes an empty line that shareText filters out, so the link follows the
    // heading with no blank line between.
    expect(shareText(subject, LINK).message).toBe(`Name Number: 0\nFound with Quivara: ${LINK}`);
  });

  test('the grid readings name the digits they are about', () => {
    expect(readingShareSubject('gridImpact', profile).number).toBe('1111, 5, 8, 99');
    const missing = readingShareSubject('missingNumbers', profile);
    expect(missing.number).toBe('2, 3, 4, 6, 7');
    // Five digits are missing, but the shared text is that of the first, 2.
    expect(missing.text).toBe(MissingNumberTexts['2']);
  });

  test('planes: the completed lines, or none with the page’s own words', () => {
    const luck = readingShareSubject('planes', {
      ...profile,
      loshuGrid: counts({ '4': 1, '5': 1, '6': 1 }),
    });
    expect(luck.number).toBe('4-5-6');
    // Example A has 1, 5 and 9, which complete this line; the digits are not sorted in ascending
    // order.
    expect(readingShareSubject('planes', profile).number).toBe('9-5-1');
    const none = readingShareSubject('planes', {
      ...profile,
      loshuGrid: counts({ '1': 4, '8': 1 }),
    });
    expect(none).toEqual({ title: 'Planes', number: 'none', text: NO_COMPLETE_PLANE });
  });

  test('a shared birthday with the agreed name: one line each, the first sentence only', () => {
    const subject = readingShareSubject('birthday', profile);
    const lines = shareText(subject, LINK, profile.userName).message.split('\n');
    expect(lines[0]).toBe("Lena's Birth Day: 5");
    // A missing second line is replaced by '-', since an empty fallback would match the start of
    // any text.
    expect(BirthdayTexts['5']?.character.startsWith(lines[1] ?? '-')).toBe(true);
    expect(lines[1]).toMatch(/[.!?…]$/);
    expect(lines[2]).toBe(`Found with Quivara: ${LINK}`);
    expect(lines).toHaveLength(3);
  });
});
