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
      expect(Object.keys(entry ?? {}).sort()).toEqual([...fields].sort());
    });

    it.each(fields)('%s is plain single-line text of the allowed length', (field) => {
      const text = entry?.[field];
      expect(typeof text).toBe('string');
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
    expect(new Set(texts).size).toBe(texts.length);
  });
});
