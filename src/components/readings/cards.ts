import { manyOfADigitText } from '../../content/manyOfADigit';
import type { BirthdayText, NumberKeyed, Paragraphs } from '../../content/types';
import { LOSHU_DIGITS, type LoshuCounts, type LoshuDigit } from '../../numerology/types';
import { nameNumberReading } from '../../report/personalNotes';

/** The texts of one ContentCard; an absent text is not drawn. */
export interface CardTexts {
  readonly header?: string;
  readonly subHeader?: string;
  readonly paragraph?: string;
}

// The builders take their table as an argument, so that each reading's lazy chunk carries only
// the table it shows and tests can hand in any table.

/** Two cards for the day of the month, keyed by the day itself (10 stays "10"). */
export function birthdayCards(day: number, texts: NumberKeyed<BirthdayText>): CardTexts[] {
  const entry = texts[String(day)];
  return [
    {
      header: `Birthday Impact for ${day}`,
      subHeader: 'Character, possibilities',
      paragraph: entry?.character,
    },
    { subHeader: 'Weaknesses, what should be learned', paragraph: entry?.weakness },
  ];
}

/**
 * One card for the name number; 0 has no entry, so its card has no paragraph. The person's notes
 * (the name's total, the digit in the grid, the driver) stand in place of the general closing.
 */
export function nameNumberCards(
  nameSum: string,
  texts: NumberKeyed<string>,
  notes: readonly string[] = [],
): CardTexts[] {
  return [
    {
      header: 'Name/Expression Number Impact',
      subHeader: `Impact for number ${nameSum}`,
      paragraph: nameNumberReading(texts[nameSum], notes),
    },
  ];
}

/**
 * One card per paragraph; only the first carries the header. A number outside the table gets
 * the header card without a paragraph.
 */
export function lifePathCards(lifePath: number, texts: NumberKeyed<Paragraphs>): CardTexts[] {
  const [first, ...rest] = texts[String(lifePath)] ?? [];
  return [
    { header: 'Life Path Number', subHeader: `Impact for ${lifePath}`, paragraph: first },
    ...rest.map((paragraph) => ({ paragraph })),
  ];
}

/** One card per digit that occurs; a count beyond its list reads as a very strong digit. */
export function gridDetailsCards(
  counts: LoshuCounts,
  texts: NumberKeyed<readonly string[]>,
): CardTexts[] {
  return LOSHU_DIGITS.filter((digit) => counts[digit] > 0).map((digit) => {
    const count = counts[digit];
    return {
      header: `Impact of '${digit.repeat(count)}'`,
      paragraph: texts[digit]?.[count - 1] ?? manyOfADigitText(digit, count),
    };
  });
}

/** One card per digit that does not occur; none missing gives no cards. */
export function missingNumberCards(counts: LoshuCounts, texts: NumberKeyed<string>): CardTexts[] {
  return LOSHU_DIGITS.filter((digit) => counts[digit] === 0).map((digit) => ({
    header: `Missing number ${digit}`,
    paragraph: texts[digit],
  }));
}

export const NO_COMPLETE_PLANE = 'None of your planes is complete.';

const isLoshuDigit = (c: string): c is LoshuDigit =>
  (LOSHU_DIGITS as readonly string[]).includes(c);

/** One card per line of the grid whose three digits all occur, keys in ascending order. */
export function planesCards(counts: LoshuCounts, texts: NumberKeyed<string>): CardTexts[] {
  const cards = Object.keys(texts)
    .sort((a, b) => Number(a) - Number(b))
    .filter((key) => [...key].every((c) => isLoshuDigit(c) && counts[c] > 0))
    .map((key) => ({ header: `Plane Impact for '${[...key].join('*')}'`, paragraph: texts[key] }));
  return cards.length > 0 ? cards : [{ paragraph: NO_COMPLETE_PLANE }];
}
