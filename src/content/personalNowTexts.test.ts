import { PersonalDayTexts } from './personalDayTexts';
import { PersonalMonthTexts } from './personalMonthTexts';
import type { NumberKeyed } from './types';

const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

const tables: [string, NumberKeyed<string>, number, number][] = [
  ['PersonalMonthTexts', PersonalMonthTexts, 250, 450],
  ['PersonalDayTexts', PersonalDayTexts, 120, 250],
];

describe.each(tables)('%s', (_name, table, min, max) => {
  it('has exactly the keys "1" to "9" in ascending order', () => {
    expect(Object.keys(table)).toEqual(keys);
  });

  it.each(keys)(
    'text %s is one trimmed line of the allowed length ending with a full stop',
    (key) => {
      const text = table[key] ?? '';
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/[\r\n]/);
      expect(text.endsWith('.')).toBe(true);
    },
  );

  // The month after December is January, whose number is one below December's, and a month's
  // first day follows its last day's number by anything: no text may rely on the one before.
  it.each(keys)('text %s does not speak of the month or day before', (key) => {
    expect(table[key]).not.toMatch(
      /\b(last|previous) (month|day|week)\b|\byesterday\b|month before/i,
    );
  });

  it('never repeats a text', () => {
    const texts = Object.values(table);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
