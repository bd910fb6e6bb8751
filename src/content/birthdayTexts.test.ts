/*
 * Holds the birthday texts to their shape and their voice. The first group checks keys, fields,
 * length and characters; the second reads the texts as prose, with further rules for rows 1 to 9.
 * The entries are built from the expected days, not from the table, so a missing row fails its
 * tests instead of dropping out of them.
 */
import { americanSpellingsIn } from './americanSpellings';
import { BirthdayTexts } from './birthdayTexts';

const days = Array.from({ length: 31 }, (_, i) => String(i + 1));
const entries = days.map((day) => [day, BirthdayTexts[day]] as const);

const limits = {
  character: { min: 470, max: 1150 },
  weakness: { min: 210, max: 920 },
} as const;
const fields = Object.keys(limits) as (keyof typeof limits)[];

describe('BirthdayTexts', () => {
  it('has one entry per day of the month, "1" to "31", in ascending order', () => {
    expect(Object.keys(BirthdayTexts)).toEqual(days);
  });

  describe.each(entries)('day %s', (_day, entry) => {
    it('has exactly the character and weakness fields', () => {
      expect(entry).toBeDefined();
      // Field names come out in the order they were written, so both sides are sorted; the copy
      // keeps `sort` from reordering `fields` itself.
      expect(Object.keys(entry ?? {}).sort()).toEqual([...fields].sort());
    });

    it.each(fields)('%s is plain single-line text of the allowed length', (field) => {
      const text = entry?.[field];
      expect(typeof text).toBe('string');
      // For the type checker only: a missing text has already failed on the line above.
      const value = text ?? '';
      const { min, max } = limits[field];
      expect(value.length).toBeGreaterThanOrEqual(min);
      expect(value.length).toBeLessThanOrEqual(max);
      expect(value).not.toMatch(/[<>&\u2022\r\n]/);
      expect(value).toBe(value.trim());
    });
  });

  it('never repeats a text', () => {
    const texts = Object.values(BirthdayTexts).flatMap((entry) => fields.map((f) => entry[f]));
    // A set drops duplicates, so 31 days with two texts each must still leave 62.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('BirthdayTexts as the reader meets them', () => {
  const numberRows = entries.slice(0, 9);

  // The report shows row n for every day whose digits add up to n, so someone born on the 28th
  // reads row 1: these rows must speak of the number, not of one day.
  it.each(numberRows)('row %s names no day of the month', (_day, entry) => {
    for (const text of [entry?.character ?? '', entry?.weakness ?? '']) {
      expect(text).not.toMatch(/\b\d{1,2}(st|nd|rd|th)\b/i);
      expect(text).not.toMatch(/\bborn on\b/i);
      expect(text).not.toMatch(/\bday\s+(\d|of the month)/i);
      expect(text).not.toMatch(/\bof the month\b/i);
      expect(text).not.toMatch(/\b(this|that|your) (day|date|birthday)\b/i);
      expect(text).not.toMatch(
        /\b(first|second|third|fourth|fifth|sixth|seventh|eighth|ninth) (day|of)\b/i,
      );
    }
  });

  it.each(numberRows)('row %s speaks of its number', (day, entry) => {
    // The closing word boundary keeps "the 10" from counting as "the 1".
    expect(entry?.character).toMatch(new RegExp(`\\bthe ${day}\\b`, 'i'));
  });

  describe.each(entries)('day %s', (_day, entry) => {
    it.each(fields)('%s speaks to the reader in the second person', (field) => {
      const text = entry?.[field] ?? '';
      expect(text).toMatch(/\byou(r|rs|rself)?\b/i);
      // Case matters here: these words are barred only where a sentence or clause begins.
      expect(text).not.toMatch(/(^|[.!?;:]\s+)(They|Their|Them|Those|People born)\b/);
      expect(text).not.toMatch(/\b(those|people) born\b/i);
    });

    it.each(fields)('%s flows in full sentences, not runs of very short ones', (field) => {
      const text = entry?.[field] ?? '';
      // Splits after the closing mark, at the space. The limit is an average, so 70 words in five
      // sentences just pass, even if one is short.
      const sentences = text.split(/(?<=[.!?])\s+/);
      const words = text.split(/\s+/).length;
      expect(words / sentences.length).toBeGreaterThanOrEqual(14);
    });

    it.each(fields)('%s uses British spelling', (field) => {
      // Comparing with an empty list makes a failure show the offending words.
      expect(americanSpellingsIn(entry?.[field] ?? '')).toEqual([]);
    });
  });
});
